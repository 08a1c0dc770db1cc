import { randomBytes } from 'node:crypto';
import { INVALID_TOKEN, RELOGIN, type Envelope } from './envelope';
import { DEFAULT_SEED, USER_BY_KEY, type SeedUserKey, type UserRow } from './seed';
import type { StandInDb } from './db';

export interface Session {
  access_token: string;
  refresh_token: string;
  userId: number;
  /** the role account bound by `cloud_twink_map_groups` */
  roleId?: number;
}

/** The user record the sign-in server hands out, as the app keeps it under `user_info`. */
export interface SessionUserInfo {
  hr_code: string;
  user_id: number;
  name: string;
  mobile: string;
  role: string;
  section_id: [number, string];
  company_id: [number, string];
  branch_id: [number, string];
}

export function userInfoOf(user: UserRow): SessionUserInfo {
  return {
    hr_code: user.hr_code,
    user_id: user.id,
    name: user.name,
    mobile: user.mobile,
    role: user.role,
    section_id: user.section_id,
    company_id: user.company_id,
    branch_id: user.branch_id,
  };
}

const demoAccess = (hrCode: string) => `demo-access-${hrCode}`;
const demoRefresh = (hrCode: string) => `demo-refresh-${hrCode}`;
const DEMO_ACCESS = /^demo-access-([0-9A-Za-z]+)$/;

/**
 * The fixed session of a seeded user, accepted by every stand-in built on the default users, so a
 * test can open the app already signed in.
 */
export function seedSession(key: SeedUserKey): {
  access_token: string;
  refresh_token: string;
  user_info: SessionUserInfo;
} {
  const user = DEFAULT_SEED.users.find((u) => u.id === USER_BY_KEY[key]);
  if (!user) throw new Error(`no seeded user for ${key}`);
  return {
    access_token: demoAccess(user.hr_code),
    refresh_token: demoRefresh(user.hr_code),
    user_info: userInfoOf(user),
  };
}

export type AuthOutcome = { session: Session; user: UserRow } | { reply: Envelope<never> };

/** Tokens issued by the sign-in server, revocations and the SMS codes sent. */
export class SessionBook {
  #issued = new Map<string, Session>();
  #revoked = new Set<string>();
  #demoRoles = new Map<string, number>();
  /** the code sent to each mobile */
  readonly smsCodes = new Map<string, string>();

  constructor(private readonly db: StandInDb) {}

  issue(user: UserRow): Session {
    const session: Session = {
      access_token: randomBytes(16).toString('hex'),
      refresh_token: randomBytes(16).toString('hex'),
      userId: user.id,
    };
    this.#issued.set(session.access_token, session);
    return session;
  }

  revoke(accessToken: string): void {
    this.#revoked.add(accessToken);
  }

  bindRole(session: Session, roleId: number): void {
    session.roleId = roleId;
    if (!this.#issued.has(session.access_token)) this.#demoRoles.set(session.access_token, roleId);
  }

  find(accessToken: string): Session | undefined {
    const issued = this.#issued.get(accessToken);
    if (issued) return issued;
    const demo = DEMO_ACCESS.exec(accessToken);
    const user = demo && this.db.users.find((u) => u.hr_code === demo[1]);
    if (!user) return undefined;
    return {
      access_token: accessToken,
      refresh_token: demoRefresh(user.hr_code),
      userId: user.id,
      roleId: this.#demoRoles.get(accessToken),
    };
  }

  /**
   * The session of a request: the bearer token must be one this stand-in issued (or a seeded demo
   * session), and the query's `refresh_token` and `hr_code` must belong to the same session.
   */
  authenticate(headers: Record<string, string>, query: Record<string, string>): AuthOutcome {
    const outcome = this.bearer(headers);
    if ('reply' in outcome) return outcome;
    if (query.refresh_token !== outcome.session.refresh_token || query.hr_code !== outcome.user.hr_code) {
      return { reply: INVALID_TOKEN };
    }
    return outcome;
  }

  /** The session of a bearer token alone (the sign-in server's wake-up records carry no query). */
  bearer(headers: Record<string, string>): AuthOutcome {
    const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
    if (!match) return { reply: INVALID_TOKEN };
    if (this.#revoked.has(match[1])) return { reply: RELOGIN };
    const session = this.find(match[1]);
    const user = session && this.db.users.find((u) => u.id === session.userId);
    return session && user ? { session, user } : { reply: INVALID_TOKEN };
  }

  reset(): void {
    this.#issued.clear();
    this.#revoked.clear();
    this.#demoRoles.clear();
    this.smsCodes.clear();
  }
}

import { contacts } from './contacts';
import { customers } from './customers';
import { companies, teams } from './org';
import { registry } from './registry';
import { DEMO_PASSWORD, DEMO_SMS_CODE, passwords, roles, USER_BY_KEY, users } from './users';
import type { SeedData } from './types';

export * from './types';
export { DEMO_PASSWORD, DEMO_SMS_CODE, ROLE_NAMES, USER_BY_KEY } from './users';
export type { SeedUserKey } from './users';

/** The default seed: 上海分公司 and the head office, three teams, a user of every role, customers. */
export const DEFAULT_SEED: Readonly<SeedData> = Object.freeze({
  companies,
  teams,
  users,
  roles,
  customers,
  contacts,
  registry,
  passwords,
});

/** A fresh, independent copy of the seed (the seed is plain JSON data). */
export function cloneSeed(overrides: Partial<SeedData> = {}): SeedData {
  return JSON.parse(JSON.stringify({ ...DEFAULT_SEED, ...overrides })) as SeedData;
}

const demoUser = users.find((u) => u.id === USER_BY_KEY.sales)!;

/** The demo sign-in the README and `npm start` name. Every seeded user signs in the same way. */
export const DEMO_LOGIN = {
  name: demoUser.name,
  role: demoUser.role,
  mobile: demoUser.mobile,
  code: DEMO_SMS_CODE,
  password: DEMO_PASSWORD,
} as const;

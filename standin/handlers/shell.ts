// The shell's side of the stand-in: users that exercise the role switch (one over the customer cap,
// a director over the cap, one without a team, one whose second role this app does not support),
// the cap check and the gate's lists and share cancelling, and a fault switch for browser tests.
//
// Demo sign-ins beside the default seed (SMS code 123456 or password corvane123):
//   13800138021 钱芳  sales, over the cap until her shared customer is given up (no skip)
//   13800138022 马超  sales, no team: the sign-in is refused
//   13800138023 林峰  manager, over the cap (may skip)
//   13800138024 高原  sales and prepare_majordomo (a role this app refuses)
//
//   13800138025 邓洁  sales, one role (for the forced sign-in of the browser tests)
//   13800138026 韩梅  sales and company_controller: the chooser leads to two different tab sets
//
// Test switches (no session needed), e.g. from a browser test:
//   GET /login/__test/invalid-token?mobile=13800138025&times=1   that user's next role list answers
//                                                                 "Invalid User Token"
//   GET /login/__test/shell-reset                                 the cap accounts as seeded again
//   GET /login/__test/fail?method=get_user_belong&code=500&msg=busy&times=1   a code fault on a method
//   GET /login/__test/fail?method=get_user_belong&off=1

import { badRequest, errorReply, INVALID_TOKEN, ok } from '../envelope';
import { DEMO_PASSWORD } from '../seed';
import { HEAD_OFFICE, SHANGHAI, TEAM_HQ, TEAM_ONE, TEAM_TWO } from '../seed/org';
import type { IdNamePair, RoleRow, SeedData, UserRow } from '../seed';
import type { Handler, HandlerContext, StandIn, StandInDb } from '../types';
import { actionHandlers } from './actions';
import { checkPartnerCap, getUserBelong } from './users';

export const FAULT_SWITCH_METHOD = 'login/__test/fail';
export const INVALID_TOKEN_SWITCH_METHOD = 'login/__test/invalid-token';
export const SHELL_RESET_METHOD = 'login/__test/shell-reset';
const SHARE_METHOD = 'norwel/partner.share.info/method/api_approval_customer';

/** The users the shell adds to the seed, by what they exercise. */
export const SHELL_USERS = {
  overCap: 121,
  noTeam: 122,
  managerOverCap: 123,
  unsupportedRole: 124,
  relogin: 125,
  salesAndHeadOffice: 126,
} as const;

export type ShellUserKey = keyof typeof SHELL_USERS;

const mobileOf = (id: number) => `138001380${id - 100}`;

function user(id: number, name: string, role: UserRow['role'], team: IdNamePair | false): UserRow {
  return {
    id,
    hr_code: String(id + 900),
    name,
    login: mobileOf(id),
    mobile: mobileOf(id),
    role,
    // the server writes false for a user without a team
    section_id: team as IdNamePair,
    company_id: SHANGHAI,
    branch_id: SHANGHAI,
    active: true,
  };
}

const roleRow = (
  id: number,
  userId: number,
  role: string,
  roleName: string,
  team: IdNamePair | false,
  company: IdNamePair = SHANGHAI,
): RoleRow => ({
  id,
  user_id: userId,
  role,
  role_name: roleName,
  company_id: company,
  section_id: team as IdNamePair,
});

export const SHELL_SEED: Pick<SeedData, 'users' | 'roles' | 'passwords'> = {
  users: [
    user(SHELL_USERS.overCap, '钱芳', 'sales', TEAM_ONE),
    user(SHELL_USERS.noTeam, '马超', 'sales', false),
    user(SHELL_USERS.managerOverCap, '林峰', 'manager', TEAM_TWO),
    user(SHELL_USERS.unsupportedRole, '高原', 'sales', TEAM_ONE),
    user(SHELL_USERS.relogin, '邓洁', 'sales', TEAM_ONE),
    user(SHELL_USERS.salesAndHeadOffice, '韩梅', 'sales', TEAM_ONE),
  ],
  roles: [
    roleRow(221, SHELL_USERS.overCap, 'sales', '学习官', TEAM_ONE),
    roleRow(222, SHELL_USERS.noTeam, 'sales', '学习官', false),
    roleRow(223, SHELL_USERS.managerOverCap, 'manager', '总经理', TEAM_TWO),
    roleRow(224, SHELL_USERS.unsupportedRole, 'sales', '学习官', TEAM_ONE),
    roleRow(225, SHELL_USERS.unsupportedRole, 'prepare_majordomo', '预备总监', TEAM_ONE),
    roleRow(226, SHELL_USERS.relogin, 'sales', '学习官', TEAM_ONE),
    roleRow(227, SHELL_USERS.salesAndHeadOffice, 'sales', '学习官', TEAM_ONE),
    roleRow(228, SHELL_USERS.salesAndHeadOffice, 'company_controller', '总公司销管', TEAM_HQ, HEAD_OFFICE),
  ],
  passwords: Object.fromEntries(Object.values(SHELL_USERS).map((id) => [id, DEMO_PASSWORD])),
};

/** Adds the shell's users to a stand-in's tables (once). */
export function addShellSeed(db: StandInDb): void {
  const copy = JSON.parse(JSON.stringify(SHELL_SEED)) as typeof SHELL_SEED;
  for (const row of copy.users) if (!db.users.some((u) => u.id === row.id)) db.users.push(row);
  for (const row of copy.roles) if (!db.roles.some((r) => r.id === row.id)) db.roles.push(row);
  Object.assign(db.passwords, copy.passwords);
}

// ---- the customer cap ----

export interface ExceedRow {
  id: number;
  name: string;
  is_lock: number;
  share_id?: number;
  old_partner: boolean;
  trial_type?: string;
}

export type ExceedLists = Record<'my' | 'new' | 'old' | 'share' | 'pending_trial', ExceedRow[]>;

export interface CapAccount {
  msg: string;
  show_unlock: boolean;
  lists: ExceedLists;
}

export const OVER_CAP_MSG = '您名下未锁单的新客户已超出上限，请锁单、自开或取消共享后继续';
export const MANAGER_OVER_CAP_MSG = '您名下未锁单客户已超出上限，请处理后继续';

const customers = (from: number, count: number, prefix: string, old: boolean): ExceedRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `${prefix}${String(i + 1).padStart(2, '0')}`,
    is_lock: i % 2 === 0 ? 2 : 1,
    old_partner: old,
  }));

function capAccounts(): Map<number, CapAccount> {
  return new Map([
    [
      SHELL_USERS.overCap,
      {
        msg: OVER_CAP_MSG,
        show_unlock: false,
        lists: {
          my: [],
          // 25 rows: a full page of 20 and a short one of 5
          new: customers(5001, 25, '上海超限新客户', false),
          old: customers(5101, 3, '上海超限老客户', true),
          share: [{ id: 5201, name: '上海共享客户01', is_lock: 1, share_id: 7001, old_partner: true }],
          pending_trial: [
            { id: 5301, name: '上海待审客户01', is_lock: 1, old_partner: false, trial_type: '锁单审批' },
          ],
        },
      },
    ],
    [
      SHELL_USERS.managerOverCap,
      {
        msg: MANAGER_OVER_CAP_MSG,
        show_unlock: true,
        lists: {
          my: customers(6001, 4, '总经理名下客户', false),
          new: [],
          old: [],
          share: [{ id: 6201, name: '总经理共享客户01', is_lock: 1, share_id: 7101, old_partner: false }],
          pending_trial: [],
        },
      },
    ],
  ]);
}

interface ShellState {
  caps: Map<number, CapAccount>;
  /** user id -> how many of the user's next role lists answer "Invalid User Token" */
  invalidToken: Map<number, number>;
}

const states = new WeakMap<StandIn, ShellState>();

/** The cap accounts of a stand-in: a test may change them (remove the shares to let the user on). */
export function shellState(standIn: StandIn): ShellState {
  let state = states.get(standIn);
  if (!state) {
    state = { caps: capAccounts(), invalidToken: new Map() };
    states.set(standIn, state);
  }
  return state;
}

/** Over the cap while a shared customer is left. */
const overCap = (account: CapAccount | undefined) => !!account && account.lists.share.length > 0;

const integerOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

const EXCEED_TYPES = new Set(['my', 'new', 'old', 'share', 'pending_trial']);

const capCheck =
  (state: ShellState): Handler =>
  (ctx) => {
    const account = ctx.user ? state.caps.get(ctx.user.id) : undefined;
    if (!overCap(account) || ctx.model !== 'res.partner') return checkPartnerCap(ctx);
    return ok([{ status: false, msg: account!.msg, show_unlock: account!.show_unlock }]);
  };

const exceedPartners =
  (state: ShellState): Handler =>
  (ctx) => {
    if (ctx.model !== 'res.partner') return badRequest('get_exceed_partner is a method of res.partner');
    const type = String(ctx.kwargs.exceed_type ?? '');
    if (!EXCEED_TYPES.has(type)) return badRequest(`exceed_type ${JSON.stringify(type)} is unknown`);
    const page = integerOf(ctx.kwargs.page);
    const num = integerOf(ctx.kwargs.num);
    if (!page || page < 1 || !num || num < 1) return badRequest('page and num must be positive integers');
    const account = ctx.user ? state.caps.get(ctx.user.id) : undefined;
    const rows = account ? account.lists[type as keyof ExceedLists] : [];
    return ok([{ data_list: rows.slice((page - 1) * num, page * num), total_count: rows.length }]);
  };

const shareDecision = (state: ShellState, delegate: Handler | undefined): Handler => {
  return (ctx: HandlerContext) => {
    if (ctx.params.approve_type !== 'cancel') {
      return delegate ? delegate(ctx) : badRequest('approve_type must be cancel');
    }
    const shareId = integerOf(ctx.params.record_ids);
    if (shareId === undefined) return badRequest('record_ids must be one share id');
    const account = ctx.user ? state.caps.get(ctx.user.id) : undefined;
    const at = account?.lists.share.findIndex((row) => row.share_id === shareId) ?? -1;
    // a share that is not one of the gate's goes to the area that keeps it
    if (!account || at < 0) return delegate ? delegate(ctx) : errorReply(1, '共享记录不存在');
    const reason = typeof ctx.params.refuse === 'string' ? ctx.params.refuse : '';
    if (reason.replace(/ /g, '').length < 10) return errorReply(1, '取消共享原因不能少于10个字');
    account.lists.share.splice(at, 1);
    return ok([]);
  };
};

/** The role list, unless a test asked for "Invalid User Token" for this user. */
const roleList =
  (state: ShellState): Handler =>
  (ctx) => {
    const left = ctx.user ? (state.invalidToken.get(ctx.user.id) ?? 0) : 0;
    if (left <= 0) return getUserBelong(ctx);
    state.invalidToken.set(ctx.user!.id, left - 1);
    return INVALID_TOKEN;
  };

/** GET `/login/__test/invalid-token?mobile=&times=`: the user's next role lists answer "Invalid User Token". */
const invalidTokenSwitch =
  (state: ShellState): Handler =>
  (ctx) => {
    const mobile = String(ctx.params.mobile ?? '');
    const target = ctx.db.users.find((u) => u.mobile === mobile);
    if (!target) return errorReply(1, '手机号未注册');
    const times = integerOf(ctx.params.times) ?? 1;
    state.invalidToken.set(target.id, Math.max(0, times));
    return ok([{ user_id: target.id, times }]);
  };

/** GET `/login/__test/fail`: sets (or with `off`, removes) a code fault on a method key. */
const faultSwitch =
  (standIn: StandIn): Handler =>
  (ctx) => {
    const method = String(ctx.params.method ?? '');
    if (!method || method === FAULT_SWITCH_METHOD) return badRequest('method is needed');
    if (ctx.params.off !== undefined) {
      standIn.fail(method, null);
      return ok([{ method, fault: null }]);
    }
    const code = integerOf(ctx.params.code) ?? 500;
    const msg = typeof ctx.params.msg === 'string' ? ctx.params.msg : 'stand-in fault';
    const times = integerOf(ctx.params.times);
    standIn.fail(method, { kind: 'code', code, msg }, times && times > 0 ? { times } : undefined);
    return ok([{ method, fault: { code, msg, times: times ?? null } }]);
  };

/** Registers the shell's users and handlers; a reset of the stand-in brings both back. */
export function registerShellHandlers(standIn: StandIn): void {
  const state = shellState(standIn);
  addShellSeed(standIn.db);
  const reset = standIn.reset.bind(standIn);
  const resetState = () => {
    state.caps = capAccounts();
    state.invalidToken.clear();
  };
  standIn.reset = () => {
    reset();
    addShellSeed(standIn.db);
    resetState();
  };
  standIn.reply('check_partner_cap', capCheck(state));
  standIn.reply('get_exceed_partner', exceedPartners(state));
  standIn.reply(SHARE_METHOD, shareDecision(state, actionHandlers()[SHARE_METHOD]));
  // Other areas answer the approvals of the same method and may register after this one: while the
  // stand-in is being built, their handler keeps the cancelling of the gate's shares in front of it.
  const reply = standIn.reply.bind(standIn);
  standIn.reply = (method, handler) =>
    reply(method, method === SHARE_METHOD ? shareDecision(state, handler) : handler);
  queueMicrotask(() => {
    standIn.reply = reply;
  });
  standIn.reply('get_user_belong', roleList(state));
  standIn.reply(FAULT_SWITCH_METHOD, faultSwitch(standIn));
  standIn.reply(INVALID_TOKEN_SWITCH_METHOD, invalidTokenSwitch(state));
  standIn.reply(SHELL_RESET_METHOD, () => {
    resetState();
    return ok([]);
  });
}

// The shell's users beside the default seed (SMS code 123456 or password corvane123), and the
// accounts of the users over the customer cap:
//   13800138021 钱芳  sales, over the cap until her shared customer is given up (no skip)
//   13800138022 马超  sales, no team: the sign-in is refused
//   13800138023 林峰  manager, over the cap (may skip)
//   13800138024 高原  sales and prepare_majordomo (a role this app refuses)
//   13800138025 邓洁  sales, one role (for the forced sign-in of the browser tests)
//   13800138026 韩梅  sales and company_controller: the chooser leads to two different tab sets

import { DEMO_PASSWORD } from '../../seed';
import { HEAD_OFFICE, SHANGHAI, TEAM_HQ, TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { IdNamePair, RoleRow, SeedData, UserRow } from '../../seed';
import type { StandInDb } from '../../types';
import { addRows, recordOf } from '../../models';
import { seedOwnedCustomers } from '../customer-list/lists';
import type { CapAccount, ExceedRow } from './state';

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

/** Adds the shell's users to the seed's tables, and the cap accounts. */
export function seedShell(db: StandInDb): void {
  const copy = JSON.parse(JSON.stringify(SHELL_SEED)) as typeof SHELL_SEED;
  for (const row of copy.users) if (!db.users.some((u) => u.id === row.id)) db.users.push(row);
  for (const row of copy.roles) if (!db.roles.some((r) => r.id === row.id)) db.roles.push(row);
  Object.assign(db.passwords, copy.passwords);
  db.shell = { caps: capAccounts(), invalidToken: new Map() };
  seedCapCustomers(db);
  runShares(db);
}

/** The owner of the customers shared to the cap accounts' users: 邓洁, whom no page of theirs shows. */
const SHARING_OWNER = SHELL_USERS.relogin;

/**
 * The cap accounts' customers are customers of the table: the user's own (new, old, waiting for a
 * lock order) and the ones shared to the user, so the customer list counts what the gate lists.
 */
function seedCapCustomers(db: StandInDb): void {
  for (const [userId, account] of db.shell.caps) {
    const user = db.users.find((u) => u.id === userId);
    if (!user) continue;
    const own = [
      ...account.lists.my,
      ...account.lists.new,
      ...account.lists.old,
      ...account.lists.pending_trial,
    ];
    const owner = db.users.find((u) => u.id === SHARING_OWNER);
    seedOwnedCustomers(db, [
      ...own.map((r) => ({
        id: r.id,
        name: r.name,
        owner: [user.id, user.name] as IdNamePair,
        old_partner: r.old_partner,
      })),
      ...account.lists.share.map((r) => ({
        id: r.id,
        name: r.name,
        owner: [SHARING_OWNER, owner?.name ?? ''] as IdNamePair,
        old_partner: r.old_partner,
        sharedTo: user.id,
      })),
    ]);
  }
}

/**
 * The running shares (`partner.share.info`) of the cap accounts' shared customers, as seeded: a
 * share the user cancels no longer holds the user over the cap.
 */
export function runShares(db: StandInDb): void {
  for (const [userId, account] of db.shell.caps) {
    const user = db.users.find((u) => u.id === userId);
    for (const row of account.lists.share) {
      const found = recordOf(db, SHARE_MODEL, row.share_id);
      if (found) found.approve_state = 'done';
      else
        addRows(db, SHARE_MODEL, [
          {
            id: row.share_id,
            partner_id: [row.id, row.name],
            share_user_id: [userId, user?.name ?? ''],
            approve_state: 'done',
          },
        ]);
    }
  }
}

const SHARE_MODEL = 'partner.share.info';

export const OVER_CAP_MSG = '您名下未锁单的新客户已超出上限，请锁单、自开或取消共享后继续';
export const MANAGER_OVER_CAP_MSG = '您名下未锁单客户已超出上限，请处理后继续';

const customers = (from: number, count: number, prefix: string, old: boolean): ExceedRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `${prefix}${String(i + 1).padStart(2, '0')}`,
    is_lock: i % 2 === 0 ? 2 : 1,
    old_partner: old,
  }));

export function capAccounts(): Map<number, CapAccount> {
  return new Map([
    [
      SHELL_USERS.overCap,
      {
        msg: OVER_CAP_MSG,
        show_unlock: false,
        lists: {
          my: [],
          // 25 rows: a full page of 20 and a short one of 5
          new: customers(6501, 25, '上海超限新客户', false),
          old: customers(6601, 3, '上海超限老客户', true),
          share: [{ id: 6701, name: '上海共享客户01', is_lock: 1, share_id: 7001, old_partner: true }],
          pending_trial: [
            { id: 6801, name: '上海待审客户01', is_lock: 1, old_partner: false, trial_type: '锁单审批' },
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

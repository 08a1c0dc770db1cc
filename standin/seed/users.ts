import { HEAD_OFFICE, SHANGHAI, TEAM_HQ, TEAM_ONE, TEAM_TWO } from './org';
import type { IdNamePair, RoleKey, RoleRow, UserRow } from './types';

/** Password of every demo user. Demo data only: it exists nowhere but in this seed. */
export const DEMO_PASSWORD = 'corvane123';
/** The SMS code the stand-in sends to every seeded mobile. */
export const DEMO_SMS_CODE = '123456';

/** The role title the server lists with each role account. */
export const ROLE_NAMES: Record<RoleKey, string> = {
  sales: '学习官',
  special_arm: '学习官',
  majordomo: '团队总监',
  manager: '总经理',
  controller: '分公司销管',
  company_controller: '总公司销管',
  customer_service: '分公司客服',
  cmo: '营销副总裁',
  cfo: '财务副总裁',
  cho: '人资副总裁',
  cio: '信息副总裁',
  president: '总裁',
};

interface Person {
  id: number;
  name: string;
  role: RoleKey;
  team: IdNamePair;
}

const people: Person[] = [
  { id: 101, name: '王强', role: 'sales', team: TEAM_ONE },
  { id: 102, name: '赵磊', role: 'special_arm', team: TEAM_ONE },
  { id: 103, name: '陈静', role: 'majordomo', team: TEAM_TWO },
  { id: 104, name: '刘洋', role: 'manager', team: TEAM_ONE },
  { id: 105, name: '孙悦', role: 'controller', team: TEAM_TWO },
  { id: 106, name: '周婷', role: 'company_controller', team: TEAM_HQ },
  { id: 107, name: '吴敏', role: 'customer_service', team: TEAM_TWO },
  { id: 108, name: '郑浩', role: 'cmo', team: TEAM_HQ },
  { id: 109, name: '冯丽', role: 'cfo', team: TEAM_HQ },
  { id: 110, name: '何军', role: 'cho', team: TEAM_HQ },
  { id: 111, name: '许超', role: 'cio', team: TEAM_HQ },
  { id: 112, name: '黄伟', role: 'president', team: TEAM_HQ },
  { id: 113, name: '李娜', role: 'sales', team: TEAM_ONE },
];

const companyOf = (team: IdNamePair): IdNamePair => (team[0] === TEAM_HQ[0] ? HEAD_OFFICE : SHANGHAI);

export const users: UserRow[] = people.map((p) => {
  const mobile = `138001380${String(p.id - 100).padStart(2, '0')}`;
  return {
    id: p.id,
    hr_code: String(p.id + 900),
    name: p.name,
    login: mobile,
    mobile,
    role: p.role,
    section_id: p.team,
    company_id: companyOf(p.team),
    branch_id: companyOf(p.team),
    active: true,
  };
});

const roleRow = (id: number, p: Person, role: RoleKey, team: IdNamePair): RoleRow => ({
  id,
  user_id: p.id,
  role,
  role_name: ROLE_NAMES[role],
  company_id: companyOf(team),
  section_id: team,
});

/** One role account per user; 李娜 (113) holds a second one as director of 精英二部. */
export const roles: RoleRow[] = [
  ...people.map((p) => roleRow(p.id + 100, p, p.role, p.team)),
  roleRow(214, people[12], 'majordomo', TEAM_TWO),
];

export const passwords: Record<number, string> = Object.fromEntries(users.map((u) => [u.id, DEMO_PASSWORD]));

/** Which seeded user a test means: a role key names that role's single-role user. */
export type SeedUserKey = RoleKey | 'multiRole';

export const USER_BY_KEY: Record<SeedUserKey, number> = {
  ...(Object.fromEntries(people.slice(0, 12).map((p) => [p.role, p.id])) as Record<RoleKey, number>),
  multiRole: 113,
};

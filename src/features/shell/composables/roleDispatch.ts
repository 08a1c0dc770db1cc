// Which roles the app accepts, how each role enters the app (tab set, first page, wait before the
// relaunch) and the three tab sets.
import type { TabItem } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';

/** The role keys the app accepts. */
export const ENTRIES_PERMISSION = [
  'sales',
  'special_arm',
  'majordomo',
  'manager',
  'controller',
  'company_controller',
  'customer_service',
  'cmo',
  'cio',
  'cho',
  'cfo',
  'president',
] as const;

/** Roles that work as `sales`, their own key kept under `other-role-match`. */
export const WORKS_AS_SALES = ['customer_service', 'cmo', 'cho', 'cio', 'cfo', 'president'] as const;

export type EntryName =
  | 'switch_student'
  | 'switch_director'
  | 'switch_school_master'
  | 'switch_branch_pin_leader'
  | 'switch_branch_header_office_pin_leader';

export interface RoleEntry {
  name: EntryName;
  tabSet: readonly TabItem[];
  firstPage: string;
  /** from the switch to the placeholder tab until the relaunch at the first page */
  delayMs: number;
  /** the behaviour event's `attr` */
  attr: string;
  /** shows the loading cover again for the wait */
  coverAgain: boolean;
  /** emits the app-wide "refresh" after the relaunch */
  emitsRefresh: boolean;
}

/** true when the user has more than one role account (or none): the "切换角色" entries show */
export const HAS_MORE_ROLES_KEY = 'hasMoreRoles';
/** the first page of the role entered last on this phone; never removed */
export const SETTING_TABBAR_KEY = 'setting-tabbar';

const salesIcon = (n: number) => ({
  iconPath: `/static/2.0/tabbar/tab${n}-not.png`,
  selectedIconPath: `/static/2.0/tabbar/tab${n}.png`,
});
const directorIcon = (n: number) => ({
  iconPath: `/static/img/tabbar_director/tab${n}_normal.png`,
  selectedIconPath: `/static/img/tabbar_director/tab${n}_light.png`,
});

export const SALES_TAB_SET: readonly TabItem[] = [
  { text: '首页', pagePath: ROUTES.home, ...salesIcon(1) },
  { text: '消息', pagePath: ROUTES.messageEntrance, ...salesIcon(2) },
  { text: 'CRM', pagePath: ROUTES.crm, ...salesIcon(3) },
  { text: '应用', pagePath: ROUTES.marketingManagerApply, ...salesIcon(4) },
  { text: '我的', pagePath: ROUTES.mine, ...salesIcon(5) },
];

export const BRANCH_ADMIN_TAB_SET: readonly TabItem[] = [
  { text: '报名', pagePath: ROUTES.directorTab3, ...salesIcon(1) },
  ...SALES_TAB_SET.slice(1),
];

export const HEAD_OFFICE_TAB_SET: readonly TabItem[] = [
  { text: '待办', pagePath: ROUTES.directorTab3, ...directorIcon(3) },
  {
    text: '查重',
    pagePath: ROUTES.duplicatCheckingController,
    ...directorIcon(1),
  },
  { text: '办公', pagePath: ROUTES.directorTab2, ...directorIcon(2) },
  {
    text: '客户',
    pagePath: ROUTES.headOfficeList,
    // written without the leading slash, as the configured items are
    iconPath: 'static/img/tabbar/customer_black.png',
    selectedIconPath: 'static/img/tabbar/customer_blue.png',
  },
  { text: '更多', pagePath: ROUTES.directorTab5, ...directorIcon(5) },
];

const entry = (
  name: EntryName,
  tabSet: readonly TabItem[],
  delayMs: number,
  attr: string,
  more: Partial<RoleEntry> = {},
): RoleEntry => ({
  name,
  tabSet,
  firstPage: tabSet[0].pagePath,
  delayMs,
  attr,
  coverAgain: false,
  emitsRefresh: false,
  ...more,
});

export const ROLE_ENTRIES: Readonly<Record<EntryName, RoleEntry>> = {
  switch_student: entry('switch_student', SALES_TAB_SET, 200, '#切换学习官版本'),
  switch_director: entry('switch_director', SALES_TAB_SET, 200, '#切换总监版本'),
  switch_school_master: entry('switch_school_master', SALES_TAB_SET, 400, '#切换总经理版本', {
    emitsRefresh: true,
  }),
  switch_branch_pin_leader: entry(
    'switch_branch_pin_leader',
    BRANCH_ADMIN_TAB_SET,
    200,
    '#切换分公司销管版本',
  ),
  switch_branch_header_office_pin_leader: entry(
    'switch_branch_header_office_pin_leader',
    HEAD_OFFICE_TAB_SET,
    1200,
    '#切换总部销管版本',
    { coverAgain: true },
  ),
};

const ENTRY_OF_ROLE: Readonly<Record<string, EntryName>> = {
  sales: 'switch_student',
  special_arm: 'switch_student',
  majordomo: 'switch_director',
  manager: 'switch_school_master',
  controller: 'switch_branch_pin_leader',
  company_controller: 'switch_branch_header_office_pin_leader',
};

export function isAcceptedRole(role: string): role is (typeof ENTRIES_PERMISSION)[number] {
  return (ENTRIES_PERMISSION as readonly string[]).includes(role);
}

export function worksAsSales(role: unknown): role is (typeof WORKS_AS_SALES)[number] {
  return typeof role === 'string' && (WORKS_AS_SALES as readonly string[]).includes(role);
}

/**
 * How a role key of `user_info` enters the app: the entry, and the key to keep under
 * `other-role-match` when the role works as `sales`. Undefined for a key that has no entry.
 */
export function dispatchOf(role: unknown): { entry: RoleEntry; otherRoleMatch?: string } | undefined {
  if (worksAsSales(role)) return { entry: ROLE_ENTRIES.switch_student, otherRoleMatch: role };
  const name =
    typeof role === 'string' && Object.hasOwn(ENTRY_OF_ROLE, role) ? ENTRY_OF_ROLE[role] : undefined;
  return name ? { entry: ROLE_ENTRIES[name] } : undefined;
}

/** The chooser's word for a role: "学习官" for the sales officers, the server's label otherwise. */
export function roleFormatWord(role: string, roleName: string): string {
  if (role === 'sales' || role === 'special_arm') return '学习官';
  return roleName;
}

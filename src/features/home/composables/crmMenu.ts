// The CRM tab's fixed menu: a top row of pictures and three titled sections of icon entries. The
// general manager's top row has four pictures instead of three.
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

/**
 * Entries carry no role or visibility flag; what a role sees is decided by which list crmMenu
 * picks.
 */
export interface MenuEntry {
  icon: string;
  name: string;
  /** the route with its query keys */
  path: RouteUrl;
  /** the entry carries the unread badge of the phone-number lookups */
  needBarBadge?: boolean;
}

export interface MenuSection {
  name: string;
  list: MenuEntry[];
}

/**
 * The four sections are fixed keys, not an array, so adding a section means changing this type and
 * crmMenu together.
 */
export interface CrmMenu {
  top: MenuSection;
  up: MenuSection;
  middle: MenuSection;
  down: MenuSection;
}

/**
 * This target and the two below are shared by both top rows, so a change here reaches every role.
 */
const DUPLICATE_CHECK = routeUrl(ROUTES.duplicatChecking);
const POOL = routeUrl(ROUTES.customerList, { title: '资源库', pageMode: 'pool' });
const CUSTOMERS = routeUrl(ROUTES.customerList, { back: 1 });
/**
 * Three entries of the sales section open the same route and differ only in this type, which tells
 * the page what to list.
 */
const serviceList = (type: string) => routeUrl(ROUTES.service2List, { type });

/**
 * The order of the array is the order in which crmMenu hands the entries out.
 */
const TOP: MenuEntry[] = [
  { icon: '2.0/crm/t1.png', name: '查重', path: DUPLICATE_CHECK },
  { icon: '2.0/crm/t2.png', name: '资源池', path: POOL },
  { icon: '2.0/crm/t3.png', name: '客户', path: CUSTOMERS },
];

/**
 * Has its own set of pictures, so an icon changed in TOP does not change here. The third entry
 * passes the same title and pageMode as POOL but goes to a different route; the two must not be
 * merged by their query.
 */
const MANAGER_TOP: MenuEntry[] = [
  { icon: '2.0/crm/manager-t1.png', name: '查重', path: DUPLICATE_CHECK },
  { icon: '2.0/crm/manager-t2.png', name: '资源池', path: POOL },
  {
    icon: '2.0/crm/manager-t3.png',
    name: '总经理资源库',
    path: routeUrl(ROUTES.resourcePool, { title: '资源库', pageMode: 'pool' }),
  },
  { icon: '2.0/crm/manager-t4.png', name: '客户', path: CUSTOMERS },
];

/**
 * Only the phone-number search sets needBarBadge. On the other entries it stays undefined, which
 * reads as no badge.
 */
const SALES_PROCESS: MenuEntry[] = [
  {
    icon: '2.0/crm/u4.png',
    name: '四单管理',
    path: routeUrl(ROUTES.fourUnitsManagement),
  },
  { icon: '2.0/crm/reading.png', name: '读书会', path: serviceList('reading') },
  { icon: '2.0/crm/experience.png', name: '体验课', path: serviceList('experience') },
  { icon: '2.0/crm/training.png', name: '服务档案', path: serviceList('training') },
  { icon: '2.0/crm/u1.png', name: '面见', path: routeUrl(ROUTES.meetingList) },
  { icon: '2.0/crm/select-class.png', name: '提案', path: routeUrl(ROUTES.proposalList) },
  { icon: '2.0/crm/u2.png', name: '跟进', path: routeUrl(ROUTES.followUpList) },
  { icon: '2.0/crm/u5.png', name: '线索', path: routeUrl(ROUTES.clew) },
  {
    icon: '2.0/crm/around.png',
    name: '附近客户',
    path: routeUrl(ROUTES.customerNearbyForDetail),
  },
  {
    icon: 'apply/sousuo.png',
    name: '我要查',
    path: routeUrl(ROUTES.searchPhoneNumber),
    needBarBadge: true,
  },
  { icon: 'apply/khjz.png', name: '客户见证', path: routeUrl(ROUTES.witnessList) },
];

const DEALS: MenuEntry[] = [
  { icon: '2.0/crm/m1.png', name: '打款/退款', path: routeUrl(ROUTES.consumption) },
  { icon: '2.0/crm/m2.png', name: '合同', path: routeUrl(ROUTES.eduMethodContract) },
  { icon: '2.0/crm/m3.png', name: '税务', path: routeUrl(ROUTES.eduMethodBills) },
  {
    icon: '2.0/crm/m4.png',
    name: '报名确认函',
    path: routeUrl(ROUTES.eduMethodConfirmations),
  },
  { icon: '2.0/crm/m5.png', name: '门票', path: routeUrl(ROUTES.eduMethodLicenses) },
  { icon: '2.0/crm/m6.png', name: '报名', path: routeUrl(ROUTES.eduMethodRegister2) },
];

const TEACHING: MenuEntry[] = [
  {
    icon: '2.0/crm/xygl.png',
    name: '学员管理',
    path: routeUrl(ROUTES.studentAdministration),
  },
  { icon: '2.0/crm/d1.png', name: '校长管理', path: routeUrl(ROUTES.tab3Master) },
  { icon: '2.0/crm/d2.png', name: '学员档案', path: routeUrl(ROUTES.tab3Archives) },
  {
    icon: '2.0/crm/d1c.png',
    name: '学员跳槽',
    path: routeUrl(ROUTES.jobHopping),
  },
];

/** The menu for a role: every role sees every entry; the general manager gets the four-picture top row. */
export function crmMenu(role: string): CrmMenu {
  // Gives each call its own entry objects, so a page that changes an entry, for example to hold a
  // badge, does not alter the module's constants or another caller's menu. The copy is one level
  // deep, which is enough while the fields are plain values.
  const copy = (list: MenuEntry[]) => list.map((entry) => ({ ...entry }));
  // The role matters for the top row alone, and only the exact string 'manager' selects the four
  // pictures; any other value, an empty one included, falls back to the three of TOP. The top row
  // has an empty name because it is shown without a title.
  return {
    top: { name: '', list: copy(role === 'manager' ? MANAGER_TOP : TOP) },
    up: { name: '销售过程', list: copy(SALES_PROCESS) },
    middle: { name: '客户成交', list: copy(DEALS) },
    down: { name: '教学管理', list: copy(TEACHING) },
  };
}

/*
 * Serves list, count and reassignment requests from the customer table plus a side table of facts
 * kept in db.customerList. Seeding must run first, since it creates that state; the handlers then
 * read it and in part change it. A list request checks the user, the paging and the filter, picks
 * a starting set by tab, named users or role, filters and sorts it, and only then cuts out the
 * page and builds the rows. Generated values depend on a customer's position or id alone, so a
 * reset brings the same data back. Refusals are returned as replies, while unexpected errors are
 * thrown on.
 */
import { customerFilterMatches } from './filters';
// The customer lists' side of the CRM server: the customer list and the branch resource pool, the tab
// counts, the lower-limit notice, favourites (`focus.partner`), the team and member lists of the list
// filters, the reassignment reasons (`re.distribute`) and the reassignment itself, and the search by
// name. Over the base seed it lays a generated, deterministic set of customers (owners across both
// teams, the pool, subsidiaries, tags, lock states), so that paging, tabs and the pool show.

import { DomainError, matches, parseDomain } from '../../domain';
import { badRequest, errorReply, ok } from '../../envelope';
import { RecordsError, searchRows } from '../../records';
import { SHANGHAI, TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { CustomerRow, IdNamePair, UserRow } from '../../seed';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { integerOf, text, isRecord, roleOf, pad } from '../kit';

/** First id of the generated customers; subsidiaries start at SUBSIDIARY_BASE. */
export const GENERATED_BASE = 3001;
/**
 * Equals 16 brands times 4 kinds, the most that can be generated without repeating a name. It also
 * fills the owner cycle exactly eight times.
 */
export const GENERATED_COUNT = 64;
/**
 * Must stay above the last generated id, 3064, so that subsidiaries and generated customers cannot
 * share an id.
 */
const SUBSIDIARY_BASE = 3501;

type Row = Record<string, unknown>;

interface TagEntry {
  tag_name: string;
  tag_color: string;
  tag_style?: string;
  tag_hover?: boolean;
  tag_note?: string;
  is_ybs_tag?: boolean;
}

/** What the lists carry beside a customer's stored record. */
interface ListFacts {
  partner_channel: string;
  /**
   * Zero-padded with the year first, so comparing the text orders by time. The sorting relies on
   * this.
   */
  force_open_date: string;
  regstatus: boolean;
  /**
   * The one fact a reassignment changes; the other facts keep the values they were seeded or
   * created with.
   */
  manager_pool: boolean;
  old_partner: boolean;
  sd_state: string;
  ybs_flag: { tag: { mobile: string; ybs: string } };
  valid_follow: boolean;
  lock_order_id: number | false;
  auto_partner_tag_info: {
    first_line_tag: TagEntry[];
    second_line_tag: TagEntry[];
    third_line_tag: TagEntry[];
  };
  new_industry: IdNamePair;
  new_business_volume: number;
  new_staff_quantity: number;
  /** pool facts */
  in_pub: string;
  in_pub_type: string;
  in_pub_reason: string;
  in_pub_comment: string;
  service_type: string | false;
  service_date2: string | false;
  applying: boolean;
  applying_id: number | false;
  applying_num: number;
  can_applying_info: { open_status: boolean; open_str: string };
  /**
   * Set while seeding, and only for some pool customers; factsOf itself always gives false.
   */
  enterprise_id: number | false;
}

/**
 * The area's mutable state, held on the database object and shared by the handlers here. Seeding
 * replaces it as a whole, which is how favourites made since are dropped.
 */
export interface ListTables {
  facts: Map<number, ListFacts>;
  /** subsidiaries by parent id */
  children: Map<number, number[]>;
  /**
   * Holds the same ids as the values of children, kept as a set because the list, the counts, the
   * floor and the name search each test every customer against it.
   */
  childIds: Set<number>;
  /**
   * Customer ids by user id. A user without favourites may have no entry at all, so readers must
   * allow for undefined.
   */
  favourites: Map<number, Set<number>>;
  shares: Map<number, Set<number>>;
}

const WANG: IdNamePair = [101, '王强'];
const ZHAO: IdNamePair = [102, '赵磊'];
const CHEN: IdNamePair = [103, '陈静'];

const BRANDS = [
  '鼎盛',
  '华信',
  '恒源',
  '瑞丰',
  '嘉禾',
  '启航',
  '明德',
  '新锐',
  '远景',
  '博雅',
  '凯达',
  '润泽',
  '星河',
  '正泰',
  '天和',
  '金桥',
];
const KINDS = ['科技', '实业', '食品', '服饰'];
const INDUSTRIES: IdNamePair[] = [
  [1, '家居建材'],
  [2, '餐饮连锁'],
  [3, '机械制造'],
  [4, '电子科技'],
  [5, '服装纺织'],
  [6, '医疗健康'],
  [7, '教育培训'],
  [8, '食品饮料'],
];
const AREAS: IdNamePair[] = [
  [310115, '浦东新区'],
  [310104, '徐汇区'],
  [310112, '闵行区'],
  [310114, '嘉定区'],
  [310117, '松江区'],
  [310106, '静安区'],
];
/** Owner by position in a cycle of eight; `false` puts the customer in the branch pool. */
// 李娜 (113) keeps only her base customers and every generated company is smaller than the base ones
// at the top, so the generic searches over the base seed read as before.
const OWNER_CYCLE: Array<IdNamePair | false> = [WANG, WANG, ZHAO, CHEN, WANG, ZHAO, false, false];
/**
 * The order matters, since a customer's state is picked by id % 8. Index 6 is the lock approval
 * that blocks a reassignment, so customer 3006 is one of the blocked ones.
 */
const SD_STATES = ['待锁单', '锁单', '跟单', '成单-提案', '成单-首单', '升单', '锁单审批中', '未锁单'];
const SERVICE_TYPES = ['follow', 'face', 'service', 'meet', false] as const;
const POOL_TYPES = ['到期未续', '主动放弃', '系统回收'];
const POOL_REASONS = ['锁单到期未成单', '伙伴离职', '', '长期无跟进'];

/** The reassignment reasons of `re.distribute`. */
export const DISTRIBUTE_REASONS = [
  { id: 3, name: '伙伴离职交接', code: 'leave', remain: false, active: true },
  { id: 5, name: '团队调整', code: 'team', remain: true, active: true },
  { id: 6, name: '重归资源库', code: 'pool', remain: false, active: true },
  { id: 21, name: '伙伴调岗', code: 'transfer', remain: false, active: true },
  { id: 22, name: '客户要求更换伙伴', code: 'request', remain: false, active: true },
  { id: 56, name: '系统内部调整', code: 'system', remain: false, active: true },
  { id: 94, name: '分配到总经理资源库', code: 'manager_pool', remain: true, active: true },
  { id: 97, name: '已停用原因', code: 'old', remain: false, active: false },
];

/**
 * Keeps a customer's team in step with its owner: no owner means no team, 陈静 belongs to the second
 * team, and an owner not known here falls to the first.
 */
const teamOf = (owner: IdNamePair | false): IdNamePair | false =>
  !owner ? false : owner[0] === CHEN[0] ? TEAM_TWO : TEAM_ONE;

/** The generated customers, the same on every stand-in. */
export function generatedCustomers(): CustomerRow[] {
  // The index alone decides each value. For i = 17 this gives id 3018, owner 王强, the name
  // 上海华信实业有限公司 (brand 1, kind 1), phone 021-63002329 and the creation date 2025-06-18.
  return Array.from({ length: GENERATED_COUNT }, (_, i) => {
    const id = GENERATED_BASE + i;
    // The pair is shared by all customers of that owner, not copied, so code that changes an owner
    // must assign a new pair and not write into this one.
    const owner = OWNER_CYCLE[i % OWNER_CYCLE.length];
    const area = AREAS[i % AREAS.length];
    return {
      id,
      name: `上海${BRANDS[i % BRANDS.length]}${KINDS[Math.floor(i / BRANDS.length) % KINDS.length]}有限公司`,
      is_company: true,
      user_id: owner,
      section_id: teamOf(owner),
      company_id: SHANGHAI,
      state2: (['target', 'intention', 'payment', 'done'] as const)[i % 4],
      customer_from: owner ? 'mycus' : 'branch_pub',
      industry_id: INDUSTRIES[i % INDUSTRIES.length],
      province_id: [310000, '上海市'],
      city_id: [310100, '上海市'],
      area_id: area,
      street: `${area[1]}${100 + i}号`,
      phone: `021-6${String(3000000 + i * 137).slice(0, 7)}`,
      correspondent_id: id + 69000,
      staff_quantity: 20 + ((i * 53) % 280),
      create_date: `2025-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 02:00:00`,
    };
  });
}

/**
 * The three lines of tags shown for a customer; a line without tags is an empty list, not missing.
 * A new customer 3010 gets 新客户 and 灯塔大客户 (divisible by 5) on the first line, 强开 (remainder 1 by 3)
 * and 已面见 (remainder 2 by 4) on the second, and nothing on the third.
 */
function tagsOf(id: number, old: boolean): ListFacts['auto_partner_tag_info'] {
  const first: TagEntry[] = [{ tag_name: old ? '老客户' : '新客户', tag_color: old ? 'purple' : 'green' }];
  if (id % 5 === 0) first.push({ tag_name: '灯塔大客户', tag_color: 'yellow' });
  const second: TagEntry[] = [];
  if (id % 3 === 1)
    second.push({
      tag_name: '强开',
      tag_color: 'red',
      tag_style: 'empty',
      tag_hover: true,
      tag_note: '该客户由伙伴强开，请在到期前完成锁单',
    });
  if (id % 4 === 2) second.push({ tag_name: '已面见', tag_color: 'green', tag_style: 'solid' });
  const third: TagEntry[] = id % 7 === 3 ? [{ tag_name: '一年未跟进', tag_color: 'grey' }] : [];
  return { first_line_tag: first, second_line_tag: second, third_line_tag: third };
}

/** The list facts of a customer, a function of its id alone. */
function factsOf(id: number): ListFacts {
  // Computed once and used for both the flag and the first tag, so that the two agree.
  const old = id % 3 === 0;
  const applying = id % 5 === 1;
  // For id 3006 this gives an old customer under lock approval, claimed by 1 applicant with
  // applying_id 10006, lock order 11006 and the force-open date 2025-07-11. Days go no higher than
  // 28, so the dates exist in every month.
  return {
    partner_channel: id % 31 === 5 ? 'brand_adv' : 'to_introduce',
    force_open_date: `2025-${pad((id % 12) + 1)}-${pad((id % 28) + 1)} 08:00:00`,
    regstatus: id % 17 === 3,
    manager_pool: id % 11 === 4,
    old_partner: old,
    sd_state: SD_STATES[id % SD_STATES.length],
    ybs_flag: { tag: { mobile: id % 2 === 0 ? 'sys' : '', ybs: id % 5 === 0 ? 'human' : '' } },
    valid_follow: id % 4 === 0,
    lock_order_id: id % 6 === 0 ? 8000 + id : false,
    auto_partner_tag_info: tagsOf(id, old),
    new_industry: INDUSTRIES[id % INDUSTRIES.length],
    new_business_volume: (id % 9) + 0.5,
    new_staff_quantity: 50 + ((id * 31) % 800),
    in_pub: `2025-${pad((id % 12) + 1)}-${pad((id % 28) + 1)} 03:00:00`,
    in_pub_type: POOL_TYPES[id % POOL_TYPES.length],
    in_pub_reason: POOL_REASONS[id % POOL_REASONS.length],
    in_pub_comment: id % 2 === 0 ? '原伙伴已联系过两次' : '',
    service_type: SERVICE_TYPES[id % SERVICE_TYPES.length],
    service_date2: id % 3 === 2 ? false : `2025-${pad((id % 12) + 1)}-${pad((id % 27) + 1)} 06:00:00`,
    applying,
    applying_id: applying ? 7000 + id : false,
    applying_num: applying ? (id % 3) + 1 : 0,
    can_applying_info: { open_status: id % 4 !== 3, open_str: `2026-01-${pad((id % 27) + 1)} 09:00` },
    enterprise_id: false,
  };
}

/** The list facts of a customer, made on first sight for customers added after the seed. */
function factsFor(state: ListTables, id: number): ListFacts {
  // The stored object is returned, not a copy, so a change made by a handler stays visible to
  // later requests. Computing the facts anew each time would lose it.
  let facts = state.facts.get(id);
  if (!facts) {
    facts = factsOf(id);
    state.facts.set(id, facts);
  }
  return facts;
}

/** Lays the generated customers and their subsidiaries over the seed, with their list facts, favourites and shares. */
export function seedCustomerList(db: StandInDb): void {
  // Taken before anything is added, so it holds only the ids already there. A row that exists
  // under a generated id is kept and not doubled.
  const known = new Set(db.customers.map((c) => c.id));
  for (const row of generatedCustomers()) if (!known.has(row.id)) db.customers.push(row);

  // Starts empty each time, so favourites, shares and changed facts from before a reset do not
  // carry over.
  const state: ListTables = {
    facts: new Map(),
    children: new Map(),
    childIds: new Set(),
    favourites: new Map(),
    shares: new Map(),
  };
  // subsidiaries: every ninth generated customer owns one; every pool customer ending in 7 is one
  const parents = db.customers.filter((c) => c.id >= GENERATED_BASE && c.user_id && c.id % 9 === 2);
  // Child ids follow the order of the parents and not their ids. Among the generated rows 3008
  // also has remainder 2 by 9 but lies in the pool, so 3017 is the first parent and takes 3501.
  parents.forEach((parent, n) => {
    // The child inherits owner, team and company from its parent. It would therefore look like an
    // ordinary owned customer if its id were not recorded in childIds below.
    const child: CustomerRow = {
      ...parent,
      id: SUBSIDIARY_BASE + n,
      name: parent.name.replace('有限公司', '（苏州）有限公司'),
      correspondent_id: SUBSIDIARY_BASE + n + 69000,
    };
    if (!known.has(child.id)) db.customers.push(child);
    state.children.set(parent.id, [child.id]);
    state.childIds.add(child.id);
  });
  // Runs after the subsidiaries are added, so they get their facts too.
  for (const c of db.customers) {
    const facts = factsOf(c.id);
    // Pool customer 3007, for example, gets enterprise_id 3907.
    if (c.customer_from === 'branch_pub' && c.id % 10 === 7) facts.enterprise_id = 900 + c.id;
    state.facts.set(c.id, facts);
  }
  // Two of these favourites are generated customers, 3001 and 3006, and the second belongs to
  // another partner: a favourite does not need to be one's own customer.
  state.favourites.set(WANG[0], new Set([1001, 1003, GENERATED_BASE, GENERATED_BASE + 5]));
  state.shares.set(WANG[0], new Set([1005, 1007, GENERATED_BASE + 3]));
  // Publishes the finished state. Anything that reads areaState, including seedOwnedCustomers, has
  // to run after this.
  db.customerList = state;
}

const areaState = (db: StandInDb): ListTables => db.customerList;

/** A customer another area seeds for one owner, with the list facts its pages show. */
export interface OwnedCustomer {
  id: number;
  name: string;
  owner: IdNamePair;
  old_partner: boolean;
  /** the customer is shared to this user */
  sharedTo?: number;
}

/**
 * Adds customers of one owner to the customer table (the cap accounts' customers), with the facts
 * the customer list reads: new or old, no lock order; a shared one counts among its user's shares.
 */
export function seedOwnedCustomers(db: StandInDb, rows: readonly OwnedCustomer[]): void {
  // Needs seedCustomerList to have run already, as the rows' facts and shares are added to the
  // state it created.
  const state = areaState(db);
  // Not updated inside the loop, so the ids within rows have to be distinct.
  const known = new Set(db.customers.map((c) => c.id));
  for (const row of rows) {
    if (!known.has(row.id))
      db.customers.push({
        id: row.id,
        name: row.name,
        is_company: true,
        user_id: row.owner,
        section_id: db.users.find((u) => u.id === row.owner[0])?.section_id ?? teamOf(row.owner),
        company_id: SHANGHAI,
        state2: 'target',
        customer_from: 'mycus',
        industry_id: INDUSTRIES[row.id % INDUSTRIES.length],
        province_id: [310000, '上海市'],
        city_id: [310100, '上海市'],
        area_id: AREAS[row.id % AREAS.length],
        street: `${AREAS[row.id % AREAS.length][1]}${row.id % 1000}号`,
        phone: `021-6${String(4000000 + row.id).slice(0, 7)}`,
        correspondent_id: row.id + 69000,
        staff_quantity: 60 + (row.id % 300),
        create_date: '2026-11-02 02:00:00',
      });
    // Runs for rows that were already in the table as well, so their facts are replaced even
    // though the record itself is kept. The overrides come after the spread because they must win
    // over the values derived from the id.
    state.facts.set(row.id, { ...factsOf(row.id), old_partner: row.old_partner, lock_order_id: false });
    if (row.sharedTo !== undefined) {
      // The first share of a user creates the set; later ones extend it, so seeded shares are
      // kept.
      const shared = state.shares.get(row.sharedTo) ?? new Set<number>();
      shared.add(row.id);
      state.shares.set(row.sharedTo, shared);
    }
  }
}

// ---- reading the request ----

function paging(kwargs: Row, defaultNum: number): { page: number; num: number } | string {
  // A failure comes back as a message text and a success as an object, so callers must test for a
  // string before using the result. A missing page means 1, a missing num the caller's default.
  const page = kwargs.page === undefined ? 1 : integerOf(kwargs.page);
  const num = kwargs.num === undefined ? defaultNum : integerOf(kwargs.num);
  if (page === undefined) return `page must be a positive integer, got ${JSON.stringify(kwargs.page)}`;
  // The cap applies to the given size only; a num of 201 is refused instead of being cut down to
  // 200.
  if (num === undefined || num > 200)
    return `num must be an integer from 1 to 200, got ${JSON.stringify(kwargs.num)}`;
  return { page, num };
}

/**
 * The company of the role the user is acting in goes before the user's own, so switching roles
 * also switches the branch whose data is shown.
 */
const companyOf = (ctx: HandlerContext, user: UserRow) => (ctx.role?.company_id ?? user.company_id)[0];
const sectionOf = (ctx: HandlerContext, user: UserRow) => (ctx.role?.section_id ?? user.section_id)[0];

/**
 * These roles are not bound to a branch: inReach lets them list every owned customer, and the pool
 * shows them all branches.
 */
const HEAD_OFFICE_ROLES = new Set(['company_controller', 'cmo', 'cfo', 'cho', 'cio', 'president']);

/** Owned customers the role may list when the request names no users. */
function inReach(ctx: HandlerContext, user: UserRow, c: CustomerRow): boolean {
  // Decides from the widest reach to the narrowest special case: head office and sales roles see
  // everything, a director sees the team, any other role the branch. Customers without a team stay
  // out of a director's view.
  const role = roleOf(ctx);
  // a sales officer that names nobody is an executive at work as one
  if (HEAD_OFFICE_ROLES.has(role) || role === 'sales' || role === 'special_arm') return true;
  if (role === 'majordomo') return c.section_id !== false && c.section_id[0] === sectionOf(ctx, user);
  return c.company_id[0] === companyOf(ctx, user);
}

/**
 * Gives undefined for a customer without an owner. Callers that need a number choose one that fits
 * their use, 0 for sorting and -1 for a lookup.
 */
const ownerId = (c: CustomerRow) => (c.user_id ? c.user_id[0] : undefined);

/**
 * Reads ids from a list, a single value or comma-separated text. Undefined means nothing usable
 * was given, whereas an empty list comes back as an empty list, so callers must tell the two
 * apart.
 */
function idList(value: unknown): number[] | undefined {
  if (value === undefined || value === '' || value === null) return undefined;
  const list = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [value];
  const ids = list.map(integerOf);
  // One unreadable entry voids the whole list, so ['a', 11] gives undefined and not [11].
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

/** The drawer's and the head-office tabs' keys, read from the customer and its list facts. */
function drawerMatches(filter: Row, c: CustomerRow, state: ListTables): boolean {
  // The record and its facts are merged into one object so that a filter key can refer to either;
  // on a shared name the fact would win.
  return customerFilterMatches(filter, { ...c, ...factsFor(state, c.id) });
}

/** The `filter` keys the stand-in honours; the others are accepted and ignored. */
function filterMatches(filter: Row, c: CustomerRow, facts: ListFacts): boolean {
  // The conditions are joined by AND, and each returns early on a mismatch. A value other than new
  // or old sets no condition on this key.
  if (filter.old_partner === 'new' && facts.old_partner) return false;
  if (filter.old_partner === 'old' && !facts.old_partner) return false;
  if (filter.sd_state !== undefined && filter.sd_state !== '' && facts.sd_state !== filter.sd_state)
    return false;
  if (filter.manager_pool !== undefined && filter.manager_pool !== '' && !facts.manager_pool) return false;
  // An id that cannot be read gives undefined and is treated as no filter, not as an error.
  const industry = integerOf(filter.industry_map_first_id);
  if (industry !== undefined && c.industry_id[0] !== industry) return false;
  const sections = idList(filter.section_ids);
  // A customer without a team can never match a team filter, so naming teams also hides pool
  // customers that have none.
  if (sections && !(c.section_id && sections.includes(c.section_id[0]))) return false;
  const companies = idList(filter.company_ids);
  if (companies && !companies.includes(c.company_id[0])) return false;
  const ids = idList(filter.filter_ids);
  if (ids && !ids.includes(c.id)) return false;
  // The second key is used only when the first is blank after trimming. If both are blank, the
  // name is not tested at all.
  const name = text(filter.name).trim() || text(filter.single_name).trim();
  if (name && !c.name.includes(name)) return false;
  return true;
}

function sortRows(rows: CustomerRow[], key: string, desc: boolean, state: ListTables): CustomerRow[] {
  const value = (c: CustomerRow): string | number => {
    // Customers without an owner count as 0 and therefore come first in ascending order.
    if (key === 'user_id') return ownerId(c) ?? 0;
    const facts = factsFor(state, c.id);
    // Any sort key other than user_id and in_pub falls back to the force-open date instead of
    // being refused.
    return key === 'in_pub' ? facts.in_pub : facts.force_open_date;
  };
  // Sorts a copy, since sort works in place and would otherwise reorder the caller's array.
  return [...rows].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    // The id breaks ties, so the order is fully determined and a row cannot move between pages
    // from one request to the next. Ids 84 apart, such as 1001 and 3017, derive the same date;
    // descending order puts 3017 first, because the tie is turned round too.
    const order = x < y ? -1 : x > y ? 1 : a.id - b.id;
    return desc ? -order : order;
  });
}

function subsidiaryRecord(db: StandInDb, state: ListTables, id: number): Row | undefined {
  const c = db.customers.find((row) => row.id === id);
  // The caller filters undefined out, so a subsidiary missing from the table is left out of
  // child_data instead of breaking the row.
  if (!c) return undefined;
  const facts = factsFor(state, id);
  return {
    id: c.id,
    name: c.name,
    correspondent_id: [c.correspondent_id, c.name],
    partner_channel: facts.partner_channel,
    new_industry: facts.new_industry,
    new_business_volume: facts.new_business_volume,
    new_staff_quantity: facts.new_staff_quantity,
  };
}

/**
 * Builds a row for either list from a common part. The pool adds entry, claim and service facts,
 * the customer list the favourite flag and the subsidiaries. The user id matters only for the
 * favourite flag.
 */
function listRow(ctx: HandlerContext, state: ListTables, c: CustomerRow, pool: boolean, userId: number): Row {
  const facts = factsFor(state, c.id);
  const base: Row = {
    id: c.id,
    name: c.name,
    correspondent_id: [c.correspondent_id, c.name],
    user_id: c.user_id,
    section_id: c.section_id,
    partner_channel: facts.partner_channel,
    auto_partner_tag_info: facts.auto_partner_tag_info,
    regstatus: facts.regstatus,
    manager_pool: facts.manager_pool,
    old_partner: facts.old_partner,
    sd_state: facts.sd_state,
    ybs_flag: facts.ybs_flag,
    valid_follow: facts.valid_follow,
    lock_order_id: facts.lock_order_id,
    new_industry: facts.new_industry,
    new_business_volume: facts.new_business_volume,
    new_staff_quantity: facts.new_staff_quantity,
    force_open_date: facts.force_open_date,
  };
  if (pool) {
    return {
      ...base,
      enterprise_id: facts.enterprise_id,
      applying: facts.applying,
      applying_id: facts.applying_id,
      applying_num: facts.applying_num,
      can_applying_info: facts.can_applying_info,
      service_type: facts.service_type,
      service_date2: facts.service_date2,
      in_pub: facts.in_pub,
      in_pub_type: facts.in_pub_type,
      in_pub_reason: facts.in_pub_reason,
      in_pub_comment: facts.in_pub_comment,
      reg_status: facts.regstatus,
    };
  }
  // Most customers own no subsidiary and have no entry in the map; the row still needs an array.
  const children = state.children.get(c.id) ?? [];
  return {
    ...base,
    target_flag: state.favourites.get(userId)?.has(c.id) ?? false,
    child_data: children.map((id) => subsidiaryRecord(ctx.db, state, id)).filter(Boolean),
  };
}

/**
 * Undefined means nobody is signed in. The handlers that call this turn it into a 401 before
 * reading anything else.
 */
function sessionUser(ctx: HandlerContext): UserRow | undefined {
  return ctx.user;
}

// ---- handlers ----

/** `crvn_get_partner_list`: one page of the customers the user may see, with `total_count`. */
/** The owned customers a customer list can show (no subsidiary rows). */
const listed = (ctx: HandlerContext): CustomerRow[] =>
  ctx.db.customers.filter((c) => c.customer_from === 'mycus' && !areaState(ctx.db).childIds.has(c.id));

/**
 * The customers of the signed-in user's customer list before its filters: those of the users named,
 * else those within the role's reach. The home page's figures count the same customers.
 */
export function customersInList(
  ctx: HandlerContext,
  user: UserRow,
  userIds: readonly number[],
): CustomerRow[] {
  const rows = listed(ctx);
  // Named users replace the role's reach instead of narrowing it. A customer without an owner is
  // looked up as -1, which stands for no user.
  if (userIds.length) return rows.filter((c) => userIds.includes(ownerId(c) ?? -1));
  return rows.filter((c) => inReach(ctx, user, c));
}

/**
 * Validates first and answers at the first problem, then goes from the starting set through
 * filters and sorting to one page. Rows are built last, so the work of listRow is done only for
 * the customers on that page.
 */
const partnerList: Handler = (ctx) => {
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  const kw = ctx.kwargs;
  const pages = paging(kw, 10);
  if (typeof pages === 'string') return badRequest(pages);
  const filter = kw.filter === undefined ? {} : kw.filter;
  if (!isRecord(filter)) return badRequest('filter must be an object');
  // An absent user_id and an empty list both mean that nobody is named, which hands the choice to
  // the role's reach. Null, blank text or a list with an unreadable id is refused below.
  const userIds = kw.user_id === undefined ? [] : idList(kw.user_id);
  if (!userIds && !(Array.isArray(kw.user_id) && kw.user_id.length === 0))
    return badRequest('user_id must be a list of user ids');
  const state = areaState(ctx.db);
  const shared = state.shares.get(user.id) ?? new Set<number>();
  const favourites = state.favourites.get(user.id) ?? new Set<number>();

  // The tabs exclude each other, and the share tab wins if both are asked for. Both tabs take the
  // signed-in user's set and ignore user_id, while still leaving out subsidiaries and pool
  // customers.
  let rows: CustomerRow[];
  if (String(filter.share ?? '') === '1') rows = listed(ctx).filter((c) => shared.has(c.id));
  else if (String(filter.focus ?? '') === '1') rows = listed(ctx).filter((c) => favourites.has(c.id));
  else rows = customersInList(ctx, user, userIds ?? []);
  // Both filters must accept a customer. They run before the sorting and the cut, so that the
  // total counts the matches of the whole list.
  rows = rows.filter(
    (c) => filterMatches(filter, c, factsFor(state, c.id)) && drawerMatches(filter, c, state),
  );

  const sortKey = text(kw.sort_key) || 'force_open_date';
  // A missing sort_type means descending, newest first. Comparing as text lets the number 1 and
  // the text '1' mean the same.
  rows = sortRows(rows, sortKey, String(kw.sort_type ?? '1') === '1', state);
  const { page, num } = pages;
  // Page 3 of 27 rows with ten a page takes the rows from 20 up to 30 and gets the 7 that exist. A
  // page beyond the end is empty, yet the reply still carries the true total.
  const slice = rows.slice((page - 1) * num, page * num);
  return ok([
    {
      result_list: slice.map((c) => listRow(ctx, state, c, false, user.id)),
      total_count: rows.length,
    },
  ]);
};

/** `crvn_get_public_pool`: one page of the branch resource pool, `data` the rows themselves. */
const publicPool: Handler = (ctx) => {
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  const kw = ctx.kwargs;
  const pages = paging(kw, 10);
  if (typeof pages === 'string') return badRequest(pages);
  const filter = kw.filter === undefined ? {} : kw.filter;
  if (!isRecord(filter)) return badRequest('filter must be an object');
  const state = areaState(ctx.db);
  // Head-office roles see the pools of all branches; for the others the company is compared for
  // each customer below.
  const everywhere = HEAD_OFFICE_ROLES.has(roleOf(ctx));
  let rows = ctx.db.customers.filter(
    (c) => c.customer_from === 'branch_pub' && (everywhere || c.company_id[0] === companyOf(ctx, user)),
  );
  rows = rows.filter(
    (c) => filterMatches(filter, c, factsFor(state, c.id)) && drawerMatches(filter, c, state),
  );
  // The order is always by entry date. A sort_key in the request is not read here, only the
  // direction.
  rows = sortRows(rows, 'in_pub', String(kw.sort_type ?? '1') === '1', state);
  const { page, num } = pages;
  // The rows are the data themselves and no total is sent, so a caller learns that it has reached
  // the end from a short or empty page.
  return ok(rows.slice((page - 1) * num, page * num).map((c) => listRow(ctx, state, c, true, user.id)));
};

/** `partner_filter_count`: the counts of the three list tabs. */
const filterCount: Handler = (ctx) => {
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  const state = areaState(ctx.db);
  // The same rule as in listed, so the first tab's count and its list start from the same
  // customers.
  const owned = ctx.db.customers.filter((c) => c.customer_from === 'mycus' && !state.childIds.has(c.id));
  const role = roleOf(ctx);
  // Sales roles are narrowed to their own customers before inReach is asked, because inReach would
  // let them count every owner's.
  const all =
    role === 'sales' || role === 'special_arm'
      ? owned.filter((c) => ownerId(c) === user.id)
      : owned.filter((c) => inReach(ctx, user, c));
  // The share and favourite figures are the sizes of the user's sets, zero if there is no set yet.
  // They change as soon as a favourite is added or removed.
  return ok([
    {
      all_count: all.length,
      share_count: state.shares.get(user.id)?.size ?? 0,
      focus_count: state.favourites.get(user.id)?.size ?? 0,
    },
  ]);
};

/** The number of new customers a partner should hold. */
export const NEW_CUSTOMER_FLOOR = 25;

/** `get_partner_limit_list`: the partners of the branch below the new-customer floor. */
const limitList: Handler = (ctx) => {
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  const state = areaState(ctx.db);
  const role = roleOf(ctx);
  // Only the two sales roles are measured against the floor, and only within the branch the user
  // is acting in.
  const partners = ctx.db.users.filter(
    (u) => (u.role === 'sales' || u.role === 'special_arm') && u.company_id[0] === companyOf(ctx, user),
  );
  const entries = partners
    .map((u) => {
      // Counts new customers only. Subsidiaries are left out, as they would otherwise raise a
      // partner's figure without a separate entry in the list.
      const count = ctx.db.customers.filter(
        (c) => ownerId(c) === u.id && !state.childIds.has(c.id) && !factsFor(state, c.id).old_partner,
      ).length;
      // With 20 new customers the gap is 25 - 20 = 5. At exactly 25 it is 0, and the filter below
      // drops the partner.
      return {
        user_id: u.id,
        user_name: u.name,
        section_id: Array.isArray(u.section_id) ? u.section_id[0] : undefined,
        section_name: Array.isArray(u.section_id) ? u.section_id[1] : '',
        count,
        gap: NEW_CUSTOMER_FLOOR - count,
      };
    })
    .filter((e) => e.gap > 0);
  // A partner sees at most one entry, the own one. At or above the floor both the list and the
  // title are empty, and the reply is still a success.
  if (role === 'sales' || role === 'special_arm') {
    const own = entries.filter((e) => e.user_id === user.id);
    const title = own.length ? `您的新客户数为${own[0].count}家，距离底限还差${own[0].gap}家` : '';
    return ok([{ title, detail: false, data_list: own }]);
  }
  // A director gets only the partners of the own team; other roles get the whole branch. The
  // number in the title is taken from this narrowed list.
  const mine = role === 'majordomo' ? entries.filter((e) => e.section_id === sectionOf(ctx, user)) : entries;
  return ok([
    { title: mine.length ? `本月有${mine.length}位伙伴新客户数未达标` : '', detail: true, data_list: mine },
  ]);
};

/**
 * Makes both favourite handlers, so that adding and cancelling share the same checks and differ
 * only in the last step.
 */
function focusToggle(add: boolean): Handler {
  return (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return errorReply(401, 'Invalid User Token');
    // The handlers are registered by method name without the model, so a request for another model
    // also ends up here and has to be turned away.
    if (ctx.model !== 'focus.partner') return badRequest(`${ctx.method} is a method of focus.partner`);
    const id = integerOf(ctx.kwargs.partner_id);
    if (id === undefined) return badRequest('partner_id must be a customer id');
    if (!ctx.db.customers.some((c) => c.id === id)) return errorReply(1, '客户不存在');
    const state = areaState(ctx.db);
    // A user's first request has no set yet. The new one is stored before it is changed, since
    // otherwise the favourite would be added to a set nobody keeps.
    const set = state.favourites.get(user.id) ?? new Set<number>();
    state.favourites.set(user.id, set);
    if (add) {
      // Adding twice or cancelling something that is not a favourite is reported instead of passed
      // over, so the caller learns that nothing changed.
      if (set.has(id)) return errorReply(1, '已收藏该客户');
      set.add(id);
    } else {
      if (!set.has(id)) return errorReply(1, '未收藏该客户');
      set.delete(id);
    }
    return ok([{ partner_id: id }], add ? '收藏成功' : '取消收藏');
  };
}

/**
 * `get_section_list`: the teams of the user's branch for the list filters (`manager_select` 1), or
 * the teams of the companies named in `company_ids`.
 */
const sectionList: Handler = (ctx) => {
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  // Whether company_ids is present decides between the two uses; manager_select itself is not
  // read.
  const ids = ctx.kwargs.company_ids;
  let companies: number[];
  if (ids !== undefined) {
    // A value that is not a list becomes an empty one here only so that the mapping works; the
    // next check refuses it all the same.
    const list = Array.isArray(ids) ? ids.map(integerOf) : [];
    if (!Array.isArray(ids) || list.some((id) => id === undefined))
      return badRequest('company_ids must be a list of ids');
    companies = list as number[];
  } else {
    companies = [companyOf(ctx, user)];
  }
  // An explicitly empty company_ids sets no limit and gives the teams of all companies.
  const teams = ctx.db.teams.filter((t) => companies.length === 0 || companies.includes(t.company_id[0]));
  return ok(teams.map((t) => ({ id: t.id, section_id: t.id, name: t.name, company_id: t.company_id })));
};

/** `get_user_list` of `demo.class`: active users matching the domain term (and the name). */
const userList: Handler = (ctx) => {
  if (ctx.model !== 'demo.class') return badRequest('get_user_list is a method of demo.class');
  let node;
  try {
    // A domain that cannot be parsed is the caller's mistake and becomes a 400. Any other error is
    // thrown on, so that a programming error is not reported as bad input.
    node = parseDomain(ctx.kwargs.domain);
  } catch (err) {
    if (err instanceof DomainError) return badRequest(`invalid domain: ${err.message}`);
    throw err;
  }
  const name = text(ctx.kwargs.name).trim();
  const users = ctx.db.users.filter(
    (u) => u.active && matches(u as unknown as Row, node) && (!name || u.name.includes(name)),
  );
  return ok(users.map((u) => ({ id: u.id, name: u.name })));
};

/** `re.distribute/search`: the reasons, through the generic search rules. */
const reasonSearch: Handler = (ctx) => {
  try {
    // Reads the plain request parameters instead of kwargs, because a search sends its domain and
    // fields there.
    return searchRows(DISTRIBUTE_REASONS as unknown as Row[], ctx.params);
  } catch (err) {
    if (err instanceof RecordsError) return badRequest(err.message);
    throw err;
  }
};

const KINDS_OF_MOVE = new Set([
  'set_partner_new_user',
  'set_partner_new_team',
  'set_partner_user_null',
  'set_partner_manager_pool',
]);

/**
 * `api_partner_allocation`: a general manager moves customers. Customers under a lock approval or
 * being claimed are refused (one entry per reason); the others move.
 */
const allocation: Handler = (ctx) => {
  // Checks the role, the ids, the kind of move, the reason and the receiver in that order, before
  // touching any customer. A request refused at this stage has changed nothing.
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  if (roleOf(ctx) !== 'manager') return errorReply(1, '只有总经理可以分配客户');
  const kw = ctx.kwargs;
  // One unreadable id refuses the whole request, unlike an id that is well formed but unknown,
  // which only becomes a failure entry below.
  const ids = Array.isArray(kw.partner_ids) ? kw.partner_ids.map(integerOf) : [];
  if (!Array.isArray(kw.partner_ids) || ids.length === 0 || ids.some((id) => id === undefined))
    return badRequest('partner_ids must be a non-empty list of customer ids');
  const kind = text(kw.distribution);
  if (!KINDS_OF_MOVE.has(kind)) return errorReply(1, '请选择分配类型');
  const reason = integerOf(kw.distribute_reason);
  // An inactive reason such as 97 is refused just like an unknown one.
  if (reason === undefined || !DISTRIBUTE_REASONS.some((r) => r.id === reason && r.active))
    return errorReply(1, '请选择分配原因');
  // Stays undefined for the other kinds of move, which switches off the check for a customer
  // already held by the receiver.
  let receiver: UserRow | undefined;
  if (kind === 'set_partner_new_user') {
    receiver = ctx.db.users.find((u) => u.id === integerOf(kw.user_id));
    if (!receiver) return errorReply(1, '请选择接手伙伴');
    if (text(kw.calculate) !== 'yes') return badRequest('calculate must be "yes" for set_partner_new_user');
  }
  const state = areaState(ctx.db);
  const failed: Row[] = [];
  // Each customer is decided alone, and moves already made stay in place when a later one is
  // refused. If an id is listed twice for a new partner, the second turn is refused, because the
  // first has already made that partner the owner.
  for (const id of ids as number[]) {
    const c = ctx.db.customers.find((row) => row.id === id);
    if (!c) {
      failed.push({ id, name: String(id), reason: '客户不存在' });
      continue;
    }
    const facts = factsFor(state, id);
    // Collects every reason before deciding, so the user sees them all at once. Customer 3006 sent
    // to its present owner gives two entries, lock approval and ownership.
    const reasons: string[] = [];
    if (facts.sd_state === '锁单审批中') reasons.push('客户锁单审批中，暂不能分配');
    // The claim counts only while the customer is in the pool. An owned customer such as 3006 has
    // the flag too and is not held back by it.
    if (facts.applying && c.customer_from === 'branch_pub') reasons.push('客户正在被申领');
    if (receiver && ownerId(c) === receiver.id) reasons.push('客户已归属该伙伴');
    if (reasons.length) {
      for (const r of reasons) failed.push({ id, name: c.name, reason: r });
      continue;
    }
    if (kind === 'set_partner_new_user' && receiver) {
      // Assigns a new pair instead of changing the old one, which many seeded customers share;
      // writing into it would move all of them.
      c.user_id = [receiver.id, receiver.name];
      c.section_id = receiver.section_id;
      // Owner, team and origin have to change together. The lists select by this field, so a
      // customer taken from the pool would otherwise still be shown there.
      c.customer_from = 'mycus';
    } else if (kind === 'set_partner_user_null') {
      c.user_id = false;
      c.section_id = false;
      c.customer_from = 'branch_pub';
    } else if (kind === 'set_partner_manager_pool') {
      // Marks the customer and leaves the owner, team and origin as they are. The stored facts
      // object is changed directly, so later lists see the mark.
      facts.manager_pool = true;
    }
  }
  // The reply is a success even if some or all customers were refused; the caller has to look at
  // the list of failures.
  return ok([{ failed }], '分配完成');
};

/**
 * `get_page_customers`: customers found by name (and, when asked, of one owner: `user_id`, or
 * `partner_user` above 1), with the asked fields.
 */
const pageCustomers: Handler = (ctx) => {
  const user = sessionUser(ctx);
  if (!user) return errorReply(401, 'Invalid User Token');
  const kw = ctx.kwargs;
  const pages = paging(kw, 20);
  if (typeof pages === 'string') return badRequest(pages);
  const fields = Array.isArray(kw.fields) ? kw.fields.filter((f): f is string => typeof f === 'string') : [];
  const state = areaState(ctx.db);
  const name = text(kw.name).trim();
  const partnerUser = integerOf(kw.partner_user);
  // A readable user_id wins over partner_user. A partner_user of 1 or less names nobody, so the
  // search then covers all owners and the pool.
  const owner =
    integerOf(kw.user_id) ?? (partnerUser !== undefined && partnerUser > 1 ? partnerUser : undefined);
  // The first filter makes a new array, so the sorting at the end does not reorder the customer
  // table.
  const rows = ctx.db.customers
    .filter((c) => !state.childIds.has(c.id))
    .filter((c) => owner === undefined || ownerId(c) === owner)
    .filter((c) => !name || c.name.includes(name))
    .sort((a, b) => a.id - b.id);
  const { page, num } = pages;
  return ok(
    rows.slice((page - 1) * num, page * num).map((c) => {
      // The pair has to come after the two spreads, as the stored record holds only the number
      // under the same name.
      const full: Row = {
        ...c,
        ...factsFor(state, c.id),
        correspondent_id: [c.correspondent_id, c.name],
      };
      const out: Row = { id: c.id };
      // Without asked fields every one is sent. An unknown or empty field becomes false, while 0
      // and blank text are kept: asking for name and a field that does not exist gives the id, the
      // name and false.
      for (const f of fields.length ? fields : Object.keys(full)) out[f] = full[f] ?? false;
      return out;
    }),
  );
};

/** The customer lists' methods. */
export const customerListHandlers: Record<string, Handler> = {
  crvn_get_partner_list: partnerList,
  crvn_get_public_pool: publicPool,
  partner_filter_count: filterCount,
  get_partner_limit_list: limitList,
  add_focus_record: focusToggle(true),
  cancel_focus_record: focusToggle(false),
  get_section_list: sectionList,
  get_user_list: userList,
  're.distribute/search': reasonSearch,
  api_partner_allocation: allocation,
  get_page_customers: pageCustomers,
};

// The demo data as a newcomer walks it: for every demo user of the README (each role account the app
// takes), every list the home tabs and the CRM grid open is asked as the app asks it; the first row
// of each goes to the record its page reads, which must come back (code 0, a record with content);
// and each count a page shows is the number of rows the list it stands for gives.

import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USERS, usersOfRun } from '../scripts/demoUsers';
import { DEFAULT_SEED } from './seed';
import { SHELL_SEED } from './areas/shell/seed';
import { createStandIn, dwToken } from './index';
import { rowsOf } from './models';
import { call, type Session } from './test-helpers';
import type { StandIn } from './types';
import {
  BLOCK_FIGURES,
  blockAsk,
  CRM_TAB_ROLES,
  customerList,
  MANAGER_PANELS,
  statisticsBlocks,
  WALKS,
  type Ask,
  type Reply,
  type Row,
  type WalkUser,
} from './seedWalkTable';

/** The walked roles: those of the tab set with the CRM grid, and the head-office sales administrator. */
const WALKED_ROLES = new Set([...CRM_TAB_ROLES, 'company_controller']);

/**
 * Lookups by mobile or id take the first match, so a user of the default seed wins over one of the
 * shell seed.
 */
const SEEDED = [...DEFAULT_SEED.users, ...SHELL_SEED.users];
const ROLES = [...DEFAULT_SEED.roles, ...SHELL_SEED.roles];

/**
 * Every role account of the README's demo users that signs in to a tab set: the one with the CRM grid
 * or the head-office one.
 */
function walkUsers(): WalkUser[] {
  // A demo user may list several mobiles as an array; `usersOfRun` expands it, and the result is
  // one flat list of mobiles.
  const mobiles = DEMO_USERS.flatMap((u) =>
    Array.isArray(u.mobile) ? usersOfRun(u.mobile).map((s) => s.mobile) : [u.mobile],
  );
  return mobiles.flatMap((mobile) => {
    const user = SEEDED.find((u) => u.mobile === mobile);
    // a user without a team is refused at sign-in
    if (!user || !Array.isArray(user.section_id)) return [];
    // One entry per role account, not per user: user 113 holds accounts 213 and 214, and each one
    // with a walked role is a walk of its own. `roleId` is the account's id, which the binding
    // call needs.
    return ROLES.filter((r) => r.user_id === user.id && WALKED_ROLES.has(r.role)).map((r) => ({
      id: user.id,
      name: user.name,
      role: r.role,
      roleId: r.id,
      company: Array.isArray(r.company_id) ? (r.company_id as [number, string]) : false,
    }));
  });
}

/**
 * Builds the session from the `hr_code` alone, without going through a sign-in call.
 */
const sessionOf = (hrCode: string): Session => ({
  access_token: `demo-access-${hrCode}`,
  refresh_token: `demo-refresh-${hrCode}`,
  user_info: { hr_code: hrCode },
});

/**
 * Sends one request and gives back its body. A missing body becomes an empty object, so a caller's
 * check of `code` fails with a readable message instead of a property read throwing.
 */
async function ask(standIn: StandIn, session: Session, request: Ask): Promise<Reply> {
  // Copied because `kwargs` is added below; the walk table's own request object must stay as it is
  // for the next user.
  const query: Record<string, string> = { ...request.query };
  if (request.kwargs !== undefined) query.kwargs = JSON.stringify(request.kwargs);
  const res = await call(standIn, request.path, { session, query });
  return (res.body ?? {}) as Reply;
}

/** A record with content: an object with at least one member beside its id. */
const hasContent = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && Object.keys(v).some((k) => k !== 'id');

/**
 * Takes the id from an [id, name] pair and passes a plain value through: [1001, 'x'] and 1001 both
 * give 1001.
 */
const idOf = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);

/** The customer a row or a record names (`partner_id`, else `customer_id`), when it names one. */
function customerOf(r: Row): number | undefined {
  // An empty reference is `false`, which is not a number, so it ends as undefined and the row
  // counts as naming no customer.
  const id = idOf(r.partner_id ?? r.customer_id);
  return typeof id === 'number' ? id : undefined;
}

/**
 * Worked out while the module loads, since `describe.each` needs its table before any test runs.
 */
const USERS = walkUsers();

describe.each(USERS.map((u) => [`${u.name} as ${u.role}`, u] as const))('%s', (_label, user) => {
  let standIn: StandIn;
  let session: Session;

  beforeAll(async () => {
    standIn = createStandIn();
    // `WalkUser` carries no `hr_code`, so the seeded user is looked up again; it exists because
    // the entry was built from the same array.
    const seeded = SEEDED.find((u) => u.id === user.id)!;
    session = sessionOf(seeded.hr_code);
    const bound = await ask(standIn, session, {
      path: `res.users/${user.id}/method/cloud_twink_map_groups`,
      kwargs: { twink_id: user.roleId },
    });
    expect(bound.code).toBe(0);
  });

  // A walk without roles of its own is meant for the roles of the CRM tab set.
  const walks = WALKS.filter((w) => (w.roles ?? CRM_TAB_ROLES).includes(user.role));

  it.each(walks.map((w) => [w.name, w] as const))('%s: its rows open their records', async (_n, walk) => {
    const reply = await ask(standIn, session, walk.list(user));
    // The comparison binds tighter than `??`: a walk's own `answered` decides when it gives a
    // verdict, and code 0 counts only when it does not.
    expect(walk.answered?.(reply) ?? reply.code === 0, `${walk.name} list: ${reply.msg ?? ''}`).toBe(true);
    const rows = walk.rows(reply);
    // An empty list passes unless the walk asks for rows; the loop below would then check nothing.
    if (walk.nonEmpty) expect(rows.length, `${walk.name}: no rows`).toBeGreaterThan(0);
    // Faults are gathered rather than asserted one at a time, so a failing run names all the bad
    // rows of the list at once.
    const faults: string[] = [];
    for (const row of rows) {
      for (const field of walk.shows ?? [])
        if (!filled(row[field])) faults.push(`row ${String(row.id)}: ${field} is empty`);
      // A walk may have no `open`, or give null for a row that leads nowhere. The fields shown in
      // the row have been checked by then.
      const opening = walk.open?.(row, user) ?? null;
      if (!opening) continue;
      const record = await ask(standIn, session, opening);
      const answered = walk.recordAnswered?.(record) ?? record.code === 0;
      // Without a reader of its own, a walk's record is the first element of `data`.
      const read = (walk.record ?? ((r: Reply) => (r.data as Row[] | undefined)?.[0]))(record);
      // The order of the branches matters: a refused request is not reported as an empty record
      // too, and the customers are compared only once the record is known to be an object.
      if (!answered) faults.push(`${opening.path}: ${record.msg ?? JSON.stringify(record)}`);
      else if (!hasContent(read)) faults.push(`${opening.path}: an empty record`);
      else {
        // Compared only when both sides name a customer: 1001 against 1002 is a fault, 1001
        // against nothing is not.
        const [shown, held] = [customerOf(row), customerOf(read as Row)];
        if (shown !== undefined && held !== undefined && shown !== held)
          faults.push(`${opening.path}: the row names customer ${shown}, the record ${held}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // `wholeList` reads at most 50 pages of ten, so this holds only for lists of up to 500
  // customers.
  it('the customer list counts the rows it gives', async () => {
    const { total, rows } = await wholeList(standIn, session, user);
    expect(rows).toHaveLength(total);
  });

  it.each(statisticsBlocks(user.role).map((t) => [t] as const))(
    'the four-units block %s counts the customers its figures open',
    async (dataType) => {
      const reply = await ask(standIn, session, blockAsk(dataType));
      const first = (reply.data as Row[] | undefined)?.[0] ?? {};
      expect([reply.code, first.status]).toEqual([0, true]);
      const lists = first.data as Record<string, Row[]>;
      // Each entry holds a label, the shown number and the ids behind it. A figure `k` gives two
      // per row: `k_num` with `k_ids`, and `k_ye_num` with `k_ye_ids`.
      const counts: Array<[string, unknown, number[]]> = [];
      for (const key of BLOCK_FIGURES) {
        // Without this an empty figure would add no counts and the comparisons below would pass
        // with nothing compared.
        expect(lists[key]?.length, `${key} rows`).toBeGreaterThan(0);
        for (const row of lists[key]!)
          for (const when of ['', '_ye'])
            counts.push([
              `${String(row.name)} ${key}${when}`,
              row[`${key}${when}_num`],
              row[`${key}${when}_ids`] as number[],
            ]);
      }
      // Strict comparison, so a number sent as text fails as well. The mismatches themselves are
      // compared with an empty list, which puts their labels in the failure message.
      expect(counts.filter(([, n, ids]) => n !== ids.length)).toEqual([]);
      // Gives equal id sets the same text whatever their order: [12, 9] becomes "9,12".
      const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b).join(',');
      // The set asks each distinct group of ids once, though several figures may share it. Empty
      // groups are dropped, since splitting their text would still count one id.
      for (const ids of new Set(counts.map(([, , ids]) => sorted(ids)).filter((t) => t))) {
        const { total, rows } = await wholeList(standIn, session, user, { filter_ids: ids });
        // For "9,12" the list must report a total of 2 and give exactly those two ids.
        expect([total, sorted(rows.map((r) => r.id as number))]).toEqual([ids.split(',').length, ids]);
      }
    },
  );

  const panels = MANAGER_PANELS.filter((p) => p.roles.includes(user.role));
  it.each(panels.map((p) => [p.name, p] as const))(
    '总览 › %s: every figure is there and adds up',
    async (_n, panel) => {
      for (const request of panel.asks) {
        const reply = await ask(standIn, session, request);
        expect(reply.code, `${request.path}: ${reply.msg ?? ''}`).toBe(0);
        const figures = (reply.data as Row[])[0]!;
        // Lists the figures that are missing or not numbers, so a failure names them.
        expect(panel.figures.filter((f) => typeof figures[f] !== 'number')).toEqual([]);
        // The total's name stands on both sides only to appear in the failure message; the check
        // is that the parts add up to it.
        for (const [total, parts] of panel.sums ?? [])
          expect([total, figures[total]]).toEqual([total, parts.reduce((s, p) => s + Number(figures[p]), 0)]);
      }
    },
  );

  // the head-office tab set has no home page
  it.runIf(user.role !== 'company_controller')(
    "the home briefing's 锁单数 and 成单数 open lists of as many customers",
    async () => {
      const reply = await ask(standIn, session, {
        path: 'follow.order.proposal/1/method/get_lock_order_panel',
        kwargs: { data_type: 'briefing', start_time: '2026-12-01', end_time: '2026-12-31' },
      });
      // Missing inner data becomes an empty object, so the length check below fails rather than
      // the property read.
      const figures = ((reply.data as Row[])[0]?.data ?? {}) as Row;
      for (const [count, ids] of [
        ['sd_num', 'sd_ids'],
        ['cd_dk_num', 'cd_dk_ids'],
      ] as const) {
        const named = figures[ids] as number[];
        expect(named).toHaveLength(Number(figures[count]));
        // With no ids there is no list to open, and the count check above is all that applies.
        if (named.length === 0) continue;
        const { total, rows } = await wholeList(standIn, session, user, { filter_ids: named.join(',') });
        // Both sides use the default text order, which is enough because it is the same on each.
        // The copy keeps the reply's array unsorted.
        expect([total, rows.map((r) => r.id).sort()]).toEqual([named.length, [...named].sort()]);
      }
    },
  );

  it('the cap page lists customers of the customer list', async () => {
    const capped = await ask(standIn, session, {
      path: 'res.partner/1/method/check_partner_cap',
      kwargs: {},
    });
    // Only an explicit `false` means over the cap; a missing status counts as within it.
    const within = (capped.data as Row[] | undefined)?.[0]?.status !== false;
    const lists = await capLists(standIn, session);
    // A user within the cap must have nothing in any of the lists, and the test ends here.
    if (within) return expect(Object.values(lists).flat()).toEqual([]);
    // Shared customers are left out because they are looked for in the separate `share` list
    // below.
    const own = [...lists.my, ...lists.new, ...lists.old, ...lists.pending_trial].map((r) => r.id);
    const { total, rows } = await wholeList(standIn, session, user);
    expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining(own));
    // For the sales roles the four lists together must be as long as the whole customer list; for
    // other roles they need only be contained in it.
    if (SALES.has(user.role)) expect(total).toBe(own.length);
    const shared = await wholeList(standIn, session, user, { share: 1 });
    expect(shared.rows.map((r) => r.id)).toEqual(expect.arrayContaining(lists.share.map((r) => r.id)));
  });
});

/**
 * Declared after the test that reads it, which works because test bodies run once the module has
 * loaded.
 */
const SALES = new Set(['sales', 'special_arm']);

/** Every page of the user's customer list (ten a page, as the app reads it). */
async function wholeList(standIn: StandIn, session: Session, user: WalkUser, filter: Row = {}) {
  const rows: Row[] = [];
  // The first page is always asked, so this value is replaced by the total of the last page read.
  let total = -1;
  // The upper bound ends the loop even if the reply ignored `page` and kept giving full pages.
  for (let page = 1; page <= 50; page += 1) {
    const reply = await ask(standIn, session, customerList(user, page, filter));
    const data = (reply.data as Row[])[0] as { result_list: Row[]; total_count: number };
    total = data.total_count;
    rows.push(...data.result_list);
    // A short page is the last one: 23 rows come as 10, 10 and 3. With exactly 20 rows, a third,
    // empty page is asked.
    if (data.result_list.length < 10) break;
  }
  return { total, rows };
}

/**
 * `as const` keeps the names as literal types, from which `capLists` takes the keys of its result.
 */
const EXCEED_TYPES = ['my', 'new', 'old', 'share', 'pending_trial'] as const;

/** The cap page's lists, every page of twenty. */
async function capLists(standIn: StandIn, session: Session) {
  const lists = {} as Record<(typeof EXCEED_TYPES)[number], Row[]>;
  for (const type of EXCEED_TYPES) {
    lists[type] = [];
    // At most ten pages, so 200 rows, are read for one type.
    for (let page = 1; page <= 10; page += 1) {
      const reply = await ask(standIn, session, {
        path: 'res.partner/1/method/get_exceed_partner',
        kwargs: { page, num: 20, exceed_type: type },
      });
      // A reply without `data_list` counts as an empty page and ends the loop for this type.
      const rows = ((reply.data as Row[])[0]?.data_list ?? []) as Row[];
      lists[type].push(...rows);
      if (rows.length < 20) break;
    }
  }
  return lists;
}

export { USERS };

/** A value a page shows between its separators: a text or a number, never false, null or "". */
const filled = (v: unknown): boolean =>
  typeof v === 'string' ? v !== '' : typeof v === 'number' || Array.isArray(v);

describe('the fields pages show between separators', () => {
  const standIn = createStandIn();
  const session = sessionOf('1001');
  // Names each empty field as "id.field". No rows give no faults, which is why several tests first
  // check that there are rows.
  const empties = (rows: readonly Row[], fields: readonly string[]) =>
    rows.flatMap((r) => fields.filter((f) => !filled(r[f])).map((f) => `${String(r.id)}.${f}`));

  it('报名详情: every sign-up names its class, its days, its date and its team', async () => {
    // The ids come from the table itself rather than a list reply, so paging or filters cannot
    // leave a sign-up out.
    const ids = rowsOf(standIn.db, 'sale.baomin').map((r) => r.id);
    const fields = ['xb_name', 'xb_kk_date', 'xb_js_date', 'invoice_name', 'create_date', 'section_id'];
    const records: Row[] = [];
    for (const rid of ids) {
      const reply = await ask(standIn, session, {
        path: 'sale.baomin/1/method/get_page_regists_single',
        kwargs: { rid, fields },
      });
      records.push((reply.data as Row[])[0]);
    }
    expect(empties(records, fields)).toEqual([]);
  });

  it('报名确认函: every letter of the list gives the two days of its period', async () => {
    const list = await ask(standIn, session, {
      path: 'pmzq.baomin.checked/1/method/get_page_confirmations',
      kwargs: { page: 1, num: 50, sort: 'id desc', fields: ['partner_name', 'sign_date', 'end_date'] },
    });
    const rows = list.data as Row[];
    expect(rows.length).toBeGreaterThan(0);
    expect(empties(rows, ['sign_date', 'end_date'])).toEqual([]);
  });

  it('校长管理: every class line of a listed principal gives its attendance', async () => {
    const list = await ask(standIn, session, {
      path: 'pmzq.vt/1/method/get_page_headmasters',
      kwargs: {
        page: 1,
        num: 50,
        fields: ['contact_id'],
        platfrom: 'new',
        sort: 'id desc',
        filter_state: 'all',
      },
    });
    // Reduces the references to distinct ids, so a contact listed twice is asked once; empty
    // references are dropped.
    const contacts = new Set((list.data as Row[]).map((r) => idOf(r.contact_id)).filter((c) => c));
    expect(contacts.size).toBeGreaterThan(0);
    const lines: Row[] = [];
    for (const contact of contacts) {
      const reply = await ask(standIn, session, {
        path: 'sale.baomin.line/1/method/get_attend_vacate_list',
        kwargs: { fields: ['bm_banji', 'attend_state', 'state'], contact_id: contact },
      });
      lines.push(...(reply.data as Row[]));
    }
    // the page shows the label of the attendance: a key the label table knows
    const known = ['follow_up', 'attend', 'absent', 'absenteeism', 'cancel', 'mx'];
    // A missing `attend_state` is not among the known keys either, so it fails like an unknown
    // one.
    expect(lines.filter((l) => !known.includes(l.attend_state as string)).map((l) => l.id)).toEqual([]);
  });

  it('门票详情: every ticket of the list gives its two counts', async () => {
    const list = await ask(standIn, session, {
      path: 'crm_finance/pmzq.license/method/api_get_license_all_record',
      query: { page: '1', num: '50', sort: 'id desc', fields: '["name"]', show_count: '0', filter: '{}' },
    });
    const fields = ['number_use', 'number_can_use'];
    const records: Row[] = [];
    // This list comes in `data_lst` rather than `data`, while the single record read below is in
    // `data[0]`.
    for (const row of list.data_lst as Row[]) {
      const reply = await ask(standIn, session, {
        path: 'pmzq.license/1/method/get_page_licenses_single',
        kwargs: { lid: String(row.id), fields },
      });
      records.push((reply.data as Row[])[0]);
    }
    expect(empties(records, fields)).toEqual([]);
  });

  it('合同: every contract of the list gives its purchase line: course, number and kind', async () => {
    const list = await ask(standIn, session, {
      path: 'crm_finance/pmzq.contract/method/api_get_contract_list',
      query: {
        page: '1',
        num: '50',
        fields: '["qty","apply_type_id"]',
        sort: 'id desc',
        show_count: '1',
        filter: '{}',
      },
    });
    const rows = list.data_lst as Row[];
    expect(empties(rows, ['qty', 'apply_type_id'])).toEqual([]);
    // `filled` accepts an array, so a `product_id` sent as a pair passes; a contract without
    // `charge_product_val` is caught as undefined.
    expect(rows.filter((r) => !filled((r.charge_product_val as Row | undefined)?.product_id))).toEqual([]);
  });

  it('业绩排名: every team of the team ranking names its director', async () => {
    const reply = await ask(standIn, session, {
      path: '/dw/api/out/staff/rank/mobile',
      query: { token: dwToken('1001'), time_type: 'year', type: 'all', code: '', level: 'section' },
    });
    // Here `data` is an object holding the `list`. When either is missing the rows are empty and
    // the next check fails.
    const rows = ((reply.data as Row | undefined)?.list as Row[] | undefined) ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(empties(rows, ['section_name', 'zj_name'])).toEqual([]);
  });
});

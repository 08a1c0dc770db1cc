/*
 * Drives the customer-list handlers through the server's own request path and compares the
 * replies, and at times the in-memory tables, with what the seed must produce. Each test creates
 * its own server, so a favourite or reassignment made in one cannot reach another. Requests mostly
 * go through get, which sends the arguments as JSON text under a chosen user's session, and listOf
 * unwraps a list reply further. Many expected figures follow from remainders of ids and positions
 * in the seed, so a changed cycle there changes them here. The fault tests must arm the switch
 * before sending the list requests it is to break.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';
import type { SeedUserKey } from '../../seed';
import { FAULT_SWITCH } from '../switches';
import { GENERATED_BASE, GENERATED_COUNT, NEW_CUSTOMER_FLOOR } from './lists';

/**
 * Field values are unknown here, so a test casts a field to its expected shape before reading
 * inside it.
 */
type Row = Record<string, unknown>;
/**
 * The envelope of a reply. In these tests code 0 is success, 1 a refusal by a business rule and
 * 400 a malformed request; code may also be text, so it is compared by exact value.
 */
interface Reply<T = Row[]> {
  code: number | string;
  msg: string;
  data: T;
}

/**
 * The path names a model and a method. The list handlers are registered by the method name alone,
 * which is why the favourites test below also checks that the wrong model is refused.
 */
const LIST = 'res.partner/1/method/crvn_get_partner_list';
const POOL = 'res.partner/1/method/crvn_get_public_pool';

/**
 * Sends one request as the given user and returns the whole envelope, so refusals can be tested by
 * their code and msg. The default user is the sales officer, whose id the tests expect to be 101.
 */
async function get<T = Row[]>(
  s: ReturnType<typeof createStandIn>,
  path: string,
  kwargs?: unknown,
  as: SeedUserKey = 'sales',
): Promise<Reply<T>> {
  // Without kwargs the parameter is left out altogether instead of being sent as an empty object,
  // which is how the calls that take no arguments are made.
  const query: Record<string, string> = kwargs === undefined ? {} : { kwargs: JSON.stringify(kwargs) };
  return (await call(s, path, { session: sessionOf(as), query })).body as Reply<T>;
}

/**
 * The partner list wraps its page and total in an array of one element, which is unwrapped here.
 * Code and msg are lost on the way, so tests that expect a refusal call get instead.
 */
const listOf = async (s: ReturnType<typeof createStandIn>, kwargs: Row, as: SeedUserKey = 'sales') =>
  (await get<Array<{ result_list: Row[]; total_count: number }>>(s, LIST, kwargs, as)).data[0];

/**
 * A row in the pool carries false where an owned row carries an id and name pair. A missing
 * user_id is turned into false as well, so callers have two cases to tell apart, not three.
 */
const ownerOf = (row: Row) => (row.user_id as [number, string] | false) || false;

describe('the customer seed', () => {
  it('adds the generated customers to the base seed, spread over owners, teams and the pool', () => {
    const s = createStandIn();
    const ids = s.db.customers.map((c) => c.id);
    expect(ids).toContain(1001);
    // The upper bound leaves out the subsidiaries, which have ids from 3501 on and would otherwise
    // spoil the exact count of 64.
    const generated = s.db.customers.filter((c) => c.id >= GENERATED_BASE && c.id < GENERATED_BASE + 64);
    expect(generated).toHaveLength(GENERATED_COUNT);
    // Names stay distinct because 16 brands times 4 kinds give exactly 64 combinations. A larger
    // count would start repeating them.
    expect(new Set(generated.map((c) => c.name)).size).toBe(GENERATED_COUNT);
    // Zero stands for no owner, so the pool shows up as a member of the set beside the three
    // partners.
    const owners = new Set(generated.map((c) => (c.user_id ? c.user_id[0] : 0)));
    expect([...owners].sort()).toEqual([0, 101, 102, 103]);
    expect(new Set(generated.map((c) => (c.section_id ? c.section_id[0] : 0)))).toEqual(new Set([0, 11, 12]));
    // Two of every eight positions in the owner cycle are pool places, so 64 customers give 16 of
    // them; the test asks only for ten or more.
    expect(generated.filter((c) => c.customer_from === 'branch_pub').length).toBeGreaterThanOrEqual(10);
  });

  it('brings the generated customers back after a reset and forgets favourites', async () => {
    const s = createStandIn();
    // The range of 600 ids also takes in the subsidiaries from 3501 on, so the comparison covers
    // them too. The plain sort compares as text, which equals number order here because these ids
    // all have four digits.
    const mine = (ids: number[]) =>
      ids.filter((id) => id >= GENERATED_BASE && id < GENERATED_BASE + 600).sort();
    const before = mine(s.db.customers.map((c) => c.id));
    await get(s, 'focus.partner/1/method/add_focus_record', { partner_id: 1002 });
    s.reset();
    // Four is the number of seeded favourites. Had customer 1002, added just before the reset,
    // survived it, the total would be five.
    expect((await listOf(s, { page: 1, num: 10, filter: { focus: 1 }, user_id: [101] })).total_count).toBe(4);
    expect(mine(s.db.customers.map((c) => c.id))).toEqual(before);
  });
});

describe('crvn_get_partner_list', () => {
  it("pages a sales officer's own customers ten at a time, newest force-open first", async () => {
    const s = createStandIn();
    const first = await listOf(s, {
      page: 1,
      num: 10,
      filter: {},
      sort_key: 'force_open_date',
      sort_type: 1,
      user_id: [101],
    });
    expect(first.result_list).toHaveLength(10);
    // More than twenty rows guarantee at least three pages, so the last page asked for below is
    // never the first one.
    expect(first.total_count).toBeGreaterThan(20);
    expect(first.result_list.every((r) => ownerOf(r) && (ownerOf(r) as [number, string])[0] === 101)).toBe(
      true,
    );
    // The dates are zero-padded with the year first, so sorting them as text sorts them by time.
    // Rows with equal dates cannot upset the comparison, since only the dates are compared.
    const dates = first.result_list.map((r) => String(r.force_open_date));
    expect([...dates].sort().reverse()).toEqual(dates);
    const row = first.result_list[0];
    expect(row).toMatchObject({ child_data: expect.any(Array), target_flag: expect.any(Boolean) });
    expect(row.auto_partner_tag_info).toMatchObject({ first_line_tag: expect.any(Array) });
    // The stored record holds a bare number here; the list row must pair it with the customer's
    // name.
    expect(row.correspondent_id).toEqual([expect.any(Number), row.name]);

    // Rounding up counts the part-filled page. With 27 customers this is page 3, which must hold
    // 27 - 20 = 7 rows. The last check also needs a total that is not a multiple of ten.
    const lastPage = Math.ceil(first.total_count / 10);
    const last = await listOf(s, { page: lastPage, num: 10, filter: {}, user_id: [101] });
    expect(last.result_list.length).toBe(first.total_count - (lastPage - 1) * 10);
    expect(last.result_list.length).toBeLessThan(10);
  });

  it.each([
    ['share', { share: 1 }, [1005, 1007, GENERATED_BASE + 3]],
    ['focus', { focus: 1 }, [1001, 1003, GENERATED_BASE, GENERATED_BASE + 5]],
  ])('lists the %s tab of the signed-in user', async (_tab, filter, ids) => {
    const s = createStandIn();
    // Naming user 101 does not narrow these two tabs, because they read the sets of the signed-in
    // user. Customer 3004 shows this: it belongs to 103 and still appears among the shares.
    const page = await listOf(s, { page: 1, num: 10, filter, user_id: [101] });
    expect(page.result_list.map((r) => r.id).sort()).toEqual([...ids].sort());
  });

  it('takes kwargs as JSON text in a POST, with the customers behind a figure', async () => {
    const s = createStandIn();
    // With no user named, the role's reach decides the starting set, and filter_ids then cuts it
    // down to the three customers asked for.
    const kwargs = { page: 1, num: 10, filter: { filter_ids: [1001, 1002, 1005] }, user_id: [] };
    const res = await call(s, LIST, {
      session: sessionOf('manager'),
      form: { kwargs: JSON.stringify(kwargs) },
    });
    const data = (res.body as Reply<Array<{ result_list: Row[] }>>).data[0];
    expect(data.result_list.map((r) => r.id).sort()).toEqual([1001, 1002, 1005]);
  });

  it('limits a director to the team and a general manager to the branch when no user is named', async () => {
    const s = createStandIn();
    // 200 is the largest page size the handler accepts, used here to get as many of the team's
    // rows as one reply can hold.
    const team = await listOf(s, { page: 1, num: 200, filter: {}, user_id: [] }, 'majordomo');
    expect(team.result_list.every((r) => (r.section_id as [number, string])[0] === 12)).toBe(true);
    const branch = await listOf(s, { page: 1, num: 200, filter: {}, user_id: [] }, 'manager');
    expect(branch.total_count).toBeGreaterThan(team.total_count);
  });

  it.each([
    [{ old_partner: 'new' }, (r: Row) => r.old_partner === false],
    [{ old_partner: 'old' }, (r: Row) => r.old_partner === true],
    [{ sd_state: '锁单' }, (r: Row) => r.sd_state === '锁单'],
    [{ section_ids: [11] }, (r: Row) => (r.section_id as [number, string])[0] === 11],
  ])('honours the filter %j', async (filter, test) => {
    const s = createStandIn();
    const page = await listOf(s, { page: 1, num: 200, filter, user_id: [] }, 'manager');
    // The check with every would also pass on an empty page, so the page must first be shown to
    // hold rows.
    expect(page.result_list.length).toBeGreaterThan(0);
    expect(page.result_list.every(test)).toBe(true);
  });

  it.each([
    [{ page: 0, num: 10 }, 'page'],
    [{ page: 1, num: 10, filter: 'x' }, 'filter'],
    [{ page: 1, num: 10, user_id: ['a'] }, 'user_id'],
  ])('refuses %j', async (kwargs, word) => {
    const reply = await get(createStandIn(), LIST, kwargs);
    // Each case breaks one argument and leaves the others valid, and the message must name that
    // argument. Page 0 counts as malformed, as pages start at 1.
    expect(reply.code).toBe(400);
    expect(reply.msg).toContain(word);
  });
});

describe('crvn_get_public_pool', () => {
  it.each([
    [1, true],
    [0, false],
  ])('pages the branch pool by entry date (sort_type %s)', async (sortType, desc) => {
    const s = createStandIn();
    const reply = await get(s, POOL, {
      page: 1,
      num: 10,
      filter: {},
      sort_key: 'in_pub',
      sort_type: sortType,
    });
    const rows = reply.data;
    // The 16 generated pool customers are enough to fill a page of ten in both sort directions.
    expect(rows.length).toBe(10);
    expect(rows.every((r) => r.user_id === false)).toBe(true);
    const dates = rows.map((r) => String(r.in_pub));
    const sorted = [...dates].sort();
    // The expected order is built from the page's own dates, so this proves the order within the
    // page, not that the page holds the newest or oldest entries of the whole pool.
    expect(dates).toEqual(desc ? sorted.reverse() : sorted);
    expect(rows[0]).toMatchObject({
      can_applying_info: { open_status: expect.any(Boolean), open_str: expect.any(String) },
      reg_status: expect.any(Boolean),
    });
  });

  it('finds pool customers by name and has claimed and subsidiary rows among them', async () => {
    const s = createStandIn();
    const all = (await get(s, POOL, { page: 1, num: 200, filter: {} })).data;
    // A claimed customer must carry a positive number of applicants along with the flag; the two
    // are derived together in the seed.
    expect(all.some((r) => r.applying === true && Number(r.applying_num) > 0)).toBe(true);
    expect(all.some((r) => r.enterprise_id)).toBe(true);
    // Generated names begin with two characters for the city, so characters 2 and 3 are the brand,
    // as in 明德 from 上海明德科技有限公司. Taking the word from a returned row ensures that the search has
    // something to find.
    const word = String(all[0].name).slice(2, 4);
    const found = (await get(s, POOL, { page: 1, num: 20, filter: { name: word } })).data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.name).includes(word))).toBe(true);
  });
});

describe('favourites', () => {
  it('adds and removes a favourite, refusing a second add', async () => {
    const s = createStandIn();
    const add = 'focus.partner/1/method/add_focus_record';
    const cancel = 'focus.partner/1/method/cancel_focus_record';
    expect((await get(s, add, { partner_id: 1002 })).code).toBe(0);
    // The repeat is a business refusal with code 1 and leaves the set as it was, which the count
    // of five below confirms: four seeded favourites plus this one.
    expect((await get(s, add, { partner_id: 1002 })).code).toBe(1);
    let count = (await get(s, 'res.partner/1/method/partner_filter_count')).data[0];
    expect(count.focus_count).toBe(5);
    expect((await get(s, cancel, { partner_id: 1002 })).code).toBe(0);
    count = (await get(s, 'res.partner/1/method/partner_filter_count')).data[0];
    expect(count).toMatchObject({ focus_count: 4, share_count: 3 });
    // The same method name on another model must fail, although both requests reach the same
    // handler.
    expect((await get(s, 'res.partner/1/method/add_focus_record', { partner_id: 1002 })).code).toBe(400);
  });
});

describe('reassignment', () => {
  const ALLOC = 'res.partner/1/method/api_partner_allocation';

  it('moves customers to a new partner and reports the refused ones with every reason', async () => {
    const s = createStandIn();
    // 1004 is owned by 王强 (101): moving it to him again is refused; 1002 moves
    const reply = await get<Array<{ failed: Row[] }>>(
      s,
      ALLOC,
      {
        partner_ids: [1002, 1004],
        distribution: 'set_partner_new_user',
        reason: '',
        distribute_reason: 3,
        calculate: 'yes',
        user_id: 113,
      },
      'manager',
    );
    expect(reply.code).toBe(0);
    // The reply lists only the refused customers, so a successful move has to be read from the
    // customer table itself.
    const moved = s.db.customers.find((c) => c.id === 1002)!;
    expect(moved.user_id).toEqual([113, '李娜']);
    expect(reply.data[0].failed.every((f) => typeof f.reason === 'string' && f.name)).toBe(true);
  });

  it('gives one failure entry per reason of a customer', async () => {
    const s = createStandIn();
    // under a lock approval (id % 8 === 6) and moved to the partner who holds it already
    const both = s.db.customers.find((c) => c.id % 8 === 6 && c.user_id && c.id >= GENERATED_BASE)!;
    // The search above finds customer 3006 first, since 3006 % 8 is 6 and it has an owner. Sending
    // it to that same owner makes two refusal rules apply at once.
    const owner = (both.user_id as [number, string])[0];
    const reply = await get<Array<{ failed: Row[] }>>(
      s,
      ALLOC,
      {
        partner_ids: [both.id],
        distribution: 'set_partner_new_user',
        reason: '',
        distribute_reason: 3,
        calculate: 'yes',
        user_id: owner,
      },
      'manager',
    );
    // Comparing the whole list fixes the order of the reasons too: the lock approval is checked
    // before the ownership. Customer 3006 is also marked as being claimed, but that counts only
    // for pool customers and adds no third entry.
    expect(reply.data[0].failed.map((f) => [f.id, f.reason])).toEqual([
      [both.id, '客户锁单审批中，暂不能分配'],
      [both.id, '客户已归属该伙伴'],
    ]);
  });

  it('returns customers to the pool', async () => {
    const s = createStandIn();
    await get(
      s,
      ALLOC,
      { partner_ids: [1002], distribution: 'set_partner_user_null', reason: 'x', distribute_reason: 6 },
      'manager',
    );
    // Owner and origin must change together, because the lists choose customers by customer_from
    // and not by user_id.
    expect(s.db.customers.find((c) => c.id === 1002)).toMatchObject({
      user_id: false,
      customer_from: 'branch_pub',
    });
  });

  // The cases follow the order of the handler's checks: role, kind of move, reason, receiver. Each
  // one satisfies the checks before its own, so the expected message can come from one place only.
  it.each([
    [
      'sales',
      { partner_ids: [1002], distribution: 'set_partner_user_null', distribute_reason: 6 },
      '只有总经理',
    ],
    ['manager', { partner_ids: [1002], distribution: '', distribute_reason: 6 }, '请选择分配类型'],
    ['manager', { partner_ids: [1002], distribution: 'set_partner_user_null' }, '请选择分配原因'],
    [
      'manager',
      { partner_ids: [1002], distribution: 'set_partner_new_user', distribute_reason: 3, calculate: 'yes' },
      '请选择接手伙伴',
    ],
  ] as const)('refuses a move by %s with %j', async (as, kwargs, msg) => {
    const reply = await get(createStandIn(), ALLOC, kwargs, as);
    // Only failure is required here, not a certain code; the message tells the refusals apart.
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toContain(msg);
  });

  it('lists the active reasons', async () => {
    const s = createStandIn();
    // A search takes its domain and fields as separate parameters written in Python notation, not
    // inside kwargs, and answers with the bare array instead of an envelope. That is why call is
    // used directly.
    const res = await call(s, 're.distribute/search', {
      session: sessionOf('manager'),
      query: { domain: "[('active', '=', True)]", fields: "['name', 'id', 'code', 'remain']" },
    });
    const ids = (res.body as Row[]).map((r) => r.id);
    expect(ids).toEqual(expect.arrayContaining([3, 5, 6, 56, 94]));
    // Reason 97 is in the table but inactive, so its absence shows that the domain was applied.
    expect(ids).not.toContain(97);
  });
});

describe('teams and members', () => {
  it.each([
    ["('section_id', 'in', [11])", (u: { section_id: [number, string] }) => u.section_id[0] === 11],
    ["('company_id', 'in', [2])", (u: { company_id: [number, string] }) => u.company_id[0] === 2],
  ])('lists the users of %s', async (domain, wanted) => {
    const s = createStandIn();
    const reply = await get(s, 'demo.class/1/method/get_user_list', {
      name: '',
      type: 'leave_in_ten_days',
      domain,
    });
    // The expected ids are computed from the seeded users, so adding a user to the seed does not
    // break the test. The length check below keeps an empty match from passing.
    const expected = s.db.users.filter((u) => u.active && wanted(u)).map((u) => u.id);
    expect(expected.length).toBeGreaterThan(2);
    expect(reply.data.map((u) => u.id).sort()).toEqual(expected.sort());
  });

  // The first case names no company and gets the teams of the manager's own branch; the second
  // gets those of company 1.
  it.each([
    [{ manager_select: 1 }, [11, 12]],
    [{ company_ids: [1] }, [13]],
  ])('lists the teams for %j', async (kwargs, ids) => {
    const reply = await get(createStandIn(), 'res.partner/1/method/get_section_list', kwargs, 'manager');
    expect(reply.data.map((t) => t.section_id)).toEqual(ids);
  });
});

describe('the lower-limit notice', () => {
  it('shows a general manager the partners below the floor, and a sales officer only himself', async () => {
    const s = createStandIn();
    const manager = (await get(s, 'res.partner/1/method/get_partner_limit_list', undefined, 'manager'))
      .data[0];
    expect(manager.detail).toBe(true);
    const rows = manager.data_list as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // The gap is what is missing to the floor, so the two figures must add up to it: 20 new
    // customers go with a gap of 5.
    expect(rows.every((r) => Number(r.count) + Number(r.gap) === NEW_CUSTOMER_FLOOR)).toBe(true);
    const sales = (await get(s, 'res.partner/1/method/get_partner_limit_list')).data[0];
    // The detail flag tells the two views apart: true for the overview of several partners, false
    // for a partner's own figure.
    expect(sales.detail).toBe(false);
    expect((sales.data_list as Row[]).every((r) => r.user_id === 101)).toBe(true);
  });
});

describe('the fault switch', () => {
  it('makes the next list request fail once over HTTP, then answers again', async () => {
    const s = createStandIn();
    // The switch is called straight on the app and without a session. With times=1 the fault is
    // used up by the first matching request, so the second list request below succeeds again.
    const on = await s.app.request(`/${FAULT_SWITCH}?method=crvn_get_partner_list&times=1&msg=坏了`);
    expect((await on.json()).code).toBe(0);
    const failed = await get(s, LIST, { page: 1, num: 10, user_id: [101] });
    expect(failed).toMatchObject({ code: 500, msg: '坏了' });
    expect((await get(s, LIST, { page: 1, num: 10, user_id: [101] })).code).toBe(0);
  });

  it('fails only the page and the user it names', async () => {
    const s = createStandIn();
    await s.app.request(
      `/${FAULT_SWITCH}?method=crvn_get_partner_list&where.page=2&where.user=101&code=7&times=1`,
    );
    // This request and the manager's next one each miss one of the conditions. They must pass and
    // also leave the single failure unspent, or the third request would not get code 7.
    expect((await get(s, LIST, { page: 1, num: 10, user_id: [101] })).code).toBe(0);
    expect((await get(s, LIST, { page: 2, num: 10, user_id: [] }, 'manager')).code).toBe(0);
    expect((await get(s, LIST, { page: 2, num: 10, user_id: [101] })).code).toBe(7);
    expect((await get(s, LIST, { page: 2, num: 10, user_id: [101] })).code).toBe(0);
  });

  // Besides an empty method, a fault on the switch itself is refused, as are an unknown kind and
  // zero for the delay or the number of times. The message must name the parameter at fault.
  it.each([
    ['method=', 'method'],
    [`method=${FAULT_SWITCH}`, 'method'],
    ['method=crvn_get_partner_list&kind=boom', 'kind'],
    ['method=crvn_get_partner_list&ms=0', 'ms'],
    ['method=crvn_get_partner_list&times=0', 'times'],
  ])('refuses %s', async (query, word) => {
    const reply = await (await createStandIn().app.request(`/${FAULT_SWITCH}?${query}`)).json();
    expect(reply.code).toBe(400);
    expect(reply.msg).toContain(word);
  });
});

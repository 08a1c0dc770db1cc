// The deal-document lists across customers and their searches: what each asks the server for, what
// its rows show, its chips and views, and where a row leads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, pass, recordRuntime, until, type Harness } from '@tests/harness';
import { fieldsOf } from '@tests/harness/pageKit';
import { ok } from '@standin/envelope';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { recordOf } from '@standin/models';
import { all, kwargsOf, openAt } from '../testing/kit';

recordRuntime({ toast: () => undefined });

/**
 * Holds the harness opened last, for the hook to close. A test that opens several has to close the
 * earlier ones itself.
 */
let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const CONTRACTS = 'crm_finance/pmzq.contract/method/api_get_contract_list';
const BILLS = 'common/customer.bill.infos/method/api_get_bills_list';
const LETTERS = 'get_page_confirmations';
const TICKETS = 'crm_finance/pmzq.license/method/api_get_license_all_record';

const top = () => getCurrentPages().at(-1);
/**
 * White space is collapsed and trimmed so that expected parts match whatever the template's
 * layout.
 */
const rowTexts = (harness: Harness) =>
  all(harness, 'deal-row').map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '');

/** The arguments of each call: top-level fields with JSON texts parsed, or `kwargs`. */
function argsOf(harness: Harness, key: string): Array<Record<string, unknown>> {
  // These arguments are already structured, so no text has to be parsed.
  if (key === LETTERS) return kwargsOf(harness, key);
  return fieldsOf(harness, key).map((f) =>
    Object.fromEntries(
      Object.entries(f).map(([k, v]) => {
        // Kept as text on purpose: parsing would turn filter_type "1" into the number 1 and the
        // tax chip case expects "1". The plain key "filter" lacks the underscore, so it is still
        // parsed into an object.
        if (typeof v !== 'string' || k === 'sort' || k.startsWith('filter_')) return [k, v];
        try {
          // Turns "20" into 20 and a JSON filter into an object, so one expected shape serves
          // however the field was sent.
          return [k, JSON.parse(v)];
        } catch {
          // Text that isn't JSON, such as a plain word, stays as it came.
          return [k, v];
        }
      }),
    ),
  );
}

/**
 * The role and the preparation take their types from openAt, so a change there shows up here at
 * compile time.
 */
async function open(
  url: string,
  as: Parameters<typeof openAt>[1] = 'sales',
  prepare?: Parameters<typeof openAt>[2],
) {
  h = await openAt(url, as, prepare);
  // Waits only for the page, not for its data; each test waits for the calls or rows it needs.
  await until(() => h!.route() === url.split('?')[0]!.slice(1), 'the page');
  return h;
}

/**
 * Emits the event that the bar sends on confirming, without typing into the input. An empty value
 * is passed on too, which is how a search is cleared.
 */
async function searchFor(harness: Harness, value: string) {
  const bar = harness.wrapper
    .findAllComponents(CvSearchBar)
    .filter((v) => harness.top().contains(v.element))
    .at(-1)!;
  bar.vm.$emit('confirm', { value });
  await harness.settle();
}

/**
 * Stands for scrolling to the end. It settles but doesn't wait for a request, because several
 * tests expect that none goes out.
 */
async function reachBottom(harness: Harness) {
  const view = harness.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => harness.top().contains(v.element))
    .at(-1)!;
  view.vm.$emit('scrolltolower');
  await harness.settle();
}

describe('the four lists', () => {
  const cases = [
    {
      name: 'contracts',
      route: ROUTES.eduMethodContract,
      key: CONTRACTS,
      first: {
        page: 1,
        num: 20,
        sort: 'id desc',
        show_count: 1,
        filter: {
          state_list: [
            'wait_prove',
            'wait_fgm_prove',
            'line_proved',
            'wait_deliver',
            'in_deliver',
            'done_deliver',
          ],
        },
      },
      rows: 5,
      row: [
        '上海精工机械制造有限公司',
        '合同单号：HT-9503',
        '[购买]总裁班-上海*1｜新学员',
        '39600.00元',
        '分财务待确认',
      ],
      chip: '已作废',
      chose: { filter: { state_list: ['cancel'] } },
      detail: ROUTES.tab4Contract,
      selected: '已选择：全部',
    },
    {
      name: 'tax records',
      route: ROUTES.eduMethodBills,
      key: BILLS,
      first: { page: 1, num: 20, sort: 'id desc', filter_state: 'all', filter_type: 'all' },
      rows: 4,
      row: ['上海博雅教育科技有限公司', '精英一部-王强', '专票', '作废'],
      chip: '普票',
      chose: { filter_state: 'all', filter_type: '1' },
      detail: ROUTES.taxParticulars,
      selected: '已选择：全部｜全部',
    },
    {
      name: 'letters',
      route: ROUTES.eduMethodConfirmations,
      key: LETTERS,
      first: { page: 1, num: 20, sort: 'id desc' },
      rows: 7,
      row: ['上海精工机械制造有限公司', '有效期：'],
      chip: '即将过期',
      chose: { state: 'expiringSoon' },
      detail: ROUTES.tab4SignLetter,
      selected: '已选择：全部',
    },
    {
      name: 'tickets',
      route: ROUTES.eduMethodLicenses,
      key: TICKETS,
      first: { page: 1, num: 20, sort: 'id desc', show_count: 0, filter: {} },
      rows: 3,
      row: [
        '上海精工机械制造有限公司',
        '精英二部-陈静',
        '2024-11-04 00:20:00',
        '剩余次数：2',
        '学员名称：张建国',
        '取消',
        '新学员',
      ],
      chip: '复训',
      chose: { filter: { type: 'fx' } },
      detail: ROUTES.tab4Ticket,
      selected: '已选择：全部｜全部',
    },
  ];

  it.each(cases)('$name: the first page, its rows, a chip and a row’s detail', async (c) => {
    const harness = await open(c.route);
    // The exact count also makes sure the first load has been drawn before its arguments and row
    // texts are read.
    await until(() => all(harness, 'deal-row').length === c.rows, 'the rows');
    const first = argsOf(harness, c.key)[0]!;
    expect(first).toMatchObject(c.first);
    // Without a chosen view no user may be named in the request, under either of the keys that the
    // own views use.
    expect(first).not.toHaveProperty('filter_user');
    expect(first).not.toHaveProperty('user_id');
    // The state filter sits elsewhere for some lists, as in filter.state_list or filter_state. A
    // top-level state would mean that a filter is set before anyone chose one.
    expect(first).not.toHaveProperty('state');
    // Here "state" is a column asked for, not a filter; the rows need it for their state label or
    // stamp.
    expect(first.fields).toEqual(expect.arrayContaining(['state']));
    for (const part of c.row) expect(rowTexts(harness)[0]).toContain(part);
    expect(harness.text()).toContain(c.selected);

    await harness.tap('筛选');
    await harness.tap(c.chip);
    // The chip alone doesn't load; the second request is awaited only after confirming.
    await harness.tap('确定');
    await until(() => argsOf(harness, c.key).length === 2, 'the filtered load');
    // Arrays inside this match must agree in length as well. For contracts, ["cancel"] therefore
    // has to replace the six default states; adding to them would fail.
    expect(argsOf(harness, c.key)[1]).toMatchObject(c.chose);

    await until(() => all(harness, 'deal-row').length > 0, 'the filtered rows');
    const id = all(harness, 'deal-row').length;
    expect(id).toBeGreaterThan(0);
    all(harness, 'deal-row')[0]!.click();
    await until(() => top()?.route === c.detail.slice(1), 'the detail');
    // Page options are text, so the id is converted. A missing id becomes NaN, which fails the
    // comparison.
    expect(Number(top()?.options.id)).toBeGreaterThan(0);
  });

  // The same id, 103, goes under a different key in each list: inside filter as a list or a single
  // value, or at the top level as user_id or filter_user.
  it.each([
    [ROUTES.eduMethodContract, CONTRACTS, '我的合同', { filter: { user_ids: [103] } }],
    [ROUTES.eduMethodBills, BILLS, '我的税务', { user_id: 103 }],
    [ROUTES.eduMethodConfirmations, LETTERS, '我的报名确认函', { filter_user: 103 }],
    [ROUTES.eduMethodLicenses, TICKETS, '我的门票', { filter: { user_id: 103 } }],
  ])('%s: a director’s own view adds his id', async (route, key, mine, sent) => {
    const harness = await open(route, 'majordomo');
    await until(() => argsOf(harness, key).length === 1, 'the first load');
    // The label showing the current view is the same text with 全部 in place of 我的, so 我的合同 is
    // reached by first tapping 全部合同.
    await harness.tap(mine.replace('我的', '全部'));
    await harness.tap(mine);
    await until(() => argsOf(harness, key).length === 2, 'the own view');
    expect(argsOf(harness, key)[1]).toMatchObject(sent);
    // Needed before the check below, since every() is true for an empty list and would pass with
    // no rows drawn.
    await until(() => all(harness, 'deal-row').length > 0, 'his rows');
    expect(rowTexts(harness).every((t) => t.includes('精工') || t.includes('陈静'))).toBe(true);
  });

  // references as their bare id or false, numbers as text: the row shows what it can read
  it.each([
    {
      route: ROUTES.eduMethodLicenses,
      key: TICKETS,
      reply: {
        data_lst: [
          {
            id: 9101,
            customer_id: 2001,
            section_id: false,
            user_id: [7, '王磊'],
            virtual_class_id: 8701,
            number_can_use: '3',
            contact_id: [5001, '张建国'],
            state: 'pending',
            type: 'new',
            create_date: false,
          },
        ],
      },
      row: ['-王磊', '剩余次数：3', '学员名称：张建国', '占用', '新学员'],
    },
    {
      route: ROUTES.eduMethodBills,
      key: BILLS,
      reply: ok([
        {
          id: 9201,
          partner_id: [2001, '华润集团'],
          section_id: 301,
          create_uid: false,
          create_date: '2024-06-01',
          bill_type: 2,
          state: 'agree',
        },
      ]),
      row: ['华润集团', '2024-06-01', '专票', '审核通过'],
    },
    {
      route: ROUTES.eduMethodConfirmations,
      key: LETTERS,
      reply: ok([
        {
          id: 9301,
          partner_name: 2001,
          state: 'draft',
          sign_date: false,
          end_date: false,
          contact_lines: '张建国',
        },
      ]),
      row: ['有效期：～', '张建国'],
    },
    {
      route: ROUTES.eduMethodConfirmations,
      key: LETTERS,
      // the students' names as a list of names and named records instead of one joined text
      reply: ok([
        {
          id: 9302,
          partner_name: [2001, '华润集团'],
          state: 'draft',
          sign_date: false,
          end_date: false,
          contact_lines: ['张建国', { name: '李明' }],
        },
      ]),
      row: ['张建国', '李明'],
    },
  ])('$key: a row with bare ids and figures as text shows', async (c) => {
    const harness = await open(c.route);
    await until(() => argsOf(harness, c.key).length === 1, 'the first load');
    // Set after the first load, so the page opens on ordinary data and only the reload meets the
    // unusual record.
    harness.standIn.reply(c.key, () => c.reply);
    harness.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => harness.top().contains(v.element))
      .at(-1)!
      .vm.$emit('refresh');
    // Both conditions matter: the call is counted before its reply is drawn, and a single row
    // shows that the old rows were replaced.
    await until(
      () => argsOf(harness, c.key).length === 2 && all(harness, 'deal-row').length === 1,
      'the row',
    );
    // Missing references must not show up as "false". In the ticket case the section is false and
    // the row begins its owner with "-", while the count "3" reads like a number.
    for (const part of c.row) expect(rowTexts(harness)[0]).toContain(part);
  });

  it('shows the add icon only to the roles that add, and never on the tickets', async () => {
    // The const assertion keeps each role as a literal type, which open() requires for its second
    // argument.
    for (const [route, as, shown] of [
      [ROUTES.eduMethodContract, 'sales', true],
      [ROUTES.eduMethodContract, 'manager', false],
      [ROUTES.eduMethodLicenses, 'sales', false],
    ] as const) {
      const harness = await open(route, as);
      expect(harness.top().querySelector('[data-test=add]') !== null).toBe(shown);
      // The shared variable holds only the latest harness, so each one is closed before the next
      // iteration overwrites it.
      harness.close();
    }
  });

  it('a contract row shows its gifts; an end after a short page, none before', async () => {
    const harness = await open(ROUTES.eduMethodContract);
    await until(() => all(harness, 'deal-row').length === 5, 'the rows');
    // The third row is the one whose contract carries gifts; its first line is the purchase and
    // the gifts follow.
    const lines = [...all(harness, 'deal-row')[2]!.querySelectorAll('[data-test=contract-line]')].map(
      (e) => e.textContent,
    );
    expect(lines[0]).toBe('[购买]总裁班*2｜新学员');
    expect(lines.slice(1).every((l) => /^\[(集团|分校)赠送\]/.test(l ?? ''))).toBe(true);
    // Guards the check above, which would also pass if there were no gift lines at all.
    expect(lines.length).toBeGreaterThan(1);
    expect(all(harness, 'underseal')).toHaveLength(1);
  });

  it('a failed page keeps the rows, and nothing more is asked for until the next reload', async () => {
    const harness = await open(ROUTES.eduMethodLicenses);
    await until(() => all(harness, 'deal-row').length === 3, 'the rows');
    // Evaluated anew at each use, so it gives the sequence of page numbers up to that moment.
    const pages = () => argsOf(harness, TICKETS).map((a) => a.page);
    // Only one call fails. The page 2 asked for after the reload gets a normal reply again.
    harness.standIn.fail(TICKETS, { kind: 'http500' }, { times: 1 });
    await reachBottom(harness);
    await until(() => pages().length === 2, 'page 2');
    expect(all(harness, 'deal-row')).toHaveLength(3);
    // Two more bottoms with time to pass in between: a retry, at once or shortly delayed, would
    // appear as a third page number.
    await reachBottom(harness);
    await pass(200);
    await reachBottom(harness);
    await pass(200);
    expect(pages()).toEqual([1, 2]);
    expect(all(harness, 'deal-row')).toHaveLength(3);
    // a pull-down loads regardless, and the list pages on from there
    harness.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => harness.top().contains(v.element))
      .at(-1)!
      .vm.$emit('refresh');
    await until(() => pages().length === 3, 'page 1 anew');
    // The reload lifts the stop left by the failure, so the bottom may ask for page 2 again.
    await reachBottom(harness);
    await until(() => pages().length === 4, 'page 2 after the reload');
    expect(pages()).toEqual([1, 2, 1, 2]);
    // The reload replaced the three rows and page 2 brought none; appending instead would have
    // given six.
    expect(all(harness, 'deal-row')).toHaveLength(3);
  });
});

describe('the end of a list across customers', () => {
  /** The page number of a call, wherever the list sends it. */
  const pageOf = (c: { kwargs?: unknown; query: Record<string, string>; body: Record<string, unknown> }) =>
    Number((c.kwargs as { page?: unknown } | undefined)?.page ?? c.query.page ?? c.body.page);

  // Each entry gives the request key and the row marker, because registrations and job-hopping
  // requests mark their rows differently from the deal lists.
  it.each([
    ['contracts', ROUTES.eduMethodContract, CONTRACTS, 'deal-row'],
    ['tax records', ROUTES.eduMethodBills, BILLS, 'deal-row'],
    ['letters', ROUTES.eduMethodConfirmations, LETTERS, 'deal-row'],
    ['tickets', ROUTES.eduMethodLicenses, TICKETS, 'deal-row'],
    ['registrations', ROUTES.eduMethodRegister, 'get_page_regists', 'registration-row'],
    ['job-hopping requests', ROUTES.jobHopping, 'get_contact_jump_list', 'jump-row'],
  ])(
    'the %s: a short page lets the end ask on, an empty page ends the list',
    async (_name, route, key, row) => {
      const harness = await open(route);
      await until(() => all(harness, row).length > 0, 'the rows');
      // Taken before any scrolling, to compare with the count after the empty page.
      const shown = all(harness, row).length;
      const pages = () => harness.standIn.calls.of(key).map(pageOf);
      // The first bottom asks for page 2, which comes back empty, and the other two must then ask
      // for nothing. The pause lets each reply arrive before the next bottom, so a request still
      // under way can't be what holds them back.
      for (let i = 0; i < 3; i += 1) {
        await reachBottom(harness);
        await pass(200);
      }
      expect(pages()).toEqual([1, 2]);
      expect(all(harness, row)).toHaveLength(shown);
    },
  );
});

describe('the letter list', () => {
  it('opened from a notice, searches with its text from the first load', async () => {
    const harness = await open(buildUrl(ROUTES.eduMethodConfirmations, { search_filed: '味之源' }));
    await until(() => kwargsOf(harness, LETTERS).length === 1, 'the first load');
    // Call 0 must already carry the text; an unfiltered load followed by a search would fail here.
    expect(kwargsOf(harness, LETTERS)[0]!.search_filed).toBe('味之源');
    await until(() => all(harness, 'deal-row').length === 2, 'the found letters');
    expect(harness.top().querySelector('input')?.value).toBe('味之源');
  });

  it('stamps each letter by its validity, and "重新创建" only on one about to expire', async () => {
    // a passed letter without its last day, and a draft without its signing day
    const harness = await open(ROUTES.eduMethodConfirmations, 'sales', (x) => {
      recordOf(x.standIn.db, 'pmzq.baomin.checked', 8514)!.end_date = false;
      recordOf(x.standIn.db, 'pmzq.baomin.checked', 8515)!.sign_date = false;
    });
    await until(() => all(harness, 'deal-row').length === 7, 'the letters');
    // Reduces the picture's address to its file name, and a row without a stamp to "none", so the
    // whole list compares at once.
    const stamps = all(harness, 'deal-row').map(
      (r) => r.querySelector('[data-test=row-stamp]')?.getAttribute('src')?.split('/').at(-1) ?? 'none',
    );
    // 8517 … 8511, newest first
    expect(stamps).toEqual([
      'cancel.png',
      'bsm_review.png',
      'draft.png',
      'none',
      'overdue.png',
      'effective.png',
      'will-overdue.png',
    ]);
    const grey = all(harness, 'deal-row').map((r) => r.classList.contains('is-grey'));
    // Grey goes with the first and fifth rows, the cancelled and the overdue letter. The one
    // without a last day stays normal.
    expect(grey).toEqual([true, false, false, false, true, false, false]);
    expect(all(harness, 'row-renew')).toHaveLength(1);
    // The third row is the draft; with no dates to show, only the separator remains.
    expect(all(harness, 'row-period')[2]!.textContent).toBe('有效期：～');

    const expiring = all(harness, 'deal-row')[6]!;
    // Counts again at each call, because folding and unfolding changes the elements under the row.
    const names = () => expiring.querySelectorAll('[data-test=row-student]').length;
    // Five of the six students show while folded. The same control shows the sixth and then folds
    // the list back.
    expect(names()).toBe(5);
    (expiring.querySelector('[data-test=row-more]') as HTMLElement).click();
    await harness.settle();
    expect(names()).toBe(6);
    (expiring.querySelector('[data-test=row-more]') as HTMLElement).click();
    await harness.settle();
    expect(names()).toBe(5);
    // The control lies inside a row that opens the detail when clicked, so its own click must not
    // reach the row.
    expect(top()?.route).toBe(ROUTES.eduMethodConfirmations.slice(1));

    (all(harness, 'row-renew')[0] as HTMLElement).click();
    await until(() => top()?.route === ROUTES.tab4SignLetterAdd.slice(1), 'the letter form');
    // The new letter starts from the customer: the id passed on is the customer's 1001, not the
    // letter's 8511.
    expect(top()?.options).toMatchObject({ id: '1001', name: '上海华润家居有限公司' });
  });

  it('a confirmed search reloads from page 1 with its text; an empty one lists all again', async () => {
    const harness = await open(ROUTES.eduMethodConfirmations);
    await until(() => all(harness, 'deal-row').length === 7, 'the letters');
    await searchFor(harness, '精工');
    await until(() => kwargsOf(harness, LETTERS).length === 2, 'the search');
    expect(kwargsOf(harness, LETTERS)[1]).toMatchObject({ page: 1, search_filed: '精工' });
    await until(() => all(harness, 'deal-row').length === 2, 'the found letters');
    await searchFor(harness, '');
    await until(() => all(harness, 'deal-row').length === 7, 'all letters');
    // Clearing the search drops the key from the request; an empty text under it would fail.
    expect(kwargsOf(harness, LETTERS)[2]).not.toHaveProperty('search_filed');
  });
});

describe('the searches', () => {
  // The tax and ticket searches use other methods than their lists, so their keys are written out.
  // For contracts the fields array must match exactly: partner_id is the only column requested.
  it.each([
    [
      ROUTES.eduMethodContractSearch,
      CONTRACTS,
      '华润',
      { filter: { name: '华润' }, fields: ['partner_id'] },
      ROUTES.tab4Contract,
    ],
    [ROUTES.eduMethodBillsSearch, 'get_page_bills', '华润', { customer_name: '华润' }, ROUTES.taxParticulars],
    [ROUTES.eduMethodConfirmationsSearch, LETTERS, '华润', { partner_name: '华润' }, ROUTES.tab4SignLetter],
    [
      ROUTES.eduMethodLicensesSearch,
      'get_page_licenses',
      '华润',
      { customer_name: '华润' },
      ROUTES.tab4Ticket,
    ],
  ])(
    '%s: nothing before a search, then page after page of the keyword',
    async (route, key, word, sent, detail) => {
      const harness = await open(route);
      // The contract search sends fields with JSON texts, as its list does; the other three use
      // kwargs.
      const args = () => (key === CONTRACTS ? argsOf(harness, key) : kwargsOf(harness, key));
      await harness.settle();
      expect(args()).toHaveLength(0);
      // A bottom without a keyword has to stay silent too, otherwise scrolling the empty page
      // would load everything.
      await reachBottom(harness);
      expect(args()).toHaveLength(0);

      await searchFor(harness, word);
      await until(() => all(harness, 'search-row').length > 0, 'the results');
      expect(args()[0]).toMatchObject({ page: 1, num: 20, ...sent });
      // Unlike the lists, which send "id desc", a search leaves the order to the server.
      expect(args()[0]).not.toHaveProperty('sort');
      const found = all(harness, 'search-row').length;

      // no end of results: each bottom asks for the next page, also after an empty one
      await reachBottom(harness);
      await until(() => args().length === 2, 'page 2');
      await reachBottom(harness);
      await until(() => args().length === 3, 'page 3');
      // Number() makes the pages comparable whether they were sent as text or as figures.
      expect(args().map((a) => Number(a.page))).toEqual([1, 2, 3]);
      // Pages 2 and 3 came back empty, so an unchanged count also shows that no result was added
      // twice.
      expect(all(harness, 'search-row')).toHaveLength(found);

      all(harness, 'search-row')[0]!.click();
      await until(() => top()?.route === detail.slice(1), 'the detail');
    },
  );
});

// The registration lists across customers, their search and the untaken classes of a course:
// what each asks the server for, what the rows show and where they lead.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, type Harness, until } from '@tests/harness';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { addRows } from '@standin/models';
import { all, kwargsOf, openAt, tapTest } from '../testing/kit';

// Opens list pages on a small fixed set of registrations and checks requests, rows and the pages
// that rows lead to. open swaps the seeded sign-ups and lines for the ones below, applies a test's
// own changes and waits for the route. Paging is driven by emitting the scroll view's own events,
// with a fake clock moving the time after them. The last block runs one failure scenario over
// three lists, whose rules for asking again differ.
recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LINES = 'api_get_manager_bm_line_list';
/**
 * Runs of whitespace become one blank, so line breaks between a row's elements do not affect the
 * comparison.
 */
const texts = (harness: Harness, name: string) =>
  all(harness, name).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
const top = () => getCurrentPages().at(-1);

/**
 * An id with its name, the form in which the fixtures write references to customers, classes,
 * users and contacts.
 */
type Pair = [number, string];
const SHANGHAI: Pair = [901, '总裁经营课·上海3月班'];
const HANGZHOU: Pair = [902, '总裁经营课·杭州4月班'];
const LEADERS: Pair = [911, '领导力特训营·上海5月班'];
/**
 * Keyed by class id. signUp reads it without a check, so a new class needs an entry here or
 * building its sign-up throws.
 */
const DATES: Record<number, [string, string]> = {
  901: ['2025-03-08', '2025-03-10'],
  902: ['2025-04-12', '2025-04-14'],
  911: ['2025-05-17', '2025-05-18'],
};
const HUARUN: Pair = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN: Pair = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG: Pair = [1003, '上海精工机械制造有限公司'];
const BOYA: Pair = [1007, '上海博雅教育科技有限公司'];
const DINGSHENG: Pair = [1010, '上海鼎盛电子有限公司'];
const WANG: Pair = [101, '王强'];
const CHEN: Pair = [103, '陈静'];

/**
 * The class is spread over separate id, name and date members, unlike the pair that line uses.
 * extra comes last and so wins over the defaults.
 */
const signUp = (id: number, customer: Pair, cls: Pair, extra: Record<string, unknown> = {}) => ({
  id,
  name: `BM-${id}`,
  main_partner_id: customer,
  xb_id: cls[0],
  xb_name: cls[1],
  xb_kk_date: DATES[cls[0]]![0],
  xb_js_date: DATES[cls[0]]![1],
  partner_user_id: WANG,
  user_id: WANG,
  state: 'draft',
  course: 'profit',
  create_date: '2025-01-06 10:20:00',
  ...extra,
});
/**
 * Sign-up, customer and class are taken from the sign-up passed in, so a line cannot contradict
 * the registration it belongs to.
 */
const line = (id: number, of: ReturnType<typeof signUp>, contact: Pair, state: string, extra = {}) => ({
  id,
  baomin_id: [of.id, of.name],
  partner_id: of.main_partner_id,
  contact_id: contact,
  bm_banji: [of.xb_id, of.xb_name],
  state,
  parent_or_child: false,
  ...extra,
});

// Two sign-ups of 精工 in one class (one without a date), a class of four lines that comes folded,
// a class awaiting approval, and the newest sign-up a cancelled one.
const S1 = signUp(6801, HUARUN, SHANGHAI);
const S2 = signUp(6802, WEIZHIYUAN, SHANGHAI, { state: 'approving' });
const S3 = signUp(6803, JINGGONG, LEADERS, { state: 'consume', course: 'other' });
/**
 * Shares customer and class with S3 but has false as its date, which gives the undated row that
 * the registrations test looks for.
 */
const S4 = signUp(6804, JINGGONG, LEADERS, { state: 'consume', course: 'other', create_date: false });
const S5 = signUp(6805, BOYA, HANGZHOU, { state: 'approving' });
const S6 = signUp(6806, DINGSHENG, HANGZHOU, { state: 'cancel', partner_user_id: CHEN, user_id: CHEN });
const SIGN_UPS = [S1, S2, S3, S4, S5, S6];
/**
 * The states decide what the tests see. In class 911 two lines of 钱永明 are consumed and that of 蒋立新
 * is cancelled, so the row names 钱永明 twice and 蒋立新 not at all. Class 901 has four lines, 6901 to
 * 6904, and is the one that comes folded.
 */
const LINES_OF = [
  line(6901, S1, [5001, '张建国'], 'draft'),
  line(6902, S1, [5002, '林晓燕'], 'draft'),
  line(6903, S2, [5003, '马德华'], 'follow_up'),
  line(6904, S2, [5004, '高倩'], 'gotoclass'),
  line(6905, S4, [5005, '钱永明'], 'consume'),
  line(6906, S3, [5006, '蒋立新'], 'cancel'),
  line(6907, S3, [5005, '钱永明'], 'consume'),
  line(6908, S5, [5011, '邓文博'], 'manager', { parent_or_child: 'child' }),
  line(6909, S6, [5015, '唐海峰'], 'headquarters', { parent_or_child: 'parent' }),
];

/** The stand-in holds these sign-ups and lines alone, in place of every seeded one. */
function withSignUps(x: Harness) {
  const { db } = x.standIn;
  // Emptied first because addRows adds to what is there; seeded rows would upset the exact counts
  // and orders below.
  db.models['sale.baomin'] = [];
  db.models['sale.baomin.line'] = [];
  addRows(db, 'sale.baomin', SIGN_UPS);
  addRows(db, 'sale.baomin.line', LINES_OF);
}

async function open(url: string, as: Parameters<typeof openAt>[1] = 'sales', prepare?: (x: Harness) => void) {
  // The fixtures go in before prepare, so a test's wrapper or failure works on these rows.
  h = await openAt(url, as, (x) => {
    withSignUps(x);
    prepare?.(x);
  });
  // Cuts off the query and the leading slash, which the harness's route does not carry.
  const path = url.split('?')[0]!.slice(1);
  await until(() => h!.route() === path);
  await h.settle();
  return h;
}

async function reachBottom(harness: Harness) {
  // The search covers the whole wrapper, so views outside the top page are filtered out and the
  // last of the rest is used. The event is emitted by hand in place of real scrolling.
  const views = harness.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => harness.top().contains(v.element));
  views.at(-1)!.vm.$emit('scrolltolower');
  await harness.settle();
}

describe('the registration lines', () => {
  it('lists the classes with their customers and opens the registration of a customer', async () => {
    const harness = await open(ROUTES.eduMethodRegister2);
    await until(() => all(harness, 'class-group').length === 3);
    expect(kwargsOf(harness, LINES)[0]).toEqual({ page: 1, num: 50, sort: 'bm_banji desc', state: '' });
    // The classes follow the requested order by class, descending: 911, 902, 901.
    expect(texts(harness, 'class-name')).toEqual([
      '领导力特训营·上海5月班',
      '总裁经营课·杭州4月班',
      '总裁经营课·上海3月班',
    ]);
    const first = all(harness, 'class-group')[0]!;
    expect(first.textContent).toContain('上海精工机械制造有限公司');
    expect(first.textContent).toContain('学员：钱永明|钱永明');
    // Three classes are fewer than the 50 asked for, so the end mark is shown at once.
    expect(all(harness, 'underseal')).toHaveLength(1);
    (first.querySelector('[data-test=customer-entry]') as HTMLElement).click();
    await until(() => top()?.route === ROUTES.eduMethodRegisterDetail.slice(1));
    // The customer has two sign-ups in this class, 6803 and 6804; its entry leads to 6803.
    expect(top()?.options.id).toBe('6803');
  });

  it('unfolds a class sent without customers, with the class’s own name', async () => {
    const harness = await open(ROUTES.eduMethodRegister2);
    await until(() => all(harness, 'expand').length === 1);
    await tapTest(harness, 'expand');
    await until(() => all(harness, 'expand').length === 0);
    // Unfolding asks for this one class by its name, with is_get_all set, and the button vanishes
    // once its customers are there.
    expect(kwargsOf(harness, LINES).at(-1)).toMatchObject({
      page: 1,
      num: 1,
      is_get_all: 1,
      name: '总裁经营课·上海3月班',
      partner_ids: [],
    });
    // Index 2 is class 901, which stands last in the descending order and must keep that place
    // after unfolding.
    const unfolded = all(harness, 'class-group')[2]!;
    expect([...unfolded.querySelectorAll('[data-test=customer-name]')].map((e) => e.textContent)).toEqual([
      '上海华润家居有限公司',
      '上海味之源餐饮管理有限公司',
    ]);
  });

  it('sends the marked chip’s states and shows it as chosen', async () => {
    const harness = await open(ROUTES.eduMethodRegister2);
    await harness.tap('筛选');
    await harness.tap('报名审批中');
    await harness.tap('确定');
    await until(() => kwargsOf(harness, LINES).length === 2);
    expect(kwargsOf(harness, LINES)[1]!.state).toEqual(['manager', 'sell', 'headquarters', 'teacher_trial']);
    expect(harness.text()).toContain('已选择：报名审批中');
    expect(texts(harness, 'class-name')).toEqual(['总裁经营课·杭州4月班']);
  });

  it('gives a director his own view', async () => {
    const harness = await open(ROUTES.eduMethodRegister2, 'majordomo');
    await harness.tap('全部报名');
    await harness.tap('我的报名');
    await until(() => kwargsOf(harness, LINES).length === 2);
    // 103 is the id of CHEN, the signed-in director. The first request must lack the member
    // altogether, not send it empty.
    expect(kwargsOf(harness, LINES)[1]!.partner_user_id).toEqual([103]);
    expect(kwargsOf(harness, LINES)[0]).not.toHaveProperty('partner_user_id');
  });

  it('lists only the group companies of a customer, asking for them again after a failed lookup', async () => {
    const harness = await open(
      buildUrl(ROUTES.eduMethodRegister2, { id: 1003, name: '精工' }),
      'sales',
      (x) =>
        x.standIn.fail('api_get_group_partners', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 }),
    );
    // Without the group's companies the lines must not be asked for, since an unrestricted request
    // would list other customers too.
    expect(harness.standIn.calls.of(LINES)).toHaveLength(0);
    const view = harness.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => harness.top().contains(v.element));
    // A refresh repeats the lookup, which fails just once, and the lines follow. That makes two
    // lookups but one request for lines.
    view.at(-1)!.vm.$emit('refresh');
    await until(() => kwargsOf(harness, LINES).length === 1);
    const domain = kwargsOf(harness, LINES)[0]!.domain as unknown[];
    // The group may hold further companies, so the check asks merely that 1003 is among them.
    expect(domain[0]).toEqual(['baomin_id.main_partner_id', 'in', expect.arrayContaining([1003])]);
    expect(harness.standIn.calls.of('api_get_group_partners')).toHaveLength(2);
    expect(texts(harness, 'class-name')).toEqual(['领导力特训营·上海5月班']);
  });

  it('asks for the next page only after a full one, and stops at an empty one', async () => {
    const harness = await open(ROUTES.eduMethodRegister2, 'sales', (x) =>
      x.standIn.wrap(LINES, (prev) => async (ctx) => {
        const page = Number(ctx.kwargs.page);
        // The real handler is asked for page 1 whatever the page wants, to get one valid class.
        // That class fills page 1 fifty times, as many as the page size, and any later page is
        // empty.
        const reply = (await prev({ ...ctx, kwargs: { ...ctx.kwargs, page: 1 } })) as { data: unknown[] };
        const one = reply.data[0];
        return { code: 0, msg: 'ok', data: page === 1 ? Array.from({ length: 50 }, () => one) : [] };
      }),
    );
    await until(() => all(harness, 'class-group').length === 50);
    // A full page may have a successor, so the end mark must wait until the empty page 2 has
    // arrived. After that a further bottom sends nothing.
    expect(all(harness, 'underseal')).toHaveLength(0);
    const clock = fakeClock();
    await reachBottom(harness);
    await clock.advance(100);
    expect(kwargsOf(harness, LINES).map((k) => k.page)).toEqual([1, 2]);
    expect(all(harness, 'underseal')).toHaveLength(1);
    await reachBottom(harness);
    await clock.advance(100);
    expect(kwargsOf(harness, LINES)).toHaveLength(2);
  });
});

describe('the registrations', () => {
  const REGISTS = 'get_page_regists';

  it('lists the registrations with their state and sends the filters', async () => {
    const harness = await open(ROUTES.eduMethodRegister);
    await until(() => all(harness, 'registration-row').length > 0);
    expect(kwargsOf(harness, REGISTS)[0]).toMatchObject({
      page: 1,
      num: 20,
      sort: 'id desc',
      filter_state: '',
      filter_course: 'all',
      not_cancel_deleted: 1,
    });
    expect(harness.text()).toContain('已选择：全部');
    const rows = all(harness, 'registration-row');
    // S4 is recognised by its customer and the missing date element; S3 has the same customer but
    // a date.
    const undated = rows.find(
      (r) => r.textContent?.includes('上海精工') && !r.querySelector('[data-test=row-date]'),
    );
    expect(undated).toBeTruthy();
    // The order is by id, descending, so the first row is S6, number 6806, which is cancelled.
    expect(rows[0]!.querySelector('[data-test=row-state]')?.textContent).toBe('取消');
    rows[0]!.click();
    await until(() => top()?.route === ROUTES.tab4SignDetail.slice(1));
    expect(top()?.options.id).toBe('6806');
  });

  // the students come as one text, or a list of names or of named records
  it.each([
    ['a list of names', ['张建国', '林晓燕'], '学员：张建国｜林晓燕'],
    ['one text', '张建国', '学员：张建国'],
    ['named records', [{ id: 3, name: '张建国' }, { name: '林晓燕' }], '学员：张建国｜林晓燕'],
    ['references', [[3, '张建国']], '学员：张建国'],
    ['none', false, undefined],
  ])('a registration whose students come as %s shows them', async (_label, students, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = await open(ROUTES.eduMethodRegister, 'sales', (x) =>
      x.standIn.wrap(REGISTS, (prev) => (ctx) => {
        const reply = prev(ctx) as { data?: Record<string, unknown>[] };
        const first = reply.data?.[0];
        // Just the first registration is changed, and it is also the first row on the page, so the
        // row read below is the altered one.
        if (first) first.contact_list = students;
        return reply;
      }),
    );
    await until(() => all(harness, 'registration-row').length > 0);
    const row = all(harness, 'registration-row')[0]!;
    // For false no students element is rendered, so the optional chain gives undefined, which is
    // what that case expects.
    expect(row.querySelector('[data-test=row-students]')?.textContent?.trim()).toBe(shown);
  });

  it('clears "全部" too on "重置" and hides the chosen line', async () => {
    const harness = await open(ROUTES.eduMethodRegister);
    const clock = fakeClock();
    await harness.tap('筛选');
    await harness.tap('处理中');
    await harness.tap('取消');
    await harness.tap('重置');
    await clock.advance(50);
    // The latest request counts, as the test does not fix how many the taps cause. It must be back
    // at the values of a fresh page, while the chosen line, which a fresh page shows as 全部, is
    // gone.
    const last = kwargsOf(harness, REGISTS).at(-1)!;
    expect(last.filter_course).toBe('all');
    expect(last.filter_state).toBe('');
    expect(harness.text()).not.toContain('已选择：');
  });
});

describe('the registration search', () => {
  it('loads nothing until a search, then opens the registration detail', async () => {
    const harness = await open(ROUTES.eduMethodRegisterSearch);
    expect(harness.standIn.calls.of('get_page_regists')).toHaveLength(0);
    await until(() => harness.top().querySelector('.cv-search-bar input') !== null);
    const input = harness.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
    // Setting the value in code fires no event, so the input event is sent by hand for the page to
    // take over the text, and the Enter key then starts the search.
    input.value = '精工';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
    await until(() => all(harness, 'search-row').length === 2);
    expect(kwargsOf(harness, 'get_page_regists')[0]).toMatchObject({
      page: 1,
      num: 20,
      customer_name: '精工',
    });
    // Both sign-ups of the customer match; the later one, 6804, stands before 6803.
    expect(texts(harness, 'search-row')[0]).toBe('上海精工机械制造有限公司 BM-6804');
    all(harness, 'search-row')[0]!.click();
    await until(() => top()?.route === ROUTES.eduMethodRegisterDetail.slice(1));
  });
});

describe('the untaken classes of a course', () => {
  const OPENINGS = 'common/pmzq.banji/method/get_class_opening_data';

  it('loads 20 a page until an empty one, with amounts to two decimals', async () => {
    const harness = await open(buildUrl(ROUTES.eduMethodAbsent, { id: 601 }));
    await until(() => all(harness, 'absent-row').length === 20);
    const first = harness.standIn.calls.of(OPENINGS)[0]!;
    // The numbers are compared as text. Query and body are merged, so either may carry them, and
    // the next check shows that no kwargs are used.
    expect({ ...first.query, ...first.body }).toMatchObject({ page: '1', limit: '20', product_id: '601' });
    expect(first.kwargs).toBeUndefined();
    expect(texts(harness, 'absent-price').slice(0, 2)).toEqual(['1200.00', '99.50']);
    const clock = fakeClock();
    // Four bottoms but three further requests. Pages 1 and 2 bring 20 rows, page 3 brings 5, and
    // page 4 comes back empty. Since just an empty page ends the list, the short page 3 is still
    // followed by page 4, and the last bottom asks nothing.
    for (let i = 0; i < 4; i += 1) {
      await reachBottom(harness);
      await clock.advance(100);
    }
    expect(harness.standIn.calls.of(OPENINGS).map((c) => c.query.page ?? c.body.page)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(all(harness, 'absent-row')).toHaveLength(45);
  });

  it('shows the empty state for a course without such customers', async () => {
    const harness = await open(buildUrl(ROUTES.eduMethodAbsent, { id: 602 }));
    await until(() => harness.text().includes('暂无未课客户'));
    expect(all(harness, 'absent-row')).toHaveLength(0);
  });
});

describe('a page that fails', () => {
  const OPENINGS = 'common/pmzq.banji/method/get_class_opening_data';
  const REGISTS = 'get_page_regists';
  /** Full pages for ever: the first record of page 1 again, as `size` records of their own. */
  const fullPages = (key: string, size: number) => (x: Harness) =>
    x.standIn.wrap(key, (prev) => async (ctx) => {
      const reply = (await prev({ ...ctx, kwargs: { ...ctx.kwargs, page: 1 } })) as { data: unknown[] };
      const one = reply.data[0] as Record<string, unknown>;
      // The page number goes into the ids, so page 1 has 1000 upwards and page 2 has 2000 upwards.
      // Without that the rows of both pages would share ids.
      const page = Number(ctx.kwargs.page);
      return {
        code: 0,
        msg: 'ok',
        data: Array.from({ length: size }, (_, i) => ({ ...one, id: page * 1000 + i })),
      };
    });
  // The endpoints carry the page in different places, so kwargs is tried first, then the query,
  // then the body.
  const pageOf = (c: { kwargs?: unknown; query: Record<string, string>; body: Record<string, unknown> }) =>
    Number((c.kwargs as { page?: unknown } | undefined)?.page ?? c.query.page ?? c.body.page);

  // The boolean tells whether a failed page ends loading until a refresh. The untaken classes need
  // no prepared replies, as their 45 seeded rows already fill two pages.
  it.each([
    [
      'the registrations',
      'nothing more until a refresh',
      ROUTES.eduMethodRegister,
      REGISTS,
      'registration-row',
      20,
      true,
      fullPages(REGISTS, 20),
    ],
    [
      'the untaken classes',
      'nothing more until a pull-down',
      buildUrl(ROUTES.eduMethodAbsent, { id: 601 }),
      OPENINGS,
      'absent-row',
      20,
      true,
      undefined,
    ],
    [
      'the registration lines',
      'the next bottom asks anew',
      ROUTES.eduMethodRegister2,
      LINES,
      'class-group',
      50,
      false,
      fullPages(LINES, 50),
    ],
  ] as const)(
    '%s keep their rows after a failed page: %s',
    async (_name, _rule, url, key, row, size, stops, prepare) => {
      const harness = await open(url, 'sales', prepare);
      await until(() => all(harness, row).length === size);
      const pages = () => harness.standIn.calls.of(key).map(pageOf);
      // Set after the first page is shown and for one call, so page 2 fails once and a repeat of
      // it would succeed.
      harness.standIn.fail(key, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
      const clock = fakeClock();
      await reachBottom(harness);
      await clock.advance(100);
      expect(pages()).toEqual([1, 2]);
      expect(all(harness, row)).toHaveLength(size);
      await reachBottom(harness);
      await clock.advance(100);
      // Lists that stop send nothing at the next bottom. The registration lines ask for page 2
      // again, not page 3, so the failed page is not skipped.
      expect(pages()).toEqual(stops ? [1, 2] : [1, 2, 2]);
      if (!stops) return;
      harness.wrapper
        .findAllComponents(NewScrollView)
        .filter((v) => harness.top().contains(v.element))
        .at(-1)!
        .vm.$emit('refresh');
      await until(() => pages().length === 3);
      await reachBottom(harness);
      await clock.advance(100);
      expect(pages()).toEqual([1, 2, 1, 2]);
      // The refresh replaces the 20 old rows with a new page 1, and page 2 now succeeds: 40 rows,
      // not 60.
      expect(all(harness, row)).toHaveLength(2 * size);
    },
  );
});

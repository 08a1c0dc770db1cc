// The mini-program lists: the day's rows and dots with the menu filter by role, the end-of-list
// rules, the add icon's WeChat sign-in, and the details.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { ROUTES } from '@/core/routing/routes';
import CvCalendarStrip from '@/widgets/calendar/CvCalendarStrip.vue';
import { buildUrl, navigateBack, storage } from '@/runtime';
import { fakeClock, openApp, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { kwargsOf } from '@tests/harness/calls';
import { all, find, has, openAt, openedQuery, tapTest, textOf } from '@tests/harness/pageKit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// `void` drops what `fakeClock` returns, since Vitest would run a function returned from
// `beforeEach` as a cleanup.
beforeEach(() => void fakeClock());
afterEach(() => {
  // `h` is still undefined when a test fails before its app has opened, hence the optional call;
  // clearing it afterwards keeps a closed app out of the next test.
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const rows = (harness: Harness) => all(harness, 'applet-row');
const underseal = (harness: Harness) => has(harness, 'underseal');

async function open(route: string, as: Parameters<typeof openAt>[1] = 'sales') {
  h = await openAt(route, as);
  // The 50 ms equal `DAY_PICK_MS`: the strip's first report only starts a timer, and the refresh
  // with its rows and dots requests runs when that has elapsed.
  await pass(50);
  await h.settle();
  return h;
}

describe('the experience-class records', () => {
  it('shows a sales officer today’s records with no menu, the end line, and its dots', async () => {
    const harness = await open(ROUTES.demo);
    await until(() => rows(harness).length === 3, "today's records");
    expect(harness.text()).toContain('线上体验课记录');
    expect(has(harness, 'act-title')).toBe(false);
    const asked = kwargsOf(harness, 'get_demo_list')[0]!;
    // The fields are written out instead of taken from `ROW_FIELDS`, so a change to that constant
    // shows up here. Their order counts as well.
    expect(asked.fields).toEqual([
      'user_id',
      'section_id',
      'company_id',
      'start_time',
      'end_time',
      'partner_id',
    ]);
    // `menuFilter` adds nothing for a sales officer, so the key must be absent and not merely
    // empty.
    expect(asked).not.toHaveProperty('user_id');
    // The dates request is skipped until the strip has reported the days it shows, so its presence
    // proves that the report arrived.
    expect(kwargsOf(harness, 'get_demo_date')[0]).toHaveProperty('start_date');
    // For this kind a single row is enough for the end line; the check-up list further down
    // follows a different rule.
    expect(underseal(harness)).toBe(true);
    await tapTest(harness, rows(harness)[0]!);
    // The record's id is a number, but `openRecord` turns it into text for the query.
    expect(openedQuery(ROUTES.demoDetail)).toEqual({ id: '8001' });
  });

  it('lets a director pick a member, and sends the member in both requests', async () => {
    const harness = await open(ROUTES.demo, 'majordomo');
    await until(() => has(harness, 'act-title'), 'the menu');
    expect(textOf(find(harness, 'act-title'))).toContain('全部DEMO邀约学习记录');
    await tapTest(harness, 'act-title');
    await harness.tap('陈静的邀约学习记录');
    // The requests sent before the pick stay in the record without a `user_id`, so the wait looks
    // for one that has it.
    await until(() => kwargsOf(harness, 'get_demo_list').some((k) => k.user_id === 103), 'the member’s rows');
    // One refresh starts both requests without waiting for the rows, and both read the same menu
    // value, so the latest dates request carries the member too.
    expect(kwargsOf(harness, 'get_demo_date').at(-1)).toMatchObject({ user_id: 103 });
    await until(() => rows(harness).length === 1, 'one record');
  });

  // Neither `buildMenu` nor `menuFilter` converts an id, so all three forms have to be reduced to
  // the number 103 outside those two functions.
  it.each<[string, unknown, number]>([
    ['a bare id', 103, 103],
    ['its text', '103', 103],
    ['a reference', [103, '陈静'], 103],
  ])('sends a director’s member whose id comes as %s by the id', async (_, id, sent) => {
    h = await openApp({ as: 'majordomo' });
    // The substitute reply has to be in place before the page opens, because the menu is requested
    // as soon as the page is set up. That is why the `open` helper is not used here.
    h.standIn.reply('res.users/search', () => [{ id, name: '陈静' }]);
    await h.open(ROUTES.demo);
    await until(() => has(h!, 'act-title'), 'the menu');
    await tapTest(h, 'act-title');
    await h.tap('陈静的邀约学习记录');
    await until(() => kwargsOf(h!, 'get_demo_list').some((k) => 'user_id' in k), 'the member’s rows');
    expect(kwargsOf(h, 'get_demo_list').at(-1)).toMatchObject({ user_id: sent });
  });

  it('opens the mini program’s invitation page, signing in with WeChat the first time only', async () => {
    const harness = await open(ROUTES.demo);
    // Removing the stored sign-in makes the first tap sign in; the second tap finds what the first
    // one left and launches directly, so the login count stays at 1.
    storage.remove('weixin_login');
    await tapTest(harness, 'add');
    await until(() => harness.fake.calls.of('wechat', 'launchMiniProgram').length === 1, 'the launch');
    expect(harness.fake.calls.of('wechat', 'login')).toHaveLength(1);
    await pass(1000);
    await tapTest(harness, 'add');
    await until(() => harness.fake.calls.of('wechat', 'launchMiniProgram').length === 2, 'the second launch');
    expect(harness.fake.calls.of('wechat', 'login')).toHaveLength(1);
    const [{ path }] = harness.fake.calls.of('wechat', 'launchMiniProgram')[0]!.args as [{ path: string }];
    expect(path).toBe('/course/pages/invite/index');
  });

  it('refreshes the chosen day each time it is shown again', async () => {
    const harness = await open(ROUTES.demo);
    await until(() => rows(harness).length === 3, "today's records");
    // The count is taken once the first rows are shown, so exactly one more request can be put
    // down to the return from the detail. The first show does not count as a return, since the
    // watcher refreshes only on a change from hidden to active.
    const before = harness.standIn.calls.of('get_demo_list').length;
    await tapTest(harness, rows(harness)[1]!);
    await until(() => harness.route() === ROUTES.demoDetail.slice(1), 'the detail');
    await navigateBack();
    await harness.settle();
    await until(() => harness.standIn.calls.of('get_demo_list').length === before + 1, 'the refresh');
    expect(harness.standIn.calls.of('get_demo_date').length).toBeGreaterThan(1);
  });

  it('shows the detail’s submitter, team and every student’s nine rows', async () => {
    const harness = await open(buildUrl(ROUTES.demoDetail, { id: 8002 }));
    // Twenty rows are the submitter, the team and nine rows for each of two students.
    await until(() => all(harness, 'detail-row').length === 20, 'the detail');
    expect(textOf(all(harness, 'detail-row')[0])).toBe('提交人 李娜');
    expect(harness.text()).toContain('DEMO信息');
  });
});

describe('the check-up records', () => {
  it('shows twelve records of today without the end line, and the line on a day of three', async () => {
    const harness = await open(ROUTES.companyPhysicalList, 'manager');
    // Twelve rows exceed the check-up list's page of 10, so no end line is due; yesterday's three
    // stay below it and get one.
    await until(() => rows(harness).length === 12, "today's check-ups");
    expect(underseal(harness)).toBe(false);
    const strip = harness.wrapper.findAllComponents(CvCalendarStrip).at(-1)!;
    // `choose` is not in the component type that the test sees, hence the cast. Calling it picks
    // the day as the strip itself would, without searching for the day's cell.
    (strip.vm as unknown as { choose(d: string): void }).choose(
      dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
    );
    // A picked day is requested only after `DAY_PICK_MS`; with the fake clock, that time has to be
    // passed by hand.
    await pass(50);
    await until(() => rows(harness).length === 3, 'yesterday’s check-ups');
    expect(underseal(harness)).toBe(true);
    expect(kwargsOf(harness, 'get_applet_exam_list').at(-1)!.query_date).toBe(
      dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
    );
  });

  // Both roles get the team menu, and 精英二部 is section 12, which has to arrive as `section_id` in
  // the rows and the dates request alike.
  it.each(['manager', 'controller'] as const)(
    'sends the team a %s picks as section_id in both requests',
    async (as) => {
      const harness = await open(ROUTES.companyPhysicalList, as);
      await until(() => has(harness, 'act-title'), 'the menu');
      await tapTest(harness, 'act-title');
      await harness.tap('精英二部的企业人才体检记录');
      await until(
        () => kwargsOf(harness, 'get_applet_exam_list').some((k) => k.section_id === 12),
        'the team rows',
      );
      expect(kwargsOf(harness, 'get_exam_date').at(-1)).toMatchObject({ section_id: 12 });
    },
  );

  it('shows the empty tip after a failed day request', async () => {
    h = await openApp({ as: 'sales' });
    // The failure is set up before the page opens so that it meets the first rows request.
    // `fetchPage` turns a failed reply into an empty page, which is why the tip is the same as on
    // a day without records.
    h.standIn.fail('get_applet_exam_list', { kind: 'code', code: 1, msg: '查询失败' });
    await h.open(ROUTES.companyPhysicalList);
    await pass(80);
    await until(() => h!.text().includes('今天没有体检记录'), 'the empty tip');
    // A sales officer has no menu, so the kind's own title stays visible even though the rows
    // failed.
    expect(h.text()).toContain('企业人才体检记录');
  });

  it('shows a boss check-up with the boss rows', async () => {
    const harness = await open(buildUrl(ROUTES.companyPhysicalDetail, { id: 8501 }));
    // Nine rows are the three opening ones, the five of the boss type and the closing training
    // row.
    await until(() => all(harness, 'detail-row').length === 9, 'the detail');
    expect(all(harness, 'detail-row').map((r) => r.dataset.row)).toContain('上一年营业额');
  });
});

// The meeting and service detail pages: what they show of a submitted record, the approver's
// decisions per kind (the warning check, the question, the void with its reason) as the server
// receives them, a refused decision leaving the page as it was, the supplement only once kept, and
// the check-in map's markers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDocument, resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { DAY_RECORDS } from '@standin/areas/field-activities/daySeed';
import { replyTables } from '@standin/areas/widgets/reply';
import { recordRuntime, type SeedUserKey } from '@tests/harness';
import { forgetToasts, modals } from '@tests/harness/runtime';
import {
  field,
  find,
  giveReason,
  giveSupplement,
  has,
  kwargsOf,
  openField,
  tapTest,
  toasts,
  type FieldHarness,
} from '../testing/kit';

/**
 * The modal stub's answer: true confirms, false cancels. A test that wants a cancel sets it before
 * the tap, and afterEach puts it back to true.
 */
let confirmAnswer = true;
// The modal callback reads confirmAnswer when a question is raised, not when this line runs, so a
// test can still change the answer after the runtime is set up.
recordRuntime({ toast: () => undefined, modal: () => ({ confirm: confirmAnswer, cancel: !confirmAnswer }) });
// Vitest hoists this call above the imports, so the pages get the mocked module too. The real
// exports are spread first and two are then replaced by spies; the order matters, since a later
// spread would put the real functions back.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
  openDocument: vi.fn(),
}));

/**
 * The harness of the running test, kept outside it so that afterEach can close the page even when
 * an assertion has thrown.
 */
let f: FieldHarness | undefined;
afterEach(() => {
  // The optional call covers a test whose opening failed before f was assigned.
  f?.h.close();
  f = undefined;
  confirmAnswer = true;
  // Restores the real timers, so that no faked clock carries over into the next test.
  vi.useRealTimers();
  // Clears the call count that later tests compare with one or with none. openDocument is not
  // cleared here, so a test that needs its exact calls has to clear it first.
  vi.mocked(resetMessageWait).mockClear();
});

/**
 * Returns the stored record itself, not a copy: a test can read what a decision left behind, or
 * assign to it to change the server's side under an open page. It goes through f, so it works only
 * after a page has been opened.
 */
const meetingOf = (id: number) => field(f!.h).meetings.find((m) => m.id === id)!;
const serviceOf = (id: number) => field(f!.h).services.find((s) => s.id === id)!;

/**
 * Opens the meeting's page as the given user, with `change` merged into the seeded record by the
 * callback handed to openField, so the page shows the altered record. Object.assign throws on an
 * undefined target, so an id without a seeded meeting fails at once. It also sets f, which
 * meetingOf and the cleanup rely on.
 */
async function openMeeting(as: SeedUserKey, id: number = DAY_RECORDS.waitingMeeting, change = {}) {
  f = await openField(buildUrl(ROUTES.meetingDetail, { id }), as, (h) =>
    Object.assign(
      field(h).meetings.find((m) => m.id === id)!,
      change,
    ),
  );
  // Drops what was toasted while opening, so that toasts() afterwards speaks for the test's own
  // steps.
  forgetToasts();
  return f;
}

/**
 * Works as openMeeting does, but on the services and their own route.
 */
async function openService(as: SeedUserKey, id: number = DAY_RECORDS.waitingService, change = {}) {
  f = await openField(buildUrl(ROUTES.service2Detail, { id }), as, (h) =>
    Object.assign(
      field(h).services.find((s) => s.id === id)!,
      change,
    ),
  );
  forgetToasts();
  return f;
}

/** the query the top page was opened with */
const topQuery = () => getCurrentPages().at(-1)?.options ?? {};

describe('the meeting detail', () => {
  it('shows a submitted meeting and reads its pictures, comments and the deregistration check', async () => {
    const { h } = await openMeeting('majordomo');
    expect(h.text()).toContain('面见详情');
    expect(find(h, 'contacts').textContent).toContain('面见对象 1人');
    expect(find(h, 'contacts').textContent).toContain('本次有一把手');
    expect(find(h, 'duration').textContent?.trim()).toBe('面见时长：1小时');
    expect(find(h, 'minutes').textContent).toContain('认可课程方案');
    expect(find(h, 'minutes').textContent).toContain('下一步动作时间：');
    expect(find(h, 'tags').textContent).toContain('#一把手收到书');
    expect(find(h, 'files').textContent).toContain('课程方案.pptx');
    // Comparing the whole list of arguments also proves that the pictures were requested exactly
    // once. Pictures and comments are both addressed by record id plus model name.
    expect(kwargsOf(h, 'api_get_record_file')).toEqual([
      { res_id: DAY_RECORDS.waitingMeeting, res_model: 'calendar.event' },
    ]);
    expect(kwargsOf(h, 'get_comment_list')).toEqual([
      { source_id: DAY_RECORDS.waitingMeeting, source_model: 'calendar.event' },
    ]);
    // This check goes by the customer's id, 1005, not by the meeting's.
    expect(kwargsOf(h, 'check_partner_regstatus')).toEqual([{ partner_id: 1005 }]);
    // the page reads the customer for the card, which reads its lock facts
    expect(kwargsOf(h, 'get_page_customers_single')).toEqual([
      {
        cid: 1005,
        fields: [
          'new_industry',
          'new_business_volume',
          'name',
          'is_lock',
          'social_num',
          'old_partner',
          'ybs',
        ],
        share_user: 1,
        source: 1,
      },
    ]);
    // Here the customer is the id the call is made on, not one of its named arguments, so the test
    // reads `id` from the recorded calls instead of using kwargsOf.
    expect(h.standIn.calls.of('get_partner_lock_info').map((c) => c.id)).toEqual([1005]);
    expect(h.text()).toContain('上海锦绣服饰有限公司');
    expect(has(h, 'deregistered')).toBe(false);
    expect(has(h, 'quote')).toBe(false);
  });

  it('a file row opens the sheet titled with its name, whose "查看" opens the file', async () => {
    const { h, clock } = await openMeeting('majordomo');
    find(h, 'files').querySelector<HTMLElement>('[data-test=file-row]')!.click();
    // Advancing by 0 ms lets the work already due run, so the sheet is in the document before it
    // is read.
    await clock.advance(0);
    expect(document.querySelector('.van-action-sheet__description')?.textContent).toBe('课程方案.pptx');
    // The entry is looked up by its label across the whole document, so its position in the sheet
    // does not matter.
    [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
      .find((e) => e.textContent?.includes('查看'))!
      .click();
    await clock.advance(0);
    expect(openDocument).toHaveBeenCalledWith('http://127.0.0.1:4010/oss/files/ppt/plan.pptx');
  });

  // Both cases keep the same file_url in the entry and differ only in `url`. With it, the path is
  // opened with the host put in front; without it, the expected list is empty, which proves that
  // file_url is not used as a fallback.
  it.each([
    [
      'its url, not another address it carries',
      { url: '/oss/files/ppt/plan.pptx' },
      // a stored file comes by its whole address
      ['http://127.0.0.1:4010/oss/files/ppt/plan.pptx'],
    ],
    ['nothing without a url', {}, []],
  ])('"查看" opens a file by %s', async (_case, address, opened) => {
    f = await openField(
      buildUrl(ROUTES.meetingDetail, { id: DAY_RECORDS.waitingMeeting }),
      'majordomo',
      (h) => {
        // The record holds its files as JSON text, so the replaced list has to be serialized.
        field(h).meetings.find((m) => m.id === DAY_RECORDS.waitingMeeting)!.proposal_ppt = JSON.stringify([
          { ...address, file_url: '/oss/files/ppt/other.pptx', file_name: '课程方案.pptx' },
        ]);
      },
    );
    // The preceding test has already made this spy record a call; without the clearing, the exact
    // comparison below would count it as well.
    vi.mocked(openDocument).mockClear();
    find(f.h, 'files').querySelector<HTMLElement>('[data-test=file-row]')!.click();
    await f.clock.advance(0);
    [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
      .find((e) => e.textContent?.includes('查看'))!
      .click();
    await f.clock.advance(0);
    // Takes just the first argument of each call, so the comparison covers how many files were
    // opened and at which address.
    expect(vi.mocked(openDocument).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('a clean warning check asks "确认审批通过?" before approving; the toast follows 300 ms later', async () => {
    const { h, clock } = await openMeeting('majordomo');
    // modals() keeps growing, so the count before the tap marks where this test's own questions
    // begin.
    const asked = modals().length;
    await tapTest(h, 'approve');
    expect(
      modals()
        .slice(asked)
        .map((m) => m.content),
    ).toEqual(['确认审批通过?']);
    expect(kwargsOf(h, 'approve_calendar_event')).toEqual([
      { eid: DAY_RECORDS.waitingMeeting, state: 'valid' },
    ]);
    expect(meetingOf(DAY_RECORDS.waitingMeeting).state).toBe('valid');
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    // Checked before the clock moves: the request and the message reset have already happened,
    // while the toast still waits for its 300 ms.
    expect(toasts()).not.toContain('审批成功');
    await clock.advance(300);
    expect(toasts()).toContain('审批成功');
    // After an approval the page is left, unlike after a refused one.
    expect(`/${h.route()}`).not.toBe(ROUTES.meetingDetail);
  });

  it('"取消" on the question sends nothing', async () => {
    // Has to be set before the tap, because the question is answered as soon as it is raised.
    confirmAnswer = false;
    const { h } = await openMeeting('majordomo');
    await tapTest(h, 'approve');
    expect(kwargsOf(h, 'approve_calendar_event')).toEqual([]);
  });

  it('with findings the warning dialog opens; "坚持同意" after the pledge approves without the question', async () => {
    const { h } = await openMeeting('majordomo', DAY_RECORDS.shortMeeting);
    const asked = modals().length;
    await tapTest(h, 'approve');
    // Takes the last match, so that an earlier dialog still in the document is not used by
    // mistake.
    const dialog = [...document.querySelectorAll<HTMLElement>('[data-test=warning-dialog]')].at(-1)!;
    const findings = [...dialog.querySelectorAll('[data-test=warning-finding]')].map((e) => e.textContent);
    expect(findings).toEqual(['面见仅 20 分钟，低于30分钟标准', '打卡起止点直线距离超过500米']);
    // The first press comes before the pledge is ticked and must send nothing; the same button
    // works once the box is checked.
    dialog.querySelector<HTMLElement>('[data-test=warning-insist]')!.click();
    await h.settle();
    expect(kwargsOf(h, 'approve_calendar_event')).toEqual([]);
    const pledge = dialog.querySelector<HTMLInputElement>('[data-test=warning-promise]')!;
    pledge.click();
    await h.settle();
    dialog.querySelector<HTMLElement>('[data-test=warning-insist]')!.click();
    await h.settle();
    // The count is unchanged since before the tap, so the confirm question was skipped on this
    // path.
    expect(modals()).toHaveLength(asked);
    // A single entry after two presses confirms that the press without the pledge sent no request.
    expect(kwargsOf(h, 'approve_calendar_event')).toEqual([
      { eid: DAY_RECORDS.shortMeeting, state: 'valid' },
    ]);
  });

  it('voids with the reason stripped of all white space; toast "审批完成"', async () => {
    const { h, clock } = await openMeeting('majordomo');
    await tapTest(h, 'refuse');
    // The white space sits at both ends and also inside, as a space and a line break. Trimming the
    // ends would leave "地 址\n不符", whereas the expected reason is "地址不符".
    await giveReason(h, ' 地 址\n不符 ');
    expect(kwargsOf(h, 'approve_calendar_event')).toEqual([
      { eid: DAY_RECORDS.waitingMeeting, state: 'invalid', refuse_reason: '地址不符' },
    ]);
    await clock.advance(300);
    expect(toasts()).toContain('审批完成');
  });

  it('a decision the server refuses leaves the page and its bar, with no toast of its own', async () => {
    const { h, clock } = await openMeeting('majordomo');
    // Changed after the page has opened, so the page still offers the decision while the server
    // already holds the meeting as decided and turns the approval down.
    meetingOf(DAY_RECORDS.waitingMeeting).state = 'valid';
    await tapTest(h, 'approve');
    // Waits out the delay of the success toast; checked earlier, its absence would prove nothing.
    await clock.advance(300);
    expect(toasts()).not.toContain('审批成功');
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(`/${h.route()}`).toBe(ROUTES.meetingDetail);
    expect(has(h, 'approve')).toBe(true);
  });

  it('a sales officer who may not decide sees no bar; the author adds one supplement once kept', async () => {
    const { h } = await openMeeting('sales');
    expect(has(h, 'approve')).toBe(false);
    await giveSupplement(h, '客户追加了参访名额');
    expect(kwargsOf(h, 'fix_comment_submit')).toEqual([
      { fix_comment: '客户追加了参访名额', comment_source: 'APP' },
    ]);
    expect(find(h, 'supplement').textContent?.trim()).toBe('补充内容：客户追加了参访名额');
    // One supplement is the limit: once it is kept, the button goes.
    expect(has(h, 'supplement-btn')).toBe(false);
  });

  it('a supplement the server refuses does not show, and "补充" stays', async () => {
    const { h } = await openMeeting('sales');
    // The failure applies to one call, so the next submission is turned down and later ones would
    // go through.
    h.standIn.fail('fix_comment_submit', { kind: 'code', code: 1, msg: '保存失败' }, { times: 1 });
    await giveSupplement(h, '客户追加了参访名额');
    expect(has(h, 'supplement')).toBe(false);
    expect(has(h, 'supplement-btn')).toBe(true);
  });

  it('another user sees no "补充"; reception counts 0 people; a deregistered customer shows its tip', async () => {
    const { h } = await openMeeting('sales', DAY_RECORDS.deregisteredMeeting);
    expect(find(h, 'contacts').textContent).toContain('面见对象 0人');
    expect(find(h, 'contacts').textContent).toContain('本次无一把手');
    expect(h.text()).toContain('客户已被注销');
    // A supplement already on the record is shown to this user as well, though the button to add
    // one is not.
    expect(find(h, 'supplement').textContent).toContain('已电话联系负责人');
    expect(has(h, 'supplement-btn')).toBe(false);
  });

  it('the quoting banner warns of a differing place and opens the quoted meeting', async () => {
    const { h } = await openMeeting('majordomo', DAY_RECORDS.shortMeeting);
    expect(find(h, 'quote').textContent).toContain('此纪要引用过王强的单据（地址不一致）');
    expect(find(h, 'minutes').textContent).toContain('引用他人单据');
    await tapTest(h, 'quote-link');
    expect(`/${h.route()}`).toBe(ROUTES.meetingDetail);
    // The quoted meeting opens on the same route, so the route alone cannot show that anything
    // changed. The id of the latest detail request does: it is the waiting meeting, not the short
    // one opened first.
    expect(h.standIn.calls.of('get_face_detail').at(-1)).toMatchObject({ id: DAY_RECORDS.waitingMeeting });
  });

  it('answers a comment as a reply to it, then reloads the comments', async () => {
    const id = DAY_RECORDS.waitingMeeting;
    // The comment is put into the tables in the opening callback, so the page finds it on its
    // first load. Its null parent_id makes it a comment of its own rather than a reply.
    f = await openField(buildUrl(ROUTES.meetingDetail, { id }), 'sales', (h) =>
      replyTables(h.standIn).comments.push({
        id: 901,
        parent_id: null,
        source_id: id,
        source_model: 'calendar.event',
        user_id: 103,
        user_name: '陈静',
        comment_time: '2026-12-22 09:00:00',
        comment: '一把手的态度如何？',
      }),
    );
    const { h } = f;
    await tapTest(h, 'reply');
    const input = document.querySelector<HTMLInputElement>('[data-test=comment-field]')!;
    expect(input.placeholder).toBe('回复 陈静:');
    input.value = '很认可';
    // Setting `value` from code fires no event, so the field's listener has to be told by hand, or
    // the typed text would not reach the component.
    input.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-test=send]')!.click();
    await h.settle();
    // The reply names the answered comment, 901, as its parent, and carries the meeting's id and
    // model as its source.
    expect(h.standIn.calls.of('create_comment_record').map((c) => c.kwargs)).toEqual([
      { comment: '很认可', source_id: id, source_model: 'calendar.event', parent_id: 901 },
    ]);
    expect(find(h, 'comments').textContent).toContain('很认可');
  });

  it('the map gets the company, start and end markers and one per photo, split from its description', async () => {
    const { h } = await openMeeting('majordomo');
    await tapTest(h, 'map');
    expect(`/${h.route()}`).toBe(ROUTES.meetingMap);
    // The markers travel to the map page as JSON in the page's query, so the test reads them from
    // there.
    const info = JSON.parse(String(topQuery().info));
    // The whole list is compared, so order counts: the company under the customer's id, the start
    // under the meeting's id, the end under that id plus one, then the photo under its own.
    expect(
      info.markers.map((m: { id: number; iconPath: string }) => [m.id, m.iconPath.split('/').pop()]),
    ).toEqual([
      [1005, 'register.png'],
      [DAY_RECORDS.waitingMeeting, 'start.png'],
      [DAY_RECORDS.waitingMeeting + 1, 'end.png'],
      [9301, 'location_small.png'],
    ]);
    // The coordinates are strings because they are cut out of the photo's description text.
    expect(info.markers[3]).toMatchObject({
      longitude: '121.5902',
      latitude: '31.2003',
      title: '上海市浦东新区张江路188号',
    });
  });
});

describe('the service detail', () => {
  it('shows a waiting reading club with its photos, attachments and service rows', async () => {
    const { h } = await openService('majordomo');
    expect(h.text()).toContain('服务详情');
    expect(find(h, 'service-rows').textContent).toContain('服务类型：读书会');
    expect(find(h, 'service-rows').textContent).toContain('书籍名称：高效能人士的七个习惯');
    expect(find(h, 'contacts').textContent).toContain('服务对象 1人');
    expect(find(h, 'duration').textContent?.trim()).toBe('服务时长：1小时30分钟');
    expect(find(h, 'minutes').textContent).toContain('核心纪要');
    expect(find(h, 'photos').querySelectorAll('img')).toHaveLength(1);
    expect(find(h, 'evidence').querySelectorAll('img')).toHaveLength(1);
    // Unlike the meeting page, this one makes neither the comment request nor the record file
    // request.
    expect(h.standIn.calls.of('get_comment_list')).toHaveLength(0);
    expect(h.standIn.calls.of('api_get_record_file')).toHaveLength(0);
    await tapTest(h, 'map');
    const info = JSON.parse(String(topQuery().info));
    const id = DAY_RECORDS.waitingService;
    // The id scheme differs from the meeting's map: after the customer's 1002 come the service id
    // plus 99, the id plus 98, and last the id itself.
    expect(info.markers.map((m: { id: number }) => m.id)).toEqual([1002, id + 99, id + 98, id]);
  });

  it('approves after the question; "完成审批" 300 ms later and back', async () => {
    const { h, clock } = await openService('majordomo');
    await tapTest(h, 'approve');
    // A service is addressed by the id the call is made on and takes `approve_state`, whereas a
    // meeting's decision sends `eid` and `state` as arguments.
    expect(h.standIn.calls.of('approve_service').map((c) => [c.id, c.kwargs])).toEqual([
      [DAY_RECORDS.waitingService, { approve_state: 'valid' }],
    ]);
    expect(serviceOf(DAY_RECORDS.waitingService).approve_state).toBe('valid');
    await clock.advance(300);
    expect(toasts()).toContain('完成审批');
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
  });

  it('a refused decision shows no "完成审批", reloads no lists and stays', async () => {
    const { h, clock } = await openService('majordomo');
    // Makes the server turn down the next decision, whatever state the record is in.
    h.standIn.fail('approve_service', { kind: 'code', code: 1, msg: '审批失败' }, { times: 1 });
    await tapTest(h, 'refuse');
    await giveReason(h, '纪要不完整');
    // The request did go out with its reason, so what follows tests the handling of the refusal
    // and not a form that was never sent.
    expect(h.standIn.calls.of('approve_service').map((c) => c.kwargs)).toEqual([
      { approve_state: 'invalid', refuse_reason: '纪要不完整' },
    ]);
    await clock.advance(300);
    expect(toasts()).not.toContain('完成审批');
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(`/${h.route()}`).toBe(ROUTES.service2Detail);
  });

  it('an online experience class of an old customer shows its type and outcome lines in order', async () => {
    const { h } = await openService('majordomo', DAY_RECORDS.approvedService);
    // Reads the rows as an array of texts, so that their order is checked along with their
    // wording.
    const rows = [...find(h, 'service-rows').querySelectorAll('div')].map((d) => d.textContent);
    expect(rows).toEqual([
      '服务类型：体验课',
      '体验课类型：线上Demo课',
      'Quellis落地重点：目标分解落地',
      'Vantor取得成果：校长完成年度规划',
    ]);
    expect(find(h, 'evidence').textContent).toContain('-');
    expect(has(h, 'approve')).toBe(false);
  });

  it('a record in "information" never shows the bar, even when the server offers it', async () => {
    const id = DAY_RECORDS.waitingService;
    f = await openField(buildUrl(ROUTES.service2Detail, { id }), 'majordomo', (h) => {
      field(h).services.find((s) => s.id === id)!.approve_state = 'information';
      // Lets the earlier handler build its normal reply and then switches the approve flag on, so
      // that only the record's state can keep the bar away.
      h.standIn.wrap('get_follow_order_service_detail', (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as { data: Array<Record<string, unknown>> };
        reply.data[0].show_approve_btn = true;
        return reply;
      });
    });
    // Shows first that the record has loaded; on an empty page the missing button would mean
    // nothing.
    expect(f.h.text()).toContain('核心纪要');
    expect(has(f.h, 'approve')).toBe(false);
  });

  it('the supplement goes to the service record itself and shows as the server returns it', async () => {
    const { h } = await openService('sales');
    await giveSupplement(h, '补充了共读笔记');
    const call = h.standIn.calls.of('fix_comment_submit')[0];
    expect([call.model, call.id, call.kwargs]).toEqual([
      'follow.order.service',
      DAY_RECORDS.waitingService,
      { fix_comment: '补充了共读笔记', comment_source: 'APP' },
    ]);
    // One read on opening and one after the submission: the supplement shown comes from the second
    // reply, not from the typed text.
    expect(h.standIn.calls.of('get_follow_order_service_detail')).toHaveLength(2);
    expect(find(h, 'supplement').textContent?.trim()).toBe('补充内容：补充了共读笔记');
  });

  it('a refused service supplement shows nothing and keeps "补充"', async () => {
    const { h } = await openService('sales');
    h.standIn.fail('fix_comment_submit', { kind: 'code', code: 1, msg: '保存失败' }, { times: 1 });
    await giveSupplement(h, '补充了共读笔记');
    expect(has(h, 'supplement')).toBe(false);
    expect(has(h, 'supplement-btn')).toBe(true);
  });
});

// Both pages are given the same two contacts. The first has its count and flags as text; the
// second has false for missing values and a numeric flag.
describe('the contact cards of either detail', () => {
  // the forms the server writes: a count and flags as text, and false for what a contact lacks
  const contacts = [
    {
      id: 5021,
      name: '陆建华',
      post_name: '总经理',
      contact_role: 'ybs',
      act_num: '2',
      is_ql: '1',
      is_vt: '0',
      start_time: '2024-03-01 10:00',
      follow_type: '面见',
    },
    {
      id: 5022,
      name: '周敏',
      post_name: false,
      act_num: false,
      is_ql: false,
      is_vt: 1,
      start_time: false,
      follow_type: false,
    },
  ];

  // The openings are wrapped in functions, so a page is opened when its case runs and not while
  // the table is being built. The two records keep their contacts under different names,
  // contact_list and service_object_list.
  it.each([
    ['meeting', () => openMeeting('majordomo', DAY_RECORDS.waitingMeeting, { contact_list: contacts })],
    [
      'service',
      () => openService('majordomo', DAY_RECORDS.waitingService, { service_object_list: contacts }),
    ],
  ])('a %s shows each contact as the server wrote it', async (_kind, open) => {
    await open();
    const [first, second] = [...find(f!.h, 'contacts').querySelectorAll('[data-test=contact-item]')];
    // Returns null when the tag is not drawn, which the count check on the second contact relies
    // on.
    const tag = (item: Element, name: string) => item.querySelector(`[data-test=${name}]`);
    // The number shown is act_num plus one. The server sends it as text, so '2' has to become 3;
    // joining the strings would give 21.
    expect(tag(first, 'meet-count')?.textContent).toBe('第3次面见(含提案)');
    expect(tag(first, 'ql-tag')?.classList.contains('is-on')).toBe(true);
    // The text '0' is truthy in JavaScript, so a plain truth test would wrongly light this tag.
    expect(tag(first, 'vt-tag')?.classList.contains('is-on')).toBe(false);
    expect(tag(first, 'last-action')?.textContent?.trim()).toBe('最近动作：2024-03-01 10:00｜面见');
    expect(second.textContent).toContain('周敏');
    expect(second.textContent).not.toContain('[');
    // A count of false draws no tag at all, rather than counting as zero and showing a first
    // meeting.
    expect(tag(second, 'meet-count')).toBeNull();
    expect(tag(second, 'ql-tag')?.classList.contains('is-on')).toBe(false);
    expect(tag(second, 'vt-tag')?.classList.contains('is-on')).toBe(true);
    // A missing time and a missing type each become "-", so the line keeps its shape and the word
    // "false" is not shown.
    expect(tag(second, 'last-action')?.textContent?.trim()).toBe('最近动作：-｜-');
  });
});

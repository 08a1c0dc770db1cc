/*
 * Tests the sheet shown before a record is sent, the warning dialog, the list of documents to
 * import and the score card, together with the rule function that yields the warning findings. The
 * rules are tried first on plain records; the components are then mounted, opened through their
 * own methods and read back by `data-test` marks. Most interactions need a `nextTick` before the
 * next look, because Vue renders later than the click or call. Wrappers collect in one shared list
 * that is emptied after each test, so markup of one test cannot answer the queries of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import type { SubmitPreviewData } from '../types';
import SubmitPreview from './SubmitPreview.vue';
import CvDocumentRecommend from './CvDocumentRecommend.vue';
import CvGptGrade from './CvGptGrade.vue';
import WarningDialog from './WarningDialog.vue';
import { warningFindings } from '../composables/warningCheck';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, RECORDED } from '@tests/harness';

/**
 * `rt.navigateTo` is read back as a mock below, so opening a detail page is checked by the address
 * passed to it.
 */
const rt = recordRuntime(RECORDED);

const mounted: VueWrapper[] = [];
/**
 * The comma expression registers the wrapper for the clean-up and still returns it with its own
 * type, so a mount can be wrapped in place.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);
// Clearing drops the recorded calls, which the navigation check compares as a whole list; a fresh
// fake platform keeps platform state from passing between tests.
beforeEach(() => {
  vi.clearAllMocks();
  setPlatform(createFakePlatform());
});
// `splice(0)` empties the shared list while handing over its wrappers, so a wrapper is not
// unmounted again after a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * Searches the whole body, since the sheet is found there although `SubmitPreview` is mounted
 * without `attachTo`. It returns the first match, so a leftover sheet would be read instead of the
 * current one.
 */
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)];

/**
 * Of these five contacts just the first two may give a finding: the third has no id, the fourth an
 * empty one, and the last has a role.
 */
const noRole = [
  { id: 1, name: '张总', contact_role: '' },
  { id: 2, name: '李总', contact_role: '未填写角色' },
  { name: '前台', contact_role: '' },
  { id: '' as const, name: '前台/保安/行政等', contact_role: '' },
  { id: 3, name: '王总', contact_role: '一把手' },
];

describe('warning check', () => {
  // The first two rows pass contacts without roles on purpose: a place finding must suppress the
  // role findings. The limits are tried from both sides, as 29 minutes is short while exactly 30
  // is not.
  it.each([
    [
      'a 29-minute meeting with places far apart',
      { time: 29, address_flag: 'abnormal', contact_list: noRole },
      ['面见仅 29 分钟，低于30分钟标准', '打卡起止点直线距离超过500米'],
    ],
    [
      'a check-in near a school',
      { time: 45, address_flag: 'school', contact_list: noRole },
      ['打卡定位点与分校直线距离不足500米'],
    ],
    [
      'contacts without role and no place finding',
      { time: 30, address_flag: '', contact_list: noRole },
      ['面见对象（张总）角色为空', '面见对象（李总）角色为空'],
    ],
    ['nothing short', { time: 60, address_flag: 'normal', contact_list: [] }, []],
  ])('lists the findings of %s', (_name, record, findings) => {
    expect(warningFindings('面见', record)).toEqual(findings);
  });
});

describe('SubmitPreview', () => {
  // The defaults pass the warning check: 61 whole minutes, a normal place and a contact with a
  // role. A test therefore overrides just the fields whose finding it wants.
  const data = (extra: Partial<SubmitPreviewData> = {}): SubmitPreviewData => ({
    partner_id: '上海某公司',
    contact_name: '张总、李总',
    contact_list: [{ id: 1, name: '张总', contact_role: '一把手' }],
    content: '1、面见了谁： 张总\n2、面见成果： 认可',
    next_date: '2024-05-06',
    start_time: '2024-05-01 09:00:00',
    end_time: '2024-05-01 10:01:05',
    start_address: '人民广场（人民大道200号）',
    end_address: '人民公园（南京西路231号）',
    tag_list: ['一把手收到书'],
    pics: [],
    pptList: [],
    address_flag: 'normal',
    ...extra,
  });

  // The sheet starts closed and is opened by the method a page would call; the cast is needed
  // because the wrapper's type does not show that method. The tick lets the content render before
  // it is queried.
  async function open(d: SubmitPreviewData, type = '面见') {
    const w = keep(mount(SubmitPreview, { props: { data: d, type } }));
    (w.vm as unknown as { toggleModalOpen(): void }).toggleModalOpen();
    await nextTick();
    return w;
  }

  it('shows what the page is about to send', async () => {
    await open(data());
    expect($('.submit-preview__title')!.textContent).toBe('请确认本次面见信息');
    expect($('[data-test=preview-customer]')!.textContent).toBe('客户名称：上海某公司');
    // From 09:00:00 to 10:01:05 are 3665 seconds, which split into 1 hour, 1 minute and 5 seconds.
    expect($('[data-test=preview-duration]')!.textContent).toBe('面见时长：1小时1分钟5秒');
    expect($('[data-test=preview-next]')!.textContent).toBe('下一步动作完成时间：2024年05月06日');
    expect(($('[data-test=preview-minutes]') as HTMLTextAreaElement).value).toBe(data().content);
    // Time and address are separate pieces of markup or text with nothing between them, so
    // `textContent` runs them together.
    expect($('[data-test=preview-start]')!.textContent).toBe('2024-05-01 09:00:00人民广场（人民大道200号）');
    expect($('.submit-preview__tags')!.textContent?.trim()).toBe('#一把手收到书');
  });

  // The displayed duration does not fall back to the current time when the end is missing, unlike
  // the warning check tested further down.
  it.each([
    ['equal times', { end_time: '2024-05-01 09:00:00' }],
    ['no end time', { end_time: undefined }],
  ])('shows an empty duration with %s', async (_name, extra) => {
    await open(data(extra));
    expect($('[data-test=preview-duration]')!.textContent).toBe('面见时长：');
  });

  it.each([
    ['proposal', '提案'],
    ['reading', '读书会'],
  ])('labels the service type %s as %s', async (key, label) => {
    await open(data({ service_type: key, book_name: '经营之道' }), '服务');
    expect($('[data-test=preview-service-type]')!.textContent).toBe(`服务类型：${label}`);
  });

  it('confirms at once when the check finds nothing', async () => {
    const w = await open(data());
    $('[data-test=preview-ok]')!.click();
    await nextTick();
    expect(w.emitted('confirm')).toHaveLength(1);
  });

  // 09:00 to 09:29 gives 29 minutes, one below the limit, and the abnormal flag adds the second
  // finding. The first click on the insist button must emit nothing, because the promise is not
  // ticked yet.
  it('keeps the sheet open over the warning and confirms only after the promise and "坚持提交"', async () => {
    const w = await open(data({ end_time: '2024-05-01 09:29:00', address_flag: 'abnormal' }));
    $('[data-test=preview-ok]')!.click();
    await nextTick();
    expect($$('[data-test=warning-finding]').map((f) => f.textContent)).toEqual([
      '面见仅 29 分钟，低于30分钟标准',
      '打卡起止点直线距离超过500米',
    ]);
    $('[data-test=warning-insist]')!.click();
    await nextTick();
    expect(w.emitted('confirm')).toBeUndefined();
    // A native click both toggles the checkbox and fires its events, so the component's state
    // follows as it would for a user.
    ($('[data-test=warning-promise]') as HTMLInputElement).click();
    await nextTick();
    $('[data-test=warning-insist]')!.click();
    await nextTick();
    expect(w.emitted('confirm')).toHaveLength(1);
  });

  it('measures a missing end time up to now', async () => {
    // The start is written with local getters, so the component has to read it as local time.
    // Dropping the milliseconds makes the span slightly over 10 minutes, which truncates to 10;
    // the pattern also accepts 11 in case the run is slow.
    const start = new Date(Date.now() - 10 * 60000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} ${pad(start.getHours())}:${pad(start.getMinutes())}:${pad(start.getSeconds())}`;
    await open(data({ start_time: text, end_time: undefined }));
    $('[data-test=preview-ok]')!.click();
    await nextTick();
    expect($('[data-test=warning-finding]')!.textContent).toMatch(/^面见仅 1[01] 分钟/);
  });
});

describe('WarningDialog before an approval', () => {
  const short = { time: 12, contact_list: [] };

  // One dialog instance goes through several validations in a row, because the point is what
  // survives between them. The order matters: refusing is tried before the promise is ticked, and
  // the later non-approval call finds the tick still set.
  it('"审批拒绝" works without the promise, "坚持同意" only with it; the promise stays ticked', async () => {
    const w = keep(mount(WarningDialog, { props: { type: '服务' }, attachTo: document.body }));
    const dialog = w.vm as unknown as { validate(r: unknown, approve?: boolean): boolean };
    // `validate` answers true when there is nothing to warn about, so the caller may go on; false
    // means the dialog has taken over and the answer will come as an event.
    expect(dialog.validate({ time: 45, address_flag: '', contact_list: [] }, true)).toBe(true);
    expect(dialog.validate(short, true)).toBe(false);
    await nextTick();
    expect($('[data-test=warning-finding]')!.textContent).toBe('服务仅 12 分钟，低于30分钟标准');
    expect($('[data-test=warning-insist]')!.textContent?.trim()).toBe('坚持同意');
    $('[data-test=warning-insist]')!.click();
    await nextTick();
    expect(w.emitted('agree')).toBeUndefined();
    $('[data-test=warning-refuse]')!.click();
    await nextTick();
    expect(w.emitted('refuse')).toHaveLength(1);
    expect(dialog.validate(short, true)).toBe(false);
    await nextTick();
    ($('[data-test=warning-promise]') as HTMLInputElement).click();
    await nextTick();
    $('[data-test=warning-refuse]')!.click();
    await nextTick();
    // Without the approval flag the same record leads to `confirm` instead of `agree`, and the
    // refuse button is gone.
    expect(dialog.validate(short, false)).toBe(false);
    await nextTick();
    expect(($('[data-test=warning-promise]') as HTMLInputElement).checked).toBe(true);
    expect($('[data-test=warning-refuse]')).toBeNull();
    $('[data-test=warning-insist]')!.click();
    await nextTick();
    expect(w.emitted('confirm')).toHaveLength(1);
    // Still undefined at the end: the one insist click in approval mode came before the promise
    // and was held back.
    expect(w.emitted('agree')).toBeUndefined();
  });
});

describe('CvDocumentRecommend', () => {
  // The two records differ in each respect under test: the first has a state with a picture, a
  // place difference and the proposal type; the second has a cancelled state, no difference and
  // the face type.
  const docs = [
    {
      id: 11,
      record_type: 'proposal',
      state: 'recheck_valid',
      user_name: '李娜',
      create_date: '2024-05-01 10:00',
      address_difference: 1,
    },
    { id: 12, record_type: 'face', state: 'cancel', user_name: '王强', create_date: '2024-05-01 11:00' },
  ];

  it('shows state pictures and place warnings, opens the right detail and imports a document', async () => {
    const w = keep(mount(CvDocumentRecommend, { props: { type: '面见', list: docs } }));
    (w.vm as unknown as { open(): void }).open();
    await nextTick();
    const cards = $$('[data-test=doc-card]');
    expect(cards[0].querySelector('[data-test=doc-state]')!.getAttribute('src')).toBe(
      '/static/2.0/state/fh-ok.png',
    );
    expect(cards[1].querySelector('[data-test=doc-state]')).toBeNull();
    expect(cards[0].querySelector('[data-test=doc-place-warn]')!.textContent).toContain(
      '此单据的定位和我的不一致',
    );
    expect(cards[1].querySelector('[data-test=doc-place-warn]')).toBeNull();
    cards[0].querySelector<HTMLElement>('[data-test=doc-detail]')!.click();
    cards[1].querySelector<HTMLElement>('[data-test=doc-detail]')!.click();
    // The record type picks the page: the proposal goes to the case follow-up detail, the face
    // record to the meeting detail, each with its own id. The calls are compared in click order.
    expect(vi.mocked(rt.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      buildUrl(ROUTES.fourUnitsCaseFollowDetail, { id: 11 }),
      buildUrl(ROUTES.meetingDetail, { id: 12 }),
    ]);
    cards[1].querySelector<HTMLElement>('[data-test=doc-import]')!.click();
    await nextTick();
    // The outer array lists the emissions and the inner one the arguments, so this expects one
    // event carrying the whole second record.
    expect(w.emitted('selectDocumentProp')).toEqual([[docs[1]]]);
  });
});

describe('CvGptGrade', () => {
  // `%j` prints the flag as JSON, which keeps the text "-1" and the number -1 apart in the test
  // names.
  it.each([
    ['-1', true],
    [-1, false],
  ])('marks the score low only for the text "-1" (%j)', (flag, low) => {
    const w = keep(
      mount(CvGptGrade, {
        props: { obj: { gpt_score: 52, score_flag: flag, text: '', gpt_time: '2024-05-01 02:00:00' } },
      }),
    );
    expect(w.find('[data-test=gpt-low]').exists()).toBe(low);
    expect(w.find('[data-test=gpt-score]').classes('is-low')).toBe(low);
    expect(w.find('[data-test=gpt-advice]').text()).toBe('优化建议：无');
    // The time is shown eight hours later than it came, 02:00 becoming 10:00, and the empty advice
    // above turns into "无".
    expect(w.find('[data-test=gpt-time]').text()).toBe('评分时间：2024-05-01 10:00:00');
  });
});

// The new-customer approval page: the routes that reach it, what the applicant and the approver see,
// and the lock-order decision behind its bar.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { buildUrl, getCurrentPages } from '@/runtime';
import { ok } from '@standin/envelope';
import { recordOf } from '@standin/models';
import { CREATE_EVIDENCE, CREATE_REVIEWS, approvalRecords } from '@standin/areas/approvals/desk';
import type { SeedUserKey } from '@tests/harness';
import { barShown } from '../composables/createReview';
import {
  addPicture,
  find,
  flowModalTitle,
  giveReason,
  has,
  openAbove,
  openAt,
  tapFlowModal,
  tapTest,
  toasts,
  typeInto,
  WAIT_LIST,
  type Harness,
} from '../testing/kit';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

/**
 * The handle is kept for the test of a failed decision, which clears the toast stub before it
 * checks that no success text appears.
 */
const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

// The stub replaces `resetMessageWait` for the page as well as for this test, because Vitest
// hoists the call above the imports. The other exports are the real ones.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

const PAGE = ROUTES.customerCreateApproval;
const DETAIL = 'get_create_partner_detail';
const LOCK = 'api_approval_lock_order';
/**
 * Fake time given to the message centre after it opens on a tab, before its rows are searched.
 */
const TAB_MS = 620;

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.mocked(resetMessageWait).mockClear();
});

/**
 * One page serves two kinds of record. A lock order is named by `record_type` in the query, while
 * an appeal is opened by its id alone.
 */
async function openReview(as: SeedUserKey, lockOrder = false): Promise<Harness> {
  const query: Record<string, string | number> = lockOrder
    ? { id: CREATE_REVIEWS.lockOrder, record_type: 'lock_order' }
    : { id: CREATE_REVIEWS.appeal };
  h = await openAbove(PAGE, query, as);
  return h;
}

/**
 * The page on top of the stack; its `options` are the query it was opened with, so the tests can
 * check what was handed over to the next page.
 */
const top = () => getCurrentPages().at(-1)!;
/** A row's text without its blanks. */
const shown = (harness: Harness, test: string) => find(harness, test).textContent!.replace(/\s+/g, '');
const reviewOf = (harness: Harness, id: number) =>
  approvalRecords(harness.standIn).reviews.find((r) => r.id === id);

describe('the message centre opens the new-customer approval', () => {
  // Both kinds of row lead to the same page, and the request for the detail tells them apart by
  // `record_type`. The list's tab and the role differ too, because the approver finds the one and
  // the applicant the other.
  it.each([
    [
      'a lock order raised with a new customer',
      'manager',
      'wddb',
      '锁单：上海远景新能源有限公司',
      { record_type: 'lock_order', record_id: CREATE_REVIEWS.lockOrder },
    ],
    [
      'a phone-check appeal',
      'sales',
      'wdqq',
      '新建客户：上海远景新能源有限公司',
      { record_type: 'mobile_check', record_id: CREATE_REVIEWS.appeal },
    ],
  ] as const)('from the row of %s', async (_kind, as, tab, title, asked) => {
    h = await openAt(buildUrl(WAIT_LIST, { type: tab }), as);
    await pass(TAB_MS);
    await h.settle();
    const row = [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')].find((r) =>
      r.textContent?.includes(title),
    );
    row!.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(PAGE);
    expect(h.standIn.calls.of(DETAIL).map((c) => c.kwargs)).toEqual([asked]);
    expect(h.text()).toContain('新建客户审批');
    expect(h.text()).toContain('上海远景新能源有限公司');
  });
});

describe('the lock task to complete opens the new-customer approval', () => {
  it("from the first row of 待完成: that customer's record with its figures", async () => {
    h = await openAt(buildUrl(ROUTES.completingList, { type: 'wddb' }), 'sales');
    // The clock is held, so the list gets a short stretch of time before its first task is read.
    await pass(40);
    await h.settle();
    const first = h.top().querySelector<HTMLElement>('[data-test=task]')!;
    expect(first.textContent).toContain('锁单');
    expect(first.textContent).toContain('上海华润家居有限公司');
    first.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(PAGE);
    // Although the task is labelled as a lock, its record is asked for as a `mobile_check`, under
    // the id of the task.
    expect(h.standIn.calls.of(DETAIL).map((c) => c.kwargs)).toEqual([
      { record_type: 'mobile_check', record_id: CREATE_REVIEWS.lockTask },
    ]);
    expect(find(h, 'customer-name').textContent).toBe('上海华润家居有限公司');
    expect(find(h, 'industry').textContent).toBe('家居建材');
    // 4.5 is above the limit of 3 and 286 above 50, so the figures stand alone here. Comparing the
    // whole row would reveal any warning text added to it.
    expect(shown(h, 'volume')).toBe('年营业额(手输)4.5亿元');
    expect(find(h, 'tyc-volume').textContent).toBe('5.1亿元(2025)');
    expect(find(h, 'staff').textContent).toBe('320人');
    expect(shown(h, 'social')).toBe('社保人数286');
    // the applicant is asked for the top boss's evidence
    expect(find(h, 'boss-tip').textContent).toContain('上传证据');
    // the shareholders are looked up by the customer's name
    await tapTest(h, 'equity');
    // The shareholders are fetched for customer 1001 with the name sent beside the id, so both
    // have to come from the loaded detail.
    expect(h.standIn.calls.of('api_get_shareholder_info').map((c) => [c.id, c.kwargs])).toEqual([
      [1001, { partner_name: '上海华润家居有限公司' }],
    ]);
  });
});

describe('the new-customer approval shows', () => {
  it('a missing figure as "-", never a bare unit; a figure sent empty still warns', async () => {
    h = await openAt(WAIT_LIST, 'manager');
    // The whole detail is answered by hand, so the page needs no seeded record under id 9. The
    // staff count is left out entirely, while the other figures are sent as false or null; all of
    // them must show as a dash.
    h.standIn.reply(DETAIL, () =>
      ok([
        {
          partner_info: { partner_name: '甲', new_business_volume: false },
          lock_order_info: { lock_order_id: 9, tyc_amount: false, social_num: null },
          mobile_check_info: {},
          workflow_list: [],
          approve_role: false,
        },
      ]),
    );
    await h.open(buildUrl(PAGE, { id: 9, record_type: 'lock_order' }));
    // The dash is for the eye only. For the limits the empty turnover and the empty insured count
    // still fall below 3 and 50, so both rows carry their warning.
    expect(shown(h, 'volume')).toBe('年营业额(手输)-亿元年营业额小于3亿元');
    expect(find(h, 'tyc-volume').textContent).toBe('-亿元');
    expect(find(h, 'staff').textContent).toBe('-人');
    expect(shown(h, 'social')).toBe('社保人数-社保人数小于50人');
  });

  it('to the applicant the top-boss section with its tips, not the boss row, and no bar', async () => {
    await openReview('sales');
    expect(has(h!, 'boss-section')).toBe(true);
    expect(has(h!, 'boss-row')).toBe(false);
    // The two tips are independent: the evidence about the top boss is still owed while that for
    // the phone is already there.
    expect(find(h!, 'boss-tip').textContent).toContain('上传证据');
    expect(find(h!, 'phone-tip').textContent).toContain('已上传');
    expect(has(h!, 'approve')).toBe(false);
  });

  it('to the approver the boss row with its check and link, the warnings, the chain and the bar', async () => {
    await openReview('manager');
    // The section belongs to the applicant and the row to the approver; the same record never
    // shows both to one of them.
    expect(has(h!, 'boss-section')).toBe(false);
    expect(find(h!, 'boss-row').textContent).toContain('周建华');
    // top boss checked by a person, the phone by the system: the mixed icon
    expect(find(h!, 'ybs-check-icon').getAttribute('src')).toBe('/static/2.0/ybs-check-label/human-sys.png');
    expect(find(h!, 'volume').textContent).toContain('年营业额小于 3 亿元');
    expect(find(h!, 'social').textContent).toContain('社保人数小于 50 人');
    expect(h!.text()).toContain('一把手手机号证据校验通过(其他：电话回拨确认)');
    expect(h!.text()).toContain('方案.pptx');
    expect(has(h!, 'approve')).toBe(true);
    await tapTest(h!, 'boss-detail');
    expect(`/${h!.route()}`).toBe(ROUTES.ybsReviewDetail);
    // The link carries the id of the evidence record, not that of the review on this page. Query
    // values arrive as text, hence the conversion.
    expect(top().options).toEqual({ id: String(CREATE_EVIDENCE.appeal) });
  });

  it('an empty applicant shows neither the boss row nor the section', async () => {
    h = await openAt(WAIT_LIST, 'manager');
    const review = reviewOf(h, CREATE_REVIEWS.appeal)!;
    // The server writes false for an empty field. With no applicant known, the page can tell
    // neither that the user is the applicant nor that somebody else is, so it shows neither part.
    (review.mobile_check_info as Record<string, unknown>).user_id = false;
    await h.open(buildUrl(PAGE, { id: CREATE_REVIEWS.appeal }));
    expect(has(h, 'boss-section')).toBe(false);
    expect(has(h, 'boss-row')).toBe(false);
  });

  // The arguments are the role the record waits for, the user's current role and whether the user
  // is a CMO. The third row shows that the CMO flag is enough even while the user acts as a
  // manager; otherwise the two roles have to match.
  it.each([
    ['the role it names', 'manager', 'manager', false, true],
    ['another role', 'manager', 'majordomo', false, false],
    ['a CMO under another role', 'cmo', 'manager', true, true],
    ['nobody without a role', '', 'manager', false, false],
  ])('the bar to %s', (_who, approveRole, role, cmo, shown) => {
    expect(barShown(approveRole, role, cmo)).toBe(shown);
  });
});

describe('the top-boss evidence tip', () => {
  it.each([
    ['a phone-check appeal', false, CREATE_REVIEWS.appeal],
    ['a lock order', true, CREATE_REVIEWS.lockOrder],
  ])("uploads under the page's own record id, for %s", async (_kind, lockOrder, evidenceId) => {
    h = await openAt(WAIT_LIST, 'sales');
    // The seeded lock order does not show this section to the applicant, so it borrows the
    // phone-check facts of the appeal. They are copied into a new object to keep the two reviews
    // from sharing one.
    if (lockOrder) {
      const review = reviewOf(h, CREATE_REVIEWS.lockOrder)!;
      review.mobile_check_info = { ...(reviewOf(h, CREATE_REVIEWS.appeal)!.mobile_check_info as object) };
    }
    await h.open(
      buildUrl(
        PAGE,
        lockOrder
          ? { id: CREATE_REVIEWS.lockOrder, record_type: 'lock_order' }
          : { id: CREATE_REVIEWS.appeal },
      ),
    );
    find(h, 'boss-tip').querySelector<HTMLElement>('[data-test=evidence-btn]')!.click();
    await h.settle();
    // Even with facts borrowed from the appeal, the id handed on is the one this page was opened
    // with. An id taken from the check record would file the evidence under the wrong review.
    expect(top().options).toEqual({ type: 'human', ybs: '周建华', mode: 'upload', id: String(evidenceId) });
  });

  it('the applicant uploads the owed evidence, and back on the page the tip reads as uploaded', async () => {
    h = await openAbove(PAGE, { id: CREATE_REVIEWS.lockTask }, 'sales');
    expect(find(h, 'boss-tip').textContent).toContain('上传证据');
    find(h, 'boss-tip').querySelector<HTMLElement>('[data-test=evidence-btn]')!.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(ROUTES.evidence);
    await addPicture(h);
    // The form is submitted only after the picture's upload has finished, so that the evidence
    // goes along with the remark.
    await until(() => h!.top().querySelector('[data-test=thumb][data-state=done]') !== null);
    await typeInto(h, 'remark', '股权代持协议');
    await tapTest(h, 'submit');
    // Submitting returns to the approval page by itself. The tip must then read as uploaded
    // without the page being opened anew, so the page has to take in the new state when it comes
    // back.
    await until(() => `/${h!.route()}` === PAGE);
    await h.settle();
    expect(h.standIn.calls.of('update_actual_boss_appeal_info').map((c) => c.id)).toEqual([
      CREATE_REVIEWS.lockTask,
    ]);
    expect(find(h, 'boss-tip').textContent).toContain('已上传');
  });

  it('reads as uploaded once evidence is there, and opens it in read mode', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    const check = reviewOf(h, CREATE_REVIEWS.appeal)!.mobile_check_info as Record<string, unknown>;
    // Several pictures are kept in one text, joined by a bar. The evidence page is given them as a
    // list, so this text with two addresses must come out as two entries.
    check.actual_boss_prove = 'https://a.invalid/1.png|https://a.invalid/2.png';
    check.actual_boss_remark = '股权代持协议';
    await h.open(buildUrl(PAGE, { id: CREATE_REVIEWS.appeal }));
    expect(find(h, 'boss-tip').textContent).toContain('已上传');
    find(h, 'boss-tip').querySelector<HTMLElement>('[data-test=evidence-btn]')!.click();
    await h.settle();
    // `msg` is itself JSON text, so it is taken out and compared after parsing, which leaves the
    // order of its keys free. The remaining options show that read mode passes no record id.
    const { msg, ...rest } = top().options as Record<string, string>;
    expect(rest).toEqual({ type: 'human', mode: 'read' });
    expect(JSON.parse(msg)).toEqual({
      name: '周建华',
      fileList: ['https://a.invalid/1.png', 'https://a.invalid/2.png'],
      reason: '股权代持协议',
    });
  });

  it('is hidden from a sales administrator and for a boss who is the registry controller', async () => {
    await openReview('controller');
    expect(has(h!, 'boss-tip')).toBe(false);
    // The first harness is closed here because `openReview` overwrites `h`, and `afterEach` closes
    // only the last one.
    h!.close();
    await openReview('sales', true);
    expect(has(h!, 'boss-section')).toBe(false);
  });
});

describe('a decision on the new customer goes to its lock order', () => {
  it('agreeing passes the confirm popup with the warning box, then the lists reload and the page goes back', async () => {
    await openReview('manager');
    await tapTest(h!, 'approve');
    expect(flowModalTitle()).toBe('确定同意该锁单？');
    const warn = document.querySelector('[data-test=sdb-warn]')!.textContent!.replace(/\s+/g, '');
    // The box repeats what needs a careful look: a turnover of 2 below 3, 40 insured people below
    // 50, and a top boss checked by a person. Blanks are removed, so each figure runs into its
    // warning.
    expect(warn).toBe(
      '下方信息需仔细确认年营业额(手输)：2亿元年营业额小于3亿元社保人数：40人社保人数小于50人一把手校验方式：人工审核',
    );
    expect(h!.standIn.calls.of(LOCK)).toHaveLength(0);
    await tapFlowModal(h!, 'ok');
    const calls = h!.standIn.calls.of(LOCK);
    // The decision from an appeal page is addressed to the lock order belonging to the customer,
    // here 2111. On a page opened for a lock order, the page's own id is used, as the refusal
    // below shows.
    expect(calls.map((c) => [c.id, c.kwargs])).toEqual([[2111, { approval_type: 'agree' }]]);
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    expect(h!.route()).toBe(WAIT_LIST.slice(1));
    await pass(350);
    expect(toasts()).toContain('完成审批');
  });

  it('refusing sends the reason at once, without the confirm popup', async () => {
    await openReview('manager', true);
    await tapTest(h!, 'refuse');
    await giveReason(h!, '');
    expect(toasts()).toContain('请输入拒绝原因');
    // The popup is still open after the rejected first try, so the second reason goes in without
    // another tap. A refusal has no confirm popup, and this sends it straight away.
    await giveReason(h!, '营收不达标');
    expect(flowModalTitle()).toBeUndefined();
    expect(h!.standIn.calls.of(LOCK).map((c) => [c.id, c.kwargs])).toEqual([
      [CREATE_REVIEWS.lockOrder, { approval_type: 'disagree', refuse_reason: '营收不达标' }],
    ]);
    expect(recordOf(h!.standIn.db, 'lock.order', CREATE_REVIEWS.lockOrder)).toMatchObject({
      approve_state: 'invalid',
      refuse_reason: '营收不达标',
    });
    await pass(350);
    expect(toasts()).toContain('完成审批');
  });

  it('a failed decision leaves the page with its bar', async () => {
    await openReview('manager');
    h!.standIn.reply(LOCK, () => ({ code: 1, msg: '锁单已过期' }));
    // Other tests in this file end with the same success toast, so the shared stub is emptied
    // before its absence is checked.
    vi.mocked(rt.toast).mockClear();
    await tapTest(h!, 'approve');
    await tapFlowModal(h!, 'ok');
    await pass(350);
    expect(toasts()).not.toContain('完成审批');
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(`/${h!.route()}`).toBe(PAGE);
    expect(has(h!, 'approve')).toBe(true);
  });

  it("an empty box when both checks are the system's and the figures are met", async () => {
    h = await openAt(WAIT_LIST, 'manager');
    h.standIn.reply(DETAIL, () =>
      ok([
        {
          partner_info: {
            partner_name: '甲',
            new_business_volume: 3,
            ybs_flag: { tag: { ybs: 'sys', mobile: 'sys' } },
          },
          lock_order_info: { lock_order_id: 9, social_num: 50 },
          mobile_check_info: {},
          workflow_list: [],
          approve_role: 'manager',
        },
      ]),
    );
    await h.open(buildUrl(PAGE, { id: 9, record_type: 'lock_order' }));
    await tapTest(h, 'approve');
    expect(document.querySelector('[data-test=sdb-warn]')!.textContent!.trim()).toBe('');
  });

  // A figure that was left out differs from one sent empty: the first warns of nothing, the second
  // counts as 0 and is below both limits. Figures sent as text are compared by value, so `2.5` is
  // below 3 and warns, while `80` is above 50 and does not.
  it.each([
    ['left out, warn of nothing', {}, {}, []],
    [
      'sent empty, warn as 0',
      { new_business_volume: false },
      { social_num: '' },
      ['年营业额小于 3 亿元', '社保人数小于 50 人'],
    ],
    [
      'sent as text, compare as numbers',
      { new_business_volume: '2.5' },
      { social_num: '80' },
      ['年营业额小于 3 亿元'],
    ],
  ])('figures %s in the confirm box', async (_case, partner, lock, warnings) => {
    h = await openAt(WAIT_LIST, 'manager');
    h.standIn.reply(DETAIL, () =>
      ok([
        {
          partner_info: { partner_name: '甲', ybs_flag: { tag: { ybs: 'sys', mobile: 'sys' } }, ...partner },
          lock_order_info: { lock_order_id: 9, ...lock },
          mobile_check_info: {},
          workflow_list: [],
          approve_role: 'manager',
        },
      ]),
    );
    await h.open(buildUrl(PAGE, { id: 9, record_type: 'lock_order' }));
    await tapTest(h, 'approve');
    const box = document.querySelector('[data-test=sdb-warn]')!;
    expect([...box.querySelectorAll('.sdb-warn__red')].map((e) => e.textContent!.trim())).toEqual(warnings);
  });

  it('a check way the server left false reads as none; a file entry that is no record is dropped', async () => {
    h = await openAt(WAIT_LIST, 'manager');
    // The list holds one proper file and a bare text. The second must be skipped without losing
    // the first, and the missing creation date must not be printed as false.
    const files = [{ url: '/doc/a.pptx', file_name: '方案.pptx', file_size: 12, create_date: false }, 'x'];
    h.standIn.reply(DETAIL, () =>
      ok([
        {
          partner_info: {
            partner_name: '甲',
            new_business_volume: 5,
            ybs_flag: { tag: { ybs: false, mobile: 'sys' } },
          },
          lock_order_info: { lock_order_id: 9, social_num: 80, audio: JSON.stringify(files) },
          mobile_check_info: {},
          workflow_list: [],
          approve_role: 'manager',
        },
      ]),
    );
    await h.open(buildUrl(PAGE, { id: 9, record_type: 'lock_order' }));
    const ppts = [...document.querySelectorAll('[data-test=ppt]')].map((e) =>
      e.textContent!.replace(/\s+/g, ''),
    );
    // The name and the size of 12 run together once the blanks are gone; nothing follows them,
    // since the date is empty.
    expect(ppts).toEqual(['方案.pptx12']);
    await tapTest(h, 'approve');
    const warn = document.querySelector('[data-test=sdb-warn]')!.textContent!.replace(/\s+/g, '');
    // The turnover of 5 and the 80 insured people are above their limits, so only the check way is
    // left. Being false it is not `sys`, and so it is listed, with `无` as its value.
    expect(warn).toBe('下方信息需仔细确认一把手校验方式：无');
  });
});

// The key-information confirmation: the checks of "同意" in order, the admission number proven once,
// the plain submit of the sign-up's lines (its refused lines said here when no registration detail takes
// them; a submit taken again once the first has ended),
// the former top boss's role asked by names and sent by ids, the empty admission list and the make-up
// booking.
import { describe, expect, it, vi } from 'vitest';
import { buildUrl, getCurrentPages, navigateTo } from '@/runtime';
import { decodeReply } from '@/core/api/decode';
import { ROUTES } from '@/core/routing/routes';
import { SubmitFacts } from '../api';
import { ok } from '@standin/envelope';
import { fakeClock, modals, recordRuntime, until, type Harness } from '@tests/harness';
import {
  all,
  find,
  kwargsOf,
  lastPicker,
  openAt,
  recordPickers,
  tapTest,
  toasts,
  typeInto,
} from '../testing/kit';
import { checkFacts, factsOf, factsRecord } from '../composables/keyFacts';

// A modal is answered with cancel, so a test that reaches one follows the path where the user
// declines.
recordRuntime({ toast: () => undefined, modal: () => Promise.resolve({ confirm: false, cancel: true }) });
// Vitest hoists this call above the imports, so pages load with the replaced module. Only
// `pickFrom` is a stub; `open` stays real, which the first test needs to get from the detail to
// the confirmation.
vi.mock('../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../composables/pages')>('../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();

let h: Harness | undefined;

/**
 * The button ignores a tap within 1000 ms of the last, so 1100 ms pass first. The returned toast
 * is simply the latest one: after a refusal it is the refusal, but after a tap that passes the
 * checks it may be an older message, so callers then wait for the submit instead.
 */
async function agree(harness: Harness, clock: { advance(ms: number): Promise<void> }) {
  await clock.advance(1100);
  await tapTest(harness, 'agree');
  return toasts().at(-1);
}

/**
 * Waiting for the request alone is not enough: the settle after it lets the reply reach the form
 * before a test types or taps.
 */
async function openConfirm(query: Record<string, string | number>) {
  h = await openAt(buildUrl(ROUTES.baomingInfoConfirm, query));
  await until(() => h!.standIn.calls.of('get_partner_info_for_submit_signup').length === 1, 'the facts');
  await h.settle();
  return h;
}

describe('the key-information confirmation', () => {
  it('checks, proves the admission number once and submits the sign-up (its lines left to the server); the detail beneath stays as it was', async () => {
    // The clock is faked before the page opens, so timers the page starts run on it as well.
    const clock = fakeClock();
    const harness = await openAt(buildUrl(ROUTES.tab4SignDetail, { id: 7101 }));
    await until(() => all(harness, 'bar-action').length === 3, 'the detail');
    all(harness, 'bar-action')[1]!.click();
    await until(() => harness.route() === ROUTES.baomingInfoConfirm.slice(1), 'the confirmation');
    await until(() => all(harness, 'admissions').length === 1, 'the facts');
    h = harness;
    // The detail hands over the customer and the sign-up without line ids, so the facts are asked
    // for by sign-up alone.
    expect(kwargsOf(harness, 'get_partner_info_for_submit_signup')[0]).toEqual({ signup_id: 7101 });
    expect(find(harness, 'row-boss').textContent).toContain('马德华');
    expect(find(harness, 'admissions').textContent).toContain('139****5678');
    // The refusals come one at a time in a fixed order: turnover, admission number, promise. Each
    // step below mends one and expects the next.
    expect(await agree(harness, clock)).toBe('请输入年营业额');
    await typeInto(harness, 'turnover', '2.5');
    expect(await agree(harness, clock)).toBe('请完成入学申请验证');
    await tapTest(harness, 'verify');
    const digits = document.querySelector<HTMLInputElement>('[data-test=admission-input]')!;
    digits.value = '512';
    // Setting `value` from code does not tell Vue anything; the dispatched event is what carries
    // the digits into the state.
    digits.dispatchEvent(new Event('input'));
    await harness.settle();
    (document.querySelector('[data-test=admission-confirm]') as HTMLElement).click();
    await harness.settle();
    // The mask hides four digits, so three are refused before any request is made.
    expect(toasts().at(-1)).toBe('请补全手机号');
    digits.value = '5123';
    digits.dispatchEvent(new Event('input'));
    await clock.advance(1100);
    (document.querySelector('[data-test=admission-confirm]') as HTMLElement).click();
    await until(() => toasts().includes('验证通过'), 'the check');
    // The typed digits fill the masked gap: 139, then 5123, then 5678 gives 13951235678.
    expect(
      harness.standIn.calls.of('common/vt.basic.info/method/api_check_admission_for_submit_signup')[0]!.query,
    ).toMatchObject({
      mobile: '13951235678',
      vt_id: '9201',
    });
    await tapTest(harness, 'verify');
    // Once proven, a further tap only says so.
    expect(toasts().at(-1)).toBe('已完成认证操作,无需二次认证');
    expect(await agree(harness, clock)).toBe('请勾选承诺条款');
    await tapTest(harness, 'promise');
    await agree(harness, clock);
    await until(() => harness.standIn.calls.of('api_submit_baomin').length === 1, 'the submit');
    // An exact match, so it also proves what is left out: no line ids, and no former top boss
    // because the boss was not changed. The turnover goes as the typed text, while the staff
    // number comes from the loaded facts as a number.
    expect(kwargsOf(harness, 'api_submit_baomin')[0]).toEqual({
      industry_id: 2,
      year_volume: '2.5',
      staff_num: 860,
      new_leader: 5003,
    });
    await harness.settle();
    // all lines went through: nothing more is said before the page goes back
    expect(toasts()).not.toContain('提交成功');
    await clock.advance(1500);
    await until(() => harness.route() === ROUTES.tab4SignDetail.slice(1), 'the way back');
    await harness.settle();
    // Still the one load from opening the detail: coming back does not fetch the record again.
    expect(harness.standIn.calls.of('get_page_regists_single')).toHaveLength(1);
  });

  it('shows its own result when no page beneath takes it', async () => {
    const clock = fakeClock();
    const harness = await openConfirm({ id: 1001, bm_id: 7102, bm_line_ids: '[7203]' });
    await tapTest(harness, 'promise');
    // The envelope reports success while its data lists a refused line, so the page has to read
    // the entries and not just the code. One entry gives the count of 1 in the message.
    harness.standIn.reply('api_submit_baomin', () => ok([{ bm_line_id: 7203, err: '缺少合同' }]));
    await agree(harness, clock);
    await until(() => toasts().some((t) => t.startsWith('1名学员提交报名失败')), 'the failure');
  });

  it('takes "同意" again once the submit has ended, and goes back one page only', async () => {
    const clock = fakeClock();
    const harness = await openAt(buildUrl(ROUTES.tab4Sign, {}));
    h = harness;
    // Taken before the confirmation is pushed, so an equal depth at the end means exactly one page
    // was left.
    const depth = getCurrentPages().length;
    await navigateTo(buildUrl(ROUTES.baomingInfoConfirm, { id: 1001, bm_id: 7102, bm_line_ids: '[7203]' }));
    await until(
      () => harness.standIn.calls.of('get_partner_info_for_submit_signup').length === 1,
      'the facts',
    );
    await harness.settle();
    await tapTest(harness, 'promise');
    await agree(harness, clock);
    await until(() => harness.standIn.calls.of('api_submit_baomin').length === 1, 'the submit');
    await harness.settle();
    // the submit has ended and the button's 1000 ms are over; the page goes back 1500 ms after the first
    await agree(harness, clock);
    await until(() => harness.standIn.calls.of('api_submit_baomin').length === 2, 'the next submit');
    // The second submit comes about 1100 ms after the first, so these 1500 ms reach past the
    // return delay of both. If each submit went back on its own, the depth below would come out
    // one short.
    await clock.advance(1500);
    await until(() => harness.route() === ROUTES.tab4Sign.slice(1), 'the way back');
    expect(getCurrentPages()).toHaveLength(depth);
  });

  it('asks for the former top boss role when the names differ, and sends it with the typed role', async () => {
    const clock = fakeClock();
    // The query value is deliberately unparsable as JSON; the submit must still go through,
    // without the key.
    const harness = await openConfirm({ id: 1001, bm_id: 7102, bm_line_ids: 'not json' });
    await tapTest(harness, 'promise');
    // The loaded top boss is still selected, so there is no former one to ask about.
    expect(all(harness, 'row-origin-role')).toHaveLength(0);
    await tapTest(harness, 'row-boss');
    lastPicker(ROUTES.followUpSearchByType).answer({ id: 5002, name: '林晓燕' });
    await harness.settle();
    expect(find(harness, 'row-origin-role').textContent).toContain('“张建国”角色');
    // Changing from 5001 to 5002 under a different name makes the role compulsory.
    expect(await agree(harness, clock)).toBe('请选择原一把手角色');
    await tapTest(harness, 'row-origin-role');
    lastPicker(ROUTES.cvTypeSelect).answer({ key: 'qt', value: '其他（手动输入）' });
    await harness.settle();
    // The key `qt` stands for a role typed by hand, so choosing it brings one more required field.
    expect(await agree(harness, clock)).toBe('请补充其它角色');
    await typeInto(harness, 'other-role', '顾问');
    await agree(harness, clock);
    await until(() => harness.standIn.calls.of('api_submit_baomin').length === 1, 'the submit');
    const sent = kwargsOf(harness, 'api_submit_baomin')[0];
    expect(sent).toMatchObject({
      new_leader: 5002,
      old_leader: 5001,
      old_leader_role: 'qt',
      old_leader_other_role: '顾问',
    });
    // no readable list in the query: the key is left out
    expect(sent).not.toHaveProperty('bm_line_ids');
  });

  it('hides the role row when the loaded top boss is chosen again, and keeps the typed role of "其他"', async () => {
    const harness = await openConfirm({ id: 1001, bm_id: 7102, bm_line_ids: '[7203]' });
    await tapTest(harness, 'row-boss');
    lastPicker(ROUTES.followUpSearchByType).answer({ id: 5002, name: '林晓燕' });
    await harness.settle();
    await tapTest(harness, 'row-origin-role');
    lastPicker(ROUTES.cvTypeSelect).answer({ key: 'qt', value: '其他（手动输入）' });
    await harness.settle();
    await typeInto(harness, 'other-role', '顾问');
    await tapTest(harness, 'row-boss');
    lastPicker(ROUTES.followUpSearchByType).answer({ id: 5001, name: '张建国' });
    await harness.settle();
    // With the loaded name back the role question goes, but the chosen `qt` key is kept, so the
    // field for the typed role stays on the page.
    expect(all(harness, 'row-origin-role')).toHaveLength(0);
    expect(all(harness, 'other-role')).toHaveLength(1);
  });

  // Names decide whether the role is asked, ids whether a former top boss is sent. With id 5001
  // again nothing is asked and no `old_leader` goes, though the typed role still does. With id
  // 5099 under the same name nothing is asked either, yet `old_leader` 5001 goes with an empty
  // role.
  it.each([
    [
      'the loaded top boss chosen again after "其他" was typed',
      {
        ybsId: 5001,
        ybsName: '张建国',
        originRoleKey: 'qt',
        originRole: '其他（手动输入）',
        otherRole: '顾问',
      },
      { old_leader_other_role: '顾问' },
    ],
    [
      'another contact of the same name, no role asked',
      { ybsId: 5099, ybsName: '张建国' },
      { old_leader: 5001, old_leader_role: '' },
    ],
  ])('asks for the role by names and sends the former top boss by ids: %s', (_case, changes, expected) => {
    // Built without a page: two decoded fields, then values that pass the turnover and staff
    // checks, with the case's changes spread last so they win.
    const facts = {
      ...factsOf(decodeReply(SubmitFacts, { contact_id: [5001, '张建国'], new_industry: [3, '家居'] })),
      turnover: '2',
      staff: '30',
      ...changes,
    };
    // Null means no refusal, so an empty role does not block the submit in the second case.
    expect(checkFacts(facts)).toBeNull();
    // The staff text '30' becomes the number 30, while the turnover stays text.
    expect(factsRecord(facts)).toEqual({
      industry_id: 3,
      year_volume: '2',
      staff_num: 30,
      new_leader: changes.ybsId,
      ...expected,
    });
  });

  // The type matters: the number 0 is what was loaded and counts as missing, while the text '0'
  // was typed by the user and passes.
  it.each([
    [0, '请输入年营业额'],
    ['', '请输入年营业额'],
    ['0', null],
  ])('counts only nothing typed or the loaded 0 as a missing turnover: %j', (turnover, refusal) => {
    const facts = {
      ...factsOf(decodeReply(SubmitFacts, { contact_id: [5001, '张建国'], new_industry: [3, '家居'] })),
      staff: 30,
    };
    expect(checkFacts({ ...facts, turnover })).toBe(refusal);
  });

  it('stops every submit with the modal while the admission list is empty', async () => {
    const clock = fakeClock();
    // The reply is wrapped inside the setup callback, which receives the harness as `hh` because
    // `harness` has no value until `openAt` resolves.
    const harness = await openAt(buildUrl(ROUTES.tab4Sign, {}), 'sales', (hh) =>
      hh.standIn.wrap('get_partner_info_for_submit_signup', (prev) => (ctx) => {
        const reply = prev(ctx) as { data: Array<Record<string, unknown>> };
        // The rest of the normal reply is kept, so the empty list is the one difference the page
        // sees.
        return ok([{ ...reply.data[0], admission_data: [] }]);
      }),
    );
    h = harness;
    await navigateTo(buildUrl(ROUTES.baomingInfoConfirm, { id: 1001, bm_id: 7102 }));
    await until(
      () => harness.standIn.calls.of('get_partner_info_for_submit_signup').length === 1,
      'the facts',
    );
    await harness.settle();
    await tapTest(harness, 'promise');
    await agree(harness, clock);
    await until(() => modals().length === 1, 'the modal');
    expect(modals()[0]).toMatchObject({ content: '无法报名,请联系校长提交入学申请', confirmText: '发送' });
    // The stubbed modal was cancelled, and the submit was not sent.
    expect(harness.standIn.calls.of('api_submit_baomin')).toHaveLength(0);
  });

  it('books a make-up class with its proof picture', async () => {
    const clock = fakeClock();
    const booking = {
      contact_id: 5001,
      class_id: 901,
      product_id: 601,
      select_class_id: 902,
      partner_id: 1001,
      baomin_line_id: 7203,
      class_name: 'Kestrel总裁班',
    };
    const harness = await openConfirm({ id: 1001, type: 'bk', bkInfo: JSON.stringify(booking), tk: 1 });
    // The query has no `bm_id`, so no `signup_id` is sent.
    expect(kwargsOf(harness, 'get_partner_info_for_submit_signup')[0]).toEqual({});
    // The title drops the ending of the class name: 'Kestrel总裁班' is shown as 《Kestrel》.
    expect(find(harness, 'booking-picture').textContent).toContain('《Kestrel》换补课申请图片上传');
    await tapTest(harness, 'promise');
    // With the promise ticked, the missing picture is the next refusal; adding one lets the same
    // tap go through.
    expect(await agree(harness, clock)).toBe('请上传校长换补课证明附件');
    await tapTest(harness, 'add');
    await agree(harness, clock);
    await until(() => toasts().includes('补课报名成功'), 'the booking');
    // The booking's `class_id` 901 is sent as the original class and `select_class_id` 902 as the
    // make-up class. The file name begins with the contact id, 5001.
    expect(kwargsOf(harness, 'api_bk_baomin_create')[0]).toMatchObject({
      origin_banji: 901,
      bk_banji: 902,
      contact_id: 5001,
      baomin_line_id: 7203,
      multi_products: 1,
      cj_source: 'new_cloud',
      file_name: '5001_校长换补课证明.jpeg',
    });
  });
});

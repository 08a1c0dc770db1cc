// The sign-up detail: the record and its lines, who sees the draft's actions, the submit for the
// sign-up, the cancel, the attendance and leave answers, and the owner's class files.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, getCurrentPages, navigateTo } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { addPicture } from '@tests/harness/pageKit';
import { all, find, kwargsOf, openAt, toasts } from '../testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const DRAFT = 7101;
/**
 * A sign-up past its draft that still waits for the attendance answer: it shows confirm-signup but
 * no action bar.
 */
const ASKING = 7102;
const barActions = (harness: Harness) => all(harness, 'bar-action').map((el) => el.textContent?.trim());

/**
 * Returns only once a line is drawn, so a test that holds the lines back or starts from another
 * page has to open the detail itself.
 */
async function openDetail(id: number, as: Parameters<typeof openAt>[1] = 'sales') {
  h = await openAt(buildUrl(ROUTES.tab4SignDetail, { id }), as);
  await until(() => all(h!, 'line').length > 0, 'the lines');
  return h;
}

describe('the sign-up detail', () => {
  it('shows the draft with its lines and its actions', async () => {
    const harness = await openDetail(DRAFT);
    expect(find(harness, 'head').textContent).toContain('上海味之源餐饮管理有限公司-总裁经营课');
    expect(find(harness, 'head').textContent).toContain('报名状态:报名失败-学习官');
    expect(find(harness, 'basic').textContent).toContain('2025-04-12 ~ 2025-04-14');
    expect(all(harness, 'line').map((el) => el.textContent)).toEqual([
      expect.stringContaining('马德华[总经理]'),
      expect.stringContaining('高倩[行政主管]'),
    ]);
    expect(find(harness, 'line-type').textContent).toContain('新学员');
    // The order matters to the tests below, which tap by position: 1 is the submit and 2 is the
    // cancel.
    expect(barActions(harness)).toEqual(['编辑', '提交', '取消']);
  });

  // the lines on the page may be one page of many, or not there yet: the confirmation is opened
  // with the customer and the sign-up only, and the server submits the sign-up's own lines
  it.each([
    ['after its lines have loaded', false],
    ['while its lines are still loading', true],
  ])(
    'opens the key-information confirmation with the customer and the sign-up only, %s',
    async (_when, held) => {
      // Stays a no-op when nothing is held, so the call at the end of the test fits both cases.
      let release = () => {};
      const harness = await openAt(buildUrl(ROUTES.tab4SignDetail, { id: DRAFT }), 'sales', (opened) => {
        // The hold is placed before the page asks for its lines; placed after openAt, the reply
        // could already be in.
        if (held) release = opened.standIn.hold('get_page_regis_lines').release;
      });
      // The bar is the sign to go on because it is drawn without the lines, which never come in
      // the held case.
      await until(() => all(harness, 'bar-action').length === 3, 'the bar');
      h = harness;
      // Proves the precondition of each case, no lines while held and both of them otherwise,
      // before the submit is tapped.
      expect(all(harness, 'line')).toHaveLength(held ? 0 : 2);
      all(harness, 'bar-action')[1]!.click();
      await harness.settle();
      expect(harness.route()).toBe(ROUTES.baomingInfoConfirm.slice(1));
      // An exact comparison, so a list of lines added to the address would fail. id is the
      // customer, 1002, while the sign-up travels as bm_id; both arrive as text.
      expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1002', bm_id: String(DRAFT) });
      release();
    },
  );

  it('cancels the draft and goes back', async () => {
    // The list is opened first so that the cancel has a page to return to.
    const harness = await openAt(buildUrl(ROUTES.tab4Sign, {}));
    await navigateTo(buildUrl(ROUTES.tab4SignDetail, { id: DRAFT }));
    await until(() => all(harness, 'bar-action').length === 3, 'the bar');
    // Installed after the page has loaded, so the loading runs in real time and just the delay
    // before the way back is moved by hand.
    const clock = fakeClock();
    all(harness, 'bar-action')[2]!.click();
    await until(() => toasts().includes('取消成功'), 'the cancel');
    await clock.advance(300);
    await until(() => harness.route() === ROUTES.tab4Sign.slice(1), 'the way back');
    h = harness;
  });

  it.each([
    ['a director who is not its salesperson', 'majordomo' as const, DRAFT, false],
    ['a sales officer on a sign-up past its draft', 'sales' as const, ASKING, false],
  ])('shows no actions to %s', async (_who, as, id, shown) => {
    // openDetail has already waited for the lines, so an absent bar is not merely a page that is
    // still loading.
    const harness = await openDetail(id, as);
    expect(all(harness, 'bottom-bar').length > 0).toBe(shown);
  });

  it('takes the attendance answer, asks again for a missing leave reason and reloads after a leave', async () => {
    const clock = fakeClock();
    const harness = await openDetail(ASKING);
    find(harness, 'confirm-signup').click();
    await harness.settle();
    expect(document.body.textContent).toContain('领导力特训营·上海5月班自动报名');
    await harness.tap('请假');
    // The first confirmation goes out without a reason. The dialog then asks for one, and the
    // second confirmation repeats the request with it.
    await harness.tap('确定');
    await until(() => harness.standIn.calls.of('cloud_action_absent_confirm').length === 1, 'the leave');
    const area = document.querySelector<HTMLTextAreaElement>('[data-test=leave-dialog] textarea')!;
    area.value = '出差';
    area.dispatchEvent(new Event('input'));
    await harness.tap('确定');
    await until(() => toasts().includes('请假成功'), 'the leave taken');
    // Index 1 is the second request; the typed reason travels under the key name.
    expect(kwargsOf(harness, 'cloud_action_absent_confirm')[1]).toEqual({ name: '出差' });
    // Counted before the clock moves, so the reload that follows within two seconds shows as
    // exactly one more request.
    const loads = harness.standIn.calls.of('get_page_regists_single').length;
    await clock.advance(2000);
    await until(() => harness.standIn.calls.of('get_page_regists_single').length === loads + 1, 'the reload');
    expect(all(harness, 'confirm-signup')).toHaveLength(0);
  });

  it('uploads a class file of the customer sales owner at once', async () => {
    const harness = await openDetail(DRAFT);
    const slot = find(harness, 'slot-retrain_apply_file');
    expect(slot.textContent).toContain('复训申请上传');
    await addPicture(harness);
    // No save is tapped in between: picking the picture is enough to send it.
    await until(() => harness.standIn.calls.of('api_upload_signup_class_file').length === 1, 'the upload');
    const sent = kwargsOf(harness, 'api_upload_signup_class_file')[0]!;
    // The file goes under the slot's own key, and as a list even for a single picture.
    expect(Array.isArray(sent.retrain_apply_file)).toBe(true);
  });
});

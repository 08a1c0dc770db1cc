// The principal-course class detail: five tabs for every role, the actions for sales officers only,
// where each list is read from, leave and attendance with the reason the server may ask for, the
// reload 2000 ms after a recorded leave or attendance, and the make-up booking.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { errorReply, ok } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { fakeClock, pass, recordRuntime, toasts, type SeedUserKey } from '@tests/harness';
import { all, chooseClassTab, has, openAt, texts, type Harness } from '../testing/kit';

// Toasts are recorded instead of shown. The tests below read the recorded messages through
// toasts().
recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// The clock is held before a page opens, so the 2000 ms reload fires only when a test passes that
// time.
beforeEach(() => {
  fakeClock();
});
afterEach(() => h?.close());

/**
 * The role comes first because most variations are by role. A test that varies the info has to
 * name the role too, as the one without tutor and head teacher does.
 */
async function open(
  as: SeedUserKey = 'sales',
  info: object = { kk_date: '2027-01-30', js_date: '2027-02-01', tutor: '周立', teacher: '孙老师' },
) {
  h = await openAt(buildUrl(ROUTES.scheduleCourseVt, { id: 921, info: JSON.stringify(info) }), as);
  return h;
}

/**
 * Searches the whole document for a button inside a Vant popup and takes the first match. A
 * missing button makes the click throw, so a test cannot run on without its dialog.
 */
const dialogButton = async (test: string) => {
  document.querySelector<HTMLElement>(`.van-popup [data-test=${test}]`)!.click();
  await h!.settle();
};
const absentCalls = () => h!.standIn.calls.of('cloud_action_absent_confirm');
/**
 * Presence in the document is not enough, because a Vant popup that was closed can remain there
 * with display none. The check therefore wants a visible popup that also carries the dialog's
 * title.
 */
const attendDialogShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-popup')].some(
    (p) => p.style.display !== 'none' && p.textContent?.includes('请假 / 确认出席'),
  );

/**
 * The index counts the leave and attendance buttons, not the student rows. A row without that
 * button is skipped.
 */
async function openDialog(index = 0) {
  all(h!, 'leave-attend')[index].click();
  await h!.settle();
}

describe('the principal-course class detail', () => {
  it('shows the header from the opener, and "-" for a missing tutor or head teacher', async () => {
    await open();
    expect(texts(h!, 'class-head')).toEqual(['周立｜校长经营特训(第8期)']);
    expect(texts(h!, 'class-dates')).toEqual(['上课日期：2027-01-30结束日期：2027-02-01']);
    expect(texts(h!, 'class-teacher')).toEqual(['班主任：孙老师']);
    // The first harness is closed by hand, since open() overwrites h and afterEach would then
    // close only the second one.
    h!.close();
    await open('sales', { kk_date: '2027-01-30', js_date: '2027-02-01' });
    expect(texts(h!, 'class-head')).toEqual(['-｜校长经营特训(第8期)']);
    expect(texts(h!, 'class-teacher')).toEqual(['班主任：-']);
  });

  it('a sales officer sees the actions each row allows; a director the five tabs and no action', async () => {
    await open('sales');
    expect(texts(h!, 'class-tab')).toEqual(['报名待处理', '补课待处理', '已出席', '已请假', '已补课']);
    // The first row allows both actions, so its text ends with 请假｜出席 and then 补课. The second lacks
    // the make-up button, and the third shows only its approval state.
    expect(texts(h!, 'student')).toEqual([
      '张建国上海华润家居有限公司精英一部｜王强待上课请假｜出席补课',
      '林晓燕上海华润家居有限公司精英一部｜王强待上课请假｜出席',
      '马德华上海味之源餐饮管理有限公司精英一部｜王强分公司销管待审',
    ]);
    await chooseClassTab(h!, '补课待处理');
    expect(texts(h!, 'student')).toEqual(['钱永明上海精工机械制造有限公司已上课补课']);
    h!.close();
    await open('majordomo');
    expect(texts(h!, 'class-tab')).toHaveLength(5);
    expect(has(h!, 'leave-attend') || has(h!, 'make-up')).toBe(false);
    await chooseClassTab(h!, '补课待处理');
    expect(has(h!, 'make-up')).toBe(false);
  });

  it.each<[string, string]>([
    ['报名待处理', 'api_vt_product_list_body_wait_bm_custom'],
    ['已请假', 'api_vt_product_list_body_ask_leave_custom'],
  ])('a tap on %s loads its list, a tap on it again loads it again', async (tab, method) => {
    await open();
    // Taken after opening, because the first tab has already loaded its list by then.
    const before = h!.standIn.calls.of(method).length;
    await chooseClassTab(h!, tab);
    await chooseClassTab(h!, tab);
    expect(h!.standIn.calls.of(method).length - before).toBe(2);
  });

  it('tabs 2 to 4 read their rows from the first element of the reply', async () => {
    await open();
    await chooseClassTab(h!, '已出席');
    expect(texts(h!, 'student')).toEqual([
      '蒋立新上海精工机械制造有限公司精英一部｜王强出席时间：2027-01-30',
    ]);
    await chooseClassTab(h!, '已请假');
    expect(texts(h!, 'student')).toEqual(['谢芳上海清泉食品饮料有限公司请假时间：2027-01-30']);
    await chooseClassTab(h!, '已补课');
    expect(texts(h!, 'student')).toEqual([]);
  });

  it('确认出席: "确认成功", the dialog stays, and the current tab reloads 2000 ms later', async () => {
    await open();
    await openDialog();
    // Opening the dialog alone reports this action. Its id is sent as text in the request body,
    // not among the kwargs.
    expect(h!.standIn.calls.of('behavior/action/in').some((c) => c.body.action_id === '58')).toBe(true);
    // The count is taken before the confirmation, so that any reload after it shows up as a
    // difference.
    const before = h!.standIn.calls.of('api_vt_product_list_body_wait_bm_custom').length;
    await dialogButton('right');
    expect(h!.standIn.calls.of('cloud_action_attend_confirm')[0]).toMatchObject({
      model: 'sale.baomin',
      id: 821,
    });
    expect(toasts()).toContain('确认成功');
    // The dialog is still visible after the success message, so a test that goes on from here must
    // not expect it to have closed itself.
    expect(attendDialogShown()).toBe(true);
    // The two steps pin the delay from both sides: nothing is loaded at 1999 ms, and the load
    // happens at 1999 + 1 = 2000 ms.
    await pass(1999);
    expect(h!.standIn.calls.of('api_vt_product_list_body_wait_bm_custom')).toHaveLength(before);
    await pass(1);
    await h!.settle();
    expect(h!.standIn.calls.of('api_vt_product_list_body_wait_bm_custom')).toHaveLength(before + 1);
    // The list started with three students. The one whose attendance was recorded is gone after
    // the reload, which leaves two.
    expect(texts(h!, 'student')).toHaveLength(2);
  });

  it('the first 请假 sends an empty reason; refused for it, the reason input opens and sends what was typed', async () => {
    await open();
    await openDialog();
    await dialogButton('left');
    // The page first tries without a reason and asks for one only when the server refuses. The
    // typed text then goes out in a second call under the same key, name.
    expect(absentCalls()[0].kwargs).toEqual({ name: '' });
    const field = document.querySelector<HTMLTextAreaElement>('.van-popup [data-test=field]')!;
    field.value = '家中有事';
    // Setting the value from code fires no event by itself, and Vue takes over the typed text only
    // on input. Without this line the second request would not carry the reason.
    field.dispatchEvent(new Event('input'));
    await h!.settle();
    await dialogButton('ok');
    expect(absentCalls()[1].kwargs).toEqual({ name: '家中有事' });
    expect(toasts()).toContain('请假成功');
    // After a successful leave the reason field must be gone from the document, not just hidden.
    expect(document.querySelector('.van-popup [data-test=field]')).toBeNull();
  });

  it('the last reason typed on the page goes with a later leave request', async () => {
    await open();
    await openDialog(0);
    await dialogButton('left');
    const field = document.querySelector<HTMLTextAreaElement>('.van-popup [data-test=field]')!;
    field.value = '出差';
    field.dispatchEvent(new Event('input'));
    await h!.settle();
    await dialogButton('ok');
    // The wait lets the reload run, which takes the first student off the list. Index 0 then means
    // the next student, so the last call is for sign-up 822 instead of 821.
    await pass(2000);
    await h!.settle();
    await openDialog(0);
    await dialogButton('left');
    // Nothing was typed for this second student. The reason kept from the first one is sent at
    // once, where a fresh page would send an empty name.
    expect(absentCalls().at(-1)!.kwargs).toEqual({ name: '出差' });
    expect(absentCalls().at(-1)).toMatchObject({ model: 'sale.baomin', id: 822 });
  });

  it('another refusal of a leave shows its message', async () => {
    await open();
    // Not every refusal opens the reason input. This one must only show the server's message, so
    // the field is expected to be absent.
    h!.standIn.reply('cloud_action_absent_confirm', () => errorReply(1, '已过请假时间'));
    await openDialog();
    await dialogButton('left');
    expect(toasts()).toContain('已过请假时间');
    expect(document.querySelector('.van-popup [data-test=field]')).toBeNull();
  });

  it('补课 opens the make-up class picker with the row keys', async () => {
    await open();
    all(h!, 'make-up')[0].click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.selectCramClass));
    // Single query values arrive as text, while the numbers inside offline_data survive as numbers
    // because that value is JSON. The exact comparison also rules out additional keys.
    expect(top.options.product_id).toBe('602');
    expect(top.options.class_id).toBe('9211');
    expect(JSON.parse(String(top.options.offline_data))).toEqual({
      partner_id: 1001,
      class_id: 9211,
      product_id: 602,
      contact_id: 5001,
      baomin_line_id: 8211,
    });
    expect(h!.standIn.calls.of('behavior/action/in').some((c) => c.body.action_id === '59')).toBe(true);
  });
});

describe('a student row whose references come as bare ids', () => {
  // Contact, customer, sign-up, class and product are plain numbers here, and the section is
  // false. Only the sales reference is still a pair. Both show flags are true so that the row
  // offers both actions.
  const BARE = {
    contact_id: 5001,
    partner_id: 1001,
    partner_section_id: false,
    partner_user_id: [101, '王强'],
    state: 'draft',
    show_attend_button: true,
    show_bk_button: true,
    baomin_id: 821,
    bm_banji: 9211,
    product_id: 602,
    baomin_line_id: 8211,
  };

  // The normal list is already loaded when the reply is replaced. Going to another tab and back
  // forces a new load, and the final count of one row instead of three confirms that the bare row
  // is on screen.
  async function openBare() {
    await open();
    h!.standIn.reply('api_vt_product_list_body_wait_bm_custom', () => ok([BARE]));
    await chooseClassTab(h!, '补课待处理');
    await chooseClassTab(h!, '报名待处理');
    expect(all(h!, 'student')).toHaveLength(1);
  }

  it('补课 sends the ids on to the make-up class picker', async () => {
    await openBare();
    all(h!, 'make-up')[0].click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.selectCramClass));
    expect(top.options).toMatchObject({ product_id: '602', class_id: '9211' });
    // The picker must receive the same five numbers as it does for the row in the principal-course
    // tests above, so the form of the reference makes no difference to it.
    expect(JSON.parse(String(top.options.offline_data))).toEqual({
      partner_id: 1001,
      class_id: 9211,
      product_id: 602,
      contact_id: 5001,
      baomin_line_id: 8211,
    });
  });

  it('确认出席 records the attendance on the sign-up given by its bare id', async () => {
    await openBare();
    await openDialog();
    await dialogButton('right');
    // The last call is compared, and it must carry 821 itself as the record id, taken directly
    // from the number in baomin_id.
    expect(h!.standIn.calls.of('cloud_action_attend_confirm').at(-1)).toMatchObject({
      model: 'sale.baomin',
      id: 821,
    });
  });
});

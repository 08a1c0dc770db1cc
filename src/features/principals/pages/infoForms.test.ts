// The information-collection forms: the check order, what a create and an edit send, the edit form
// filled from the stored record, and the panes of an open principal detail reloaded after a save.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { find, kwargsOf, openAt, rowText, tablesOf, tapTest, toasts, typeInto } from '../testing/kit';

/**
 * Each form is opened on top of a principal's detail, filled by taps and typing, and saved; the
 * tests then compare the toasts, the request sent and the reloads of the detail below. Request
 * counts run from the opening of that detail, so `openForm` first lets it load once. The faked
 * action sheet answers each opening with index 2, its third option, which the approval rows depend
 * on.
 */
const runtime = recordRuntime({ ...SPIED_RUNTIME, actionSheet: async () => ({ tapIndex: 2 }) });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const DETAIL = buildUrl(ROUTES.tab3MasterDetail, { id: 7102, name: '谢芳', contact_id: 5014, user_id: 101 });
/**
 * The keys of the text fields, each used both to find the field and to build its value, so a
 * swapped field would show in the request.
 */
const TEXTS = [
  'current_year_target',
  'industry_status',
  'grow_past_three_years',
  'current_pain_points',
  'customer_personality',
  'best_course',
  'reason',
  'projects_being_delivered',
  'current_year_deal_target',
];

/**
 * The detail must have made its first courses request before the form opens; later expectations of
 * two requests count on that one.
 */
async function openForm(url: string) {
  h = await openAt(DETAIL);
  await until(() => kwargsOf(h!, 'cloud_get_headmaster_course').length === 1, 'the detail');
  await h.open(url);
  // A page's route has neither the query nor the leading slash of its address, so both are cut off
  // before comparing.
  await until(() => h!.route() === url.split('?')[0]!.slice(1), 'the form');
  await h.settle();
  return h;
}

describe('information-collection forms', () => {
  it('without a name the add form stops at "姓名不能为空"', async () => {
    // The address carries no user_name, and the name is the first thing checked.
    const harness = await openForm(buildUrl(ROUTES.tab3MasterDetailInfoAdd, { user_id: 7102 }));
    await tapTest(harness, 'save');
    expect(toasts()).toEqual(['姓名不能为空']);
  });

  it("checks field by field, then creates the record and reloads the detail's courses", async () => {
    const harness = await openForm(
      buildUrl(ROUTES.tab3MasterDetailInfoAdd, { user_id: 7102, user_name: '谢芳' }),
    );
    await tapTest(harness, 'save');
    // The third box is ticked before the first, but the request below has "1,3": the values follow
    // the order of the boxes, not of the taps.
    await tapTest(harness, 'decision-3');
    await tapTest(harness, 'decision-1');
    // A tap on save is followed by a second's wait, so that the next one isn't swallowed by the
    // button's guard.
    await pass(1000);
    await tapTest(harness, 'save');
    // The reason gets two spaces, which count as filled in and are later sent untrimmed.
    for (const key of TEXTS) await typeInto(harness, key, key === 'reason' ? '  ' : `${key}文本`);
    await pass(1000);
    await tapTest(harness, 'save');
    find(harness, '[data-row=对公司认可程度]').click();
    await harness.settle();
    await pass(1000);
    await tapTest(harness, 'save');
    find(harness, '[data-row=对课程认可程度]').click();
    await harness.settle();
    expect(rowText(harness, '对课程认可程度')).toContain('认可');
    // One toast for each refused save, in the order the form checks its parts: every save stops at
    // the first thing missing.
    expect(toasts()).toEqual([
      '请选择决策类型',
      '请输入规模，本年度目标',
      '请选择对公司认可程度',
      '请选择对课程认可程度',
    ]);
    await pass(1000);
    await tapTest(harness, 'save');
    await until(() => toasts().includes('创建成功'), 'the record');
    expect(kwargsOf(harness, 'cloud_create_headmaster_info')[0]).toEqual({
      name: '谢芳',
      decision_type: '1,3',
      current_year_target: 'current_year_target文本',
      industry_status: 'industry_status文本',
      grow_past_three_years: 'grow_past_three_years文本',
      current_pain_points: 'current_pain_points文本',
      customer_personality: 'customer_personality文本',
      company_approve_index: 2,
      company_approve: '2',
      course_approve: '2',
      course_approve_index: 2,
      best_course: 'best_course文本',
      reason: '  ',
      projects_being_delivered: 'projects_being_delivered文本',
      current_year_deal_target: 'current_year_deal_target文本',
      user_id: '7102',
    });
    await until(() => kwargsOf(harness, 'cloud_get_headmaster_course').length === 2, 'the courses reloaded');
    // A creation reloads only the courses; the collected information keeps its single request from
    // the opening.
    expect(kwargsOf(harness, 'cloud_get_headmaster_detailinfo')).toHaveLength(1);
    await pass(2000);
    await until(() => getCurrentPages().at(-1)?.route === ROUTES.tab3MasterDetail.slice(1), 'back');
    // One sheet for each of the two approval rows.
    expect(runtime.actionSheet).toHaveBeenCalledTimes(2);
  });

  it('the edit form starts from the record, keeps the stored decision text until a box changes, and saves with hid', async () => {
    const harness = await openForm(
      buildUrl(ROUTES.tab3MasterDetailInfoEdit, { user_id: 7101, user_name: '马' }),
    );
    await until(() => rowText(harness, '校长名称').includes('马德华'), 'the record');
    // The record is looked up by the user id from the address, sent as a number here but as text
    // in the save.
    expect(kwargsOf(harness, 'get_page_headmaster_info_single')[0]).toMatchObject({ eid: 7101 });
    expect(rowText(harness, '对公司认可程度')).toContain('认可');
    expect(rowText(harness, '对课程认可程度')).toContain('非常认可');
    expect((find(harness, 'decision-3') as HTMLInputElement).checked).toBe(true);
    await tapTest(harness, 'save');
    await until(() => toasts().includes('编辑成功'), 'the save');
    // The stored decision text goes back unchanged, trailing comma included, because no box was
    // touched.
    expect(kwargsOf(harness, 'cloud_edit_headmaster_info')[0]).toMatchObject({
      decision_type: '1,3,',
      company_approve: '2',
      course_approve_index: '3',
      hid: 7301,
      user_id: '7101',
    });
    // both the courses and the collected information of the open detail load again
    await until(() => kwargsOf(harness, 'cloud_get_headmaster_detailinfo').length === 2, 'the info reloaded');
    expect(kwargsOf(harness, 'cloud_get_headmaster_course')).toHaveLength(2);
    expect(tablesOf(harness).infos[0]!.company_recognition).toBe('2');
  });

  it('a saved form saves again on a tap after a second, before the return', async () => {
    const harness = await openForm(
      buildUrl(ROUTES.tab3MasterDetailInfoEdit, { user_id: 7101, user_name: '马' }),
    );
    await until(() => rowText(harness, '校长名称').includes('马德华'), 'the record');
    await tapTest(harness, 'save');
    await until(() => toasts().includes('编辑成功'), 'the save');
    // Long enough for the button's guard to end, but too short for the return to the detail.
    await pass(1000);
    await tapTest(harness, 'save');
    await until(() => kwargsOf(harness, 'cloud_edit_headmaster_info').length === 2, 'the second save');
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTES.tab3MasterDetailInfoEdit.slice(1));
  });

  it('a touched box replaces the stored decision text by the ticked values', async () => {
    const harness = await openForm(
      buildUrl(ROUTES.tab3MasterDetailInfoEdit, { user_id: 7101, user_name: '马' }),
    );
    await until(() => rowText(harness, '校长名称').includes('马德华'), 'the record');
    // Ticking 6 makes the form build the text anew from the boxes: the stored "1,3," becomes
    // "1,3,6".
    await tapTest(harness, 'decision-6');
    await tapTest(harness, 'save');
    await until(() => toasts().includes('编辑成功'), 'the save');
    expect(kwargsOf(harness, 'cloud_edit_headmaster_info')[0]!.decision_type).toBe('1,3,6');
  });
});

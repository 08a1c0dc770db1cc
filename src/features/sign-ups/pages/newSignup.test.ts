// The new sign-up: a sign-up created and the page replaced by its detail, the save locked until
// then, the checks in order, the member picker's answer spread over the rows, type changes and the
// prefill of a class page's row.
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@standin/envelope';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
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

// Fills the sign-up form the way a user does, with customer, class and then members, and compares
// the rows, the toasts and the request sent. The helpers tap a row, answer the recorded picker and
// let the page settle, so they rely on the page having opened that picker. The action sheet is
// fixed to its second entry, which decides the free type used below. Saves are spaced by the fake
// clock, because a tap that follows too soon is not taken.
recordRuntime({ toast: () => undefined, actionSheet: () => Promise.resolve({ tapIndex: 1 }) });
vi.mock('../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../composables/pages')>('../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();

let h: Harness | undefined;

const WEIZHIYUAN = { id: 1002, name: '上海味之源餐饮管理有限公司' };
/**
 * Course and module share the id 902 while the class has 952, so a request that uses the wrong one
 * of these two numbers is noticed.
 */
const CLASS_902 = {
  course_id: 902,
  course_name: '总裁经营课·杭州4月班',
  class_id: 952,
  class_name: '总裁经营课杭州班',
  module_id: 902,
  module_name: '总裁经营课·杭州4月班',
};

/** A member picker answer for contacts given as [id, name, position id, position, role]. */
function members(type: string, rows: Array<[number, string, number, string, string]>) {
  // The answer is a set of parallel lists in which index i describes the same contact everywhere.
  // For MA alone this gives id [5003], pos [2] and ybs [true]; ybs is true only for the role of
  // that name.
  return {
    id: rows.map((r) => r[0]),
    name: rows.map((r) => r[1]),
    pos: rows.map((r) => r[2]),
    pos_name: rows.map((r) => r[3]),
    contact_role: rows.map((r) => r[4]),
    ybs: rows.map((r) => r[4] === 'ybs'),
    other_role: rows.map(() => ''),
    detail_position: rows.map(() => ''),
    social_honor: rows.map(() => ''),
    social_identity: rows.map(() => ''),
    type,
  };
}
const MA: [number, string, number, string, string] = [5003, '马德华', 2, '总经理', 'ybs'];
const GAO: [number, string, number, string, string] = [5004, '高倩', 8, '行政主管', 'no'];
/**
 * The comma is deliberate test data: code that joined and split the names would turn this one
 * contact into two.
 */
const NAMED: [number, string, number, string, string] = [5099, '张三,李四', 1, '董事长', 'jcz'];

/**
 * The default applies only when no argument is given, so openForm({}) really opens the form
 * without a customer.
 */
async function openForm(
  query: Record<string, string | number> = { id: WEIZHIYUAN.id, name: WEIZHIYUAN.name },
) {
  h = await openAt(buildUrl(ROUTES.tab4Sign, query));
  return h;
}

async function pickClass(harness: Harness) {
  await tapTest(harness, 'row-class');
  lastPicker(PICKER_ROUTES.courseAndClass).answer(CLASS_902);
  await harness.settle();
}

/**
 * Customer and class must be set first. Otherwise the tap only shows a toast, no picker is
 * recorded and lastPicker throws.
 */
async function pickMembers(harness: Harness, row: number, answer: object) {
  await tapTest(harness, 'row-student', row);
  lastPicker(ROUTES.searchMember).answer(answer);
  await harness.settle();
}

/**
 * Removes the row's label, so a row without a student reads 点击选择.
 */
const students = (harness: Harness) =>
  all(harness, 'row-student').map((el) => el.textContent?.replace('*学员', '').trim());

describe('the new sign-up', () => {
  it('creates the sign-up, locked against a second save, and replaces itself by its detail', async () => {
    const harness = await openForm();
    await pickClass(harness);
    await pickMembers(harness, 0, members('new', [MA]));
    expect(lastPicker(ROUTES.searchMember).query).toMatchObject({
      customer_id: 1002,
      contact_type: 'new',
      module_id: 902,
      course_id: 902,
      selectIds: '',
    });
    expect(find(harness, 'row-role').textContent).toContain('一把手');
    const clock = fakeClock();
    await tapTest(harness, 'right');
    // After 1100 ms the second tap is no longer too early for the title bar, so the single
    // recorded call is owed to the form's own lock.
    await clock.advance(1100);
    await tapTest(harness, 'right');
    expect(harness.standIn.calls.of('api_create_signup')).toHaveLength(1);
    const sent = kwargsOf(harness, 'api_create_signup')[0]!;
    expect(sent.cj_source).toBe('new_cloud');
    const detail = sent.detail as Array<Record<string, unknown>>;
    // The answer's lists have become one record per student, and the boolean ybs is sent as 1.
    expect(detail.map((d) => [d.contact_id, d.ybs, d.zwIsOtherGg, d.bmtype, d.position_id])).toEqual([
      [5003, 1, 'y', 'new', 2],
    ]);
    // The value sent is 902, the course and module id, not the class id 952.
    expect((sent.main as Record<string, unknown>).bm_banji).toBe(902);
    expect((sent.main as Record<string, unknown>).student_list).toEqual(detail);
    expect(toasts()).toContain('保存成功');
    await until(() => harness.route() === ROUTES.tab4SignDetail.slice(1), 'the detail');
    expect(harness.standIn.calls.of('api_judge_complete_info')).toHaveLength(1);
    expect(harness.text()).toContain('马德华[总经理]');
  });

  it('takes a saved reply without the new id as saved: the toast, the check and the detail follow', async () => {
    const harness = await openForm();
    await pickClass(harness);
    await pickMembers(harness, 0, members('new', [MA]));
    harness.standIn.reply('api_create_signup', () => ok([]));
    const clock = fakeClock();
    await tapTest(harness, 'right');
    // The save shows its toast within the first 1000 ms, and the exact list rules out a failure
    // message beside it. The detail follows after another 500 ms at the latest.
    await clock.advance(1000);
    expect(toasts()).toEqual(['保存成功']);
    await clock.advance(500);
    await until(() => harness.route() === ROUTES.tab4SignDetail.slice(1), 'the detail');
    expect(harness.standIn.calls.of('api_judge_complete_info')).toHaveLength(1);
  });

  it('checks the form in order and sends nothing while a check fails', async () => {
    const clock = fakeClock();
    const harness = await openForm({});
    // Returns the newest toast, so each expectation names the first check that still fails. The
    // caller has to move the clock between two saves.
    const save = async () => {
      await tapTest(harness, 'right');
      await harness.settle();
      return toasts().at(-1);
    };
    expect(await save()).toBe('请选择客户');
    await tapTest(harness, 'row-customer');
    lastPicker(PICKER_ROUTES.company).answer(WEIZHIYUAN);
    await harness.settle();
    await clock.advance(1100);
    expect(await save()).toBe('请选择课程');
    await pickClass(harness);
    await clock.advance(1100);
    expect(await save()).toBe('请选择学员');
    await pickMembers(harness, 0, members('new', [GAO]));
    await clock.advance(1100);
    // a picked contact without a known role leaves the row's role empty
    expect(await save()).toBe('请补充角色');
    // Changing the type clears the chosen student, so the row has to be picked again, this time
    // with an answer of type free.
    await tapTest(harness, 'type-free');
    expect(students(harness)).toEqual(['点击选择']);
    await pickMembers(harness, 0, members('free', [MA]));
    await clock.advance(1100);
    expect(await save()).toBe('请选择不结算类型');
    // The mocked action sheet answers with index 1, shown as 日常赠送 and sent as gift in the request
    // below.
    await tapTest(harness, 'row-free-type');
    expect(find(harness, 'row-free-type').textContent).toContain('日常赠送');
    // Replaces the position that came with the contact by id 4, for which the form then asks for a
    // detailed title as well.
    await tapTest(harness, 'row-position');
    lastPicker(ROUTES.searchRole).answer({ id: 4, name: '人力资源总监' });
    await harness.settle();
    await clock.advance(1100);
    expect(await save()).toBe('请补充具体职务');
    expect(harness.standIn.calls.of('api_create_signup')).toHaveLength(0);
    await typeInto(harness, 'detail-position', '人事');
    await clock.advance(1100);
    await save();
    expect(kwargsOf(harness, 'api_create_signup')[0]!.detail).toMatchObject([
      { contact_id: 5003, bmtype: 'free', free_type: 'gift', position_id: 4, detail_position: '人事' },
    ]);
  });

  it('spreads picked contacts over the tapped row and new rows at the end, names with "," kept whole', async () => {
    const harness = await openForm();
    await pickClass(harness);
    await tapTest(harness, 'add-row');
    expect(find(harness, 'row-count').textContent).toBe('学员：2');
    expect(all(harness, 'remove-row')).toHaveLength(1);
    // Three contacts meet two empty rows. The first fills the tapped second row, the other two are
    // appended, and the count becomes 4. The appended rows also take over the type of the answer.
    await pickMembers(harness, 1, members('fuxun', [MA, NAMED, GAO]));
    expect(students(harness)).toEqual(['点击选择', '马德华', '张三,李四', '高倩']);
    expect(find(harness, 'row-count').textContent).toBe('学员：4');
    const on = (i: number) =>
      all(harness, 'student-block')[i]!.querySelector('.new-student__type--on')?.textContent;
    expect([on(2), on(3)]).toEqual(['复训', '复训']);
    await pickMembers(harness, 0, members('new', [GAO]));
    // One entry per row in order. The leading empty entry is the tapped first row, which had no
    // contact yet when the picker opened.
    expect(lastPicker(ROUTES.searchMember).query.selectIds).toBe(',5003,5099,5004');
    // The icon at index 1 belongs to the third row, since the first row has none. So 张三,李四 goes,
    // and 高倩, picked twice, keeps both rows.
    await tapTest(harness, 'remove-row', 1);
    expect(students(harness)).toEqual(['高倩', '马德华', '高倩']);
    expect(find(harness, 'row-count').textContent).toBe('学员：3');
  });

  it('asks for the class, the customer and a type before the member picker opens', async () => {
    const harness = await openForm({});
    await tapTest(harness, 'row-student');
    // Opening the picker asks for the class before the customer, whereas saving asks for the
    // customer first.
    expect(toasts().at(-1)).toBe('请选择课程班级');
    await pickClass(harness);
    await tapTest(harness, 'row-student');
    expect(toasts().at(-1)).toBe('请选择客户');
    await tapTest(harness, 'row-role');
    expect(toasts().at(-1)).toBe('请先选择客户');
    // lastPicker throws when nothing was recorded for the route, which proves that none of the
    // taps above got through to the picker.
    expect(() => lastPicker(ROUTES.searchMember)).toThrow();
  });

  it('takes a class page row: customer, course class and first student, role and position still open', async () => {
    const info = {
      kehu_id: 1002,
      kehu: WEIZHIYUAN.name,
      product_id: 902,
      name_for_sale: '总裁经营课',
      vitrtual_virtual_banji: 952,
      vitrtual_class_name: '总裁经营课杭州班',
      xb_id: 902,
      xb_name: '总裁经营课·杭州4月班',
      xueyuan_id: 5003,
      xueyuan: '马德华',
    };
    const harness = await openForm({ info: JSON.stringify(info) });
    expect(find(harness, 'row-customer').textContent).toContain(WEIZHIYUAN.name);
    expect(find(harness, 'row-class').textContent).toContain('总裁经营课·杭州4月班');
    expect(students(harness)).toEqual(['马德华']);
    await tapTest(harness, 'right');
    // The position is asked for before the role, although the prefilled row lacks both.
    expect(toasts().at(-1)).toBe('请选择职务');
  });

  it('keeps the form for another try when the server refuses the sign-up', async () => {
    const harness = await openForm();
    await pickClass(harness);
    // The form accepts a contact of another customer; it is the server's reply that turns the
    // sign-up down.
    await pickMembers(harness, 0, members('new', [[5001, '张建国', 1, '董事长', 'ybs']]));
    await tapTest(harness, 'right');
    await until(() => toasts().some((t) => t.includes('学员不属于该客户')), 'the refusal');
    expect(harness.route()).toBe(ROUTES.tab4Sign.slice(1));
    expect(students(harness)).toEqual(['张建国']);
  });
});

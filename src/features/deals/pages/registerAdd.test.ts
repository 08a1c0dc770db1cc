// The registration form: presetting, picks and their merging, the save checks, a new registration,
// students added to the customer's registration of that class, and a failed extension.
import { describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { errorReply, ok } from '@standin/envelope';
import { fakeClock, recordRuntime, type Harness, until } from '@tests/harness';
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

recordRuntime({ toast: () => undefined });
// Vitest lifts this call above the imports, so the form gets the replaced module. Only pickFrom
// becomes a stub; the other exports are the real ones, loaded through importActual.
vi.mock('../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../composables/pages')>('../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();

/**
 * Kept besides the return value of openForm, for a test that opens the form twice and then needs
 * the later harness.
 */
let h: Harness | undefined;

const HUARUN = { id: 1001, name: '上海华润家居有限公司' };
/**
 * The three students carry ybs as true, "0" and 1, so the form has to cope with each shape; true
 * and 1 are both sent as 1.
 */
const ZHANG = {
  id: 5001,
  name: '张建国',
  position_name: '董事长',
  position_id: 1,
  ybs: true,
  contact_role: 'ybs',
};
/**
 * The role "no" counts as missing, so saving with this student stops at the role check.
 */
const LIN = { id: 5002, name: '林晓燕', position_name: '总监', position_id: 5, ybs: '0', contact_role: 'no' };
const MA = { id: 5003, name: '马德华', position_name: '总经理', position_id: 2, ybs: 1, contact_role: 'jcz' };

/** The class picker's answer for a class of the schedule. */
const CLASS_902 = {
  course_id: 902,
  course_name: '总裁经营课·杭州4月班',
  class_id: 952,
  class_name: '总裁经营课杭州班',
  module_id: 902,
  module_name: '总裁经营课·杭州4月班',
  isDigital: '',
};
/**
 * The customer already has registration 8801 for this class and none for 902, so the choice of
 * class decides between extending and creating. course_name stays that of 902; the form shows
 * module_name.
 */
const CLASS_901 = {
  ...CLASS_902,
  course_id: 901,
  module_id: 901,
  class_id: 951,
  module_name: '总裁经营课·上海3月班',
};

/**
 * Passing {} opens the form without a customer, which the checks on missing input rely on.
 */
async function openForm(query: Record<string, string | number> = { id: HUARUN.id, name: HUARUN.name }) {
  h = await openAt(buildUrl(ROUTES.eduMethodRegisterAdd, query));
  // the student picker offers the customer's own contacts, and the server adds no other: in these
  // tests 马德华 is a contact of 华润
  const ma = h.standIn.db.contacts.find((c) => c.id === MA.id)!;
  ma.parent_id = [HUARUN.id, HUARUN.name];
  return h;
}

async function pickClass(harness: Harness, answer: object) {
  await tapTest(harness, 'row-class');
  // No picker page opens: the answer is handed directly to the latest recorded call for that
  // route.
  lastPicker(PICKER_ROUTES.courseAndClass).answer(answer);
  await harness.settle();
}

/**
 * Needs a customer and a class beforehand; without them the form shows a message and doesn't ask
 * for students.
 */
async function pickStudents(harness: Harness, answer: object[]) {
  await tapTest(harness, 'add-students');
  lastPicker(PICKER_ROUTES.students).answer(answer);
  // One type request goes out for each picked student. The count runs from the opening of the
  // form, so it includes earlier picks.
  await until(() => harness.standIn.calls.of('api_auto_get_contact_bmtype').length >= answer.length);
  await harness.settle();
}

/**
 * Strips the label in front of the name, leaving the names in the order of the form.
 */
const names = (harness: Harness) =>
  all(harness, 'row-student').map((el) => el.textContent?.replace('*学员', '').trim());

describe('the registration form', () => {
  it('creates a registration and opens its detail, then says so and checks the customer', async () => {
    const harness = await openForm();
    expect(find(harness, 'row-customer').textContent).toContain(HUARUN.name);
    await pickClass(harness, CLASS_902);
    expect(find(harness, 'row-class').textContent).toContain('总裁经营课·杭州4月班');
    await pickStudents(harness, [ZHANG, MA]);
    const picker = lastPicker(PICKER_ROUTES.students);
    // banji_id is the course's 902, not the class's 952, and studentList is empty because nobody
    // is on the form yet.
    expect(picker.query).toMatchObject({
      banji_id: 902,
      customer_id: 1001,
      confirmation: 'register',
      studentList: '',
    });
    expect(names(harness)).toEqual(['张建国', '马德华']);
    expect(kwargsOf(harness, 'api_auto_get_contact_bmtype')[0]).toEqual({
      partner_id: 1001,
      banji_id: 902,
      contact_id: 5001,
    });

    // Faked only now, so the picks above run in real time while the delays after saving can be
    // stepped through.
    const clock = fakeClock();
    await tapTest(harness, 'right');
    await until(() => harness.route() === ROUTES.eduMethodRegisterDetail.slice(1));
    const sent = kwargsOf(harness, 'api_create_signup')[0]!;
    // The two class fields come from different ids of the picked class: virtual_banji from
    // class_id and bm_banji from 902.
    expect(sent.main).toEqual({ partner_id: 1001, virtual_banji: 952, bm_banji: 902 });
    expect(sent.cj_source).toBe('PC');
    const detail = sent.detail as Array<Record<string, unknown>>;
    expect(detail.map((d) => [d.contact_id, d.ybs, d.zwIsOtherGg, d.bmtype, d.bm_banji])).toEqual([
      [5001, 1, 'y', 'new', 902],
      [5003, 1, 'y', 'new', 902],
    ]);
    expect(toasts()).not.toContain('保存成功');
    // The message appears only after the move to the detail page, within 300 ms. The customer
    // check follows within the next 200 ms, so at 300 it must not have been called.
    await clock.advance(300);
    expect(toasts()).toContain('保存成功');
    expect(harness.standIn.calls.of('api_judge_complete_info')).toHaveLength(0);
    await clock.advance(200);
    expect(harness.standIn.calls.of('api_judge_complete_info')).toHaveLength(1);
  });

  it('adds the students to the registration the customer already has for the class', async () => {
    const harness = await openForm();
    await pickClass(harness, CLASS_901);
    await pickStudents(harness, [MA]);
    // Position 4 is one that needs a description, so the text field filled in below appears with
    // it. Both values replace what the student's record brought along.
    await tapTest(harness, 'row-position');
    lastPicker(ROUTES.searchRole).answer({ id: 4, name: '其他' });
    await harness.settle();
    await typeInto(harness, 'detail-position', '财务顾问');
    const clock = fakeClock();
    await tapTest(harness, 'right');
    await clock.advance(600);
    expect(harness.route()).toBe(ROUTES.eduMethodRegisterDetail.slice(1));
    expect(harness.standIn.calls.of('api_update_signup')[0]?.id).toBe(8801);
    // An exact comparison: the new student goes into "a" and the other two lists are sent empty,
    // so students already registered stay untouched.
    expect(kwargsOf(harness, 'api_update_signup')[0]).toEqual({
      main: { partner_id: 1001, virtual_banji: 951, bm_banji: 901 },
      detail: {
        d: [],
        a: [
          {
            contact_id: 5003,
            bmtype: 'new',
            bm_banji: 901,
            remark: '',
            contact_role: 'jcz',
            other_role: '',
            position_id: 4,
            detail_position: '财务顾问',
          },
        ],
        u: [],
      },
    });
  });

  it('stays with everything entered when adding to the existing registration fails', async () => {
    const harness = await openForm();
    harness.standIn.reply('api_update_signup', () => errorReply(1, '该班级已满'));
    await pickClass(harness, CLASS_901);
    await pickStudents(harness, [MA]);
    const clock = fakeClock();
    await tapTest(harness, 'right');
    // Runs past the delays that follow a successful save, so a success message merely late would
    // still be caught.
    await clock.advance(600);
    expect(harness.route()).toBe(ROUTES.eduMethodRegisterAdd.slice(1));
    expect(toasts()).toContain('该班级已满');
    expect(toasts()).not.toContain('保存成功');
    expect(names(harness)).toEqual(['马德华']);
  });

  it('stays silent when the server names neither a new nor an existing registration', async () => {
    const harness = await openForm();
    // The reply succeeds but its record is empty. With no registration to open or extend, the form
    // makes no second request, shows no message and stays where it is.
    harness.standIn.reply('api_create_signup', () => ok([{}]));
    await pickClass(harness, CLASS_902);
    await pickStudents(harness, [MA]);
    const clock = fakeClock();
    await tapTest(harness, 'right');
    await clock.advance(600);
    expect(harness.route()).toBe(ROUTES.eduMethodRegisterAdd.slice(1));
    expect(harness.standIn.calls.of('api_update_signup')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(names(harness)).toEqual(['马德华']);
  });

  it('keeps what was entered for students picked again, drops the ones left out, asks their types again', async () => {
    const harness = await openForm();
    await pickClass(harness, CLASS_902);
    await pickStudents(harness, [ZHANG, LIN, MA]);
    // Three students but two remove buttons: one of them can't be taken off the form here.
    expect(all(harness, 'remove-student')).toHaveLength(2);
    // The third student is changed to the free type first, since the remark is typed under that
    // type.
    await tapTest(harness, 'type-free', 2);
    await typeInto(harness, 'remark', '赠送名额');
    await pickStudents(harness, [MA, ZHANG]);
    // The picker was told who was on the form before this pick, as JSON text of the ids.
    expect(lastPicker(PICKER_ROUTES.students).query.studentList).toBe('[5001,5002,5003]');
    // The answer came in the opposite order, so students who stay keep their place on the form.
    expect(names(harness)).toEqual(['张建国', '马德华']);
    // Three requests from the first pick and two from the second: types are asked for again even
    // for students who stay.
    expect(harness.standIn.calls.of('api_auto_get_contact_bmtype')).toHaveLength(5);
    // the server's type replaced the chosen one; the remark typed under it is kept and sent
    await tapTest(harness, 'right');
    await until(() => kwargsOf(harness, 'api_create_signup').length === 1);
    const detail = kwargsOf(harness, 'api_create_signup')[0]!.detail as Array<Record<string, unknown>>;
    expect(detail.map((d) => [d.contact_id, d.bmtype, d.remark])).toEqual([
      [5001, 'new', undefined],
      [5003, 'new', '赠送名额'],
    ]);
  });

  it('empties the students when another customer is chosen, and keeps them when another class is', async () => {
    const harness = await openForm();
    await pickClass(harness, CLASS_902);
    await pickStudents(harness, [ZHANG]);
    await pickClass(harness, CLASS_901);
    expect(names(harness)).toEqual(['张建国']);
    await tapTest(harness, 'row-customer');
    // The customer picker gets this one parameter and not the customer chosen so far.
    expect(lastPicker(PICKER_ROUTES.company).query).toEqual({ majordomo: 1 });
    lastPicker(PICKER_ROUTES.company).answer({ id: 1002, name: '上海味之源餐饮管理有限公司' });
    await harness.settle();
    expect(names(harness)).toEqual([]);
    expect(find(harness, 'row-class').textContent).toContain('总裁经营课·上海3月班');
  });

  // Each case fulfils the checks before its own and fails the next, so the table also fixes their
  // order: customer, class, students, role, description.
  it.each<[string, object, string[], string]>([
    ['no customer', {}, [], '请选择客户'],
    ['no class', { id: 1001, name: '华润' }, [], '请选择课程'],
    ['no student', { id: 1001, name: '华润' }, ['class'], '请选择学员'],
    ['a student without role', { id: 1001, name: '华润' }, ['class', 'lin'], '请补充林晓燕的角色'],
    [
      'a position needing its description',
      { id: 1001, name: '华润' },
      ['class', 'other-position'],
      '请补充张建国的具体职务',
    ],
  ])('stops the save at the first check: %s', async (_case, query, steps, message) => {
    const harness = await openForm(query as Record<string, string | number>);
    // The class goes first because picking students depends on it.
    if (steps.includes('class')) await pickClass(harness, CLASS_902);
    if (steps.includes('lin')) await pickStudents(harness, [LIN]);
    if (steps.includes('other-position')) {
      // The same student passes with position 1; position 4 without a description is what stops
      // the save.
      await pickStudents(harness, [{ ...ZHANG, position_id: 4 }]);
    }
    await tapTest(harness, 'right');
    expect(toasts().at(-1)).toBe(message);
    expect(harness.standIn.calls.of('api_create_signup')).toHaveLength(0);
  });

  it('asks for a customer before the class and the students, and a class before the students', async () => {
    const harness = await openForm({});
    await tapTest(harness, 'row-class');
    await tapTest(harness, 'add-students');
    expect(toasts()).toEqual(['请选择客户', '请选择客户']);
    // Opens a second form, this time with a customer. From here the new harness is in h, while the
    // local constant still points to the first one.
    await openForm();
    await tapTest(h!, 'add-students');
    // The exact list shows that the messages start afresh with the new form.
    expect(toasts()).toEqual(['请选择课程班级']);
  });

  it('locks the types of a digital class', async () => {
    const harness = await openForm();
    // The other classes carry an empty text here, which counts as not digital.
    await pickClass(harness, { ...CLASS_902, isDigital: true });
    await pickStudents(harness, [ZHANG]);
    // The tap must have no effect: the type set by the server stays on.
    await tapTest(harness, 'type-free');
    expect(find(harness, 'type-new').className).toContain('--on');
    expect(find(harness, 'type-free').className).not.toContain('--on');
  });
});

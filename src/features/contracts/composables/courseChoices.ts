// The contract form's parties, class type and main course chain: party A (which resets the signing
// course and the tax block), party B, new or re-training, the course, "全部课程" or a sub-course, the
// class, and the quantity rule on leaving the field.
import { nextTick } from 'vue';
import { createLatest } from '@/core/latest';
import { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { PICKER_ROUTES } from '@/core/routing/picker';
import type { AllCourse } from '../types';
import type { ClassinChoices } from './classinChoices';
import type { ContractState } from './contractState';
import { readPick, tip } from './contractState';
import {
  allCourseAfterLoad,
  allowsGifts,
  APPLY_TYPES,
  effectiveCourse,
  normaliseQuantities,
  spreadMainClass,
} from './formModel';

/** The course a class is picked for, or undefined after the toast naming what is missing. */
export function classCourse(
  course: number | '',
  child: number | '',
  all: AllCourse | undefined,
): number | undefined {
  // A missing flag counts as the whole course: anything but 0 needs the course itself.
  if (all !== 0 && course === '') {
    tip('请选择课程');
    return undefined;
  }
  if (all === 0 && child === '') {
    tip('请选择子课程');
    return undefined;
  }
  // The checks above keep a blank from reaching Number, which would turn it into 0. For course 693
  // and sub-course 6931 the result is 6931 when the flag is 0, else 693.
  return Number(effectiveCourse(course, child, all === 0 ? 0 : 1));
}

export function useCourseChoices(state: ContractState, classin: ClassinChoices) {
  const { form, page, tax, childrenOf, applyTypeOrOne, loadTaxOfPartner } = state;
  const childLoads = createLatest();

  // ---- parties and class type

  function choosePartyA() {
    void pickFrom(PICKER_ROUTES.company, { title: '选择甲方', type: 'contract' }, (answer: unknown) => {
      const pick = readPick(answer);
      // An answer without a usable id changes nothing, so the earlier party stays.
      if (!pick) return;
      form.partner_id = pick.id;
      form.partner_name = pick.name;
      // Waits until Vue has handled the new party. The old signing course is cleared before the
      // new party's courses are requested, and the old tax data is dropped before the new records
      // are.
      void nextTick(() => {
        form.classin_contract_id = '';
        form.classin_contract_name = '';
        page.classinValue = -1;
        page.judgeClassinContract = false;
        // Compared as text because classin is '1' after a tap but the number 1 after loading a
        // stored contract.
        if (String(form.classin) === '1') void classin.loadClassinOfPartner();
        tax.forget();
        loadTaxOfPartner();
      });
    });
  }

  function choosePartyB() {
    void pickFrom(ROUTES.searchSecondCompany, {}, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      form.collection_company = pick.id;
      form.collection_company_name = pick.name;
    });
  }

  function chooseApplyType(index: number) {
    const entry = APPLY_TYPES[index];
    if (!entry) return;
    form.apply_type_id = entry.id;
    form.apply_type_name = entry.name;
    // The class type is passed to the course picker, so a course picked under the old type cannot
    // stay, nor can what hangs on it: sub-course, class and quantity.
    form.product_id = '';
    form.product_name = '';
    form.product_child_id = '';
    form.product_child_name = '';
    page.clildList = [];
    form.lines[0].virtual_class_id = '';
    form.lines[0].virtual_class_name = '';
    form.lines[0].qty = '';
    page.judgeClassinContract = false;
  }

  // ---- the main course chain

  function chooseCourse() {
    void pickFrom(
      PICKER_ROUTES.course,
      { order: 1, onlyParentProduct: 'true', applyType: applyTypeOrOne() },
      (answer: unknown) => {
        const pick = readPick(answer);
        // Picking the same course again keeps its sub-course and class.
        if (!pick || pick.id === form.product_id) return;
        form.product_id = pick.id;
        form.product_name = pick.name;
        form.product_child_id = '';
        form.product_child_name = '';
        form.lines[0].virtual_class_id = '';
        form.lines[0].virtual_class_name = '';
        page.judgeClassinContract = false;
        // Levels 2, 3 and 10 switch gifts off. A sub-course picked later decides this again by its
        // own level.
        page.canSend = allowsGifts(pick.product_level);
        void loadMainChildren(pick.id);
      },
    );
  }

  async function loadMainChildren(productId: number) {
    const current = childLoads.next();
    const rows = await childrenOf(productId);
    // If another course was picked in the meantime, the rows of the earlier one are dropped.
    if (!current()) return;
    page.clildList = rows;
    // Re-training with at least one row gives 0, so a sub-course must be named; a new student gets
    // 1. A failed request yields no rows and therefore 1 as well.
    page.isAllCourse = allCourseAfterLoad(form.apply_type_id, rows);
  }

  function chooseAllCourse(value: AllCourse) {
    page.isAllCourse = value;
    // Cleared for both answers. If 693 were taken whole with 6931 left behind, sameAsMain would no
    // longer match gift lines on 693 that have no sub-course.
    form.product_child_id = '';
    form.product_child_name = '';
  }

  function chooseChildCourse() {
    if (form.product_id === '') return;
    void pickFrom(PICKER_ROUTES.course, { parent_product_id: form.product_id }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick || pick.id === form.product_child_id) return;
      form.product_child_id = pick.id;
      form.product_child_name = pick.name;
      form.lines[0].virtual_class_id = '';
      form.lines[0].virtual_class_name = '';
      page.judgeClassinContract = false;
      page.canSend = allowsGifts(pick.product_level);
    });
  }

  function chooseMainClass() {
    const course = classCourse(form.product_id, form.product_child_id, page.isAllCourse);
    if (course === undefined) return;
    // Classes are looked up by the sub-course when the contract is for one, else by the course.
    void pickFrom(PICKER_ROUTES.class, { course_id: course }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      form.lines[0].virtual_class_id = pick.id;
      form.lines[0].virtual_class_name = pick.name;
      // Must follow the two writes above, since it copies the class from the main line to the gift
      // lines of the same course.
      spreadMainClass(form);
    });
  }

  function leaveQuantity() {
    // The tick lets the field's last input reach the form before it is rounded. Gift lines are
    // rounded too: '2.7' becomes '2' and an empty one '1'.
    void nextTick(() => normaliseQuantities(form));
  }

  return {
    choosePartyA,
    choosePartyB,
    chooseApplyType,
    chooseCourse,
    chooseAllCourse,
    chooseChildCourse,
    chooseMainClass,
    leaveQuantity,
  };
}

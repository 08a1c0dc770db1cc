// The contract form's gift lines: adding and removing a line (a stored one is named in the save), its
// kind, course chain and class, and its pictures (a stored picture is deleted on the server at once).
import { ApiDeleteAttachment } from '@/core/api/irAttachment';
import { pickFrom } from '@/core/routing/open';
import { isOk } from '@/core/service';
import { PICKER_ROUTES } from '@/core/routing/picker';
import type { AllCourse, GiftFileEntry } from '../types';
import type { ContractState } from './contractState';
import { readPick, tip } from './contractState';
import { classCourse } from './courseChoices';
import { allCourseAfterLoad, blankGiftLine, classFilterOf, spreadGiftClass } from './formModel';

/**
 * The handlers share form.donation_lines and address a gift line by its index; the choosing ones
 * do nothing when no line stands there. A line's course, sub-course and class depend on each other
 * in that order: a new course clears both of the others, and a new sub-course clears the class.
 * Pickers answer through a callback, so a line is filled in only after the user has chosen. A
 * removed line's id is collected in page.delArr, while a stored picture is deleted by its own
 * request.
 */
export function useGiftChoices({ form, page, childrenOf, applyTypeOrOne }: ContractState) {
  function addGift() {
    form.donation_lines.push(blankGiftLine());
  }

  function removeGift(index: number) {
    const [gone] = form.donation_lines.splice(index, 1);
    // A line without an id was never stored, so there is nothing to name in the save.
    if (gone?.id !== undefined) page.delArr.push(gone.id);
  }

  function chooseGiftType(index: number, key: 'head' | 'branch') {
    const gift = form.donation_lines[index];
    if (gift) gift.donation_type = key;
  }

  function chooseGiftCourse(index: number) {
    const gift = form.donation_lines[index];
    if (!gift) return;
    void pickFrom(
      PICKER_ROUTES.course,
      { order: 1, onlyParentProduct: 'true', applyType: applyTypeOrOne(), type: gift.donation_type },
      (answer: unknown) => {
        const pick = readPick(answer);
        // Picking the same course again stops here, which keeps the sub-course and class already
        // chosen.
        if (!pick || pick.id === gift.product_id) return;
        gift.product_id = pick.id;
        gift.product_name = pick.name;
        gift.product_child_id = '';
        gift.product_child_name = '';
        gift.virtual_class_id = '';
        gift.virtual_class_name = '';
        void childrenOf(pick.id).then((rows) => {
          // The children arrive later. If course 5 is picked and then course 8, the late rows of 5
          // are dropped here instead of replacing those of 8.
          if (gift.product_id !== pick.id) return;
          gift.clildList = rows;
          gift.isAllCourse = allCourseAfterLoad(form.apply_type_id, rows);
        });
      },
    );
  }

  function chooseGiftAllCourse(index: number, value: AllCourse) {
    const gift = form.donation_lines[index];
    if (!gift) return;
    gift.isAllCourse = value;
    // The sub-course is dropped for either value, even when the value has not changed.
    gift.product_child_id = '';
    gift.product_child_name = '';
  }

  function chooseGiftChildCourse(index: number) {
    const gift = form.donation_lines[index];
    // The picker lists the children of product_id, so a main course must be chosen first.
    if (!gift || gift.product_id === '') return;
    void pickFrom(PICKER_ROUTES.course, { parent_product_id: gift.product_id }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick || pick.id === gift.product_child_id) return;
      gift.product_child_id = pick.id;
      gift.product_child_name = pick.name;
      gift.virtual_class_id = '';
      gift.virtual_class_name = '';
    });
  }

  function chooseGiftClass(index: number) {
    const gift = form.donation_lines[index];
    if (!gift) return;
    const course = classCourse(gift.product_id, gift.product_child_id, gift.isAllCourse);
    if (course === undefined) return;
    const filter = classFilterOf(form, index);
    void pickFrom(PICKER_ROUTES.class, { course_id: course, filterId: filter }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      gift.virtual_class_id = pick.id;
      gift.virtual_class_name = pick.name;
      spreadGiftClass(form, index);
    });
  }

  function setGiftPictures(index: number, files: GiftFileEntry[]) {
    const gift = form.donation_lines[index];
    if (gift) gift.files_lst = files;
  }

  /** Removes a picture: a stored one on the server first, a new one at once. */
  async function removeGiftPicture(index: number, at: number) {
    const gift = form.donation_lines[index];
    const file = gift?.files_lst[at];
    if (!gift || !file) return;
    // A picture without an id exists only in the form and needs no request.
    if (file.id === undefined) {
      gift.files_lst.splice(at, 1);
      return;
    }
    const reply = await ApiDeleteAttachment(JSON.stringify({ attachment_id: file.id }));
    // On a failed reply the picture stays listed, as it has not been confirmed deleted.
    if (!isOk(reply)) return;
    tip('删除成功');
    // The list may have changed during the request, so the picture is found again by identity
    // instead of by `at`. The check for -1 matters because splice(-1, 1) would remove the last
    // picture.
    const now = gift.files_lst.indexOf(file);
    if (now >= 0) gift.files_lst.splice(now, 1);
  }

  return {
    addGift,
    removeGift,
    chooseGiftType,
    chooseGiftCourse,
    chooseGiftAllCourse,
    chooseGiftChildCourse,
    chooseGiftClass,
    setGiftPictures,
    removeGiftPicture,
  };
}

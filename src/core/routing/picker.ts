// The page-to-page picker protocol. An opener opens a picker page by route, listening on the page's
// event channel (`pickFrom` of './open'); the picker answers its opener once, "select_back" (or the
// event its openers listen for, such as "selectBack"), then goes one page back. Going back without a
// choice sends nothing. The member picker answers in storage instead (`memberPickKey` of
// src/core/actions/members.ts).
import { navigateBack, useOpenerEventChannel } from '@/runtime';
import { ROUTES } from './routes';

export const SELECT_BACK = 'select_back';
/** the event of the single-user, option and place pickers */
export const SELECT_BACK_CAMEL = 'selectBack';

export interface PickerAnswer<T> {
  /** Sends the choice and goes back; later calls do nothing. */
  send(result: T): void;
  readonly answered: () => boolean;
}

export function usePickerAnswer<T>(event: string = SELECT_BACK): PickerAnswer<T> {
  const channel = useOpenerEventChannel();
  let done = false;
  return {
    send(result: T) {
      if (done) return;
      done = true;
      channel.emit(event, result);
      void navigateBack();
    },
    answered: () => done,
  };
}

/** The booking page signals its opener without a record. */
export function usePickerSignal(): { send(): void } {
  const channel = useOpenerEventChannel();
  let done = false;
  return {
    send() {
      if (done) return;
      done = true;
      channel.emit(SELECT_BACK);
      void navigateBack();
    },
  };
}

/** The routes of the picker pages. */
export const PICKER_ROUTES = {
  company: ROUTES.searchCompany,
  companyByRole: ROUTES.searchCompanyByRole,
  relatedCase: ROUTES.searchCompanyForUnits,
  course: ROUTES.searchCourse,
  courseAndClass: ROUTES.searchCourseAndClass,
  class: ROUTES.searchClass,
  module: ROUTES.searchModule,
  studentType: ROUTES.searchStudentType,
  cramClass: ROUTES.selectCramClass,
  students: ROUTES.searchByName,
  fourUnitsContacts: ROUTES.selectContactForFourUnits,
  registry: ROUTES.tianyancha,
} as const;

/** The full-screen text and voice input page, answering "edit_back" with the edited text. */
export const INPUT_BY_SELECT_TYPE_PATH = ROUTES.inputBySelectType;

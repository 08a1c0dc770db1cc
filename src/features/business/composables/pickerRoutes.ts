// The routes of the picker pages and of the full-screen input page.
import { ROUTES } from '@/core/routing/routes';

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

/** The full-screen text and voice input page, answering "edit_back". */
export const INPUT_BY_SELECT_TYPE_PATH = ROUTES.inputBySelectType;

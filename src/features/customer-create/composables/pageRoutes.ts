// The pages of customer creation and editing that other features open.
import { ROUTES } from '@/core/routing/routes';

export const ADD_CUSTOMER_PAGE = ROUTES.addCustomer;
export const CLUE_ADD_CUSTOMER_PAGE = ROUTES.itClueAdd;
export const EDIT_CUSTOMER_PAGE = ROUTES.editCustomer;
export const BRAND_CUSTOMER_EDIT_PAGE = ROUTES.brandCustomerEdit;
export const BUSINESS_INFORMATION_PAGE = ROUTES.businessInformation;
export const CASE_MEDIA_PAGE = ROUTES.mediaFieldsSingle;
export const STUDY_RECORD_PAGE = ROUTES.studyRecordSingle;

// Records of the registration pages: a registration (`sale.baomin`), its student lines
// (`sale.baomin.line`), the failures a submit reports, the class groups of the lines list and the
// customers with untaken classes. Every member may be missing; pages show "无" or "-" then.
import type { IdNamePair, Ref } from '@/core/api/types';

export type { IdNamePair, Ref };
export type { ClassGroupReply, ClassOpeningCustomer, GroupLine } from './api';
export type { FailureExtra, SignupRecord as RegistrationRecord, SubmitFailure } from '@/core/api/saleBaomin';
import type { RegistrationLine, RegistrationListRow, SubmitFailure } from '@/core/api/saleBaomin';

/** A student line as the detail lists it (`api_get_business_regis_lines`): only a line with its id is listed. */
export type RegistrationLineRow = RegistrationLine & { id: number };

/** A listed line with what the detail adds: its display state, names and the resubmission failures. */
export interface ShownLine extends RegistrationLineRow {
  displayState: string;
  contact_name: string;
  position_name: string;
  resubmitFailures: SubmitFailure[];
}

/** A registration row of the registrations list and the search (`get_page_regists`). */
export type RegistrationRow = RegistrationListRow & { id: number };

/** One customer of a class group. */
export interface SignupCustomerEntry {
  partner_id: IdNamePair;
  contact: IdNamePair[];
  /** the registration the entry opens */
  bmId: number;
  parent_or_child?: string | false;
}

export interface SignupClassGroup {
  key: number;
  bm_banji: IdNamePair | null;
  kk_date: string;
  js_date: string;
  sub_val: SignupCustomerEntry[];
}

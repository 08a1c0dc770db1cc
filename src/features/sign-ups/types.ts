// Records of the sign-up pages: a sign-up's student lines as the detail and the editor read them, a
// re-training line for its approval, the customer's key facts before a submit, and a waiting entry
// of the sign-up approvals list. Every member may be missing; pages show "无" or "-" then.
import type { ConfirmationLetter } from '@/core/api/pmzqBaominChecked';
import type { ContactRecord } from '@/core/api/resPartnerContacts';
import type { LetterContactRow } from './api';
import type { Ref } from '@/core/api/types';

export type { Ref };
export type { LicenseRecord } from '@/core/api/pmzqLicense';
export type { SignupRecord, SubmitFailure } from '@/core/api/saleBaomin';
export type {
  AdmissionEntry,
  FinanceRow,
  LetterContactRow,
  PaymentRecord,
  RefundRecord,
  RetrainingLine,
  SignupLineRow,
  SubmitFacts,
} from './api';

/** A document waiting for the user's approval, from the `baoming` list of the to-do reply. */
export type { WaitEntry as WaitingSignup } from '@/core/api/cvDashboard';

/** A student of a confirmation letter: the contact record the letter pages read. */
export type LetterStudent = ContactRecord;

/** A confirmation letter (`pmzq.baomin.checked`) as its detail reads it; `contact_lines` are ids. */
export type LetterRecord = ConfirmationLetter;

/** The letter the detail hands to its preview: the students as contact records. */
export type CompletedLetter = {
  [K in keyof LetterRecord as K extends 'contact_lines' ? never : K]: LetterRecord[K];
} & { contact_lines: LetterStudent[] };

/** What the payment detail shows, and hands to the confirmation image. */
export interface PaymentShown {
  pay_method: string;
  pay_date: string;
  pay_people: string;
  pay_people_hexiao: string;
  amount: string;
  left_amount: string;
  state: string;
  partner_id: string;
  /** the name of the person who paid, carried to the confirmation image */
  pay_name: string;
  /** the letter's number on the confirmation image: the record's `code` when it has one, else its number (`name`) */
  code: string;
  confirm_file_url?: string;
  return_file_url?: string;
}

/** A contact of the multiple-contact picker (`api_get_all_contacts`), listed only with its id. */
export type PickerContact = LetterContactRow & { id: number };

// The sign-up area's tables: the sign-ups the app made and their lines (records of the same shape as
// the registration area's, kept apart so each area's lists stay its own), what the sign-up pages read
// beside them (title, team, attendance), the key facts a submit confirms for a customer, and the
// re-training lines of the to-do list.

import type { DealRegistration } from '../deals/state';

type Row = Record<string, unknown>;

export interface SignupTables {
  /** this area's sign-ups (`sale.baomin`); their lines are the `sale.baomin.line` table's */
  registrations: DealRegistration[];
  /** contacts whose submitted line fails, with the reason */
  failing: Record<number, string>;
  nextId: number;
  /** what the sign-up detail reads beside the registration's own fields, by sign-up id */
  extras: Record<number, Row>;
  /** the customer's key facts before a submit, by customer id */
  facts: Record<number, Row>;
  /** the line each re-training entry of the to-do list is, by entry id */
  waiting: Record<number, number>;
  /** course tickets (`pmzq.license`) with every field their detail shows */
  tickets: Row[];
  /** payments (`pmzq.payment`) */
  payments: Row[];
  /** refunds (`pmzq.tuikuan`) */
  refunds: Row[];
  /** the approver of re-training lines, by line id */
  approvers: Record<number, number>;
  /** confirmation letters (`pmzq.baomin.checked`), `contact_lines` holding the students' ids */
  letters: Row[];
}

declare module '../../db' {
  interface StandInDb {
    signups: SignupTables;
  }
}

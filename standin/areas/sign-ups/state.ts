// The sign-up area's tables beside the `sale.baomin` and `sale.baomin.line` tables: the failure a
// submit finds for a contact, the key facts a submit confirms for a customer, the re-training lines
// of the to-do list, payments, refunds and confirmation letters (the course tickets are in
// `pmzq.license`).

type Row = Record<string, unknown>;

export interface SignupTables {
  /** contacts whose submitted line fails, with the reason */
  failing: Record<number, string>;
  nextId: number;
  /** the customer's key facts before a submit, by customer id */
  facts: Record<number, Row>;
  /** the line each re-training entry of the to-do list is, by entry id */
  waiting: Record<number, number>;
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

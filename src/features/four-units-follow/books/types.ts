// The book-reading follow record (`follow.order.book`) as the book form writes it and the detail reads it.
export type Pair = [number, string] | false;

/**
 * Every field may be absent, and `position_id` may also be false, so the position's name can't be
 * read from the pair without a check.
 */
export interface BookPerson {
  id?: number;
  name?: string;
  position_id?: Pair;
  contact_role?: string;
}

/**
 * An unset field arrives as false as well as missing, so test for it before using string methods
 * or reading a pair's name.
 */
export interface BookFollowRecord {
  id?: number;
  book_name?: string;
  book_count?: string | number;
  send_date?: string;
  send_person_list?: BookPerson[];
  create_uid?: Pair;
  user_id?: Pair;
  user_role?: string;
  section_id?: Pair | number;
  company_id?: Pair | number;
  create_date?: string;
  receive_create_time?: string | false;
  read_create_time?: string | false;
  send_approve_state?: string | false;
  receive_approve_state?: string | false;
  read_approve_state?: string | false;
  send_refuse_reason?: string | false;
  receive_refuse_reason?: string | false;
  read_refuse_reason?: string | false;
  send_approve_time?: string | false;
  receive_approve_time?: string | false;
  read_approve_time?: string | false;
  send_approver?: Pair;
  receive_approver?: Pair;
  read_approver?: Pair;
  send_action?: string | false;
  receive_action?: string | false;
  read_action?: string | false;
  receive_feedback?: string | false;
  /**
   * JSON text of a list of `{ url }` entries, not the list itself; it has to be parsed before use.
   */
  receive_prove?: string | false;
  read_prove?: string | false;
  /**
   * 0 means "no" and false means unanswered, so compare exactly instead of testing for truth.
   */
  read_accept?: string | number | false;
  /**
   * Other server fields stay readable as `unknown`; as a result, a misspelt field name compiles
   * without an error.
   */
  [key: string]: unknown;
}

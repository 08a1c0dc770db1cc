// The principal students' rows as the pages hold them; the records the server sends are the
// decoders of ./api.ts.
import type { IdNamePair } from '@/core/api/types';

type Ref = IdNamePair | null;

/** A list row: the state as its label, `user_id` the customer's sales officer. */
export interface PrincipalRow {
  id: number;
  contact_id: Ref;
  customer_id: Ref;
  virtual_banji_id: Ref;
  group_id: Ref;
  section_id: Ref;
  user_id: Ref;
  stateLabel: string;
}

/** One class line of the principal, as the attendance pane shows and acts on it. */
export interface AttendanceItem {
  contact_id: string;
  bm_id: number | undefined;
  class_name: string;
  class_id: number | undefined;
  /** the course; "无" when the line has none, and so it goes to the make-up booking */
  product_id: number | '无';
  product_name: string;
  baomin_line_id: number;
  partner_id: number | undefined;
  /** the label of the line's state */
  state: string;
  attend_state_str: string;
  attend_state: string;
  present_state: string;
  bk_present_state: string;
}

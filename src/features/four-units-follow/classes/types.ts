// The experience-class follow record (`follow.order.class`) as the form writes it and the detail reads it.
import type { ApprovalNode } from '@/widgets';

export type Pair = [number, string] | false;

export interface ClassParticipant {
  id?: number;
  name?: string;
  position_id?: Pair;
  contact_role?: string;
}

export interface ClassFollowRecord {
  id?: number;
  partner_id?: Pair;
  user_id?: Pair;
  user_role?: string;
  section_id?: Pair | number;
  company_id?: Pair | number;
  lock_order_id?: Pair | number;
  create_date?: string;
  approve_state?: string;
  approved_user_id?: Pair;
  date_approved?: string | false;
  /** the phone's local time at the start */
  start_time?: string | false;
  /** the phone's local time at the submission of the minutes */
  end_time?: string | false;
  start_address?: string;
  end_address?: string;
  prove?: string | false;
  has_ybs?: number;
  class_hour?: string | number | false;
  class_strategy?: string | false;
  class_type?: string | false;
  class_subject?: string | false;
  achievement?: string | false;
  next_date?: string | false;
  person_object_list?: ClassParticipant[];
  fix_comment?: string | false;
  approval_process?: ApprovalNode[];
  [key: string]: unknown;
}

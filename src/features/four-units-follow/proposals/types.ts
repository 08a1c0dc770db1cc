// Records of the proposal follow records: the proposal as the server keeps it and the AI rehearsal a
// proposal may name.
import type { ApprovalNode } from '@/widgets';

/** A reference to another record as the server sends it: id and name, or false when unset. */
export type Pair = [number, string] | false;

/** One scored part of a rehearsal. */
export interface RehearsalScript {
  script_name?: string;
  score?: number;
  /** UTC */
  training_date?: string;
}

/** One rehearsal of the AI coaching tool, passed on whole with whatever else the server sent. */
export interface AiRehearsalRecord {
  map_name?: string;
  average_point?: number;
  script_result?: RehearsalScript[];
  [key: string]: unknown;
}

/** A contact of a proposal as the server lists it. */
export interface ProposalObject {
  id?: number;
  name?: string;
  position_id?: Pair;
  post_name?: string;
  contact_role?: string;
  act_num?: number;
  [key: string]: unknown;
}

/** A proposal (`follow.order.proposal`); times are UTC. */
export interface ProposalRecord {
  id?: number;
  partner_id?: Pair;
  user_id?: Pair;
  user_role?: string;
  lock_order_id?: Pair | number;
  approve_state?: string;
  show_approve_btn?: boolean;
  create_date?: string;
  start_time?: string | false;
  end_time?: string | false;
  start_address?: string;
  start_pot?: string;
  start_longitude?: number | string | false;
  start_latitude?: number | string | false;
  end_address?: string;
  end_pot?: string;
  end_longitude?: number | string | false;
  end_latitude?: number | string | false;
  address_flag?: string | false;
  partner_latitude?: number | string | false;
  partner_longitude?: number | string | false;
  partner_location?: string | false;
  /** JSON text of the on-site photos */
  prove?: string | false;
  achievement?: string | false;
  achievement_same?: number | boolean;
  next_date?: string | false;
  fix_comment?: string | false;
  tag_list?: string[] | false;
  proposal_ppt?: string | false;
  audio?: unknown;
  proposal_object_list?: ProposalObject[];
  has_ybs?: number | boolean;
  is_security?: number | boolean;
  change_type?: string | false;
  show_ai_select?: boolean;
  ai_coach_practice?: string | false;
  approval_process?: ApprovalNode[];
  proposal_rel_id?: number | false;
  proposal_rel_user?: string | false;
  calendar_rel_id?: number | false;
  calendar_rel_user?: string | false;
  address_difference?: number | boolean;
  [key: string]: unknown;
}

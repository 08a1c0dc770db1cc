// Records of the field activities: the kinds of activity a start page begins and a meeting as its end
// page reads it.

/** The two kinds of activity a start page begins. */
export type StartKind = 'meet' | 'service';

/** A meeting (`calendar.event`) as its end page reads it; its times are the phone's local times. */
export interface MeetingRecord {
  id?: number;
  state?: string;
  customer_id?: [number, string] | false | null;
  cloud_start_time?: string;
  cloud_end_time?: string | false;
  start_pot?: string;
  start_address?: string;
  end_pot?: string;
  end_address?: string;
  address_flag?: string;
  contact_list?: Array<{ id?: number; name?: string; post_name?: string; contact_role?: string }>;
  description?: string;
  audio?: unknown;
  proposal_ppt?: unknown;
  next_visit_time?: string | false;
  calendar_rel_id?: number | false | null;
  proposal_rel_id?: number | false | null;
  achievement_same?: number | boolean;
  address_difference?: number | boolean;
  is_security?: number | boolean;
  tag_list?: unknown;
  change_type?: string | false;
  [key: string]: unknown;
}

// Records of the field activities: the kinds of activity a start page begins, the in-company training.

/** The two kinds of activity a start page begins. */
export type StartKind = 'meet' | 'service';

/** An in-company training (`partner.service`) as its detail page reads it. */
/** A reference to another record: [id, name], or false. */
export type Ref = [number, string] | false;

export interface TrainingRecord {
  id?: number;
  model_name?: string;
  partner_id?: Ref;
  title?: string;
  train_num?: number | string;
  section_id?: Ref;
  user_id?: Ref;
  ybs_attend?: number | boolean;
  train_hour?: number | string;
  start_service_time?: string | false;
  end_service_time?: string | false;
  start_service_location?: string | false;
  end_service_location?: string | false;
  start_service_address?: string | false;
  end_service_address?: string | false;
  start_longitude?: number | string | false;
  start_latitude?: number | string | false;
  end_longitude?: number | string | false;
  end_latitude?: number | string | false;
  desc?: string | false;
  create_source?: string | false;
  fix_comment?: string | false;
  comment_source?: string | false;
  comment_time?: string | false;
  /** `training` (courseware due), `waiting`, `valid`, `invalid` */
  state?: string;
  approve_user_id?: Ref;
  approve_time?: string | false;
  attachment?: string | false;
}

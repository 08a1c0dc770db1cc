// Records of the management tools: teams of the member picker and the duplicate check's hits.
import type { Ref } from '@/core/api/types';

export type { TeamRecord } from './api';

export type DuplicateMode = 'company' | 'contact' | 'mobile';

export type { DuplicateClueKwargs as DuplicateKwargs } from '@/core/api/clue';

/** One hit of the duplicate check as the server sends it. */
export interface DuplicateHit {
  id?: number | false;
  name?: string;
  name_used_before?: string | false;
  parent_id?: Ref;
  partner_id?: number | false;
  u_id?: number | false;
  user_id?: string | false;
  section_id?: string | false;
  company_id?: string | false;
  rc_id?: number | false;
  customer_from?: string | false;
  button_text?: string | false;
  applying?: boolean;
  applying_id?: number | false;
  enterprising?: boolean;
  main_lob_sequence?: number | false;
  correspondent_id?: number | false;
  in_pub_date?: string | false;
  in_pub_type?: string | false;
  in_pub_reason?: string | false;
  child_data?: { name?: string }[] | false;
  auto_partner_tag_info?: Record<string, unknown> | false;
}

export interface DuplicatePage {
  data_list?: DuplicateHit[];
  total_count?: number;
}

// Records of the document widgets: the start card's picks, the time line, the submit preview, the
// recommended documents and the assistant's grade. Every member may be missing.
import type { DocumentFileEntry } from '../attachments/types';

/** A place of the nearby-place picker, passed on unchanged. */
export interface NearbyPlace {
  location?: string;
  name?: string;
  pname?: string;
  cityname?: string;
  adname?: string;
  address?: string;
  [key: string]: unknown;
}

/** What the customer picker of the start card hands back. */
export interface PickedCustomer {
  id: number;
  name: string;
  company_type?: unknown;
  mode?: number;
  correspondent_id?: unknown;
  [key: string]: unknown;
}

/** The start and end of a document on its detail page (times in UTC server form). */
export interface TimelineRecord {
  start_time?: string;
  end_time?: string | false;
  start_address?: string;
  end_address?: string;
}

export interface PreviewContact {
  /** empty for the front-desk pseudo contact */
  id?: number | '' | false;
  name?: string;
  contact_role?: string;
}

/** Everything the submit preview shows and checks. */
export interface SubmitPreviewData {
  /** the customer's display name */
  partner_id?: string;
  contact_name?: string;
  contact_list?: PreviewContact[];
  pics?: string[];
  content?: string;
  next_date?: string;
  /** local time "YYYY-MM-DD HH:mm:ss" */
  start_time?: string;
  end_time?: string;
  start_address?: string;
  end_address?: string;
  pptList?: DocumentFileEntry[];
  tag_list?: string[];
  address_flag?: string;
  service_type?: string;
  book_name?: string;
  audio?: DocumentFileEntry[];
}

/** A minutes document that another user submitted on the same day for the same customer. */
export interface RecommendedDocument {
  id: number;
  record_type?: string;
  state?: string;
  user_name?: string;
  create_date?: string;
  address_difference?: boolean | number;
  [key: string]: unknown;
}

export interface GradeRecord {
  gpt_score?: number | string;
  score_flag?: string | number;
  text?: string;
  gpt_time?: string;
}

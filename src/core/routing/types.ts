// Entries handed to the routing actions; only the fields read here are listed.

/** An entry of the approvals list. */
export interface WaitItem {
  /** document kind */
  object_type?: string;
  /** id of the document */
  source_id?: number | string;
  /** on a lock order: the kind of request that raised it */
  class_name?: string | false;
  [field: string]: unknown;
}

/** An entry of the list of tasks to complete. */
export interface CompletingTask {
  record_type?: string;
  /** id of the task's document */
  id?: number | string;
  /** id of the customer */
  partner_id?: number | string;
  state?: string | false;
  [field: string]: unknown;
}

/** An entry of a contact's activity log. */
export interface ActivityLogEntry {
  id?: number | string;
  /** set for a face-to-face meeting */
  face_type?: unknown;
  service_type?: 'follow' | 'service' | 'triple' | string;
  [field: string]: unknown;
}

/** A follow record quoted on the four-units pages. */
export interface FollowRecord {
  record_type?: 'visit' | 'proposal' | string;
  id?: number | string;
  [field: string]: unknown;
}

/** A claim already under way, passed on to the claim pre-check. */
export interface ApplyingClaim {
  applying_num?: number | string;
  applying_id?: number | string;
}

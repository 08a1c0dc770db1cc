// A job-hopping request (`contact.jump`): students of one customer moving to another, with the
// reason, the proof pictures, the stamped confirmation letter and the approval chain. A member the
// server leaves empty reads as its empty value; pages show "无" or "-" then.
import type { IdNamePair, Ref } from '@/core/api/types';

export type { IdNamePair, Ref };
export type { BelongingPartner, JobHoppingRecord, JobHoppingStudent } from './api';

/** A picture of the request as the server keeps it; pages read `url`. */
export interface JobHoppingFile {
  url?: string;
  name?: string;
  [key: string]: unknown;
}

/** One student of a request. */
export interface JobHoppingLine {
  contact_id?: number;
  contact_name?: string;
  /** "new" for a new student, anything else an existing one */
  contact_type?: string;
  /** "1" keeps the re-training entitlement, "2" gives it up, "3" has none (new students) */
  whether_retain?: string;
  whether_retain_name?: string;
}

/** What the form sends to create or complete a request. */
export interface JobHoppingForm {
  old_partner: number;
  new_partner: number;
  reason_details: string;
  contact_lines: JobHoppingLine[];
  jump_reason: string;
  prove_attachment: JobHoppingFile[];
  confirmation?: JobHoppingFile[];
}

// What the share pages send and the claim record the sample page reads; the server's share records
// (the shareable customer, the share request with its lines, a reminder row) are decoded in ./api.ts.

/** A reference: [id, display name], or none (the server's false; null once decoded). */
export type PairRef = [number, string] | false | null;

/** The fields of a share request (plain form fields). */
export interface ShareApplyFields {
  apply_reason: string;
  share_activate_date: string;
  /** JSON text of the pictures' Base64 texts */
  file_base64: string;
  delay_share?: '1';
  share_id?: number;
}

/** The claim record the sample page reads. */
export type { SnatchRecord as SampleClaimRecord } from '@/core/api/snatchPoolCustomer';

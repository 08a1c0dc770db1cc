// Records of the phone-number lookups (`mobile.search`): a request with its answer's contact
// entries, the cost of a lookup, and the result the detail page reads.
export type { BaseFacts, LookupContactEntry, LookupRecord, LookupResult } from '@/core/api/mobileSearch';

/** A slot of the contact a found number can be written into. */
export interface MobileSlot {
  /** "主" or "副" */
  name: string;
  /** what the contact holds there now */
  number: string;
  kwargs: {
    info: { mobile?: string; mobile2?: string };
    pid: number;
    source_id: number;
    mobile_search: 1;
    actual_boss?: 1;
  };
}

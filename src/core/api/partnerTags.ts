// A customer's lock fields as list rows nest them, and the head person's evidence among them: read
// by the customer records and by the home tab's lists, so they sit apart from the customer records.
import { flag, optId, recordOrEmpty, tagSet, text, type Decoded } from './decode';

/** The head person's evidence of a customer: its mobile and its check ('' for none). */
export const YbsFlag = recordOrEmpty({ tag: recordOrEmpty({ mobile: text, ybs: text }) });

/**
 * A customer's lock fields as some list rows nest them (`partner_tag_info`; none, or the empty list
 * written for none, reads as the record with every member empty): what the customer row reads of
 * them, its other members as they came. The pages copy them onto the row.
 */
export const PartnerTagInfo = recordOrEmpty({
  manager_pool: flag,
  old_partner: flag,
  sd_state: text,
  ybs_flag: YbsFlag,
  valid_follow: flag,
  lock_order_id: optId,
  regstatus: flag,
  auto_partner_tag_info: tagSet,
});
export type PartnerTagInfo = Decoded<typeof PartnerTagInfo>;

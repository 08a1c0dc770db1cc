// Attaching a shared file to its record: one bind call per record kind, each with one entry.
import { SubmitFacePpt } from '@/core/api/calendarEvent';
import { SubmitServicePpt } from '@/core/api/followOrderService';
import { SubmitProposalPpt } from '@/core/api/followOrderProposal';
import { UploadUpgradeOrderPPT } from '@/core/api/upgradeOrder';
import { id, openRecord, raw, text, type Decoded } from '@/core/api/decode';
import { noReply } from '@/core/api/send';
import type { DocumentFile, Done, Reply } from '@/core/api/types';

/** A recent record of a customer to which a file may be attached; its kind in `type`. */
export const BindableRecord = openRecord({
  id,
  type: text,
  /** the submitter */
  name: text,
  stime: text,
  etime: text,
  class_name: text,
});
export type BindableRecord = Decoded<typeof BindableRecord>;

/** A customer with records that can take the file, handed to the record picker as it came. */
export const SharedFileCustomer = openRecord({
  id,
  name: text,
  company_type: text,
  correspondent_id: raw,
});
export type SharedFileCustomer = Decoded<typeof SharedFileCustomer>;

/** Sends the entry with the bind call of the record's kind; a kind without one sends nothing. */
export function bindDocument(record: BindableRecord, entry: DocumentFile): Reply<Done> {
  const list = JSON.stringify([entry]);
  switch (record.type) {
    case 'proposal':
      return SubmitProposalPpt(record.id, { proposal_ppt: list, source: 'app' });
    case 'face':
      return SubmitFacePpt(record.id, { proposal_ppt: list, source: 'app' });
    case 'followservice':
      return SubmitServicePpt(record.id, { service_ppt: list, source: 'app' });
    case 'upgrade':
      return UploadUpgradeOrderPPT(record.id, { training_ppt_oss_info: list, source: 'app' });
    default:
      return noReply();
  }
}

// Attaching a shared file to its record: one bind call per record kind, each with one entry.
import { SubmitFacePpt } from '@/core/api/calendarEvent';
import { SubmitServicePpt } from '@/core/api/followOrderService';
import { SubmitProposalPpt } from '@/core/api/followOrderProposal';
import { UploadUpgradeOrderPPT } from '@/core/api/upgradeOrder';
import { noReply } from '@/core/api/send';
import type { DocumentFile, Reply } from '@/core/api/types';
import type { BindableRecord } from './types';

/** Sends the entry with the bind call of the record's kind; a kind without one sends nothing. */
export function bindDocument(record: BindableRecord, entry: DocumentFile): Reply {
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

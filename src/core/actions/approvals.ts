// Approving and refusing customer shares, refresher sign-ups and lead follow-ups.
//
// Each action resolves true when the server accepted (code 0) and false otherwise: after an error
// code (whose message the request layer has shown), without a reply, or for an id that is no
// record id. It never stays pending, so the calling page can end its busy state either way.
import { toId } from '@/core/ids';
import { isOk, type RequestResult } from '@/core/service';
import { ApiApprovalCustomer } from '@/core/api/partnerShareInfo';
import { ApiApproveBaominToManagerOrder, ApiRefuseBaominToManagerOrder, ApproveClueTrail } from './api';

async function accepted(request: Promise<RequestResult>): Promise<boolean> {
  return isOk(await request);
}

function recordId(action: string, value: unknown): number | null {
  const id = toId(value);
  if (id === null) console.warn(`${action}: not a record id`, value);
  return id;
}

export const shareApproval = Object.freeze({
  /** Approves a customer-share request. */
  async approval(shareId: number | string): Promise<boolean> {
    const id = recordId('shareApproval.approval', shareId);
    return (
      id !== null &&
      accepted(ApiApprovalCustomer({ record_ids: id, approve_type: 'agree' }, { loading: false }))
    );
  },
  /** Refuses a customer-share request with a reason. */
  async refuse(shareId: number | string, reason: string): Promise<boolean> {
    const id = recordId('shareApproval.refuse', shareId);
    return (
      id !== null &&
      accepted(
        ApiApprovalCustomer(
          { record_ids: id, approve_type: 'disagree', refuse: String(reason ?? '') },
          { loading: false },
        ),
      )
    );
  },
});

export const fuxunApproval = Object.freeze({
  /** Approves a refresher sign-up line. */
  async agree(lineId: number | string): Promise<boolean> {
    const id = recordId('fuxunApproval.agree', lineId);
    return id !== null && accepted(ApiApproveBaominToManagerOrder(id));
  },
  /** Refuses a refresher sign-up line with a reason. */
  async refuse(lineId: number | string, reason: string): Promise<boolean> {
    const id = recordId('fuxunApproval.refuse', lineId);
    return id !== null && accepted(ApiRefuseBaominToManagerOrder(id, String(reason ?? '')));
  },
});

export const clueApproval = Object.freeze({
  /** Marks a lead follow-up valid. */
  async agree(clueId: number | string): Promise<boolean> {
    const id = recordId('clueApproval.agree', clueId);
    return id !== null && accepted(ApproveClueTrail(id, 'valid'));
  },
  /** Marks a lead follow-up invalid; no reason is sent. */
  async refuse(clueId: number | string): Promise<boolean> {
    const id = recordId('clueApproval.refuse', clueId);
    return id !== null && accepted(ApproveClueTrail(id, 'invalid'));
  },
});

// Results of a lock order (`order.result`): deal and stuck analyses and close-lock requests.
import { done } from './decode';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type { Done, IdNamePair, ListReply, RecordId, Reply } from './types';

const M = 'order.result';

export type OrderAnalysisKwargs =
  | {
      order_id: number;
      result_type: 'success';
      summary: string;
      success_project: string;
      success_amount: string;
    }
  | { order_id: number; result_type: 'failure'; analysis: string; strategy: string }
  | { order_id: number; result_type: 'close'; close_reason: string };

/** A result record as its detail pages read it. */
export interface OrderResultRecord {
  id?: number;
  order_id?: IdNamePair | false;
  result_type?: 'success' | 'failure' | 'close' | string;
  partner_id?: IdNamePair | false;
  state?: string;
  apply_user_role?: string;
  section_id?: IdNamePair | false;
  company_id?: IdNamePair | false;
  create_date?: string | false;
  create_uid?: IdNamePair | false;
  approval_time?: string | false;
  auditor_id?: IdNamePair | false;
  agree_reason?: string | false;
  refuse_reason?: string | false;
  success_project?: string | false;
  success_amount?: string | number | false;
  summary?: string | false;
  analysis?: string | false;
  strategy?: string | false;
  close_reason?: string | false;
}

/** Files a result of a lock order; `kwargs` travel as JSON text in a form post. */
export function ApiCreateOrderAnalysis(kwargs: OrderAnalysisKwargs): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'api_create_order_analysis'), { ...jsonKw(kwargs), post: true }, done);
}

/** The record, without the loading overlay. */
export function ApiOrderResultDetail(id: RecordId): Reply<ListReply<OrderResultRecord>> {
  return send(methodPath(M, id, 'api_order_result_detail'), { loading: false });
}

export function ApiApprovalOrderAnalysis(
  id: RecordId,
  kwargs:
    { approval_type: 'agree'; agree_reason?: string } | { approval_type: 'disagree'; refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'api_approval_order_analysis'), kw(kwargs), done);
}

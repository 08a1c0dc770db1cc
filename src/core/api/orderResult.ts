// Results of a lock order (`order.result`): deal and stuck analyses and close-lock requests.
import { done, listAnswer, numText, ownId, pair, record, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type { Done, ListAnswer, RecordId, Reply } from './types';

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
export const OrderResultRecord = record({
  id: ownId,
  order_id: pair,
  /** 'success', 'failure' or 'close' */
  result_type: text,
  partner_id: pair,
  state: text,
  apply_user_role: text,
  section_id: pair,
  company_id: pair,
  create_date: text,
  create_uid: pair,
  approval_time: text,
  auditor_id: pair,
  agree_reason: text,
  refuse_reason: text,
  success_project: text,
  success_amount: numText,
  summary: text,
  analysis: text,
  strategy: text,
  close_reason: text,
});
export type OrderResultRecord = Decoded<typeof OrderResultRecord>;

/** Files a result of a lock order; `kwargs` travel as JSON text in a form post. */
export function ApiCreateOrderAnalysis(kwargs: OrderAnalysisKwargs): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'api_create_order_analysis'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}

/** The record, without the loading overlay. */
export function ApiOrderResultDetail(id: RecordId): Reply<ListAnswer<OrderResultRecord>> {
  return send(
    methodPath(M, id, 'api_order_result_detail'),
    { loading: false },
    listAnswer(OrderResultRecord),
  );
}

export function ApiApprovalOrderAnalysis(
  id: RecordId,
  kwargs:
    { approval_type: 'agree'; agree_reason?: string } | { approval_type: 'disagree'; refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'api_approval_order_analysis'), { ...kw(kwargs), loading: true }, done);
}

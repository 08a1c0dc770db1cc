// One step of a record's approval chain (`approval_process`), as the server returns it with an
// approvable record, first step first, and as both chain widgets read it. Times are UTC text; a
// member a step lacks (no approver yet, no decision, no stop) comes as false or is left out.
import { flag, list, openRecord, pair, text, type Decoded } from './decode';

export const ApprovalNode = openRecord({
  /** e.g. "分公司销管审批", the branch sales-administration step */
  name: text,
  /** the approver; empty while nobody is assigned */
  user_name: text,
  section_name: text,
  /** carried along, not drawn */
  company_name: text,
  /** when the step was decided; empty while it is open */
  node_time: text,
  /** when the step reached its approver */
  receive_time: text,
  /** `valid`, `invalid`, `approving`, `stop` or `failure` */
  state: text,
  reason: text,
  /** on the `stop` step: why, for which change, by whom and when the chain was stopped */
  stop_reason: text,
  stop_change_reason: text,
  stop_user_id: pair,
  stop_node_time: text,
  /** on the branch sales-administration step: which top-boss evidence was checked, and how */
  ybs_contact: flag,
  ybs_mobile: flag,
  check_result: text,
  other_check_way: text,
});
export type ApprovalNode = Decoded<typeof ApprovalNode>;

/** A record's `approval_process`: its steps in chain order; none is the empty chain. */
export const approvalChain = list(ApprovalNode);

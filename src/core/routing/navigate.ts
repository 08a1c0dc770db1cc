// Opening the page of a list entry: approvals, tasks to complete, follow records, activity logs and
// the claim pre-check. Kinds without a page open nothing and show nothing.
import { open, openUrl, redirectUrl } from './open';
import { ROUTES } from './routes';
import {
  ACTIVITY_LOG_FACE_PAGE,
  ACTIVITY_LOG_PAGES,
  COMPLETING_BILL_BUTTONS,
  COMPLETING_BILL_TARGETS,
  FOLLOW_BILL_PAGES,
  lookup,
  WAIT_BILL_PAGES,
} from './tables';
import type { ActivityLogEntry, ApplyingClaim, CompletingTask, FollowRecord, WaitItem } from './types';

/** Opens the page of an approvals entry; a lock order raised with a new customer opens the new-customer approval. */
export function skip2ItemDetailForWaitBill(item: WaitItem): void {
  const { object_type, source_id, class_name } = item ?? {};
  if (object_type === 'order' && class_name === 'create_partner') {
    void open(ROUTES.customerCreateApproval, { id: source_id, record_type: 'lock_order' });
    return;
  }
  const page = lookup(WAIT_BILL_PAGES, object_type);
  if (page) void open(page, { id: source_id });
}

/** Opens the page on which a task is finished; mode "redirect" replaces the current page. */
export function skip2ItemDetailForCompletingBill(task: CompletingTask, mode?: string): void {
  const target = lookup(COMPLETING_BILL_TARGETS, task?.record_type);
  if (!target) return;
  const url = target(task);
  void (mode === 'redirect' ? redirectUrl(url) : openUrl(url));
}

/** The button text of a task to complete, or undefined for a kind that has none. */
export function execCompletingBillBtnText(task: CompletingTask): string | undefined {
  const byState = lookup(COMPLETING_BILL_BUTTONS, task?.record_type);
  if (!byState) return undefined;
  return lookup(byState, task.state) ?? byState['*'];
}

/** Opens the detail of a follow record. */
export function skip2CompleteFollowBill(record: FollowRecord): void {
  const page = lookup(FOLLOW_BILL_PAGES, record?.record_type);
  if (page) void open(page, { id: record.id });
}

/** Opens the detail of an entry of a contact's activity log. */
export function skip2XsGcDetail(entry: ActivityLogEntry): void {
  if (!entry) return;
  const page = entry.face_type ? ACTIVITY_LOG_FACE_PAGE : lookup(ACTIVITY_LOG_PAGES, entry.service_type);
  if (page) void open(page, { id: entry.id });
}

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Opens the claim pre-check; a claim under way is passed on only when both its number and id are given. */
export function skip2ExCustomerApply(customerId: number | string, claim?: ApplyingClaim): void {
  const underWay = claim && given(claim.applying_num) && given(claim.applying_id);
  void open(ROUTES.preApply, {
    id: customerId,
    applying_num: underWay ? claim.applying_num : undefined,
    applying_id: underWay ? claim.applying_id : undefined,
  });
}

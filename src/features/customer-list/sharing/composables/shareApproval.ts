// The share approval: who may decide, the carried-over performance and its total, reading the request
// and its pictures, and the approve and refuse actions with what follows a decision.
import type { TextQuery } from '@/core/routing/routeQuery';
import { ref } from 'vue';
import { initFiles, resetMessageWait, shareApproval } from '@/core/actions';
import { toId } from '@/core/ids';
import { centsOrZero, formatCents, sumCents, type Cents } from '@/core/money';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { navigateBack, toast } from '@/runtime';
import { ApiPartnerShareDetail } from '../api';
import type { PerfLine, ShareRecord } from '../api';
import type { PairRef } from '../types';

export const DECIDED_TOAST_DELAY_MS = 300;
export const SHARE_MODEL = 'partner.share.info';

/** The approver as the page knows them from `user_info` when it opens. */
export interface Approver {
  userId?: number;
  companyId?: number;
  role: string;
}

/** The id of the stored user's company reference, as `user_info` keeps it. */
const idOf = (ref: PairRef | undefined): number | undefined => (Array.isArray(ref) ? ref[0] : undefined);

export function approverFromStorage(): Approver {
  const user = storedUser();
  return {
    userId: typeof user?.user_id === 'number' ? user.user_id : undefined,
    companyId: idOf(user?.company_id || false),
    role: typeof user?.role === 'string' ? user.role : '',
  };
}

/**
 * Whether the approval bar shows: the owner in "approve_user"; in "manager" and "controller" a user
 * of that role in the record's branch; in "company_controller" any user of that role.
 */
export function isShareApprover(record: ShareRecord, who: Approver): boolean {
  const branch = record.company_id?.[0];
  const sameBranch = branch !== undefined && who.companyId !== undefined && branch === who.companyId;
  switch (record.approve_state) {
    case 'approve_user':
      return who.userId !== undefined && record.user_id?.[0] === who.userId;
    case 'manager':
      return who.role === 'manager' && sameBranch;
    case 'controller':
      return who.role === 'controller' && sameBranch;
    case 'company_controller':
      return who.role === 'company_controller';
    default:
      return false;
  }
}

/** Payments add, refunds subtract, other lines count nothing: the total in cents. */
export function perfTotal(lines: readonly PerfLine[]): Cents {
  return sumCents(
    lines.map((line) =>
      line.perf_type === 'payment'
        ? centsOrZero(line.amount)
        : line.perf_type === 'refund'
          ? -centsOrZero(line.amount)
          : 0,
    ),
  );
}

export function totalText(total: Cents): string {
  if (total > 0) return `+${formatCents(total)}`;
  if (total < 0) return `-${formatCents(-total)}`;
  return '0';
}

/** "+" for a payment and "-" for any other type, then the amount in money format. */
export function lineAmountText(line: PerfLine): string {
  return `${line.perf_type === 'payment' ? '+' : '-'}${formatCents(centsOrZero(line.amount))}`;
}

/** Every whitespace character removed: what the refusal popup hands on. */
export const withoutWhitespace = (text: string): string => text.replace(/\s+/g, '');

export function useShareApproval() {
  const record = ref<ShareRecord | null>(null);
  const pictures = ref<string[]>([]);
  const who = approverFromStorage();
  let id: number | null = null;

  async function load(query: TextQuery): Promise<void> {
    id = toId(query.id);
    if (id === null) {
      toast('参数格式错误');
      return;
    }
    const reply = await ApiPartnerShareDetail(id);
    const first = isOk(reply) ? reply.data[0] : undefined;
    if (!first) return;
    record.value = first;
    pictures.value = (await initFiles(id, SHARE_MODEL)) ?? [];
  }

  /** The toast comes 300 ms later, over the page below: it outlives this page on purpose. */
  function decided(): void {
    setTimeout(() => toast('完成审批'), DECIDED_TOAST_DELAY_MS);
    resetMessageWait();
    void navigateBack();
  }

  async function approve(): Promise<void> {
    if (id === null) return;
    if (await shareApproval.approval(id)) decided();
  }

  async function refuse(reason: string): Promise<void> {
    const text = withoutWhitespace(reason);
    if (id === null || text === '') return;
    if (await shareApproval.refuse(id, text)) decided();
  }

  const canDecide = () => record.value !== null && isShareApprover(record.value, who);

  return { record, pictures, load, approve, refuse, canDecide };
}

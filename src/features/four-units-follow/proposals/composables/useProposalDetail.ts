// The proposal detail: the record loaded once with its likers, then the customer's facts for the
// customer card (and the card's lock information), the comments and whether the customer is
// deregistered; the decision (the toast 300 ms later, the to-do lists reloaded, back) and the
// proposer's one supplement, after which the record is read again.
import { computed, ref } from 'vue';
import { resetMessageWait } from '@/core/actions';
import { storedUserId } from '@/core/actions/user';
import {
  ApproveProposal,
  FixCommentSubmit,
  GetFollowOrderProposalDetail,
} from '@/core/api/followOrderProposal';
import { GetPageCustomersSingle } from '@/core/api/resPartner';
import { CheckPartnerRegstatus } from '@/core/api/resPartnerActions';
import { isOk } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { useRecordTalk } from '../../composables/recordTalk';
import type { ProposalRecord } from '../types';
import { displayState, objectCount, photosOf, pptOf } from './proposalDetail';

export const MODEL = 'follow.order.proposal';
export const DONE_TOAST_DELAY_MS = 300;

/** The customer's facts the customer card shows. */
export const CUSTOMER_FIELDS = [
  'new_industry',
  'new_business_volume',
  'name',
  'is_lock',
  'social_num',
  'old_partner',
  'ybs',
] as const;

/** The industry's name with every "、" as "・". */
const industryText = (industry: string) => industry.replace(/、/g, '・');

export function useProposalDetail(hooks: { lockInfo?: (customer: number) => void } = {}) {
  const id = ref<number | null>(null);
  const record = ref<ProposalRecord | null>(null);
  const cancelled = ref(false);
  /** the customer's facts as the customer card takes them */
  const customerFacts = ref<Record<string, unknown> | null>(null);
  const talk = useRecordTalk(id, MODEL, { likersLoading: true });
  const { likers, comments, replyId, placeholder, loadComments, loadLikers } = talk;
  const userId = storedUserId();

  const state = computed(() => displayState(record.value?.approve_state));
  const count = computed(() => objectCount(record.value));
  const photos = computed(() => photosOf(record.value));
  const pptList = computed(() => pptOf(record.value));
  const customerId = computed(() => record.value?.partner_id?.[0] ?? null);
  const isProposer = computed(() => {
    const author = record.value?.user_id?.[0];
    return author !== undefined && userId !== undefined && String(author) === userId;
  });
  const canSupplement = computed(() => isProposer.value && !record.value?.fix_comment);

  async function loadCustomer(customer: number) {
    const reply = await GetPageCustomersSingle(customer, {
      cid: customer,
      fields: [...CUSTOMER_FIELDS],
      share_user: 1,
      source: 1,
    });
    const found = isOk(reply) ? reply.data?.[0] : undefined;
    if (!found) return;
    customerFacts.value = { ...found, indistryStr: industryText(found.new_industry?.[1] ?? '') };
  }

  async function loadRegstatus(customer: number) {
    const reply = await CheckPartnerRegstatus({ partner_id: customer });
    if (isOk(reply)) cancelled.value = Boolean(reply.data?.[0]?.regstatus);
  }

  async function loadRecord(): Promise<boolean> {
    if (id.value === null) return false;
    const reply = await GetFollowOrderProposalDetail(id.value);
    const found = isOk(reply) ? reply.data[0] : undefined;
    if (!found) return false;
    record.value = found;
    const customer = customerId.value;
    if (customer !== null) {
      void loadCustomer(customer);
      hooks.lockInfo?.(customer);
    }
    void loadComments();
    if (customer !== null) void loadRegstatus(customer);
    return true;
  }

  /** Reads the record of the page's `id` (null when the query has none). */
  function load(recordId: number | null) {
    id.value = recordId;
    if (id.value === null) return;
    void loadLikers();
    void loadRecord();
  }

  async function decide(kwargs: Parameters<typeof ApproveProposal>[1]): Promise<void> {
    if (id.value === null) return;
    const reply = await ApproveProposal(id.value, kwargs);
    if (!isOk(reply)) return;
    setTimeout(() => toast('完成审批'), DONE_TOAST_DELAY_MS);
    resetMessageWait();
    void Promise.resolve(navigateBack()).catch(() => undefined);
  }

  /** The supplement is stored, then the record read again whatever the answer. */
  async function supplement(text: string) {
    if (id.value === null) return;
    await FixCommentSubmit(id.value, { fix_comment: text, comment_source: 'APP' });
    await loadRecord();
  }

  const { answer, clearReply } = talk;

  return {
    id,
    record,
    likers,
    comments,
    cancelled,
    customerFacts,
    replyId,
    placeholder,
    state,
    count,
    photos,
    pptList,
    customerId,
    canSupplement,
    load,
    loadComments,
    decide,
    supplement,
    answer,
    clearReply,
  };
}

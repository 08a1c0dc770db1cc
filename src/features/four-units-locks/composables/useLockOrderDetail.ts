// The lock-order detail: the order, then the customer, its lock facts and its registration at once;
// the warnings before an agreement (built once the lock facts have settled; without them the checks
// that read them raise nothing), the evidence review while the top boss's phone waits for it, and
// the decision.
import { computed, ref } from 'vue';
import { decideLockOrder } from '@/features/approvals';
import { CUSTOMER_INFO_FIELDS } from '@/features/customer-detail';
import { GetApiLockOrderDetail } from '@/core/api/lockOrder';
import { GetPageCustomersSingle, GetPartnerLockInfo } from '@/core/api/resPartner';
import { CheckPartnerRegstatus } from '@/core/api/resPartnerActions';
import { isOk } from '@/core/service';
import { LockInfo, lockFactsOf } from '../api';
import type { LockFacts, LockFollowBill, LockOrderRecord, TagRecord } from '../types';
import { mergeLockFacts } from './lockFormLoad';
import { lockWarnings, type WarningLine } from './lockWarnings';
import { readEvidence } from './lockRecord';

/** The customer as the detail asks for it: the information tab's fields, then seven of the detail's own. */
export const CUSTOMER_FIELDS: readonly string[] = [
  ...CUSTOMER_INFO_FIELDS,
  'amount_year',
  'trade_position',
  'trade_position_desc',
  'company_id',
  'industry_map_first_id',
  'industry_map_second_id',
  'brand_name',
];

export interface DetailView extends LockOrderRecord {
  section_name: string;
  company_name: string;
  pictures: string[];
}

export function useLockOrderDetail() {
  const id = ref<number | null>(null);
  const order = ref<DetailView | null>(null);
  const bill = ref<LockFollowBill | null>(null);
  const facts = ref<LockFacts>(lockFactsOf(null));
  /** the lock facts: on their way, loaded, or failed */
  const factsState = ref<'none' | 'loading' | 'loaded' | 'failed'>('none');
  let factsLoad: Promise<void> = Promise.resolve();
  const tagInfo = ref<TagRecord>({});
  const customer = ref<Record<string, unknown>>({});
  const cancelled = ref(false);

  const customerId = computed(() => order.value?.partner_id?.[0] ?? null);

  async function loadCustomer(cid: number) {
    const reply = await GetPageCustomersSingle(cid, {
      cid,
      fields: CUSTOMER_FIELDS,
      share_user: 1,
      source: 1,
      sale_reason: 1,
    });
    if (!isOk(reply) || !reply.data?.[0]) return;
    const record = reply.data[0];
    customer.value = record;
    tagInfo.value = { ...tagInfo.value, operating_status: record.operating_status };
  }

  async function loadFacts(cid: number) {
    factsState.value = 'loading';
    const reply = await GetPartnerLockInfo(cid, { row: LockInfo });
    if (!isOk(reply)) {
      factsState.value = 'failed';
      return;
    }
    const first = reply.data[0];
    facts.value = mergeLockFacts(first?.lock_data);
    const tag = first?.partner_tag_info ?? {};
    tagInfo.value = { ...tagInfo.value, ...tag, partner_tag_info: tag };
    factsState.value = 'loaded';
  }

  async function loadRegstatus(cid: number) {
    const reply = await CheckPartnerRegstatus({ partner_id: cid });
    if (isOk(reply)) cancelled.value = Boolean(reply.data?.[0]?.regstatus);
  }

  async function loadOrder() {
    if (id.value === null) return;
    const reply = await GetApiLockOrderDetail(id.value);
    const record = isOk(reply) ? reply.data[0] : undefined;
    if (!record) return;
    order.value = {
      ...record,
      section_name: record.section_id?.[1] ?? '',
      company_name: record.company_id?.[1] ?? '',
      pictures: readEvidence(record.evidence).map((p) => p.url),
    };
    bill.value = record.follow_order_info;
    const cid = record.partner_id?.[0] ?? null;
    if (cid === null) return;
    void loadCustomer(cid);
    factsLoad = loadFacts(cid);
    void loadRegstatus(cid);
  }

  /** Loads the order of the page's `id` (null when the query has none that reads as an id). */
  function load(orderId: number | null) {
    id.value = orderId;
    void loadOrder();
  }

  /** The warnings of an agreement, once the lock facts have arrived or failed. */
  async function warnings(): Promise<WarningLine[]> {
    await factsLoad;
    if (!order.value) return [];
    return lockWarnings(order.value, factsState.value === 'loaded' ? facts.value : null, bill.value);
  }

  function decide(decision: Parameters<typeof decideLockOrder>[1]) {
    return decideLockOrder(id.value, decision);
  }

  return {
    id,
    order,
    bill,
    facts,
    factsState,
    tagInfo,
    customer,
    cancelled,
    customerId,
    load,
    loadOrder,
    warnings,
    decide,
  };
}

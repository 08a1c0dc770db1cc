// The lock-order form's loads: the default top boss, the registry facts and tags, the customer or the
// edited order (300 ms later, with the shareholders).
import type { Ref } from 'vue';
import { GetApiLockOrderDetail } from '@/core/api/lockOrder';
import {
  ApiGetPartnerInfo,
  ApiGetShareholderInfo,
  GetPartnerLockInfo,
  type LockData,
} from '@/core/api/resPartner';
import { ApiGetParentChildStudent } from '@/core/api/resPartnerContacts';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import type { Timers } from '@/core/timers';
import { toast } from '@/runtime';
import { LockInfo, lockFactsOf } from '../api';
import type { LockFacts, TagRecord } from '../types';
import type { BossContact } from './bossRules';
import { readEvidence } from './lockRecord';
import { fillFromRecord, fillPositions, learningParts, type LockFormState } from './lockForm';

export const SECOND_LOAD_DELAY_MS = 300;

/** The edit object of `extra`: only {"mode":"edit","lock_order_id":<id>} means edit mode. */
export function editOrderId(extra: string | undefined): number | undefined {
  // A query without the key, or with an empty text, means create mode.
  if (!extra) return undefined;
  let parsed: unknown;
  try {
    // Malformed text makes the parse throw; the catch turns that into create mode instead of
    // letting the page's load fail.
    parsed = JSON.parse(extra);
  } catch {
    return undefined;
  }
  // Valid JSON need not be an object: "5" gives a number and "null" gives null, whose typeof is
  // also 'object', so both tests are needed before a member is read.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const obj = parsed as { mode?: unknown; lock_order_id?: unknown };
  return obj.mode === 'edit' ? (toId(obj.lock_order_id) ?? undefined) : undefined;
}

/** The registry facts: `lock_data` with its nested parts laid over it, a later part winning. */
export const mergeLockFacts = (lock: LockData | null | undefined): LockFacts => lockFactsOf(lock);

/** The form's query as its page has read it: the customer id checked, the other keys as texts. */
export interface LockFormQuery {
  readonly partner_id: number | null;
  readonly partner_name: string | undefined;
  readonly extra: string | undefined;
}

export interface LockLoadState {
  form: LockFormState;
  customerId: Ref<number | null>;
  customerName: Ref<string>;
  orderId: Ref<number | undefined>;
  facts: Ref<LockFacts>;
  tagInfo: Ref<TagRecord>;
  timers: Timers;
  applyBoss(labelsFrom: BossContact, phoneFrom: BossContact): void;
  hooks: { seedPictures(list: unknown[]): void; fillLearning(parts: string[]): void };
}

/**
 * The caller's form and refs are written in place and only load is handed back. A failed reply
 * makes its loader return early, leaving what it would have filled unchanged.
 */
export function useLockFormLoad(state: LockLoadState) {
  const { form, customerId, customerName, orderId, facts, tagInfo, timers, applyBoss, hooks } = state;
  const later = (fn: () => void, ms: number) => timers.later(ms, fn);

  async function loadDefaultBoss(id: number) {
    const reply = await ApiGetParentChildStudent(id, { lock_order: 1 });
    if (!isOk(reply)) return;
    const contact = reply.data?.[0]?.default_contact;
    // An empty list or a contact without an id leaves the boss fields as they were.
    if (contact?.id !== undefined) {
      form.bossName = contact.name;
      form.bossPosition = contact.position_name;
      form.contactId = contact.id;
      applyBoss(contact, contact);
    }
  }

  async function loadLockInfo(id: number) {
    const reply = await GetPartnerLockInfo(id, { row: LockInfo });
    if (!isOk(reply)) return;
    // An empty list gives undefined here; the steps below then still run, clearing the tags and
    // the positions and setting readonly to false.
    const first = reply.data[0];
    facts.value = mergeLockFacts(first?.lock_data);
    const tag = first?.partner_tag_info ?? {};
    const base = first?.customer_base_info ?? null;
    // The tags are laid out twice, spread at the top level and nested under partner_tag_info. The
    // two named members come last so that they win over tags with the same key.
    tagInfo.value = { ...tag, partner_tag_info: tag, customer_base_info: base ?? {} };
    // buildSubmission reads this flag: a readonly form sends neither the turnover nor the industry
    // position.
    form.readonly = base?.readonly ?? false;
    fillPositions(form, base);
  }

  async function loadRecord(id: number) {
    if (orderId.value === undefined) {
      const reply = await ApiGetPartnerInfo(id);
      if (isOk(reply) && reply.data?.[0]) fillFromRecord(form, reply.data[0], 'create');
      return;
    }
    const reply = await GetApiLockOrderDetail(orderId.value);
    const record = isOk(reply) ? reply.data[0] : undefined;
    if (!record) return;
    fillFromRecord(form, record, 'edit');
    // This must follow fillFromRecord, which sets form.learning. "学习机构：A\n学习费用：5" gives ['A', '5',
    // ''].
    hooks.fillLearning(learningParts(form.learning));
    // The order's pictures, unless this phone still keeps a draft of them: an update must not lose them.
    const pictures = readEvidence(record.evidence);
    if (form.files.length === 0 && pictures.length > 0) {
      form.files = pictures;
      hooks.seedPictures(pictures);
    }
  }

  async function loadShareholders(id: number) {
    const reply = await ApiGetShareholderInfo(id);
    if (!isOk(reply)) return;
    const count = reply.data[0]?.social_num ?? null;
    // A count of 0 is kept and later sent as social_num; with null or no row socialNum stays as it
    // was.
    if (count !== null) form.socialNum = count;
  }

  function load(query: LockFormQuery) {
    customerId.value = query.partner_id;
    customerName.value = query.partner_name ?? '';
    // Set before the delayed loads are scheduled, since loadRecord reads the ref when it runs to
    // choose between the customer profile and the lock order.
    orderId.value = editOrderId(query.extra);
    const id = customerId.value;
    if (id === null) {
      toast({ title: '客户参数有误', icon: 'none' });
      return;
    }
    // Neither call is awaited, so the two may finish in either order, or still be running when the
    // delayed loads start.
    void loadDefaultBoss(id);
    void loadLockInfo(id);
    later(() => {
      void loadRecord(id);
      void loadShareholders(id);
    }, SECOND_LOAD_DELAY_MS);
  }

  return { load };
}

// The customer detail's loads: the record and what follows it (warehouse facts, role flags), the open
// meeting and the draft proposal. A reply of an earlier load never overwrites a later one, and a page
// that has left the stack takes no late reply.
import { getCurrentInstance, onBeforeUnmount, type Ref, type ShallowRef } from 'vue';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import {
  CalendarEventSearch,
  detailFromDatabase,
  FollowOrderProposalSearch,
  DetailRecord,
  GetPageCustomersSingle,
} from '../api';
import type { CustomerRecord, DatabaseFacts } from '../types';
import { DETAIL_FIELDS } from './detailFields';
import { correspondentIdOf, prepareRecord } from './record';
import { recordFlags, type Presets, type Viewer } from './roleRules';

/**
 * The refs come from the caller and the loads write their results into them. viewer is a function,
 * so the user is read when a load needs it and not once at setup.
 */
export interface DetailLoadState {
  id: Ref<number | undefined>;
  viewer: () => Viewer;
  presets: Ref<Presets>;
  flags: Ref<ReturnType<typeof recordFlags>>;
  customerInfo: Ref<CustomerRecord>;
  loaded: Ref<boolean>;
  correspondentId: Ref<number>;
  databaseObj: ShallowRef<DatabaseFacts>;
  visitUnsubId: Ref<number | undefined>;
  hasCase: Ref<number>;
  iniId: Ref<number | string | undefined>;
  iniType: Ref<string>;
}

export function useDetailLoads(state: DetailLoadState) {
  const { id, presets, flags, customerInfo, loaded, correspondentId, databaseObj } = state;
  const { visitUnsubId, hasCase, iniId, iniType } = state;
  // Each load has its own ticket, so starting a newer meeting search does not make a running
  // record request stale.
  const recordTicket = createLatest();
  const databaseTicket = createLatest();
  const meetingTicket = createLatest();
  const proposalTicket = createLatest();

  // a page that has left the stack takes no late reply
  if (getCurrentInstance())
    onBeforeUnmount(() =>
      [recordTicket, databaseTicket, meetingTicket, proposalTicket].forEach((ticket) => ticket.drop()),
    );

  // Without a usable reply the facts already held stay in place.
  async function loadDatabase(endCustomerId: number) {
    const current = databaseTicket.next();
    const facts = await detailFromDatabase({ end_customer_id: endCustomerId });
    if (!current()) return;
    if (facts) databaseObj.value = facts;
  }

  /** The record request and everything that follows its reply. */
  async function loadRecord(): Promise<void> {
    // The id is read once, because the ref may change while the request is running; both uses in
    // the request then name the same customer.
    const customerId = id.value;
    if (customerId === undefined) return;
    const current = recordTicket.next();
    const reply = await GetPageCustomersSingle(
      customerId,
      {
        cid: customerId,
        fields: DETAIL_FIELDS,
        share_user: 1,
        source: 1,
        sale_reason: 1,
      },
      { row: DetailRecord },
    );
    // A stale or failed reply, like an empty one below, returns before any write, so the page
    // keeps its previous record, flags and loaded mark.
    if (!current() || !isOk(reply)) return;
    const raw: CustomerRecord | undefined = reply.data[0];
    if (!raw) return;
    correspondentId.value = correspondentIdOf(raw);
    // Deliberately not awaited: loadRecord finishes without the warehouse facts, which arrive
    // under their own ticket. An id of 0 or less starts no lookup.
    if (correspondentId.value > 0) void loadDatabase(correspondentId.value);
    const record = prepareRecord(raw);
    customerInfo.value = record;
    loaded.value = true;
    // Comes after the record is prepared, since the flags are computed from that form, with the
    // presets and viewer as they stand after the wait.
    flags.value = recordFlags(presets.value, state.viewer(), record);
  }

  async function loadOpenMeeting() {
    const customerId = id.value;
    const userId = state.viewer().userId;
    // The ticket is taken before the check for missing ids. A call without a customer or user thus
    // also outdates a running search, whose late reply would otherwise refill the value cleared
    // below.
    const current = meetingTicket.next();
    if (customerId === undefined || userId === undefined) {
      visitUnsubId.value = undefined;
      return;
    }
    const reply = await CalendarEventSearch({
      domain: [
        ['user_id', '=', userId],
        ['state', '=', 'unsub'],
        ['customer_id', '=', customerId],
      ],
      fields: ['id'],
    });
    if (!current()) return;
    // A failed search and one without rows both clear the earlier id; a null from toId becomes
    // undefined to fit the ref.
    visitUnsubId.value = reply ? (toId(reply[0]?.id) ?? undefined) : undefined;
  }

  async function loadDraftProposal() {
    const customerId = id.value;
    const userId = state.viewer().userId;
    const current = proposalTicket.next();
    if (customerId === undefined || userId === undefined) return;
    const reply = await FollowOrderProposalSearch({
      domain: [
        ['user_id', '=', userId],
        ['approve_state', '=', 'draft'],
        ['partner_id', '=', customerId],
      ],
      fields: ['id'],
    });
    if (!current()) return;
    // A failed reply counts as no drafts: hasCase becomes 0, iniId undefined and iniType empty.
    // With two drafts hasCase is 2, and iniId takes the id of the first row.
    const rows = reply || [];
    hasCase.value = rows.length;
    const first = rows[0]?.id;
    iniId.value = first;
    iniType.value = first === undefined ? '' : 'proposal';
  }

  return { loadRecord, loadOpenMeeting, loadDraftProposal };
}

// The brand-channel customer completion page: the customer's industry, turnover and staff and its
// first contact, saved together. The contact rows fill at once from the query, the customer and the
// area codes when their replies come; an early edit is kept, and the change baseline is taken once
// all loads are in.
import { reactive, ref } from 'vue';
import { GetPageCustomersSingle } from '@/core/api/resPartner';
import { ApiPerfectCustomerInformation } from '@/core/api/resPartnerActions';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { json, useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { onLoad, toast } from '@/runtime';
import { CustomerProfile } from '../api';
import type { AreaCodeEntry, BrandContact } from '../types';
import { loadAreaCodes } from './areaCodes';
import {
  areaIndexFor,
  BRAND_CUSTOMER_FIELDS,
  brandContactOf,
  brandCustomerOf,
  brandFailure,
  contactValuesOf,
  customerValuesOf,
  newBrandForm,
} from './brandForm';
import { createChangeSet } from './changeSet';
import { CUSTOMER_LIST_PAGE, QUICK_SEARCH_PAGE, resetPagesAfterEdit, useLeave } from './pageStack';
import { EDITED_BACK_MS, EDITED_TEXT, NO_CUSTOMER_TEXT, NOTHING_CHANGED_TEXT } from './useEditCustomer';

/**
 * The load hook must set id and contact before it starts the two loaders, since both read these
 * closure variables instead of taking arguments. The form and the change set share one reactive
 * object, so what changes.load writes shows on the page.
 */
export function useBrandCustomer() {
  const query = useRouteQuery(ROUTES.brandCustomerEdit, { contact: json({}) });
  const form = reactive(newBrandForm());
  const changes = createChangeSet(form);
  const areaCodes = ref<AreaCodeEntry[]>([]);
  const state = reactive({ canChooseIntroducer: true });
  const leave = useLeave();
  let id: number | null = null;
  // Kept beyond the first fill: loadCodes needs it to find the area code's index, and save needs
  // its id.
  let contact: BrandContact = {};

  async function loadCustomer() {
    if (id === null) return;
    const reply = await GetPageCustomersSingle(
      id,
      { cid: id, target_id: 1, fields: BRAND_CUSTOMER_FIELDS },
      { row: CustomerProfile },
    );
    if (!isOk(reply)) return;
    const record: CustomerProfile | undefined = reply.data[0];
    if (!record) return;
    // The flag starts true and is only ever lowered here, so a failed or empty reply leaves the
    // introducer open to choice.
    if (record.introduce_partner) state.canChooseIntroducer = false;
    changes.load(customerValuesOf(record));
  }

  async function loadCodes() {
    const list = await loadAreaCodes();
    areaCodes.value = list;
    // The index is a position in the list just read, so it can't be worked out with the other
    // contact values before this reply.
    changes.load({ area_code_index: areaIndexFor(list, contact) });
  }

  onLoad(() => {
    id = toId(query.id);
    if (id === null) toast({ title: NO_CUSTOMER_TEXT, icon: 'none' });
    const read: unknown = query.contact;
    // typeof also gives 'object' for null and for arrays, so both are ruled out before the cast;
    // such a value becomes an empty contact.
    contact = typeof read === 'object' && read !== null && !Array.isArray(read) ? (read as BrandContact) : {};
    changes.load(contactValuesOf(contact));
    // allSettled seals the baseline even when one load rejects; with Promise.all a rejection would
    // skip the seal.
    void Promise.allSettled([loadCustomer(), loadCodes()]).then(() => changes.seal());
  });

  async function save() {
    const changed = changes.test() as string[];
    // A missing id ends here with the same toast as an unchanged form, so the request below has a
    // real id.
    if (changed.length === 0 || id === null) {
      toast({ title: NOTHING_CHANGED_TEXT, icon: 'none' });
      return;
    }
    const customer = brandCustomerOf(form, changed);
    const person = brandContactOf(form, changed, areaCodes.value, toId(contact.id) ?? undefined);
    const failure = brandFailure(form);
    if (failure) {
      toast({ title: failure, icon: 'none' });
      return;
    }
    // Both parts travel as JSON text, the single contact wrapped in a one-element list.
    const reply = await ApiPerfectCustomerInformation(id, {
      customer: JSON.stringify(customer),
      contact: JSON.stringify([person]),
    });
    if (!isOk(reply)) return;
    toast({ title: EDITED_TEXT, icon: 'none' });
    const distance = resetPagesAfterEdit([CUSTOMER_LIST_PAGE, QUICK_SEARCH_PAGE]);
    leave.after(distance, EDITED_BACK_MS);
  }

  return { form, areaCodes, state, save };
}

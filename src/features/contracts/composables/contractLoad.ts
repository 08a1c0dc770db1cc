// Opening the contract form: empty, for a customer, from a registration, or to edit; the two edit loads
// (the contract, its current line) and the snapshot the save compares against.
import { nextTick, ref } from 'vue';
import { ApiGetContractDetails, ApiGetContractLines, CONTRACT_FORM_FIELDS } from '@/core/api/pmzqContract';
import { toId } from '@/core/ids';
import type { TextQuery } from '@/core/routing/routeQuery';
import type { ClassinCourse, ContractForm } from '../types';
import type { ClassinChoices } from './classinChoices';
import type { ContractState } from './contractState';
import { applySignUpInfo, loadContract, loadCurrentLine, readSignUpInfo } from './formModel';
import type { SpecialPriceChoices } from './specialPrice';

/** The snapshot is taken this long after both edit loads have finished. */
export const SNAPSHOT_DELAY_MS = 500;
/** The stored special price is chosen this long after the contract lines arrived. */
export const SPECIAL_PRICE_DELAY_MS = 200;

export function useContractLoad(state: ContractState, classin: ClassinChoices, special: SpecialPriceChoices) {
  const { form, page, partner, loadTaxOfPartner, childrenOf } = state;
  const later = state.timers.later;
  const snapshot = ref<ContractForm | null>(null);
  // The two edit loads run side by side and may end in either order, so they are counted, not
  // chained.
  let editLoads = 0;

  function open(query: TextQuery) {
    const id = toId(query.id);
    // Without a readable id nothing is opened, and a registration's prefill is not applied either.
    if (id === null) return;
    page.id = id;
    if (query.type === 'edit') {
      page.edit = true;
      page.title = '编辑合同';
      void loadEditContract();
      void loadEditLines();
      return;
    }
    form.partner_name = query.customer_name ?? '';
    // The id in the query is party A's when a customer name comes with it; otherwise it goes to
    // page.id alone and the form has no party yet.
    if (query.customer_name !== undefined) form.partner_id = id;
    const info = readSignUpInfo(query.signUpInfo);
    if (info) applySignUpInfo(form, info);
    void nextTick(() => loadTaxOfPartner());
  }

  function editLoadDone() {
    editLoads += 1;
    // A load that finds no record returns before it counts, so the snapshot stays null unless both
    // succeed. The JSON copy is cut off from the reactive form, so later typing does not change
    // it. The special price timer is set before its load counts and is shorter (200 against 500
    // ms), so that choice has started by the time the copy is made.
    if (editLoads === 2)
      later(SNAPSHOT_DELAY_MS, () => (snapshot.value = JSON.parse(JSON.stringify(form)) as ContractForm));
  }

  async function loadEditContract() {
    const reply = await ApiGetContractDetails(page.id, CONTRACT_FORM_FIELDS, { loading: false });
    const record = reply ? reply.data_lst[0] : undefined;
    if (!record) return;
    // This must come first: partner() and the signing-course loads below read the party and course
    // it writes into the form.
    const loaded = loadContract(form, record);
    page.isAllCourse = loaded.isAllCourse;
    page.historyProductId = loaded.historyProductId;
    page.canSend = loaded.canSend;
    const customer = partner();
    if (customer && form.classin_contract_id !== '') {
      const stored: ClassinCourse = { id: form.classin_contract_id, name: form.classin_contract_name };
      // After a load classin is the number 1 or 0, while a tap stores '1' or '0', so the number is
      // the right comparison here.
      if (form.classin === 1) void classin.loadClassinOfPartner(stored);
      else void classin.loadClassinOfCourse(stored);
    }
    loadTaxOfPartner(form.bills_name === '' ? '' : Number(form.bills_name));
    // Counted before the sub-courses are fetched, because those rows go to the page and not into
    // the form that the snapshot copies.
    editLoadDone();
    if (typeof form.product_id === 'number') page.clildList = await childrenOf(form.product_id);
  }

  async function loadEditLines() {
    const reply = await ApiGetContractLines(page.id, {
      num: 20,
      fields: ['id', 'qty', 'special_price'],
      show_count: 0,
    });
    // Up to 20 lines are asked for, but the first one alone fills the form.
    const line = reply ? reply.data_lst[0] : undefined;
    if (!line) return;
    const { specialPrice } = loadCurrentLine(form, line);
    for (const gift of form.donation_lines) {
      if (gift.isAllCourse === 0 && typeof gift.product_id === 'number') {
        // The rows arrive in their own time; the gift was reached through the reactive form, so
        // the late assignment still shows on the page.
        void childrenOf(gift.product_id).then((rows) => (gift.clildList = rows));
      }
    }
    if (specialPrice) {
      later(SPECIAL_PRICE_DELAY_MS, () => {
        // Replaces the placeholder with a one-entry list, so index 0 is the stored price when
        // tapSpecialPrice runs.
        page.specialPrices = [{ id: specialPrice[0], apply_unit_price: specialPrice[1] }];
        page.specialPriceIndex = 0;
        void special.tapSpecialPrice();
      });
    }
    editLoadDone();
  }

  return { snapshot, open };
}

// One new-tax form at work: the registry lookup for the customer it was opened for, the two pickers,
// and the save.
import { reactive, ref } from 'vue';
import { CustomerBillInfosCreate, isBillInfoCreated } from '@/core/api/customerBillInfos';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { useTimers } from '@/core/timers';
import { navigateBack, toast } from '@/runtime';
import { pickFrom, redirect } from '@/core/routing/open';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { lookUpCompany, tellRegistryUnknown } from '../../composables/registryLookup';
import type { PickedCustomer, RegistryCompany, TaxCustomer, TaxFormKind } from '../types';
import { emptyTaxForm, fillFromLookup, fillFromRegistry, taxFormProblem } from './taxForm';

/**
 * Runs one new-tax form around a single reactive record, which the registry lookup, the two
 * pickers and the page's inputs write and the save reads. Opened with a customer id, it fills in
 * the customer and starts the lookup during setup; otherwise the record stays empty until a picker
 * or the user fills it. A save runs the checks, sends the record, and leaves the page after this
 * delay, in milliseconds, once the success toast is up.
 */
export const LEAVE_DELAY_MS = 1000;

export function useTaxForm(kind: TaxFormKind, customer: TaxCustomer) {
  const form = reactive(emptyTaxForm(kind));
  /** the kind of the chosen customer ("limited" or "single"); only the ordinary form uses it */
  const companyType = ref('limited');
  // Settles two things: whether the registry is asked on opening, and where a successful save
  // leads.
  const forCustomer = customer.customer_id !== undefined && customer.customer_id !== '';
  const lookups = createLatest();
  const guard = useSendGuard();
  const timers = useTimers();

  async function lookUp(name: string) {
    const current = lookups.next();
    const answer = await lookUpCompany(name);
    // Checked after the wait and before any write, so an answer that is no longer current cannot
    // overwrite the form.
    if (!current()) return;
    if (answer.kind === 'found') fillFromLookup(form, name, answer.company);
    else if (answer.kind === 'unknown') void tellRegistryUnknown();
  }

  if (forCustomer) {
    const id = toId(customer.customer_id);
    // An id that `toId` rejects becomes '', which the customer check then stops at saving.
    form.partner_id = id ?? '';
    form.customer_name = customer.customer_name ?? '';
    void lookUp(form.customer_name);
  }

  /** A picked customer changes only the customer (and, on the ordinary form, its kind). */
  function onCustomer(picked: PickedCustomer) {
    const id = toId(picked.id);
    // Without a usable id the earlier customer stays, id and name together.
    if (id === null) return;
    form.partner_id = id;
    form.customer_name = typeof picked.name === 'string' ? picked.name : '';
    if (kind === 'normal' && typeof picked.company_type === 'string') companyType.value = picked.company_type;
  }

  function pickCustomer() {
    void pickFrom(PICKER_ROUTES.company, { type: 'contract' }, onCustomer);
  }

  function pickRegistry() {
    void pickFrom(
      PICKER_ROUTES.registry,
      { name: form.customer_name },
      (answer: { data?: RegistryCompany }) => {
        // The picker may answer without a company; the form then keeps its values.
        if (answer.data && typeof answer.data === 'object') fillFromRegistry(form, answer.data);
      },
    );
  }

  async function create() {
    const problem = taxFormProblem(form, kind);
    if (problem) {
      toast({ title: problem, icon: 'none' });
      return;
    }
    // The spread sends the fields as they stand, so spaces around the tax number go out too.
    const reply = await CustomerBillInfosCreate(
      {
        create_val: JSON.stringify({ ...form }),
        duplicate_id: form.partner_id,
      },
      true,
    );
    if (!reply) return;
    if (!isBillInfoCreated(reply)) {
      toast({ title: reply.msg, icon: 'none' });
      return;
    }
    toast({ title: '创建成功', icon: 'none' });
    const id = reply.id;
    timers.later(LEAVE_DELAY_MS, () => {
      // Opened for a customer, the page returns to its opener, and a failed return is swallowed;
      // otherwise the new record's page takes its place.
      if (forCustomer) void Promise.resolve(navigateBack()).catch(() => undefined);
      else void redirect(ROUTES.taxParticulars, { id: id || '' });
    });
  }

  return {
    form,
    companyType,
    pickCustomer,
    pickRegistry,
    onCustomer,
    save: () => guard.run(create),
  };
}

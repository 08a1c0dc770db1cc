// The e-invoice wizard's title and mail step: the customer's approved ordinary tax record (a reply for
// a customer chosen before is dropped), another record from the tax picker, the kind and the tax
// number as the user sets them, and the mailbox.
import { pickFrom } from '@/core/routing/open';
import { computed, reactive, type Ref } from 'vue';
import { CustomerBillInfosSearch } from '@/core/api/customerBillInfos';
import { id as domainId } from '@/core/domain';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { ROUTES } from '@/core/routing/routes';
import { toast } from '@/runtime';

/**
 * The position in this array is what tax_type_index holds and chooseKind takes, while the key is
 * compared with bill_type; reordering the entries changes what an index means.
 */
export const INVOICE_KINDS = [
  { key: '1', name: '普票' },
  { key: '2', name: '专票' },
] as const;

/**
 * A function, so each reset copies from a fresh object. Index 0 and type '1' name the same entry
 * of INVOICE_KINDS and must change together; bill_id 0 stands for no record.
 */
const emptyForm = () => ({
  bill_id: 0,
  bill_name: '',
  tax_num: '',
  mail: '',
  tax_type_index: 0,
  tax_type: '1',
});

export function useInvoiceTitle(customer: Ref<{ id: number; name: string } | null>) {
  // Callers hold this same object, so it is changed in place and never replaced.
  const form = reactive(emptyForm());
  const taxLatest = createLatest();
  const kindName = computed(() => INVOICE_KINDS.find((k) => k.key === form.tax_type)?.name ?? '');

  // Leaves the mailbox alone. An empty bill_type counts as '1'; '2' gives index 1, and a type not
  // in INVOICE_KINDS gives index -1 and an empty kindName.
  function takeBillInfo(record: { id?: number; bill_name: string; tax_num: string; bill_type: string }) {
    form.bill_id = record.id ?? 0;
    form.bill_name = record.bill_name;
    form.tax_num = record.tax_num;
    form.tax_type = record.bill_type || '1';
    form.tax_type_index = INVOICE_KINDS.findIndex((k) => k.key === form.tax_type);
  }

  /** The picker hands back the record it listed; its members as the picker gave them. */
  function takePicked(record: Record<string, unknown>) {
    // An id that toId turns into null ends up as bill_id 0. A numeric bill_type of 2 becomes '2'
    // here, since the kinds are matched as text.
    takeBillInfo({
      id: toId(record.id) ?? undefined,
      bill_name: typeof record.bill_name === 'string' ? record.bill_name : '',
      tax_num: typeof record.tax_num === 'string' ? record.tax_num : '',
      bill_type: String(record.bill_type ?? '1'),
    });
  }

  async function loadTax(customerId: number) {
    // Taken before the await, so that a later call makes this one outdated while its reply is
    // still on the way.
    const current = taxLatest.next();
    const records = await CustomerBillInfosSearch(
      {
        domain: [
          ['bill_type', '=', '1'],
          ['state', '=', 'agree'],
          ['partner_id', '=', domainId(customerId)],
        ],
        fields: ['bill_name', 'tax_num', 'bill_type'],
      },
      { loading: true },
    );
    // An outdated or failed reply leaves the form as it stands; only an empty list, handled below,
    // resets it.
    if (!current() || !records) return;
    if (records.length > 0) takeBillInfo(records[0]!);
    else Object.assign(form, emptyForm());
  }

  function openTaxPicker() {
    // Read at the time of the tap, so the picker is opened for the customer chosen now.
    const chosen = customer.value;
    if (!chosen) {
      toast('请选择客户');
      return;
    }
    void pickFrom(ROUTES.tab4TaxSelectNormal, { customer_id: chosen.id }, (answer: unknown) => {
      const record = (answer as { data?: unknown }).data;
      if (record && typeof record === 'object') takePicked(record as Record<string, unknown>);
    });
  }

  function chooseKind(index: number) {
    const kind = INVOICE_KINDS[index];
    // An index outside the array, such as 2, changes nothing, so index and type stay a matching
    // pair.
    if (!kind) return;
    form.tax_type_index = index;
    form.tax_type = kind.key;
  }

  function setTaxNum(value: string) {
    form.tax_num = value;
  }

  function setMail(value: string) {
    form.mail = value;
  }

  return { form, kindName, loadTax, openTaxPicker, chooseKind, setTaxNum, setMail };
}

// The e-invoice wizard: choose the customer, tick its open consumption lines, then give the title
// with its tax number and the mailbox, and create the invoice. The lines and the tax information
// of a chosen customer load together; a reply for a customer chosen before is dropped, and the
// ticks start empty with every load of lines.
import { computed, reactive, ref } from 'vue';
import { CustomerBillInfosSearch, type BillInfoRecord } from '@/core/api/customerBillInfos';
import { GetPageCustomers } from '@/core/api/resPartner';
import { id as domainId } from '@/core/domain';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { centsNumber, centsOrZero, sumCents } from '@/core/money';
import { usePagedList } from '@/core/pagedList';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { buildUrl, navigateTo, toast } from '@/runtime';
import { ApiCreateInvoiceNew, GetPageConsumeLines } from '../api';
import type { ConsumeLine } from '../types';

export const STEP_TABS = ['选择客户', '选择明细', '选择邮箱'];
export const INVOICE_KINDS = [
  { key: '1', name: '普票' },
  { key: '2', name: '专票' },
] as const;
export const CUSTOMER_PAGE_SIZE = 20;
export const NO_LINES_TEXT = '请选择消费单';

export interface ChosenCustomer {
  id: number;
  name: string;
}

interface CustomerRow {
  id?: number;
  name?: string;
}

const emptyForm = () => ({ bill_id: 0, bill_name: '', tax_num: '', mail: '', tax_type: '1' });

export function useInvoiceWizard() {
  const step = ref(0);
  const customer = ref<ChosenCustomer | null>(null);
  const keyword = ref('');
  const timers = useTimers();

  // no end test: every arrival at the bottom asks for the next page
  const customers = usePagedList<CustomerRow>({
    pageSize: CUSTOMER_PAGE_SIZE,
    stopAtEnd: false,
    async fetchPage(page, num) {
      const reply = await GetPageCustomers({
        page,
        num,
        fields: ['name', 'id', 'state2', 'user_id', 'street'],
        name: keyword.value,
        partner_user: 1,
      });
      if (!reply || !Array.isArray(reply.data)) return null;
      return { rows: reply.data };
    },
  });

  function search(value: string) {
    keyword.value = value;
    void customers.reload();
  }

  // lines step
  const lines = ref<ConsumeLine[]>([]);
  const ticked = ref(new Set<number>());
  const linesLatest = createLatest();

  async function loadLines(customerId: number) {
    const current = linesLatest.next();
    const reply = await GetPageConsumeLines({
      customerid: customerId,
      fields: ['class_id', 'fhdate', 'amount', 'invoice_left_amount'],
    });
    if (!current() || !isOk(reply) || !Array.isArray(reply.data)) return;
    lines.value = reply.data;
    ticked.value = new Set();
  }

  const isTicked = (line: ConsumeLine) => line.id !== undefined && ticked.value.has(line.id);
  const tickedLines = computed(() => lines.value.filter(isTicked));
  const allTicked = computed(() => lines.value.length > 0 && tickedLines.value.length === lines.value.length);
  /**
   * The ticked lines' open amounts, added without rounding. The sum is exact (in cents), so two amounts
   * such as 0.1 and 0.2 make 0.3, never a float's 0.30000000000000004.
   */
  const total = computed(() =>
    centsNumber(sumCents(tickedLines.value.map((l) => centsOrZero(l.invoice_left_amount)))),
  );

  function tick(line: ConsumeLine, on: boolean) {
    if (line.id === undefined) return;
    const next = new Set(ticked.value);
    if (on) next.add(line.id);
    else next.delete(line.id);
    ticked.value = next;
  }

  function tickAll(on: boolean) {
    ticked.value = on ? new Set(lines.value.flatMap((l) => (l.id === undefined ? [] : [l.id]))) : new Set();
  }

  function next() {
    if (tickedLines.value.length === 0) {
      toast(NO_LINES_TEXT);
      return;
    }
    step.value = 2;
  }

  // title and mail step
  const form = reactive(emptyForm());
  const taxLatest = createLatest();
  const kindName = computed(() => INVOICE_KINDS.find((k) => k.key === form.tax_type)?.name ?? '');

  function takeBillInfo(record: BillInfoRecord) {
    form.bill_id = toId(record.id) ?? 0;
    form.bill_name = typeof record.bill_name === 'string' ? record.bill_name : '';
    form.tax_num = typeof record.tax_num === 'string' ? record.tax_num : '';
    form.tax_type = String(record.bill_type ?? '1');
  }

  async function loadTax(customerId: number) {
    const current = taxLatest.next();
    const records = await CustomerBillInfosSearch({
      domain: [
        ['bill_type', '=', '1'],
        ['state', '=', 'agree'],
        ['partner_id', '=', domainId(customerId)],
      ],
      fields: ['bill_name', 'tax_num', 'bill_type'],
    });
    if (!current() || !Array.isArray(records)) return;
    if (records.length > 0) takeBillInfo(records[0]!);
    else Object.assign(form, emptyForm());
  }

  function choose(row: { id?: unknown; name?: unknown }) {
    const cid = toId(row.id);
    if (cid === null) return;
    customer.value = { id: cid, name: typeof row.name === 'string' ? row.name : '' };
    step.value = 1;
    void loadLines(cid);
    void loadTax(cid);
  }

  /** opened with a customer: search its name, choose it and go to its lines */
  function start(query: { id?: unknown; name?: unknown }) {
    if (toId(query.id) === null) return;
    timers.later(500, () => {
      search(typeof query.name === 'string' ? query.name : '');
      choose(query);
    });
  }

  function openTaxPicker() {
    const chosen = customer.value;
    if (!chosen) {
      toast('请选择客户');
      return;
    }
    void navigateTo(buildUrl(ROUTES.tab4TaxSelectNormal, { customer_id: chosen.id }), {
      events: {
        select_back: (answer: unknown) => {
          const record = (answer as { data?: unknown } | null)?.data;
          if (record && typeof record === 'object') takeBillInfo(record as BillInfoRecord);
        },
      },
    });
  }

  function setMail(value: string) {
    form.mail = value;
  }

  function problem(): string | null {
    if (tickedLines.value.length === 0) return NO_LINES_TEXT;
    if (form.bill_name.trim() === '') return '请输入开票名称';
    if (form.tax_num.trim() === '') return '请输入税号';
    if (form.mail.trim() === '') return '请输入邮箱地址';
    if (!form.mail.includes('@')) return '邮箱格式错误';
    return null;
  }

  // after a creation the button stays taken until the page leaves: the detail opens 2000 ms later
  const sending = useSendGuard();
  const created = ref(false);

  function submit() {
    if (created.value) return;
    sending.run(async () => {
      const text = problem();
      if (text) {
        toast(text);
        return;
      }
      const reply = await ApiCreateInvoiceNew({
        bill_id: form.bill_id,
        line_ids: tickedLines.value.map((l) => l.id!),
        mail: form.mail,
      });
      if (!isOk(reply)) return;
      created.value = true;
      toast('提交成功');
      callPages(stackRoute(ROUTES.tab5OfficeEInvoice), 'reset');
      const invoiceId = Array.isArray(reply.data) ? reply.data[0] : undefined;
      const title = customer.value?.name ?? '';
      timers.later(2000, () => {
        void navigateTo(buildUrl(ROUTES.tab5OfficeEInvoiceDetail, { id: invoiceId, title }));
      });
    });
  }

  const busy = computed(() => created.value || sending.busy.value);

  return {
    step,
    customer,
    customers,
    search,
    choose,
    start,
    lines,
    isTicked,
    allTicked,
    total,
    tick,
    tickAll,
    next,
    form,
    kindName,
    setMail,
    openTaxPicker,
    submit,
    busy,
  };
}

export type InvoiceWizard = ReturnType<typeof useInvoiceWizard>;

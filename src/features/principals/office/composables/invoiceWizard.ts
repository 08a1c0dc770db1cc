// The e-invoice wizard: choose the customer, tick its open consumption lines (invoiceLines.ts), then
// give the title with its tax number and the mailbox (invoiceTitle.ts), and create the invoice. The
// lines and the tax information of a chosen customer load together.
import { open } from '@/core/routing/open';
import { ref } from 'vue';
import { GetPageCustomers, type CustomerRecord } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { toast } from '@/runtime';
import { ApiCreateInvoiceNew } from '../api';
import { useInvoiceLines } from './invoiceLines';
import { useInvoiceTitle } from './invoiceTitle';

export const STEP_TABS = ['选择客户', '选择明细', '选择邮箱'];
export const CUSTOMER_PAGE_SIZE = 20;
export const NO_LINES_TEXT = '请选择消费单';

export interface ChosenCustomer {
  id: number;
  name: string;
}

export function useInvoiceWizard() {
  const step = ref(0);
  const customer = ref<ChosenCustomer | null>(null);
  const keyword = ref('');
  const timers = useTimers();

  // no end test: every arrival at the bottom asks for the next page
  const customers = usePagedList<CustomerRecord>({
    reloadWhileHidden: 'whenShown',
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
      if (!isOk(reply)) return null;
      return { rows: reply.data };
    },
  });

  const { lines, loadLines, isTicked, tickedLines, allTicked, total, tick, tickAll } = useInvoiceLines();
  const { form, kindName, loadTax, openTaxPicker, chooseKind, setTaxNum, setMail } =
    useInvoiceTitle(customer);

  function search(value: string) {
    keyword.value = value;
    void customers.reload();
  }

  function next() {
    if (tickedLines.value.length === 0) {
      toast(NO_LINES_TEXT);
      return;
    }
    step.value = 2;
  }

  function take(chosen: ChosenCustomer) {
    customer.value = chosen;
    step.value = 1;
    void loadLines(chosen.id);
    void loadTax(chosen.id);
  }

  /** a customer of the list; one without its own id cannot be chosen */
  function choose(row: Pick<CustomerRecord, 'id' | 'name'>) {
    if (row.id !== undefined) take({ id: row.id, name: row.name });
  }

  /** opened with a customer: search its name, choose it and go to its lines */
  function start(query: { id?: unknown; name?: unknown }) {
    const cid = toId(query.id);
    if (cid === null) return;
    const name = typeof query.name === 'string' ? query.name : '';
    timers.later(500, () => {
      search(name);
      take({ id: cid, name });
    });
  }

  function problem(): string | null {
    if (tickedLines.value.length === 0) return NO_LINES_TEXT;
    if (form.bill_name.trim() === '') return '请输入开票名称';
    if (form.tax_num.trim() === '') return '请输入税号';
    if (form.mail.trim() === '') return '请输入邮箱地址';
    if (!form.mail.includes('@')) return '邮箱格式错误';
    return null;
  }

  const sending = useSendGuard();

  function submit() {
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
      toast('提交成功');
      callPages(stackRoute(ROUTES.tab5OfficeEInvoice), 'reset');
      const invoiceId = reply.data[0];
      const title = customer.value?.name ?? '';
      timers.later(2000, () => {
        void open(ROUTES.tab5OfficeEInvoiceDetail, { id: invoiceId, title });
      });
    });
  }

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
    chooseKind,
    setTaxNum,
    setMail,
    openTaxPicker,
    submit,
    busy: sending.busy,
  };
}

export type InvoiceWizard = ReturnType<typeof useInvoiceWizard>;

// The e-invoice wizard: a customer found by name, its open consumption lines ticked, the invoice
// title from its approved ordinary-invoice tax information and the mailbox. The lines' ticks belong
// to one customer's lines: they are cleared whenever lines load. A created invoice takes no second submit.
import { computed, reactive, ref, shallowRef } from 'vue';
import { CustomerBillInfosSearch } from '@/core/api/customerBillInfos';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { actionSheet, buildUrl, navigateTo, toast } from '@/runtime';
import { ApiCreateInvoiceNew, GetPageConsumeLines } from '../api';
import type { ConsumeLine } from '../types';
import {
  emptyMailForm,
  invoiceFailure,
  KINDS,
  LINE_FIELDS,
  tickedIds,
  tickedTotal,
  withBillInfo,
  type MailForm,
} from './invoiceWizard';

export const OPEN_DETAIL_AFTER_MS = 2000;

export function useInvoiceWizard() {
  // 0 is the choice of customer, 1 the lines, 2 the invoice title and mailbox. `choose` moves to 1
  // and `next` to 2.
  const step = ref(0);
  const customer = reactive<{ id: number | null; name: string }>({ id: null, name: '' });
  const lines = shallowRef<ConsumeLine[]>([]);
  const ticked = ref(new Set<number>());
  const form = ref<MailForm>(emptyMailForm());
  const created = ref(false);
  const guard = useSendGuard();
  const { later } = useTimers();
  // Lines and tax information load side by side for a chosen customer. With separate counters,
  // choosing another customer drops late replies of both kinds without one load cancelling the
  // other.
  const latest = { lines: createLatest(), bills: createLatest() };

  const total = computed(() => tickedTotal(lines.value, ticked.value));
  // The length check is needed because `every` is true for an empty list. A line without a numeric
  // id keeps this false.
  const allTicked = computed(
    () =>
      lines.value.length > 0 && lines.value.every((l) => typeof l.id === 'number' && ticked.value.has(l.id)),
  );

  async function loadLines(id: number) {
    const current = latest.lines.next();
    const reply = await GetPageConsumeLines({ customerid: id, fields: LINE_FIELDS });
    // A late, refused or malformed reply changes neither the lines nor the ticks. The two are
    // replaced together below, so ticks from an earlier list do not carry over to a new one.
    if (!current() || !isOk(reply) || !Array.isArray(reply.data)) return;
    lines.value = reply.data.filter((l) => l && typeof l === 'object');
    ticked.value = new Set();
  }

  async function loadBillInfo(id: number) {
    const current = latest.bills.next();
    const reply = await CustomerBillInfosSearch({
      domain: [
        ['bill_type', '=', '1'],
        ['state', '=', 'agree'],
        ['partner_id', '=', id],
      ],
      fields: ['bill_name', 'tax_num', 'bill_type'],
    });
    if (!current() || !Array.isArray(reply)) return;
    // With a match the first record fills the title and a typed mailbox is kept, as `withBillInfo`
    // spreads the form. Without one the whole form is reset, mailbox included, so the previous
    // customer's title cannot stay.
    form.value = reply.length > 0 ? withBillInfo(form.value, reply[0]!) : emptyMailForm();
  }

  function choose(id: unknown, name: string) {
    const customerId = toId(id);
    // An unusable id changes nothing: the step, the customer and the lines stay as they were.
    if (customerId === null) return;
    customer.id = customerId;
    customer.name = name;
    step.value = 1;
    void loadLines(customerId);
    void loadBillInfo(customerId);
  }

  function toggle(id: number | undefined) {
    if (typeof id !== 'number') return;
    // The set is copied, changed and then assigned whole, the same way `loadLines` and `tickAll`
    // replace it.
    const next = new Set(ticked.value);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    ticked.value = next;
  }

  function tickAll(on: boolean) {
    // A missing id is stood in for by -1, and `tickedIds` then drops it: ids 4, none and 9 give
    // the set {4, 9}.
    ticked.value = on
      ? new Set(tickedIds(lines.value, new Set(lines.value.map((l) => l.id ?? -1))))
      : new Set();
  }

  function next() {
    // Counts the ticks that match a line in the list, the same ids that `submit` will send, rather
    // than the size of the set.
    if (tickedIds(lines.value, ticked.value).length === 0) return void toast('请选择消费单');
    step.value = 2;
  }

  function pickBill() {
    if (customer.id === null) return void toast('请选择客户');
    void Promise.resolve(
      navigateTo(buildUrl(ROUTES.tab4TaxSelectNormal, { customer_id: customer.id }), {
        events: {
          // The answer comes from another page as `unknown`, so its shape is checked here and the
          // type of each field in `withBillInfo`. The mailbox already typed is kept.
          select_back: (answer: unknown) => {
            const data = (answer as { data?: unknown } | null)?.data;
            if (data && typeof data === 'object') form.value = withBillInfo(form.value, data);
          },
        },
      }),
    ).catch(() => undefined);
  }

  async function pickKind() {
    const chosen = await actionSheet({ itemList: KINDS.map((k) => k.name) });
    const index = chosen?.tapIndex;
    // A result without a numeric index, or with one outside `KINDS`, keeps the current kind.
    if (typeof index !== 'number' || !KINDS[index]) return;
    // Index and value describe one choice and change together: the first entry gives index 0 and
    // type '1'.
    form.value = { ...form.value, tax_type_index: index, tax_type: KINDS[index]!.value };
  }

  function submit() {
    // `created` is not set back anywhere in this function, so one wizard creates at most one
    // invoice, even if another customer is chosen afterwards.
    if (created.value) return;
    const ids = tickedIds(lines.value, ticked.value);
    const failure = invoiceFailure(ids, form.value);
    if (failure) return void toast(failure);
    guard.run(async () => {
      // The ids are those checked before the guard ran. The title and tax number are checked too
      // but not sent; `bill_id` goes in the body instead.
      const reply = await ApiCreateInvoiceNew(
        JSON.stringify({ bill_id: form.value.bill_id, line_ids: ids, mail: form.value.mail }),
      );
      if (!isOk(reply)) return;
      // Set only after a good reply, so a refused invoice can be submitted again, and before the
      // timer, so a tap during the 2000 ms wait does nothing.
      created.value = true;
      toast('提交成功');
      callPages(stackRoute(ROUTES.tab5OfficeEInvoice), 'reset');
      // If the reply carries no id, the detail page is still opened, with an empty `id` in its
      // query.
      const id = Array.isArray(reply.data) ? reply.data[0] : undefined;
      later(OPEN_DETAIL_AFTER_MS, () => {
        void Promise.resolve(
          navigateTo(buildUrl(ROUTES.tab5OfficeEInvoiceDetail, { id: id ?? '', title: customer.name })),
        ).catch(() => undefined);
      });
    });
  }

  return {
    step,
    customer,
    lines,
    ticked,
    form,
    total,
    allTicked,
    created,
    choose,
    toggle,
    tickAll,
    next,
    pickBill,
    pickKind,
    submit,
  };
}

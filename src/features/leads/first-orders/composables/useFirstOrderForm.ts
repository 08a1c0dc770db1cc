// The first-order form of the add and the edit page: the customer, one of its proved payments, the
// course choice, the type and a remark. The edit page fills it from the stored record once the course
// choices are there. "提交" checks in order and sends once; after a success the page goes back 2000 ms
// later and takes no further tap.
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import type { Timers } from '@/core/timers';
import { navigateBack, toast } from '@/runtime';
import {
  CreateFirstPaymentRecord,
  GetFirstPaymentRecord,
  SearchFirstCourses,
  UpdateFirstPaymentRecord,
  type SaveOutcome,
} from '../api';
import type { CourseChoice, FirstOrderDeclaration, PickedPayment } from '../types';
import {
  choiceIndexOf,
  courseChoices,
  paymentSummary,
  productsOf,
  TYPE_CHOICES,
  typeIndexOf,
} from './firstOrder';

export const BACK_AFTER_SAVE_MS = 2000;

export async function loadCourseChoices(): Promise<CourseChoice[]> {
  // A null reply gives an empty list, and then `problem` stops the form at the course.
  const reply = await SearchFirstCourses();
  return reply ? courseChoices(reply) : [];
}

/** Success, or the refusal text shown; undefined after an error code (the request layer showed it). */
function outcomeOf(reply: Awaited<ReturnType<typeof CreateFirstPaymentRecord>>): true | string | undefined {
  if (!isOk(reply)) return undefined;
  const first: SaveOutcome | undefined = reply.data[0];
  // Only an explicit `flag: false` is a refusal; a missing row or a missing flag counts as saved.
  if (!first || first.flag !== false) return true;
  return first.msg;
}

export function useFirstOrderForm(mode: 'add' | 'edit', timers: Timers) {
  const recordId = ref<number | null>(null);
  const choices = ref<CourseChoice[]>([]);
  // Index -1 means nothing chosen: `choices[-1]` and `TYPE_CHOICES[-1]` are undefined, which
  // `problem` reports.
  const form = reactive({
    customerId: null as number | null,
    customerName: '',
    paymentId: null as number | null,
    summary: '',
    course: -1,
    type: -1,
    note: '',
  });
  const guard = useSendGuard();

  async function fill() {
    if (recordId.value === null) return;
    const reply = await GetFirstPaymentRecord(recordId.value);
    const r = isOk(reply) ? reply.data[0] : undefined;
    if (!r) return;
    // A missing reference yields null and '' here, which `problem` then reports like a field never
    // filled.
    form.paymentId = r.payment_id?.[0] ?? null;
    form.summary = r.payment_id?.[1] ?? '';
    form.customerId = r.partner_id?.[0] ?? null;
    form.customerName = r.partner_id?.[1] ?? '';
    form.type = typeIndexOf(r.first_type);
    // Looks the stored products up in `choices`, so the choices must be loaded before `fill` runs.
    form.course = choiceIndexOf(choices.value, r.first_product);
    form.note = r.user_note;
  }

  function problem(): string {
    if (form.customerId === null) return '请选择客户';
    if (!form.summary) return '请选择首单打款';
    if (!choices.value[form.course]) return '请选择首单课程';
    if (!TYPE_CHOICES[form.type]) return '请选择首单类型';
    return '';
  }

  async function send() {
    const refused = problem();
    if (refused) return toast(refused);
    // `problem` looks at the summary, not at the id; this check makes sure that a real id goes
    // into the body.
    if (form.paymentId === null) return toast('请选择首单打款');
    const body: FirstOrderDeclaration = {
      partner_id: form.customerId!,
      payment_id: form.paymentId,
      first_product: productsOf(choices.value[form.course]!),
      first_type: TYPE_CHOICES[form.type]!.key,
      user_note: form.note,
    };
    const editing = mode === 'edit';
    if (editing && recordId.value === null) return;
    const outcome = outcomeOf(
      editing ? await UpdateFirstPaymentRecord(recordId.value!, body) : await CreateFirstPaymentRecord(body),
    );
    if (outcome === undefined) return;
    // A refusal leaves the guard unlocked and the form as it is, so the user can correct it and
    // send again; an empty reason shows no toast.
    if (outcome !== true) {
      if (outcome) toast(outcome);
      return;
    }
    // Locked only after a success, so the saved declaration is not sent a second time while the
    // page waits to go back.
    guard.lock();
    toast(editing ? '变更成功' : '创建成功');
    // A failed navigation is swallowed, since nobody awaits the timer's callback and a rejection
    // would go unhandled.
    timers.later(BACK_AFTER_SAVE_MS, () => void Promise.resolve(navigateBack()).catch(() => undefined));
  }

  return {
    form,
    choices,
    async open(orderId: number | null = null) {
      if (mode === 'edit') recordId.value = orderId;
      choices.value = await loadCourseChoices();
      if (mode === 'edit') await fill();
    },
    chooseCustomer(answer: { id?: unknown; name?: unknown }) {
      const id = toId(answer?.id);
      if (id === null) return;
      // The payment picked before belongs to the former customer, so its id and summary are
      // emptied together; choosing the same customer again clears them too.
      form.customerId = id;
      form.customerName = typeof answer.name === 'string' ? answer.name : '';
      form.paymentId = null;
      form.summary = '';
    },
    choosePayment(answer: { data?: PickedPayment }) {
      const p = answer?.data;
      const id = toId(p?.id);
      if (!p || id === null) return;
      form.paymentId = id;
      form.summary = paymentSummary(p);
    },
    // An index outside the list keeps the earlier choice.
    chooseCourse: (index: number) => (form.course = choices.value[index] ? index : form.course),
    chooseType: (index: number) => (form.type = TYPE_CHOICES[index] ? index : form.type),
    submit: () => guard.run(send),
  };
}

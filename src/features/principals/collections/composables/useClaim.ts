// Claiming an incoming payment for a customer: the statement line and course from their pickers, the
// quantity, the payment name (typed only when the line has no receiving account) and for a POS line
// one receipt picture.
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { navigateBack, toast } from '@/runtime';
import { EffectingPayment } from '../api';
import type { PaymentClaim, StatementRow } from '../types';
import { claimFailure, POS, type ClaimForm } from './payments';

/**
 * The success toast stays up this long before the page goes back. The form keeps its values
 * meanwhile, so another tap on submit can still send a claim.
 */
export const BACK_AFTER_CLAIM_MS = 2000;

/**
 * The page must set customerId through the returned ref; while it is null, submit ends without
 * sending or showing a toast.
 */
export function useClaim() {
  const customerId = ref<number | null>(null);
  const payer = ref('');
  const courseName = ref('');
  const form = reactive<ClaimForm>({
    lineId: null,
    courseId: null,
    quantity: '',
    payName: '',
    released: false,
    method: '',
    pictures: [],
  });
  const guard = useSendGuard();
  const { later } = useTimers();

  function takeLine(line: StatementRow) {
    payer.value = typeof line.pay_people === 'string' ? line.pay_people : '';
    const method = typeof line.pay_method === 'string' ? line.pay_method : '';
    // This comparison must come before form.method is overwritten. Going from POS to 银行转账 drops
    // the receipt, while another line with the same method keeps it.
    if (method !== form.method) form.pictures = [];
    // This is the method's label as the picker rewrote it, not the server's key, which is why
    // submit can compare it with POS.
    form.method = method;
    form.lineId = toId(line.id);
    const account = typeof line.toaccountname === 'string' ? line.toaccountname : '';
    // The name comes from the receiving account even for a POS line, whose own pay_name is not
    // used here.
    if (account) form.payName = account;
    else {
      form.payName = '';
      // Nothing sets this back to false, so a later line with an account fills the name but leaves
      // it editable.
      form.released = true;
    }
  }

  /** Takes a picker's answer when it is a record. */
  const taking = (take: (answer: Record<string, unknown>) => void) => (answer: unknown) => {
    if (answer && typeof answer === 'object') take(answer as Record<string, unknown>);
  };

  const pickLine = () =>
    void pickFrom(
      ROUTES.tab3GetMoney,
      {},
      taking((a) => {
        // The picker answers with the line wrapped in data, whereas the course picker puts id and
        // name on the answer itself.
        if (a.data && typeof a.data === 'object') takeLine(a.data as StatementRow);
      }),
    );

  const pickCourse = () =>
    void pickFrom(
      ROUTES.searchCourse,
      {},
      taking((a) => {
        const id = toId(a.id);
        // An answer without a usable id leaves the earlier course and its name in place.
        if (id === null) return;
        form.courseId = id;
        courseName.value = typeof a.name === 'string' ? a.name : '';
      }),
    );

  function submit() {
    const failure = claimFailure(form);
    if (failure) return void toast(failure);
    // claimFailure has already ruled out a null line or course; repeating the test narrows the
    // types for the claim below.
    if (form.lineId === null || form.courseId === null || customerId.value === null) return;
    const claim: PaymentClaim = {
      payment_id: form.lineId,
      pay_name: String(form.payName),
      product_id: form.courseId,
      partner_id: customerId.value,
      product_amount: form.quantity,
      ...(form.method === POS ? { pos_ticket_attachment: [form.pictures[0]!] } : {}),
    };
    guard.run(async () => {
      const reply = await EffectingPayment(JSON.stringify(claim));
      if (!isOk(reply)) return;
      const result = reply.data[0];
      // A refusal arrives in an otherwise successful reply. Number() makes 0 and "0" alike, and
      // returning here keeps the page open with the form as it was.
      if (result && Number(result.flag) === 0) return void toast(result.msg);
      toast('领取成功');
      later(BACK_AFTER_CLAIM_MS, () => void navigateBack());
    });
  }

  return { customerId, payer, courseName, form, pickLine, pickCourse, submit };
}

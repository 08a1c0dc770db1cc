// Submitting a registration's lines, reporting what failed, resubmitting one line, and the fix of
// each failure: the page it opens (or replaces this one by), the re-training upload slot, the
// admission number check and the principal's admission application.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { MINI_PROGRAM_PAGES, askAdmissionApplication } from '@/core/actions/weapp';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { ApiCheckAdmissionForSubmitSignup, ApiSubmitBaomin } from '../api';
import type { FailureExtra, ShownLine, SubmitFailure } from '../types';
import { admissionDigits, failingNames, fixOf, signUpInfo, splitMobile, submitText } from './failures';
import { open, redirect } from './pages';
import type { RegistrationDetail } from './useRegistrationDetail';

export const SUBMIT_TOAST_MS = 2000;
export const ANCHOR_CLEAR_MS = 1000;
export const UPLOAD_ANCHOR = 'fxUpload';
export const ADMISSION_FORM_PAGE = MINI_PROGRAM_PAGES.admissionForm;

/** The failures another page hands over with its page call (the key-facts page's submit). */
const failuresOf = (data: unknown): SubmitFailure[] =>
  Array.isArray(data) ? (data.filter((f) => f && typeof f === 'object') as SubmitFailure[]) : [];

export function useSubmit(detail: RegistrationDetail, scrollTo: (anchor: string) => void) {
  /** the line of a one-line resubmission */
  const bmId = ref<number | null>(null);
  const admission = reactive({
    shown: false,
    head: '',
    tail: '',
    admissionId: 0,
    vtId: undefined as unknown,
    lineId: 0,
    typed: '',
  });
  const anchor = ref('');
  let anchorTimer: ReturnType<typeof setTimeout> | undefined;
  onBeforeUnmount(() => clearTimeout(anchorTimer));

  function report(failures: readonly SubmitFailure[]) {
    toast({ title: submitText(failingNames(failures, detail.lines.value)), duration: SUBMIT_TOAST_MS });
  }

  /** A submit's failures: named, then the page loads again. */
  function reportAndReload(failures: readonly SubmitFailure[]) {
    report(failures);
    void detail.reset();
  }

  /** The failures of a submit made by the key-facts page, which calls this page with them. */
  function submitBack(failures: unknown) {
    reportAndReload(failuresOf(failures));
  }

  async function submitAll() {
    const id = detail.id.value;
    if (id === null) return;
    const reply = await ApiSubmitBaomin(id, { bm_line_ids: detail.lines.value.map((l) => l.id) });
    if (isOk(reply)) reportAndReload(reply.data);
  }

  /** Resubmits the chosen line alone; failures are named and the page loads again. */
  async function getReason(facts: Record<string, unknown> = {}) {
    const id = detail.id.value;
    const lineId = bmId.value;
    if (id === null || lineId === null) return;
    const line = detail.lines.value.find((l) => l.id === lineId);
    if (line) line.resubmitFailures = [];
    const reply = await ApiSubmitBaomin(id, { ...facts, bm_line_ids: [lineId] });
    if (!isOk(reply)) return;
    const failures = reply.data;
    for (const f of failures) {
      detail.lines.value.find((l) => l.id === f.bm_line_id)?.resubmitFailures.push(f);
    }
    // the failures come back with the reloaded lines; until then the toast names the student
    report(failures);
    void detail.reset();
  }

  function openAdmission(line: ShownLine, failure: SubmitFailure) {
    const first = failure.extra_val?.admission_data?.[0];
    const { head, tail } = splitMobile(first?.mobile);
    Object.assign(admission, {
      shown: true,
      head,
      tail,
      admissionId: first?.admission_id ?? 0,
      vtId: failure.extra_val?.vt_id,
      lineId: failure.bm_line_id ?? line.id,
    });
  }

  function typeDigits(text: string) {
    admission.typed = admissionDigits(text);
  }

  async function confirmAdmission() {
    if (admission.typed.length < 4) return toast('请补全手机号');
    const reply = await ApiCheckAdmissionForSubmitSignup(admission.admissionId, {
      mobile: `${admission.head}${admission.typed}${admission.tail}`,
      vt_id: admission.vtId,
    });
    if (!isOk(reply)) return;
    if (reply.data !== null) toast(reply.data);
    bmId.value = admission.lineId;
    admission.shown = false;
    await getReason();
  }

  function showAnchor() {
    scrollTo(UPLOAD_ANCHOR);
    anchor.value = UPLOAD_ANCHOR;
    clearTimeout(anchorTimer);
    anchorTimer = setTimeout(() => (anchor.value = ''), ANCHOR_CLEAR_MS);
  }

  /** The fix of a failure of a line; a code without fix does nothing. */
  function fix(line: ShownLine, failure: SubmitFailure) {
    const found = fixOf(failure.err_code);
    if (!found) return;
    const record = detail.record.value;
    const customer = record?.main_partner_id;
    const customerId = customer?.[0] ?? '';
    const customerName = customer?.[1] ?? '';
    const extra: Partial<FailureExtra> = failure.extra_val ?? {};
    const contactId = line.contact_id?.[0] ?? '';
    switch (found.kind) {
      case 'contact':
        return void open(ROUTES.contactEdit, { id: contactId, customer_id: customerId });
      case 'letter': {
        const letter = extra.pmzq_baomin_checked_id ?? null;
        return letter === null ? undefined : void redirect(ROUTES.tab4SignLetter, { id: letter });
      }
      case 'newLetter':
        return void open(ROUTES.tab4SignLetterAdd, { id: customerId, name: customerName });
      case 'newContract':
        return void open(ROUTES.tab4ContractAdd, {
          id: customerId,
          customer_name: customerName,
          signUpInfo: signUpInfo(line, record, extra),
        });
      case 'upload':
        return showAnchor();
      case 'contract': {
        const contract = extra.contract_id ?? null;
        return contract === null ? undefined : void redirect(ROUTES.tab4Contract, { id: contract });
      }
      case 'registration': {
        const other = extra.excute_duplicate_bm_line_id ?? null;
        return other === null ? undefined : void redirect(ROUTES.eduMethodRegisterDetail, { id: other });
      }
      case 'admission':
        return openAdmission(line, failure);
      case 'application':
        return void askAdmissionApplication('请联系校长提交入学申请');
    }
  }

  return { bmId, admission, anchor, submitAll, submitBack, getReason, fix, typeDigits, confirmAdmission };
}

// The evidence-add page's work: choosing the top boss, which evidence is due for the boss and the
// number shown, collecting it on the evidence page (handed back on that page's event channel), and
// filing everything as one evidence record (evidenceSave.ts).
import type { TextQuery } from '@/core/routing/routeQuery';
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { open } from '@/core/routing/open';
import { toast } from '@/runtime';
import { CheckMobileCheckAppealExist } from '../api';
import type { BossContact, EvidenceAreaCode, EvidenceResult } from '../types';
import {
  areaCodeNumber,
  areaCodeOf,
  chooseNumber,
  loadAreaCodes,
  maskPhone,
  type CheckTag,
} from './evidenceNumber';
import { ROUTES } from '@/core/routing/routes';
import { UPLOAD_TEXT, useEvidenceSave } from './evidenceSave';

/**
 * The channel name under which openEvidence registers its callback; the evidence page has to use
 * the same name to hand a result back.
 */
export const EVIDENCE_EVENT = 'saveEvidenceCallback';
export const UPLOADED_TEXT = '已上传';
export const PENDING_TEXT = '已提交证据，请等待分公司销管审批';
/**
 * Wait before the server is asked about pending evidence. If another boss is chosen within these
 * 300 ms, the request for the earlier one is never sent.
 */
export const PENDING_TEST_DELAY_MS = 300;
const ACTUAL_CONTROLLER_LABELS = ['天眼查实控人', '实控人'];

/** "not": phone evidence has come back, or nothing was chosen yet. */
export type NumberState = CheckTag | 'not';

/**
 * A function rather than a constant, because takeEvidence writes into the object; a shared one
 * would bring old evidence back after a new choice.
 */
export function emptyEvidence() {
  return {
    actual_boss_remark: '',
    actual_boss_prove: [] as string[],
    contact_name: '',
    contact_mobile: '',
    remark: '',
    prove: [] as string[],
  };
}

export function useEvidenceAdd() {
  // `phoneSave` holds the full number and `phone` its masked text, for example 13912345678 and
  // 139****5678. Requests that need the real number, such as the pending test, must use
  // `phoneSave`.
  const form = reactive({
    ybs: '',
    ybs_key: null as number | null,
    position_id: null as number | null,
    position_name: '',
    phone: '',
    phoneSave: '',
    area_code: '',
    area_code_key: '',
    area_code_index: '' as number | string,
    check_appeal_info: emptyEvidence(),
  });
  const areaCodes = ref<EvidenceAreaCode[]>([]);
  const visibleTycModal = ref(false);
  const visiblePhoneModal = ref(false);
  const noSetCheckTag = ref<NumberState>('not');
  const skrBtnText = ref(UPLOAD_TEXT);
  const phoneBtnText = ref(UPLOAD_TEXT);
  // While true, openEvidence shows the pending toast instead of opening the page, for both kinds
  // of evidence.
  const dontAddYbsMobileEvidence = ref(false);
  const customer = reactive({ id: null as number | null, name: '' });
  // Counts the choices of a boss so that late answers can be recognised. Nothing displays it, so
  // it need not be reactive.
  let choice = 0;

  async function load(query: TextQuery): Promise<void> {
    customer.id = toId(query.id);
    customer.name = query.name ?? '';
    // useNumber searches this list, so it has to be loaded before a boss is chosen if the area
    // code is to be filled in.
    areaCodes.value = await loadAreaCodes();
  }

  function useNumber(number: string, region: unknown): void {
    form.phoneSave = number;
    form.phone = maskPhone(number);
    const entry = areaCodeOf(areaCodes.value, region);
    if (!entry) return;
    form.area_code = entry.name;
    form.area_code_key = entry.code;
    form.area_code_index = entry.id;
  }

  // `mine` is the count taken when the boss was chosen. It is compared after the delay and again
  // after the reply, as a new choice can fall into either wait. If boss 1 is followed by boss 2
  // while the request runs, the count is 2, and the reply for boss 1 is dropped.
  async function testPending(mine: number, number: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, PENDING_TEST_DELAY_MS));
    if (mine !== choice) return;
    const reply = await CheckMobileCheckAppealExist({ mobile: number });
    // A reply that isOk does not accept is what turns the block on; an accepted one clears the
    // block left by an earlier boss.
    if (mine === choice) dontAddYbsMobileEvidence.value = !isOk(reply);
  }

  /** A boss from the picker: all earlier evidence is dropped and the tips are worked out afresh. */
  function chooseBoss(contact: BossContact): void {
    // Taken first, so that any test still running for the previous boss is outdated from here on.
    const mine = ++choice;
    form.check_appeal_info = emptyEvidence();
    skrBtnText.value = UPLOAD_TEXT;
    phoneBtnText.value = UPLOAD_TEXT;
    form.ybs = contact.name ?? '';
    form.ybs_key = toId(contact.id);
    // The position arrives as a pair of id and name; any other value, such as false, means no
    // position.
    form.position_id = Array.isArray(contact.position_id) ? contact.position_id[0] : null;
    form.position_name = Array.isArray(contact.position_id) ? String(contact.position_id[1] ?? '') : '';
    // The number and its region must come from the same side. With check tags '0' and '' and a
    // second number present, chooseNumber picks 2, so `mobile2` goes with `region2` and no phone
    // tip is shown.
    const picked = chooseNumber(contact);
    if (picked.which === 1) useNumber(contact.mobile || '', contact.region);
    else useNumber(contact.mobile2 || '', contact.region2);
    noSetCheckTag.value = picked.tag;
    visiblePhoneModal.value = picked.phoneTip;
    // The label must equal one of the two texts exactly; a missing label therefore brings up the
    // tip.
    visibleTycModal.value = !ACTUAL_CONTROLLER_LABELS.includes(String(contact.ucs_label || ''));
    // Must follow useNumber, which sets `phoneSave`. It is not awaited, so the form is filled at
    // once and the block is decided later.
    void testPending(mine, form.phoneSave);
  }

  function pickBoss(): void {
    if (customer.id === null) return;
    // The picker's answer comes through the `select_back` callback. An answer of null becomes an
    // empty contact, which clears the name and number of the boss.
    void open(
      ROUTES.contactList,
      { id: customer.id, origin: 'sl', noFake: 1 },
      { select_back: (contact: unknown) => chooseBoss((contact ?? {}) as BossContact) },
    );
  }

  function takeEvidence(result: EvidenceResult): void {
    // The result comes from another page's event as an unknown value and was only cast to its
    // type, so its shape is tested here before use.
    if (!result || typeof result !== 'object') return;
    const info = form.check_appeal_info;
    // Keeps only texts; anything but a list gives no files.
    const file = Array.isArray(result.file)
      ? result.file.filter((f): f is string => typeof f === 'string')
      : [];
    if (result.type === 'human') {
      info.contact_name = result.form?.ybs ?? '';
      info.actual_boss_remark = result.reason ?? '';
      info.actual_boss_prove = file;
      skrBtnText.value = UPLOADED_TEXT;
    } else if (result.type === 'phone') {
      info.contact_name = result.form?.ybs ?? '';
      info.contact_mobile = result.form?.phone ?? '';
      info.remark = result.reason ?? '';
      info.prove = file;
      phoneBtnText.value = UPLOADED_TEXT;
      // Drops the check tag of the number, since phone evidence has now been supplied for it.
      // Evidence of the other kind leaves the tag alone.
      noSetCheckTag.value = 'not';
    }
  }

  /** Opens the evidence page for one kind; its result comes back on this page's channel only. */
  function openEvidence(kind: 'human' | 'phone'): void {
    if (dontAddYbsMobileEvidence.value) {
      toast(PENDING_TEXT);
      return;
    }
    // The area code travels as a whole number, so '+86' is passed as 86, or as an empty text when
    // no code is set.
    const query = {
      type: kind,
      mode: 'upload',
      ybs: form.ybs,
      phone: form.phone,
      areaCode: areaCodeNumber(form.area_code_key),
    };
    void open(ROUTES.evidence, query, {
      [EVIDENCE_EVENT]: (result: unknown) => takeEvidence(result as EvidenceResult),
    });
  }

  // Hands over the refs and reactive objects themselves, not their current values, so that save
  // works on the state at the time it is called. chooseBoss replaces `check_appeal_info` as a
  // whole, so that part has to be read through `form`.
  const { save } = useEvidenceSave({
    form,
    customer,
    visibleTycModal,
    visiblePhoneModal,
    noSetCheckTag,
    skrBtnText,
    phoneBtnText,
  });

  return {
    form,
    customer,
    areaCodes,
    visibleTycModal,
    visiblePhoneModal,
    noSetCheckTag,
    skrBtnText,
    phoneBtnText,
    dontAddYbsMobileEvidence,
    load,
    pickBoss,
    chooseBoss,
    openEvidence,
    takeEvidence,
    save,
  };
}

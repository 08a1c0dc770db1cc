// The lock-order form's top boss: the default contact, a contact picked or edited in the contact list,
// the name and phone rules that follow, and the evidence uploaded for the boss or the phone.
import { toId } from '@/core/ids';
import { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { EVIDENCE_EVENT, maskPhone, type EvidenceResult } from '@/features/customer-create';
import { LOCK_EDIT_CONTACT_EVENT } from '@/features/customer-records';
import { bus } from '@/runtime';
import { shownText } from '@/core/refs';
import { actualController, phoneRule, type BossContact } from './bossRules';
import { emptyEvidence, type LockFormState } from './lockForm';

/** `customerId` is the form's customer; `stopListeners` gathers what ends with the page. */
export function useBossChoice(
  form: LockFormState,
  customerId: () => number | null,
  stopListeners: Array<() => void>,
) {
  // Ties the fresh evidence to `form.contactId` as it stands now, so the contact id has to be set
  // before this is called. Both upload flags fall with it, since files given for one boss or phone
  // must not count for another.
  function clearEvidence() {
    form.evidence = emptyEvidence(form.contactId);
    form.isTycEviUpload = false;
    form.isPhoneEviUpload = false;
  }

  /** The name rule and the phone rule, with one contact as the labels and another as the phones. */
  function applyBoss(labelsFrom: BossContact, phoneFrom: BossContact) {
    // Writes `isTycActual` and `visibleTycModal` together, so the two stay opposites.
    Object.assign(form, actualController(labelsFrom.ucs_label));
    const phone = phoneRule(labelsFrom, phoneFrom);
    form.contactLabels = phone.labels;
    form.originMobile = phone.mobile;
    form.isPhoneActual = phone.isPhoneActual;
    form.visiblePhoneModal = phone.visiblePhoneModal;
  }

  function takeContact(contact: BossContact) {
    form.bossName = shownText(contact.name);
    form.bossPosition = shownText(contact.position_name);
    // Set ahead of `clearEvidence`, which copies this id into the new evidence. An unreadable id
    // becomes undefined.
    form.contactId = toId(contact.id) ?? undefined;
    clearEvidence();
    applyBoss(contact, contact);
  }

  function chooseBoss() {
    const id = customerId();
    if (id === null) return;
    // Registered before the list opens, so an edit made while the user is still choosing is heard.
    const stop = bus.once(LOCK_EDIT_CONTACT_EVENT, (edited: unknown) => {
      const c = (edited ?? {}) as BossContact;
      // An edit counts just for the boss already in the form; one without a readable id, or of
      // another contact, changes nothing.
      if (toId(c.id) === null || toId(c.id) !== form.contactId) return;
      form.bossPosition = shownText(c.position_name);
      clearEvidence();
      form.bossName = shownText(c.name);
      // `phoneRule` prefers `mobile` over `phone`, so the edited `phone` is copied over `mobile`;
      // otherwise an old number in the event would win.
      applyBoss(c, { ...c, mobile: c.phone ?? c.mobile });
    });
    // The listener may still be waiting when the page ends, so its stop function goes to the
    // page's list.
    stopListeners.push(stop);
    void pickFrom(ROUTES.contactList, { id, origin: 'sd' }, (picked: BossContact) => takeContact(picked));
  }

  function takeEvidence(result: EvidenceResult) {
    const name = shownText(result.form?.ybs);
    const reason = shownText(result.form?.reason);
    // Anything but an array gives an empty list, and entries that are not text are dropped.
    const files = Array.isArray(result.file) ? result.file.filter((f) => typeof f === 'string') : [];
    form.evidence.contact_name = name;
    form.evidence.contact_id = form.contactId;
    if (result.type === 'human') {
      form.evidence.actual_boss_remark = reason;
      form.evidence.actual_boss_prove = files;
      form.isTycEviUpload = true;
    } else if (result.type === 'phone') {
      // Records the full number the evidence was given for; the evidence page itself gets the
      // masked one.
      form.evidence.contact_mobile = form.originMobile;
      form.evidence.remark = reason;
      form.evidence.prove = files;
      form.isPhoneEviUpload = true;
    }
  }

  function openEvidence(type: 'human' | 'phone') {
    // Opens just when the matching rule demands evidence: the name rule for `human`, the phone
    // rule for `phone`.
    if (type === 'human' ? !form.visibleTycModal : !form.visiblePhoneModal) return;
    const phone = type === 'phone' ? maskPhone(form.originMobile) : undefined;
    void pickFrom(
      ROUTES.evidence,
      { type, mode: 'upload', ybs: form.bossName, phone },
      (r: EvidenceResult) => takeEvidence(r),
      EVIDENCE_EVENT,
    );
  }

  return { applyBoss, chooseBoss, openEvidence };
}

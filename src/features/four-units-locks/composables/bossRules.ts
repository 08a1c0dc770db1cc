// The top boss of a lock order: whether his name is the registry's actual controller, which of his
// phones counts and whether it passed the real-name check, and the evidence that may be demanded.
import type { RealNameCheck } from '@/core/api/mobileCheckAppeal';
import { shownText } from '@/core/refs';

/** A contact as the contact list, the default top boss and the contact edit page hand it over. */
export interface BossContact {
  id?: unknown;
  name?: unknown;
  position_name?: unknown;
  ucs_label?: unknown;
  mobile?: unknown;
  mobile2?: unknown;
  /** the edit page's name of the first phone */
  phone?: unknown;
  check_tag?: unknown;
  check_tag2?: unknown;
}

/** The check tags as last applied. */
export interface ContactLabels {
  check_tag: string;
  check_tag2: string;
}

const ACTUAL_LABELS = ['天眼查实控人', '实控人'];

/**
 * A check tag as "1", "0", or the empty text for absent or anything else. The default top boss comes
 * read, but the contact list's answer and the contact edit page's event hand the tag as they hold it.
 */
export function tagOf(v: unknown): string {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  return t === '1' || t === '0' ? t : '';
}

/**
 * The name rule: a registry-recognised controller needs no name evidence, anyone else does (the label
 * as a contact list's answer or the contact edit page's event holds it, or the default top boss's).
 */
export function actualController(label: unknown): { isTycActual: boolean; visibleTycModal: boolean } {
  const actual = typeof label === 'string' && ACTUAL_LABELS.includes(label);
  return { isTycActual: actual, visibleTycModal: !actual };
}

export interface PhoneOutcome {
  /** the full phone that counts */
  mobile: string;
  isPhoneActual: boolean;
  visiblePhoneModal: boolean;
  labels: ContactLabels;
}

/** The phone rule: which phone is used and whether it passed or needs evidence. */
export function phoneRule(labelsFrom: BossContact, phoneFrom: BossContact): PhoneOutcome {
  const t1 = tagOf(labelsFrom.check_tag);
  const t2 = tagOf(labelsFrom.check_tag2);
  const labels = { check_tag: t1, check_tag2: t2 };
  const first = shownText(phoneFrom.mobile ?? phoneFrom.phone) || shownText(phoneFrom.phone);
  const second = shownText(phoneFrom.mobile2);
  const out = (mobile: string, actual: boolean, modal: boolean): PhoneOutcome => ({
    mobile,
    isPhoneActual: actual,
    visiblePhoneModal: modal,
    labels,
  });
  if (second === '') {
    if (t1 === '1') return out(first, true, false);
    return out(first, false, t1 === '0');
  }
  if (t1 === '1') return out(first, true, false);
  if (t2 === '1') return out(second, true, false);
  if (t1 === '' && t2 === '0') return out(first, false, true);
  if (t1 === '0' && t2 === '') return out(second, false, true);
  if (t1 === '0' && t2 === '0') return out(first, false, true);
  return out(first, false, false);
}

/** The real-name check may be skipped: a tag passed already, or phone evidence was given. */
export function skipsRealNameCheck(labels: ContactLabels, phoneEvidenceGiven: boolean): boolean {
  return labels.check_tag === '1' || labels.check_tag2 === '1' || phoneEvidenceGiven;
}

/** Whether the real-name check passed: its reason "成功" with a result of 1; any other answer does not. */
export function realNamePassed(answer: RealNameCheck | undefined): boolean {
  return answer?.reason === '成功' && answer.result?.res === 1;
}

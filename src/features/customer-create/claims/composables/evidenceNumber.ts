// Which of a top boss's numbers the evidence forms use, and what its check tag says; the masked text
// the forms show; the area-code list and the entry of a number.
import type { AreaCode } from '@/core/api/mobileSearch';
import { PhoneNumRegularSearch } from '../api';
import type { BossContact, EvidenceAreaCode } from '../types';

/** A check tag: "1" passed, "0" failed, "" never tested. */
export type CheckTag = '1' | '0' | '';

const tagOf = (value: unknown): CheckTag => (value === '1' || value === '0' ? value : '');
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export interface NumberChoice {
  /** 1: `mobile` with `region`; 2: `mobile2` with `region2` */
  which: 1 | 2;
  tag: CheckTag;
  /** phone evidence is due at once */
  phoneTip: boolean;
}

/**
 * A passed number is preferred; a failed number gives way to an untested second one; an untested
 * number leaves the decision to the real-name check; only when every number failed is phone
 * evidence due at once.
 */
export function chooseNumber(contact: BossContact): NumberChoice {
  const first = tagOf(contact.check_tag);
  if (!filled(contact.mobile2)) return { which: 1, tag: first, phoneTip: first === '0' };
  const second = tagOf(contact.check_tag2);
  if (first === '1') return { which: 1, tag: '1', phoneTip: false };
  if (second === '1') return { which: 2, tag: '1', phoneTip: false };
  if (first === '') return { which: 1, tag: '', phoneTip: false };
  if (second === '') return { which: 2, tag: '', phoneTip: false };
  return { which: 1, tag: '0', phoneTip: true };
}

/** The first 3 digits, "****" for the next 4, then the rest; other texts stay as they are. */
export function maskPhone(phone: string): string {
  if (!/^\d{7,}$/.test(phone)) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** Splits a server record's name at "+": the region, and "+" with the digits. */
export function splitAreaCode(raw: AreaCode): EvidenceAreaCode {
  const text = raw.name;
  const id = raw.id ?? '';
  const plus = text.indexOf('+');
  if (plus < 0) return { id, name: text, code: '' };
  return { id, name: text.slice(0, plus), code: `+${text.slice(plus + 1)}` };
}

/** The area-code list; empty when it cannot be loaded. */
export async function loadAreaCodes(): Promise<EvidenceAreaCode[]> {
  const reply = await PhoneNumRegularSearch();
  return reply ? reply.map(splitAreaCode) : [];
}

/** The entry whose id equals the first element of a number's area-code pair. */
export function areaCodeOf(list: readonly EvidenceAreaCode[], region: unknown): EvidenceAreaCode | undefined {
  if (!Array.isArray(region)) return undefined;
  return list.find((entry) => entry.id !== '' && String(entry.id) === String(region[0]));
}

/** The calling code as a whole number: the digits of "+86" give 86; none gives an empty text. */
export function areaCodeNumber(code: string): number | '' {
  const digits = code.replace(/\D/g, '');
  return digits === '' ? '' : Number(digits);
}

// The small rules that every contact page shares: phone masking, the name width, the letter state,
// the check label of a number and the role labels.
import dayjs from 'dayjs';
import { roleKeyMatchVal } from '@/core/statics';
import type { StudentTags } from '@/core/api/resPartnerContacts';
import type { Flag, PairRef } from '../types';

export const NO_PHONE_RIGHT_TEXT = '无权查看手机号相关内容';
export const NAME_TOO_WIDE_TEXT = '学员名称不允许超过20个汉字，请修改后提交';
export const ONE_BOSS_TEXT = '一个客户只能有一个一把手';
export const NAME_MAX_UNITS = 40;

const DAY_MS = 86_400_000;

/**
 * A number as the lists show it: a value made only of digits, at least seven of them, keeps its
 * first three digits, then "****", then the digits after the seventh. Any other value is unchanged.
 */
export function maskPhone(value: unknown): string {
  const text = value === undefined || value === null || value === false ? '' : String(value);
  if (!/^\d{7,}$/.test(text)) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** A fixed number of the add form: its first three characters, "****", its last four characters. */
export function maskFixed(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text === '') return '';
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

/** The width of a name: a 16-bit unit above 127, or "^", counts 2; any other unit counts 1. */
export function nameUnits(name: string): number {
  let units = 0;
  for (let i = 0; i < name.length; i += 1) {
    const code = name.charCodeAt(i);
    units += code > 127 || name[i] === '^' ? 2 : 1;
  }
  return units;
}

export function nameTooWide(name: string): boolean {
  return nameUnits(name) > NAME_MAX_UNITS;
}

/**
 * Whole days from `now` to the start of the letter's end date, rounded toward zero; null when the
 * date is missing or cannot be read.
 */
export function letterDays(date: string | undefined, now: Date = new Date()): number | null {
  if (!date) return null;
  const end = dayjs(date);
  if (!end.isValid()) return null;
  // `+ 0` turns the -0 of a date whose start lies less than a day back into 0
  return Math.trunc((end.startOf('day').valueOf() - now.getTime()) / DAY_MS) + 0;
}

export type LetterState = 'expired' | 'valid' | 'expiring';

export function letterState(days: number): LetterState {
  if (days < 0) return 'expired';
  return days >= 30 ? 'valid' : 'expiring';
}

/** The letter labels of the contact list. */
export const LIST_LETTER_TEXT: Readonly<Record<LetterState, string>> = {
  expired: '报名函已失效',
  valid: '报名函生效中',
  expiring: '报名函即将过期',
};

/** The letter labels of the contact person page. */
export const PAGE_LETTER_TEXT: Readonly<Record<LetterState, string>> = {
  expired: '已失效',
  valid: '生效中',
  expiring: '即将过期',
};

/** The check label of one number: the first set flag of system, manual and wrong. */
export function checkLabel(sys: Flag, hum: Flag, error: Flag): string {
  if (sys) return '校验通过';
  if (hum) return '人工通过';
  if (error) return '号码错误';
  return '';
}

/** A number counts as verified when its label is "人工通过" or "校验通过". */
export function isVerified(label: string): boolean {
  return label === '校验通过' || label === '人工通过';
}

/** The role label of a list row: "无" for an empty role. */
export function rowRoleLabel(role: string | undefined): string {
  if (!role) return '无';
  return roleKeyMatchVal(role) ?? '无';
}

/** The id half of a reference, or undefined. */
export function pairId(pair: PairRef | unknown): number | string | undefined {
  if (!Array.isArray(pair)) return undefined;
  const id: unknown = pair[0];
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** "母公司" for the group's parent company, "子公司" for any other set value, nothing when unset. */
export function groupTag(kind: unknown): string {
  if (kind === undefined || kind === null || kind === false || kind === '') return '';
  return kind === 'parent' ? '母公司' : '子公司';
}

/** The course labels of the student tags, in their fixed order. */
export function courseLabels(info: StudentTags | null | undefined): string[] {
  if (!info) return [];
  const table: Array<[keyof StudentTags & `is_${string}`, string]> = [
    ['is_ql', 'Quellis'],
    ['is_vt', '校长'],
    ['is_zx', '哲学'],
    ['is_two', '2.0'],
    ['is_other', '其他'],
  ];
  return table.filter(([key]) => info[key]).map(([, label]) => label);
}

/** "天眼查实控人" or "人工认证实控人" when the person is the actual controller. */
export function controllerLabel(tyc: Flag, hum: Flag): string {
  if (tyc) return '天眼查实控人';
  return hum ? '人工认证实控人' : '';
}

// Which groups of customers the nearby map shows: one switch per group and user in local storage,
// "on" or "off"; a switch never set is on.
import { storedHrCode } from '@/core/store/session';
import { storage } from '@/runtime';

export type SwitchKind = 'mine' | 'localSource' | 'nationSource' | 'other';

export const SWITCHES: Array<{ kind: SwitchKind; label: string; code: string }> = [
  { kind: 'mine', label: '显示我的客户', code: 'q1' },
  { kind: 'localSource', label: '显示本地资源池的客户', code: 'q2' },
  { kind: 'nationSource', label: '显示全国资源池的客户', code: 'q3' },
  { kind: 'other', label: '显示别人的老客户', code: 'q4' },
];

export const switchKey = (kind: SwitchKind): string => `around-customer-${kind}-${storedHrCode()}`;

export function isOn(kind: SwitchKind): boolean {
  const value = storage.get(switchKey(kind));
  return value === '' || value === null || value === undefined || value === 'on';
}

export function setSwitch(kind: SwitchKind, on: boolean): void {
  storage.set(switchKey(kind), on ? 'on' : 'off');
}

/** The codes of the groups switched on, in table order. */
export const qList = (): string[] => SWITCHES.filter((s) => isOn(s.kind)).map((s) => s.code);

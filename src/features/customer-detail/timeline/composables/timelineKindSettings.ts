// The three display switches of a user's customer details, kept in local storage under keys that
// carry the user's `hr_code`. A missing or empty value counts as on.
import { storage } from '@/runtime';

export type KindSwitch = 'follow' | 'meet' | 'service';

export interface KindSettingRow {
  key: KindSwitch;
  label: string;
}

export const KIND_SETTING_ROWS: readonly KindSettingRow[] = [
  { key: 'follow', label: '跟进记录' },
  { key: 'meet', label: '面见记录' },
  { key: 'service', label: '内训记录' },
];

export const settingKey = (hrCode: string, key: KindSwitch): string => `detail-${hrCode}-${key}`;

/** On when the stored value is missing, empty or "on"; off for anything else. */
export function readSwitch(hrCode: string, key: KindSwitch): boolean {
  const value = storage.get(settingKey(hrCode, key));
  return value === '' || value === null || value === 'on';
}

export function writeSwitch(hrCode: string, key: KindSwitch, on: boolean): void {
  storage.set(settingKey(hrCode, key), on ? 'on' : 'off');
}

// The signed-in state as local storage holds it. The request layer reads tokens here, afresh for
// every request, never through the app store.
import { storage } from '@/runtime';
import type { UserInfo } from './types';

export const STORAGE_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userInfo: 'user_info',
  otherRoleMatch: 'other-role-match',
} as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function storedAccessToken(): string {
  return text(storage.get(STORAGE_KEYS.accessToken));
}

export function storedRefreshToken(): string {
  return text(storage.get(STORAGE_KEYS.refreshToken));
}

/** The stored user record, or undefined when none is stored. */
export function storedUser(): UserInfo | undefined {
  const value = storage.get<UserInfo>(STORAGE_KEYS.userInfo);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/** The stored user's `hr_code` as text, empty when there is none. */
export function storedHrCode(): string {
  return text(storedUser()?.hr_code);
}

/** The storage key of the role-choice flag of a user. */
export function choiceFlagKey(userId: number | string): string {
  return `${userId}is_select`;
}

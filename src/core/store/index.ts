export { useAppStore, sameSession, LOGOUT_RELAUNCH_MS } from './app';
export type { IdNamePair, LeavingUser, SignInPayload, UserInfo } from './types';
export {
  STORAGE_KEYS,
  choiceFlagKey,
  storedAccessToken,
  storedRefreshToken,
  storedHrCode,
  storedUser,
} from './session';

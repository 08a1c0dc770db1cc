// The request service, installed on every page as `$service`, and the wrapper every API function uses.
import { hideLoading, showLoading } from '@/core/loading/counter';
import { abortTheRequest } from './abort';
import { behavior_in, behavior_out } from './behavior';
import { ajax_login } from './login';
import { forReloginMethod, reloginGuard } from './relogin';
import { getAppNeedUpdateStatus, requestByPromise } from './request';
import type { ApiReply, RequestResult, RequestWrapperOptions } from './types';

export const $service = {
  requestByPromise,
  ajax_login,
  behavior_in,
  behavior_out,
  getAppNeedUpdateStatus,
  abortTheRequest,
  showLoading,
  hideLoading,
  forReloginMethod,
  /** false for a short while after a forced sign-in: "Invalid User Token" then signs out no further */
  get showReloginToast(): boolean {
    return reloginGuard.showReloginToast;
  },
  set showReloginToast(flag: boolean) {
    reloginGuard.showReloginToast = flag;
  },
};

export type RequestService = typeof $service;

/**
 * A CRM server call for the API modules: GET unless told otherwise, the loading overlay as the caller says. Resolves
 * with the reply body, false after an error code already shown, undefined without a reply.
 */
export function Request<R extends object = ApiReply>(
  options: RequestWrapperOptions<R>,
): Promise<RequestResult<R>> {
  return requestByPromise<R>({
    url: options.url,
    data: options.data,
    method: options.method ?? 'get',
    loading: options.loading,
    contentType: options.contentType,
    upWarning: options.upWarning,
    abortKey: options.abortKey,
    decode: options.decode,
  });
}

export { requestByPromise, getAppNeedUpdateStatus, ERROR_TOAST_DELAY_MS } from './request';
export { ajax_login, LoginREquest, BuriedPointCreate } from './login';
export type { LoginOptions, LoginReply, WakeUpRecord } from './login';
export { behavior_in, behavior_out } from './behavior';
export type { BehaviorInData, BehaviorOutData, BehaviorReply } from './behavior';
export { abortTheRequest } from './abort';
export { forReloginMethod, RELOGIN_HOLD_MS } from './relogin';
export { isOk } from './types';
export type {
  AbortKey,
  Answer,
  ApiReply,
  NotOk,
  Ok,
  DwReply,
  RequestData,
  RequestOptions,
  RequestResult,
  RequestWrapperOptions,
} from './types';

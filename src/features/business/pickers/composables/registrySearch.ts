// The registry picker's search: what the company-information service's items become as rows, when
// a typed text searches by itself, and which replies are shown.
import dayjs from 'dayjs';
import { UNREACHED_ERROR_CODE } from '@/core/api/companyInfo';
import type { RegistryResult, RegistrySearchItem } from '../api';

/** Typed texts of this length or more search by themselves, this long after the last such input. */
export const AUTO_SEARCH_MIN_LENGTH = 4;
export const AUTO_SEARCH_DELAY_MS = 1000;
export const DEREGISTERED = '注销';

/** The opener that adds customers takes no deregistered company and founding dates without time. */
export const CUSTOMER_ADD_TYPE = 'custmerAdd';

/** A founding time in milliseconds as date and time; a text as it came. */
function establishedText(value: number | string): string {
  return typeof value === 'number' ? dayjs(value).format('YYYY-MM-DD HH:mm:ss') : value;
}

/** The rows of a search for the opener's `type`. */
export function registryRows(items: readonly RegistrySearchItem[], type: string): RegistrySearchItem[] {
  const forAdd = type === CUSTOMER_ADD_TYPE;
  return items
    .filter((item) => !forAdd || item.regStatus !== DEREGISTERED)
    .map((item) => {
      const established = establishedText(item.estiblishTime);
      return { ...item, estiblishTime: forAdd ? established.split(' ')[0] : established };
    });
}

/** True when the service found what was asked. */
export function registryFound<B extends { error_code: number | null }>(
  result: RegistryResult<B>,
): result is RegistryResult<B> & { data: B } {
  return typeof result.data !== 'string' && result.data.error_code === 0;
}

/** The service's reason for a failed lookup; nothing when the service was not reached at all. */
export function failureReason(result: RegistryResult<{ error_code: number | null; reason: string }>): string {
  const body = result.data;
  if (typeof body === 'string') return '';
  if (result.status === 0 && body.error_code === UNREACHED_ERROR_CODE) return '';
  return body.reason;
}

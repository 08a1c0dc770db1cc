// The registry picker's search: what the company-information service's items become as rows, when
// a typed text searches by itself, and which replies are shown.
import dayjs from 'dayjs';
import { UNREACHED_ERROR_CODE, type CompanyInfoResult } from '@/core/api/companyInfo';
import type { RegistrySearchItem } from '../types';

/** Typed texts of this length or more search by themselves, this long after the last such input. */
export const AUTO_SEARCH_MIN_LENGTH = 4;
export const AUTO_SEARCH_DELAY_MS = 1000;
export const DEREGISTERED = '注销';

/** The opener that adds customers takes no deregistered company and founding dates without time. */
export const CUSTOMER_ADD_TYPE = 'custmerAdd';

function establishedText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return dayjs(value).format('YYYY-MM-DD HH:mm:ss');
  return typeof value === 'string' ? value : undefined;
}

/** The rows of a search for the opener's `type`. */
export function registryRows(items: unknown, type: string): RegistrySearchItem[] {
  if (!Array.isArray(items)) return [];
  const rows = (items as RegistrySearchItem[]).map((item) => {
    const established = establishedText(item.estiblishTime);
    return established === undefined ? { ...item } : { ...item, estiblishTime: established };
  });
  if (type !== CUSTOMER_ADD_TYPE) return rows;
  return rows
    .filter((row) => row.regStatus !== DEREGISTERED)
    .map((row) =>
      typeof row.estiblishTime === 'string'
        ? { ...row, estiblishTime: row.estiblishTime.split(' ')[0] }
        : row,
    );
}

/** The service's reason for a failed lookup; nothing when the service was not reached at all. */
export function failureReason<T>(result: CompanyInfoResult<T>): string {
  const body = result.data;
  if (typeof body !== 'object' || body === null) return '';
  if (result.status === 0 && body.error_code === UNREACHED_ERROR_CODE) return '';
  return typeof body.reason === 'string' ? body.reason : '';
}

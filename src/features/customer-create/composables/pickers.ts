// The picker pages the customer forms open, each answering with "select_back".
import { ROUTES } from '@/core/routing/routes';

export { openPage, openPicker } from '@/core/routing/open';

export const REGISTRY_PICKER = ROUTES.tianyancha;
export const POSITION_PICKER = ROUTES.searchRole;
export const INDUSTRY_PICKER = ROUTES.searchIndustry;
export const RELATED_CASE_PICKER = ROUTES.searchCompanyForUnits;
export const CUSTOMER_PICKER = ROUTES.followUpSearchByType;
export const INDUSTRY_POSITION_PICKER = ROUTES.hydwSelect;
export const REGISTRY_INFO_PAGE = ROUTES.businessInformationSingle;

/** A record pick with a numeric id and a name, or null. */
export function readRecordPick(answer: unknown): { id: number; name: string } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { id, name } = answer as { id?: unknown; name?: unknown };
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(n)) return null;
  return { id: n, name: typeof name === 'string' ? name : '' };
}

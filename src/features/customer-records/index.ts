// The customer record lists: the shared list frame, the record kinds it shows, their search pages
// and the school-register list. Other features open these pages by route with the query keys of the
// record-count bar (`id`, `name`, `company_type`, `share`, `origin`, `insideShare`, `user_id`).
export const FUNC_LIST_BASE = '/pages/general-page/customer/detail/func-list';
export const SCHOOL_REGISTER_LIST_PATH = `${FUNC_LIST_BASE}/school-register-list/school-register-list`;

/** The route of a kind's record list: the kind, a slash and the kind again. */
export function recordListPath(kind: string): string {
  return `${FUNC_LIST_BASE}/${kind}/${kind}`;
}

export type { RecordKind, RecordKindKey } from './composables/kindTypes';
export type { ListQuery } from './types';
export * from './contacts';

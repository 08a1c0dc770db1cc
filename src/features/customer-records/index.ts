// The customer record lists: the shared list frame, the record kinds it shows, their search pages
// and the school-register list. Other features open these pages by route with the query keys of the
// record-count bar (`id`, `name`, `company_type`, `share`, `origin`, `insideShare`, `user_id`).
export type { RecordKind, RecordKindKey } from './composables/kindTypes';
export type { ListQuery } from './types';
export * from './contacts';

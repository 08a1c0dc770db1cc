// The change requests as other features use them: the name-change search of the head-office panel.
export { NAME_CHANGE_FIELDS, PmzqPartnerNameChangeLineSearch } from './api';
export type { NameChangeRecord } from './types';

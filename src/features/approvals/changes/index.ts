// The change requests as other features use them: the fields of a name change (the head-office
// panel searches name changes through the core module of that model).
export { NAME_CHANGE_FIELDS } from './api';
export type { NameChangeRecord } from './types';

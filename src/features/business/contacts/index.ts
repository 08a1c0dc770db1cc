// The contact, student and service cards: a record's contact strip, the data sheet with its phone
// badges, the service list, the study record and the call sheet (imported from their files in
// components/).
export { CustomerClassList, type ClassListQuery } from './api';
export type * from './types';

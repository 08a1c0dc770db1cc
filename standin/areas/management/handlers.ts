// The management tools' area: the duplicate check's search over hits of every kind and the
// re-activation of an invalid customer; the managers' drill-down lists and the customer ageing table
// over the seeded customers; a salesperson's profile blocks; the phone-number lookup requests
// (`mobile.search`).
// The pickers read the seeded users and teams through the generic searches, the job positions from
// the business area and the places from field activities.

import type { Area } from '../area';
import { drillDownHandlers, seedLinkList } from './drillDown';
import { duplicateHandlers } from './duplicates';
import { lookupReplies, seedManagement } from './lookups';
import { profileHandlers, reportHandlers } from './reports';

export const managementArea: Area = {
  name: 'management',
  seed(db) {
    seedManagement(db);
    seedLinkList(db);
  },
  register(kit) {
    kit.replyAll(duplicateHandlers);
    kit.replyAll(reportHandlers);
    kit.replyAll(lookupReplies);
    kit.replyAll(drillDownHandlers);
    kit.replyAll(profileHandlers);
  },
};

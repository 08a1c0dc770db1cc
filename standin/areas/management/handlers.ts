// The management tools' area: the duplicate check's search over hits of every kind and the
// re-activation of an invalid customer; the managers' drill-down lists and the customer ageing table
// over the seeded customers; a salesperson's profile blocks; the phone-number lookup requests;
// the stored record of a known company for the registry information page.
// The pickers read the seeded users and teams through the generic searches, the job positions from
// the business area and the places from field activities.

import type { Area } from '../area';
import { drillDownWraps, linkListWraps } from './drillDown';
import { duplicateHandlers } from './duplicates';
import { lookupReplies, lookupWraps, seedManagement } from './lookups';
import { profileWraps, reportHandlers } from './reports';
import { registryWraps } from './registry';

export const managementArea: Area = {
  name: 'management',
  seed: seedManagement,
  register(kit) {
    kit.replyAll(duplicateHandlers);
    kit.replyAll(reportHandlers);
    kit.replyAll(lookupReplies);
    kit.wrapAll(lookupWraps);
    kit.wrapAll(drillDownWraps);
    kit.wrapAll(linkListWraps);
    kit.wrapAll(profileWraps);
    kit.wrapAll(registryWraps);
  },
};

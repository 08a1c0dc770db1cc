// Every area of the stand-in, in the order their seeds run and their wraps apply. An area adds one
// line here.

import type { Area } from './area';
import { businessArea } from './business/handlers';
import { coreArea } from './core/handlers';
import { customerCreateArea } from './customer-create/handlers';
import { customerDetailArea } from './customer-detail/handlers';
import { customerListArea } from './customer-list/handlers';
import { customerRecordsArea } from './customer-records/handlers';
import { homeArea } from './home/handlers';
import { shellArea } from './shell/handlers';
import { widgetsArea } from './widgets/handlers';
import { approvalsArea } from './approvals/handlers';
import { fieldActivitiesArea } from './field-activities/handlers';
import { dealsArea } from './deals/handlers';
import { contractsArea } from './contracts/handlers';
import { signUpsArea } from './sign-ups/handlers';
import { fourUnitsLocksArea } from './four-units-locks/handlers';
import { fourUnitsFollowArea } from './four-units-follow/handlers';
import { fourUnitsManageArea } from './four-units-manage/handlers';
import { managementArea } from './management/handlers';
import { leadsArea } from './leads/handlers';
import { principalsArea } from './principals/handlers';
import { reportsArea } from './reports/handlers';
import { nearbyArea } from './nearby/handlers';

/**
 * Position in this array is what counts; the order of the imports above has no effect on it. For
 * example, businessArea is imported first but stands third here, after coreArea and widgetsArea.
 * Moving an entry therefore changes which seeds are already in place when an area's own seeds run,
 * and which wraps go on before its own, so check both before reordering. Importing an area without
 * listing it here leaves it out of AREAS. The readonly type makes the compiler reject pushes or
 * reassigned entries from other modules.
 */
export const AREAS: readonly Area[] = [
  coreArea,
  widgetsArea,
  businessArea,
  customerListArea,
  shellArea,
  customerRecordsArea,
  customerCreateArea,
  customerDetailArea,
  homeArea,
  approvalsArea,
  fieldActivitiesArea,
  dealsArea,
  contractsArea,
  signUpsArea,
  fourUnitsLocksArea,
  fourUnitsFollowArea,
  fourUnitsManageArea,
  managementArea,
  leadsArea,
  principalsArea,
  reportsArea,
  nearbyArea,
];

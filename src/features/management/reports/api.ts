// The managers' reports: the customer ageing table of `homepage.today`, the teams of a general
// manager's picker, and the blocks of a salesperson's profile on `res.partner`.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { AgeingKwargs, AgeingRow } from './types';

export { getTeamList } from '@/core/actions';
export {
  GetPersonPerformance,
  GetPersonPerformanceAssess,
  GetPersonPerformanceCreate,
  GetPersonPerformanceCustomer,
  GetPersonPerformanceFire,
  GetPersonPerformanceFollow,
  GetPersonPerformanceIndustry,
} from '@/core/api/resPartnerPerformance';

/** The customers with a deal target and the sales actions of each day of the week; `data` is the rows. */
export function GetPartnerAgeingDetail(kwargs: AgeingKwargs): Reply<ListReply<AgeingRow>> {
  return send(methodPath('homepage.today', NO_RECORD, 'get_partner_ageing_detail'), {
    ...kw(kwargs),
    loading: true,
  });
}

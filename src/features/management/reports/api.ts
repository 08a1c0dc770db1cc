// The managers' reports: the customer ageing table of `homepage.today`, the teams of a general
// manager's picker, and the blocks of a salesperson's profile on `res.partner`.
import { flag, list, listAnswer, numText, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';
import type { AgeingKwargs } from './types';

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

/** One day of a customer's ageing row: the date as received and the keys of the actions recorded. */
const AgeingDay = record({ date: text, type: list(text) });
export type AgeingDay = Decoded<typeof AgeingDay>;

/** One customer of the ageing table. */
export const AgeingRow = record({
  name: text,
  /** deal target in 万元 */
  expect_deal_money: numText,
  old_partner: flag,
  grade_name: text,
  /** turnover in 亿元 */
  new_business_volume: numText,
  new_staff_quantity: numText,
  new_industry_name: text,
  data_list: list(AgeingDay),
});
export type AgeingRow = Decoded<typeof AgeingRow>;

/** The customers with a deal target and the sales actions of each day of the week; `data` is the rows. */
export function GetPartnerAgeingDetail(kwargs: AgeingKwargs): Reply<ListAnswer<AgeingRow>> {
  return send(
    methodPath('homepage.today', NO_RECORD, 'get_partner_ageing_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(AgeingRow),
  );
}

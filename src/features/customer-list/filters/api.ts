// The server methods of the head-office list and the general manager's pool, all shared: one page of
// customers (the core customer module), the industry list (the industry module), both asked without
// the loading overlay, and a team's members (the user module).
import { list, num, record } from '@/core/api/decode';
import { CustomerListRow } from '../api';

export { CrvnGetPartnerList, type PartnerListKwargs } from '@/core/api/resPartner';
export { GetPageIndustriesAtOnce } from '@/core/api/industryMap';
export { TeamMembersSearch } from '@/core/api/resUsers';

/** One page of the head-office list or the pool, as `crvn_get_partner_list` answers it (`data[0]`). */
export const PartnerListPage = record({ result_list: list(CustomerListRow), total_count: num });

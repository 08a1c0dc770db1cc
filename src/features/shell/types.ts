// Records the shell reads from the sign-in server and the CRM server. Every member may be missing:
// the pages show "无" or "-" rather than failing on an absent one.

export type { UserRoleRecord } from '@/core/api/resUsers';

/** `data[0]` of `check_partner_cap`: `status` true lets the user go on. */
export type { PartnerCap as CapCheckResult } from '@/core/api/resPartnerActions';

/** The lists of the cap gate, by the `exceed_type` the server knows them by. */
export type ExceedType = PagedList | 'share' | 'pending_trial';

/** The lists that load page by page. */
export type PagedList = 'my' | 'new' | 'old';

/** A row of `get_exceed_partner`. */
export type { ExceedPartnerRow } from './api';

/** The sign-in server's token reply: the tokens and the user record. */
export type { TokenReply } from './api';

/** One entry of the industry list kept under `industries`. */
export interface StoredIndustry {
  id: number;
  name: string;
  select: false;
}

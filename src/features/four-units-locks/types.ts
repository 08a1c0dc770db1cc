// The records of the lock-order pages and the four-units panel, as the server hands them over.
import type { LockInfo } from './api';

/** A picture of the upload panel as a lock order keeps it. */
export interface EvidencePicture {
  url: string;
  name?: string;
  [field: string]: unknown;
}

/** A meeting or proposal that backs a lock order. */
export type { LockFollowBill } from '@/core/api/lockOrder';

/** A lock order as its detail method returns it. */
export type { LockOrderDetail as LockOrderRecord } from '@/core/api/lockOrder';

export type { OrderProgress, StuckEntry } from './api';

/** The tag record of the customer row: the decoded brand name and owner, the other members as they came. */
export type TagRecord = Partial<Pick<LockInfo['partner_tag_info'], 'tyc_brand_name' | 'user_id'>> & {
  [field: string]: unknown;
};

/** A meeting, follow-up or proposal of a lock order, as the panel lists it. */
export type { LockFollowRow as FollowOrderRow } from '@/core/api/followOrderProposal';

/** The customer's first contract. */
export type { FirstContract } from '@/core/api/lockOrder';

/** A transfer-training order of the customer. */
export type { UpgradeOrderRow } from '@/core/api/upgradeOrder';

/** The registry and lock facts of a customer, merged from `get_partner_lock_info`. */
export type { LockFacts } from './api';

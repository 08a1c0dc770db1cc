// A transfer-training order as its upload and detail pages read it.
import type { IdNamePair } from '@/core/api/types';
import type { DocumentFileEntry } from '@/features/business';
import type { ApprovalNode } from '@/widgets/approval/types';

export type UpgradeOrderState = 'draft' | 'controller_approving' | 'valid' | 'invalid';

export interface UpgradeOrderRecord {
  id: number;
  partner_id?: IdNamePair | false;
  bm_banji?: IdNamePair | false;
  class_start_date?: string | false;
  class_end_date?: string | false;
  approve_state?: UpgradeOrderState | string;
  training_achivement?: string | false;
  training_ppt_oss_info?: string | false;
  improve_plan_oss_info?: string | false;
  class_photo_oss_info?: string | false;
  training_photo_oss_info?: string | false;
  achivement_photo_oss_info?: string | false;
  approval_process?: ApprovalNode[] | false;
}

/** A picture of an order as the app writes it. */
export interface OrderPicture {
  url: string;
  name: string;
}

export type PictureListKey =
  'improve_plan_oss_info' | 'class_photo_oss_info' | 'training_photo_oss_info' | 'achivement_photo_oss_info';

export type { DocumentFileEntry };

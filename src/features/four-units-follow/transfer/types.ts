// A transfer-training order's pictures and file lists as its upload and detail pages read them (the
// order itself is `UpgradeOrderRecord` of `@/core/api/upgradeOrder`).
import type { DocumentFileEntry } from '@/features/business';

export type { UpgradeOrderRecord } from '@/core/api/upgradeOrder';

/** A picture of an order as the app writes it. */
export interface OrderPicture {
  url: string;
  name: string;
}

export type PictureListKey =
  'improve_plan_oss_info' | 'class_photo_oss_info' | 'training_photo_oss_info' | 'achivement_photo_oss_info';

export type { DocumentFileEntry };

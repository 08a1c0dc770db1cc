// Marking a customer as a favourite of the user, on the page's own row object: the star follows only
// a successful request; a failed one leaves it as it was (the request layer has said why).
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { AddFocusRecord, CancelFocusRecord } from '@/core/api/focusPartner';

export interface FavouriteRow {
  id: number;
  target_flag?: boolean;
}

/** Resolves true when the mark changed. */
export async function toggleFavourite(row: FavouriteRow): Promise<boolean> {
  if (row.target_flag) {
    if (!isOk(await CancelFocusRecord({ partner_id: row.id }))) return false;
    toast({ title: '取消收藏', icon: 'success' });
    row.target_flag = false;
    return true;
  }
  if (!isOk(await AddFocusRecord({ partner_id: row.id }))) return false;
  toast({ title: '收藏成功', icon: 'success' });
  row.target_flag = true;
  return true;
}

// What the activity detail pages share: a check-in position opened in the place picker and the
// refusal reason rule.
import { shownText } from '@/core/refs';
import { pickPlace, pointOf } from '@/features/nearby';
import { toast } from '@/runtime';

/** Opens the place picker centred on one check-in position; whatever is picked there is ignored. */
export function openPlace(longitude: unknown, latitude: unknown): void {
  const at = pointOf(longitude, latitude);
  if (at) pickPlace(at, null);
}

/**
 * The refusal reason with every white-space character removed, or null after the toast of the
 * rule it breaks (empty: "请输入审批原因", under 3 characters: "请输入不低于3个文字").
 */
export function refusalReason(typed: unknown): string | null {
  const reason = shownText(typed).replace(/\s/g, '');
  if (reason === '') {
    toast('请输入审批原因');
    return null;
  }
  if (reason.length < 3) {
    toast('请输入不低于3个文字');
    return null;
  }
  return reason;
}

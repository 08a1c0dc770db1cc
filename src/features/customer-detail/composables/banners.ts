// The tip banners under the title bar: deregistered, lock state, upgrade material.
import type { CustomerRecord } from '../types';
import { isSet } from './record';

export type BannerTheme = 'warn' | 'vigilant';

export interface Banner {
  key: 'regstatus' | 'lock' | 'upgrade';
  theme: BannerTheme;
  text: string;
}

export const UPGRADE_TEXT = '请在规定时间内上传转训素材和成果，否则将被强开';

/**
 * The lock banner's text, or null when the banner is not shown: only for a customer outside the
 * general manager's pool, not an old customer, and waiting for or without a lock.
 */
export function lockBannerText(record: CustomerRecord): string | null {
  if (isSet(record.manager_pool) || isSet(record.old_partner)) return null;
  if (record.sd_state !== '待锁单' && record.sd_state !== '未锁单') return null;
  const prefix = record.sd_state === '待锁单' ? '待锁单' : '';
  const tag = record.ybs_flag?.tag;
  const checked = isSet(tag?.ybs) || isSet(tag?.mobile);
  const follow = record.valid_follow === true;
  let suffix: string;
  if (checked) suffix = follow ? '' : '（缺少10天内有效跟单）';
  else suffix = follow ? '（缺少正确的一把手电话）' : '（缺少正确的一把手电话和10天内有效跟单）';
  return prefix + suffix;
}

/** The banners in their order. `owner`: the signed-in user owns the customer. */
export function detailBanners(
  record: CustomerRecord,
  opts: { owner: boolean; upgradePending: boolean },
): Banner[] {
  const list: Banner[] = [];
  if (isSet(record.regstatus)) list.push({ key: 'regstatus', theme: 'warn', text: '已被注销' });
  const lock = lockBannerText(record);
  if (lock !== null) list.push({ key: 'lock', theme: 'vigilant', text: lock });
  if (opts.owner && opts.upgradePending) list.push({ key: 'upgrade', theme: 'vigilant', text: UPGRADE_TEXT });
  return list;
}

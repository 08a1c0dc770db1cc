// How the customer row and its tags are drawn: the look of a tag (server colours mapped onto a fixed
// set of styles, never used as a class or style of their own), the lock hint and the owner line.
import { refIdOf, refNameOf } from '@/core/refs';
import { toId } from '@/core/ids';
import type { CustomerRowRecord, TagEntry } from '../types';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

export type TagLook =
  | 'old-customer'
  | 'new-customer'
  | 'purple'
  | 'red-solid'
  | 'red-outline'
  | 'red'
  | 'green-solid'
  | 'green-light'
  | 'green'
  | 'yellow'
  | 'grey'
  | 'blue'
  | 'orange'
  | 'plain';

/** The look of a tag, decided in this order; a colour the app does not know gets the plain look. */
export function tagLook(entry: TagEntry): TagLook {
  if (entry.tag_name === '老客户') return 'old-customer';
  if (entry.tag_name === '新客户') return 'new-customer';
  const color = entry.tag_color?.trim().toLowerCase() ?? '';
  switch (color) {
    case 'purple':
      return 'purple';
    case 'red':
      return entry.tag_style === 'solid' ? 'red-solid' : entry.tag_style === 'empty' ? 'red-outline' : 'red';
    case 'green':
      return entry.tag_style === 'solid'
        ? 'green-solid'
        : entry.tag_style === 'empty'
          ? 'green-light'
          : 'green';
    case 'yellow':
      return 'yellow';
    case 'grey':
    case 'gray':
      return 'grey';
    case 'blue':
      return 'blue';
    case 'orange':
      return 'orange';
    default:
      return 'plain';
  }
}

export type BossColor = 'orange' | 'green' | 'red' | 'grey' | 'plain';

/** The colour of the boss tag, from the same fixed set. */
export function bossColor(color: string | undefined): BossColor {
  const c = color?.trim().toLowerCase() ?? '';
  if (c === 'orange' || c === 'green' || c === 'red') return c;
  if (c === 'grey' || c === 'gray') return 'grey';
  return 'plain';
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';

/**
 * The lock hint of a row: shown for a customer of the signed-in user outside the manager's pool that
 * is new and still to be locked. Undefined when there is no hint, else the suffix (possibly empty).
 */
export function lockHint(item: CustomerRowRecord, userId: unknown): string | undefined {
  if (isSet(item.manager_pool) || isSet(item.old_partner)) return undefined;
  if (item.sd_state !== '待锁单' && item.sd_state !== '未锁单') return undefined;
  const owner = refIdOf(item.user_id);
  if (owner === undefined || owner !== Number(userId)) return undefined;
  const tag = item.ybs_flag ? item.ybs_flag.tag : undefined;
  const evidence = Boolean(tag?.mobile) || Boolean(tag?.ybs);
  const follow = isSet(item.valid_follow);
  if (evidence) return follow ? '' : '(缺10天内有效跟单)';
  return follow ? '(缺一把手电话)' : '(缺一把手电话和10天内有效跟单)';
}

/** The lock form for the row: a new lock order, or the row's lock order for editing. */
export function lockFormUrl(item: CustomerRowRecord): RouteUrl {
  const lockOrder = toId(item.lock_order_id);
  return routeUrl(ROUTES.fourUnitsSinglePageForLockCard, {
    partner_id: item.id,
    partner_name: item.name ?? '',
    extra: lockOrder === null ? undefined : JSON.stringify({ mode: 'edit', lock_order_id: lockOrder }),
  });
}

export interface OwnerLine {
  name: string;
  /** the owner's team, for every role but the director */
  team?: string;
}

/** The owner line: not in pools, not for a plain sales officer (an executive working as one sees it). */
export function ownerLine(
  item: CustomerRowRecord,
  options: { role: string; executive: boolean; hideAff: boolean; isPool: boolean },
): OwnerLine | undefined {
  if (options.hideAff || options.isPool) return undefined;
  if (options.role === 'sales' && !options.executive) return undefined;
  const name = refNameOf(item.user_id);
  return options.role === 'majordomo' ? { name } : { name, team: refNameOf(item.section_id) };
}

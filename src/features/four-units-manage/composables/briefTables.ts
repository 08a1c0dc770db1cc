// The daily brief's rules: the read marker per user and role, the counts table with its links, the
// kind chips, and the ranking blocks with their columns and red marks.
import { now } from '@/core/dates/zhDayjs';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { UserInfo } from '@/core/store';
import { storage } from '@/runtime';
import type { BriefRankRow, FourUnitsBriefCounts, RankKind, RankRange } from '../types';

export const BEHAVIOR_KEY = 'user_behavior_info';

const first = (v: unknown) => (Array.isArray(v) ? v[0] : undefined);

/** The marker's key of a user: company, team, user and role joined by "_". */
export function markerKey(user: UserInfo | undefined): string {
  return [first(user?.company_id), first(user?.section_id), user?.user_id, user?.role].join('_');
}

const today = () => now().format('YYYY-MM-DD');

function readMarkers(): Record<string, Record<string, unknown>> {
  const stored = storage.get<Record<string, Record<string, unknown>>>(BEHAVIOR_KEY);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
}

/** Whether the user has confirmed the brief today. */
export function readToday(user: UserInfo | undefined): boolean {
  return readMarkers()[markerKey(user)]?.yesterdayDate === today();
}

/** Notes today's confirmation; other users' markers and the entry's other fields stay. */
export function confirmRead(user: UserInfo | undefined): void {
  const markers = readMarkers();
  const key = markerKey(user);
  const entry = typeof markers[key] === 'object' && markers[key] !== null ? markers[key] : {};
  storage.set(BEHAVIOR_KEY, { ...markers, [key]: { ...entry, yesterdayDate: today() } });
}

const list = (orderType: string) => routeUrl(ROUTES.fourUnitsManagement, { yesterday: 1, orderType });

/** The rows of the counts table, with the page each figure opens (none for the deal amounts). */
export const COUNT_ROWS: ReadonlyArray<{
  label: string;
  key: keyof FourUnitsBriefCounts;
  link: () => RouteUrl | null;
}> = [
  { label: '锁单', key: 'lock', link: () => list('lock') },
  { label: '面见', key: 'face', link: () => routeUrl(ROUTES.meetingList, { yesterday: 1 }) },
  { label: '提案', key: 'proposal', link: () => list('follow') },
  { label: '成单金额', key: 'success', link: () => null },
  { label: '关闭锁单', key: 'close', link: () => list('close') },
];

export type Chip = 'all' | RankKind;
export const CHIPS: ReadonlyArray<{ name: string; id: Chip }> = [
  { name: '全部', id: 'all' },
  { name: '跟进', id: 'follow' },
  { name: '面见', id: 'face' },
  { name: '提案', id: 'proposal' },
];

/** The active chips after a tap; the same list when the tap changes nothing. */
export function tapChip(active: readonly Chip[], chip: Chip): Chip[] {
  if (active.includes(chip)) return active.length > 1 ? active.filter((c) => c !== chip) : [...active];
  if (chip === 'all') return ['all'];
  return [...active.filter((c) => c !== 'all'), chip];
}

export function rankTypes(active: readonly Chip[]): RankKind[] {
  return active.includes('all') ? ['follow', 'face', 'proposal'] : (active as RankKind[]);
}

/** The ranges a role loads: a director only the partners. */
export const rangesFor = (role: string): RankRange[] =>
  role === 'majordomo' ? ['sale'] : ['section', 'sale', 'majordomo'];

export interface RankBlock {
  range: RankRange;
  title: string;
  managersOnly: boolean;
}

export const BLOCKS: readonly RankBlock[] = [
  { range: 'section', title: '团队销售过程排名', managersOnly: true },
  { range: 'sale', title: '伙伴销售过程排名', managersOnly: false },
  { range: 'majordomo', title: '总监销售过程考核排名', managersOnly: true },
];

const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

export interface RankCell {
  text: string;
  red: boolean;
}

/** A row's name and its two figure cells. `firstOfMonth`: no effect on the cells, only on the heads. */
export function rankRow(range: RankRange, row: BriefRankRow): { name: string; cells: [RankCell, RankCell] } {
  if (range === 'majordomo') {
    return {
      name: `${row.section_name} ${row.name}`,
      cells: [
        { text: `${row.yesterday} 家`, red: empty(row.yesterday) },
        { text: `${row.period} 家`, red: empty(row.period) },
      ],
    };
  }
  const pair = (a: number | string, b: number | string): RankCell => ({
    text: `${a}/${b} 家`,
    red: empty(a) && empty(b),
  });
  return {
    name: range === 'section' ? `${row.name}(${row.majordomo_name})` : `${row.section_name} ${row.name}`,
    cells: [pair(row.new_count, row.old_count), pair(row.new_count_daterange, row.old_count_daterange)],
  };
}

export function rankHeads(range: RankRange, dayOfMonth: number): [string, string] {
  if (range === 'majordomo') return ['昨日', '周期'];
  return ['昨日(新/老)', `${dayOfMonth === 1 ? '上月' : '本月'}(新/老)`];
}

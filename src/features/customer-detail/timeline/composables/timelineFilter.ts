// The filter drawer of the timeline: its sections and items, the choices a tap or a tab makes, and
// the filter built from them.
import type { TimelineGroupCompany, TimelineFilter } from '../types';
import { MINI_PROGRAM_KINDS } from './timelineKinds';

export type SectionChoice = 'several' | 'one' | 'picker';

export interface FilterItem {
  label: string;
  key: string;
}

export interface FilterSection {
  heading?: string;
  name?: string;
  key: 'customer' | 'follow' | 'gjdt' | 'partner';
  choice: SectionChoice;
  items: FilterItem[];
}

export const FILTER_SECTIONS: readonly FilterSection[] = [
  {
    heading: '动态类型',
    name: '客户动态',
    key: 'customer',
    choice: 'several',
    items: [
      { label: '体检', key: 'ass_record' },
      { label: '直播', key: 'live' },
      { label: 'Demo体验', key: 'demo' },
      { label: '行为轨迹-来自小程序', key: 'xcx' },
      { label: '浏览数据-来自卫瓴', key: 'wl' },
      { label: '名片', key: 'card' },
    ],
  },
  {
    name: '跟进动态',
    key: 'follow',
    choice: 'several',
    items: [
      { label: '锁单', key: 'lock' },
      { label: '跟单', key: 'follow_order' },
      { label: 'Quellis转训', key: 'training' },
      { label: '跟进', key: 'follow' },
    ],
  },
  { heading: '角色', key: 'gjdt', choice: 'one', items: [{ label: '只看一把手相关', key: 'has_ybs' }] },
  { heading: '母子公司', key: 'partner', choice: 'picker', items: [] },
];

/** The chosen items, per section key. */
export type FilterChoices = Record<string, ReadonlySet<string>>;

export const ALL_COMPANIES = '全部母子公司';

/** A company row of the picker; "全部母子公司" has no parent. */
export interface CompanyRow extends Omit<TimelineGroupCompany, 'parent_id'> {
  parent_id?: TimelineGroupCompany['parent_id'];
}

export function noChoices(): FilterChoices {
  return Object.fromEntries(FILTER_SECTIONS.map((s) => [s.key, new Set<string>()]));
}

/** A tap on an item: it flips; in a section of one choice every other item is cleared. */
export function tapItem(choices: FilterChoices, sectionKey: string, itemKey: string): FilterChoices {
  const section = FILTER_SECTIONS.find((s) => s.key === sectionKey);
  if (!section || !section.items.some((i) => i.key === itemKey)) return choices;
  const was = choices[sectionKey] ?? new Set<string>();
  const next = new Set(section.choice === 'one' ? [...was].filter((k) => k === itemKey) : was);
  if (next.has(itemKey)) next.delete(itemKey);
  else next.add(itemKey);
  return { ...choices, [sectionKey]: next };
}

/** A tab's choices: every item of the section with that key, nothing else. */
export function tabChoices(tabKey: string): FilterChoices {
  return Object.fromEntries(
    FILTER_SECTIONS.map((s) => [s.key, new Set(s.key === tabKey ? s.items.map((i) => i.key) : [])]),
  );
}

/** The picker's rows: "全部母子公司" first, then the group with "[母]" or "[子]" before each name. */
export function companyRows(group: readonly TimelineGroupCompany[]): CompanyRow[] {
  const rows: CompanyRow[] = [{ id: 0, name: ALL_COMPANIES }];
  for (const company of group) {
    const child = Boolean(company.parent_id);
    rows.push({ ...company, name: `[${child ? '子' : '母'}] ${company.name}` });
  }
  return rows;
}

/** The name the picker shows for the chosen row. */
export function chosenCompanyName(rows: readonly CompanyRow[], chosen: number | ''): string {
  if (chosen === '' || chosen === 0) return ALL_COMPANIES;
  return rows[chosen]?.name ?? ALL_COMPANIES;
}

/** The filter of the choices, with the chosen company (a place in `rows`, "" for none). */
export function buildFilter(
  choices: FilterChoices,
  rows: readonly CompanyRow[],
  chosen: number | '',
): TimelineFilter {
  let d_type: string[] = [];
  const filter: TimelineFilter = { d_type };
  for (const section of FILTER_SECTIONS) {
    const picked = choices[section.key] ?? new Set<string>();
    if (section.choice === 'one') {
      if (picked.has('has_ybs')) filter.has_ybs = 1;
    } else if (section.choice === 'picker') {
      if (rows.length === 0) continue;
      const row = chosen === '' ? undefined : rows[chosen];
      filter.partner_ids = row && row.id !== 0 ? [row.id] : rows.filter((r) => r.id !== 0).map((r) => r.id);
    } else {
      for (const item of section.items) {
        if (!picked.has(item.key)) continue;
        if (item.key === 'xcx') d_type = ['card', ...MINI_PROGRAM_KINDS, ...d_type];
        else d_type.push(item.key);
      }
    }
  }
  filter.d_type = d_type;
  return filter;
}

/** The labels of a section's chosen items, as its heading line lists them. */
export function chosenLabels(section: FilterSection, choices: FilterChoices): string {
  const picked = choices[section.key] ?? new Set<string>();
  const sep = section.choice === 'several' ? '、' : '';
  return section.items
    .filter((i) => picked.has(i.key))
    .map((i) => `${i.label}${sep}`)
    .join('');
}

// The witness list's filters: the drawer's groups, the sort menu, the arguments a load sends and the
// line of chosen filters. Chips, region, company and industry are read at the next load.
import type { DrawerGroup, SortEntry } from '@/widgets/filter';
import { execSelected } from '@/widgets/filter';
import { ANY_REGION_NAME, readIndustryIds } from '@/widgets/region';
import type { CompanyTeams } from '../types';

/** The first entry of the team column: no particular team. */
export const ANY_TEAM = '任何团队';

/** Rows per page, as the data warehouse fixes it. */
export const WITNESS_PAGE_SIZE = 10;

const COURSE_LINES = [
  'Quellis',
  'Vantor',
  'Kestrel',
  'Brisel1.0',
  'Brisel2.0',
  'Ostrand3.0',
  'Ostrand4.0',
  'Tavenly',
  'Lumivale',
];

/** The sort menu; the first entry sends no `order` (the server's default order). */
export const WITNESS_SORTS: SortEntry[] = [
  { name: '最热(默认)', key: '' },
  { name: '最新（最近一次打款日期）', key: 'last_dakuan_date' },
  { name: '规模最大（年营业额）', key: 'annual_turnover' },
  { name: '打款金额', key: 'dakuan_interval_order' },
];

/** The drawer's groups in drawer order; chip options carry the value sent as `id`. */
export function witnessGroups(): DrawerGroup[] {
  return [
    {
      name: '学习记录',
      key: 'class_info',
      type: 'multiple',
      list: COURSE_LINES.map((name) => ({ name, id: name, select: false })),
    },
    {
      name: '是否上市',
      key: 'list_status_option',
      type: 'singel',
      list: [
        { name: '是', id: '已上市', select: false },
        { name: '否', id: '未上市', select: false },
      ],
    },
    {
      name: '合作学费',
      key: 'dakuan_interval',
      type: 'multiple',
      // sent exactly as the server knows them: two use the full-width tilde
      list: [
        { name: '10万以下', id: '0~10万', select: false },
        { name: '10-20万', id: '10～20万', select: false },
        { name: '20-50万', id: '20~50万', select: false },
        { name: '50-100万', id: '50~100万', select: false },
        { name: '100-300万', id: '100～300万', select: false },
        { name: '300万以上', id: '300万以上', select: false },
      ],
    },
    { name: '所属行业', key: 'industry', extra: 'industry' },
    { name: '地区', key: 'area', extra: 'area' },
    {
      name: '有无案例',
      key: 'has_photo',
      type: 'singel',
      list: [
        { name: '有案例资料', id: '1', select: false },
        { name: '无案例资料', id: '0', select: false },
      ],
    },
    { name: '归属公司/团队', key: 'mix_company_section', extra: 'mix_company_section' },
  ];
}

/** The industry choice as the two-level selector writes it: ids by level in `value`, names in `name`. */
export interface IndustryChoice {
  value?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** The company and team choice: indexes into the company list and the team column. */
export interface CompanyChoice {
  chosen: boolean;
  company: number;
  team: number;
}

export interface WitnessFilterState {
  groups: readonly DrawerGroup[];
  sort: number;
  /** province, city, district names as the region picker returned them; empty until chosen */
  region: readonly string[];
  companies: readonly CompanyTeams[];
  company: CompanyChoice;
  industry: IndustryChoice;
  search: string;
}

/** The team column for a company: "任何团队", then its teams. */
export function teamColumn(companies: readonly CompanyTeams[], index: number): string[] {
  const teams = companies[index]?.team_list;
  return [ANY_TEAM, ...(teams ?? [])];
}

function chosenCompany(state: WitnessFilterState): { company: string; team: string } | null {
  if (!state.company.chosen) return null;
  const company = state.companies[state.company.company]?.company_name ?? '';
  const team = teamColumn(state.companies, state.company.company)[state.company.team] ?? ANY_TEAM;
  return { company, team };
}

const industryNames = (industry: IndustryChoice): string[] =>
  (Array.isArray(industry.name) ? industry.name : []).flat().map(String).filter(Boolean);

/** The region names joined with a blank, "任何地区" included. */
export const regionText = (region: readonly string[]): string => region.join(' ');

/** The company and team as the input shows them. */
export function companyText(state: WitnessFilterState): string {
  const chosen = chosenCompany(state);
  return chosen ? `${chosen.company}-${chosen.team}` : '';
}

/** The line of chosen filters: chips, industry, region, company; parts joined with "｜". */
export function witnessSelected(state: WitnessFilterState): string {
  const parts: string[] = [];
  const chips = execSelected(state.groups);
  if (chips) parts.push(chips);
  const industry = industryNames(state.industry);
  if (industry.length > 0) parts.push(industry.join('、'));
  if (state.region.length > 0) parts.push(regionText(state.region));
  const company = companyText(state);
  if (company) parts.push(company);
  return parts.join('｜');
}

/** The arguments of one load of the list. */
export function witnessArgs(state: WitnessFilterState, page: number): Record<string, string | number> {
  const args: Record<string, string | number> = { page };
  const sortKey = WITNESS_SORTS[state.sort]?.key;
  if (sortKey) args.order = `${sortKey},desc`;
  for (const group of state.groups) {
    if (!group.list) continue;
    const chosen = group.list.filter((o) => o.select).map((o) => String(o.id));
    if (chosen.length === 0) continue;
    args[group.key] = group.type === 'singel' ? chosen[0] : chosen.join(',');
  }
  (['province', 'city', 'area'] as const).forEach((key, index) => {
    const name = state.region[index];
    if (name && name !== ANY_REGION_NAME) args[key] = name;
  });
  const company = chosenCompany(state);
  if (company) {
    args.main_company_name = company.company;
    if (state.company.team > 0) args.main_section_name = company.team;
  }
  const { firstId, secondId } = readIndustryIds(state.industry.value);
  if (firstId !== null) {
    args.industry_map_first_id = firstId;
    if (secondId !== null) args.industry_map_second_id = secondId;
  }
  args.customer_name = state.search;
  return args;
}

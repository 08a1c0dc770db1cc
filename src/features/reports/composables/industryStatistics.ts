// The industry-declaration statistics: the home block's industry rows, and the drill-down from
// companies to teams to persons (or from one industry to its declarers) of the page and of the
// block's second tab.
import { ref, shallowRef } from 'vue';
import { checkIsWhatO } from '@/core/actions';
import { GetIndustryMapStatistics, type StatisticsDimension } from '@/core/api/industryMap';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import type { IndustryStatisticsRow } from '../types';

export type Scope = string | number | undefined;

/** What the page was opened for; every key may be absent. */
export interface DrillQuery {
  industry_id?: string;
  industry_name?: string;
  companyId?: string;
  sectionId?: string;
  companyCode?: string;
  companyName?: string;
  sectionCode?: string;
  sectionName?: string;
}

/** The page's title: the later of these that is given wins. */
export function drillTitle(q: DrillQuery): string {
  if (q.sectionName) return `行业申报统计（${q.sectionName}）`;
  if (q.companyName) return `行业申报统计（${q.companyName}）`;
  if (q.industry_name) return `申报${q.industry_name}`;
  return '';
}

const given = (v: Scope): boolean => v !== undefined && v !== null && v !== '';

/** Which rows to ask for; the first rule that holds decides. */
export function dimensionOf(
  a: { industryId: Scope; companyId: Scope; sectionId: Scope; companyCode: Scope; sectionCode: Scope },
  role: string,
  executive: boolean,
): StatisticsDimension {
  if (given(a.industryId) || role === 'majordomo' || given(a.sectionCode)) return 'user';
  if (given(a.companyCode) || role === 'manager') return 'section';
  if (given(a.companyId) || given(a.sectionId) || !executive) return '';
  return 'company';
}

const industryIdOf = (v: Scope): number | '' => toId(v) ?? '';

/** The drill-down list of the page and of the block's second tab. */
export function useIndustryDrill() {
  const role = storedRole();
  const executive = checkIsWhatO();
  const rows = shallowRef<IndustryStatisticsRow[]>([]);
  const industryId = ref<Scope>('');
  const companyCode = ref<Scope>('');
  const sectionCode = ref<Scope>('');
  const personView = ref(false);
  const latest = createLatest();

  async function getList(companyId?: Scope, sectionId?: Scope, cCode?: Scope, sCode?: Scope) {
    companyCode.value = cCode ?? '';
    sectionCode.value = sCode ?? '';
    const args = {
      industryId: industryId.value,
      companyId,
      sectionId,
      companyCode: cCode,
      sectionCode: sCode,
    };
    const dimension = dimensionOf(args, role, executive);
    personView.value = dimension === 'user';
    const current = latest.next();
    const reply = await GetIndustryMapStatistics({
      dimension,
      company_id: companyId ?? '',
      section_id: sectionId ?? '',
      company_code: String(cCode ?? ''),
      section_code: String(sCode ?? ''),
      industry_id: industryIdOf(industryId.value),
      manual_group: 1,
    });
    if (!current() || !isOk(reply)) return;
    rows.value = reply.data;
  }

  /** The count view's columns: companies for an executive at the top, teams one level down. */
  const showCompany = () => !given(companyCode.value) && !given(sectionCode.value) && executive;
  const showSection = () => given(companyCode.value) || role === 'manager';

  function tapDetail(row: IndustryStatisticsRow) {
    void open(ROUTES.industryMapStatistics, {
      ...(row.company_code ? { companyCode: row.company_code, companyName: row.company_name ?? '' } : {}),
      ...(row.section_code ? { sectionCode: row.section_code, sectionName: row.section_name ?? '' } : {}),
    });
  }

  return {
    rows,
    industryId,
    personView,
    getList,
    showCompany,
    showSection,
    tapDetail,
    dispose: () => latest.drop(),
  };
}

export interface TeamChoice {
  name: string;
  section_id: number | string;
}

/** The home block: the industry rows of the chosen company or team. */
export function useIndustryBlock() {
  const role = storedRole();
  const executive = checkIsWhatO();
  const rows = shallowRef<IndustryStatisticsRow[]>([]);
  const companyId = ref<number | string>('');
  const sectionId = ref<number | string>('');
  const latest = createLatest();

  async function getList() {
    const current = latest.next();
    const reply = await GetIndustryMapStatistics({
      dimension: 'industry',
      company_id: companyId.value,
      section_id: sectionId.value,
    });
    if (!current() || !isOk(reply)) return;
    rows.value = reply.data;
  }

  function selector(payload: { companyId?: number | string; sectionId?: number | string }) {
    companyId.value = payload.companyId ?? '';
    sectionId.value = payload.sectionId ?? '';
    void getList();
  }

  function tapDetail(row: IndustryStatisticsRow) {
    if (row.industry_id === null) {
      void open(ROUTES.industryMapStatistics);
      return;
    }
    void open(ROUTES.industryMapStatistics, {
      industry_id: row.industry_id,
      industry_name: row.industry_name ?? '',
      companyId: companyId.value === '' ? undefined : companyId.value,
      sectionId: sectionId.value === '' ? undefined : sectionId.value,
    });
  }

  return { role, executive, rows, getList, selector, tapDetail, dispose: () => latest.drop() };
}

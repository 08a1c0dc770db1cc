// The day's activities of the partners: the counts, the partners with and without activity six at a
// time, the team (and branch) choice, and how an activity reads on the partner's page.
import type { PageById } from '@/core/routing/tables';
import { ref, shallowRef } from 'vue';
import { checkIsWhatO, dateAdd8Hours, getTeamList } from '@/core/actions';
import { storedRole } from '@/core/auth';
import { createLatest } from '@/core/latest';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store';
import { ids } from '@/settings';
import { toast } from '@/runtime';
import { GetUserDynamicCount, GetUserDynamicList, type ActivityScope } from '../api';
import type { ActivityCounts, ActivityRecord, PartnerActivity } from '../types';

const STATES: Readonly<Record<number, string>> = {
  0: '提案中',
  1: '已提案/面见',
  [-1]: '面见中',
  [-2]: '无提案/面见',
};

/** The state of a partner's day as its decoder gives it (null for none). */
export const execStateVar = (state: number | null | undefined): string =>
  typeof state === 'number' ? (STATES[state] ?? '') : '';

export const PAGE_SIZE = 6;

/** An executive, or the general manager named in the settings: sees across branches. */
export function isMainPerson(): boolean {
  if (checkIsWhatO()) return true;
  const designated = ids.groupManagerUserId;
  const user = storedUser();
  return designated !== '' && String(user?.user_id ?? '') === designated && storedRole() === 'manager';
}

export interface TeamChoice {
  name: string;
  section_id: number | string | '';
}

export function useTodayActive() {
  const main = isMainPerson();
  const role = main ? 'manager' : storedRole();
  const teams = ref<TeamChoice[]>([]);
  const companyId = ref<number | string | ''>('');
  const sectionId = ref<number | string | ''>('');
  const actionList = shallowRef<PartnerActivity[]>([]);
  const noActionList = shallowRef<PartnerActivity[]>([]);
  const countObj = ref<Record<keyof ActivityCounts, number>>({
    faced: 0,
    facing: 0,
    proposed: 0,
    proposing: 0,
  });
  let page = 1;
  let totalCount = 0;
  const latest = createLatest();

  const scope = (): ActivityScope => ({
    ...(sectionId.value !== '' ? { section_id: sectionId.value } : {}),
    ...(companyId.value !== '' ? { company_id: companyId.value } : {}),
  });

  async function getTeams(branchId?: number | string) {
    const found = await getTeamList(branchId === '' ? undefined : branchId, main);
    if (!found) return;
    teams.value = [
      { name: '全部', section_id: '' },
      ...found.map((t) => ({ name: t.name, section_id: t.section_id ?? t.id })),
    ];
  }

  async function getList() {
    const current = latest.next();
    const reply = await GetUserDynamicList({ page, num: PAGE_SIZE, ...scope() });
    if (!current() || !isOk(reply)) return;
    const data = reply.data[0];
    if (totalCount === 0) totalCount = data?.total_count ?? 0;
    const held = actionList.value.length + noActionList.value.length;
    if (totalCount > held) page += 1;
    const more = data?.action_list ?? [];
    const none = data?.no_action_list ?? [];
    if (more.length === 0 && none.length === 0) {
      toast('暂无更多数据');
      return;
    }
    actionList.value = [...actionList.value, ...more];
    noActionList.value = [...noActionList.value, ...none];
  }

  async function getCount() {
    const reply = await GetUserDynamicCount(scope());
    if (!isOk(reply)) return;
    const d = reply.data[0];
    countObj.value = {
      faced: d?.faced || 0,
      facing: d?.facing || 0,
      proposed: d?.proposed || 0,
      proposing: d?.proposing || 0,
    };
  }

  /** Starts the lists afresh: page and total too, so a new scope pages on its own count. */
  function reset() {
    actionList.value = [];
    noActionList.value = [];
    page = 1;
    totalCount = 0;
    void getList();
    void getCount();
  }

  function selector(choice: { companyId?: number | ''; sectionId: number | string | '' }) {
    sectionId.value = choice.sectionId ?? '';
    const branch = choice.companyId ?? '';
    if (branch !== companyId.value) void getTeams(branch);
    companyId.value = branch;
    reset();
  }

  if (role === 'manager') void getTeams();

  return { role, main, teams, actionList, noActionList, countObj, reset, selector, more: getList };
}

const STEPS: Readonly<Record<string, string>> = { begin: '开始', end: '结束', information: '提交' };

/** "开始面见", "结束提案", "提交面见纪要": the state, the kind, and "纪要" for submitted minutes. */
export function activityTitle(record: ActivityRecord): string {
  const state = STEPS[record.state] ?? '';
  const kind = record.record_type === 'face' ? '面见' : '提案';
  return `${state}${kind}${record.state === 'information' ? '纪要' : ''}`;
}

export const clockOf = (utc: string): string => dateAdd8Hours(utc, 'Hm');
export const fullTimeOf = (utc: string): string => dateAdd8Hours(utc, 'zhYMDHms');

/** Where an activity opens: the meeting or the proposal record; nothing for another kind. */
export function activityTarget(record: ActivityRecord): { route: PageById; id: number } | null {
  if (record.source_id === null) return null;
  if (record.record_type === 'face') return { route: ROUTES.meetingDetail, id: record.source_id };
  if (record.record_type === 'proposal')
    return { route: ROUTES.fourUnitsCaseFollowDetail, id: record.source_id };
  return null;
}

// The company and team ranking pages: one company's teams or persons, or one team's persons, with
// every row's rank in the whole group. Only the answer to the latest request is shown.
import { computed, ref, shallowRef } from 'vue';
import { createLatest } from '@/core/latest';
import { ROUTES } from '@/core/routing/routes';
import { getCompanyRanking, getPersonRanking } from '../api';
import type { RankKind, RankPeriod, RankResult, RankRow, RankUser } from '../types';
import { openOrBack } from './rankOpen';
import { EMPTY_OWN, isDirectorTag, mainName, ownRow, periodOf, rankRoles } from './rankRoles';

/**
 * Only the name column's title depends on what is ranked. The last column is titled for the group
 * rank, because rows here carry that rank in `nav.num`.
 */
const head = (name: string) => ({ num: '排名', name, score: '累计业绩(万)', nav: '集团排名' });

export const COMPANY_TABS: Array<{ type: RankKind; name: string }> = [
  { type: 'companyTeam', name: '公司团队排名' },
  { type: 'companyPerson', name: '公司个人排名' },
];

/**
 * Returns copies and leaves the given rows as they were. The group rank already in `nav` is kept
 * and only `show` is replaced: `{ show: false, num: 5 }` with a rule that says yes becomes `{
 * show: true, num: 5 }`. A row whose `nav` is a plain boolean gets rank 0.
 */
function withShow(rows: RankRow[], show: (row: RankRow) => boolean): RankRow[] {
  return rows.map((r) => {
    const nav = typeof r.nav === 'object' ? r.nav : { show: false, num: 0 };
    return { ...r, nav: { ...nav, show: show(r) } };
  });
}

function openProfile(row: RankRow) {
  openOrBack(ROUTES.advantageOfSomeone, { hr_code: row.id, user_name: mainName(row) });
}

/** What both pages hold: the period, the rows and the user of the latest answer. */
function useRankingState() {
  // The roles are read once per set-up, so a role stored later has no effect on a page that
  // already exists.
  const roles = rankRoles();
  const period = ref<RankPeriod>('year');
  // Shallow refs react only to a new value. Replace the array or the object as a whole; a field
  // changed inside a row would not update the screen.
  const rows = shallowRef<RankRow[]>([]);
  const user = shallowRef<RankUser>({});
  const own = shallowRef<RankRow>(EMPTY_OWN);
  const latest = createLatest();

  /** Clears the table, asks, and applies the answer when no later request was made meanwhile. */
  async function run(ask: () => Promise<RankResult | undefined>, apply: (answer: RankResult) => void) {
    // Emptied before the wait, so rows of the former tab or period never stand under the new one.
    // If no answer comes, the table simply stays empty.
    own.value = EMPTY_OWN;
    user.value = {};
    rows.value = [];
    // Must be taken before the wait. Each new request outdates the earlier ones, and the check
    // below then turns away a slow answer that arrives after a newer request.
    const current = latest.next();
    const answer = await ask();
    if (!answer || !current()) return;
    user.value = answer.user;
    apply(answer);
  }

  return { roles, period, rows, user, own, run, dispose: () => latest.drop() };
}

export function useCompanyRanking() {
  const state = useRankingState();
  const { roles, period, rows, user, own } = state;
  const kind = ref<RankKind>('companyTeam');
  const id = ref('');
  const name = ref('');

  const title = computed(() => `${name.value}业绩排名`);
  const header = computed(() => head(kind.value === 'companyTeam' ? '团队' : '学习官'));
  // A director has an own row only among teams, so the bar goes away on the person tab. A sales
  // user has one on both tabs: the own team, or the user.
  const showOwn = computed(() => (roles.director && kind.value === 'companyTeam') || roles.sales);
  const showButton = roles.director || roles.sales;

  // The director tag is tested first, so such a row stays closed even for an executive or a
  // manager, who may open all the others.
  function navigable(row: RankRow, u: RankUser): boolean {
    if (isDirectorTag(row.tag)) return false;
    if (roles.executive || roles.manager) return true;
    const team = kind.value === 'companyTeam';
    // On the team tab a row's `id` is the team itself; on the person tab it is a person, so the
    // team has to come from `team_id`. A director can thus open the own team and each of its
    // members.
    if (roles.director) return (team ? row.id : row.team_id) === u.team_id;
    if (roles.sales) return team ? row.id === u.team_id : row.id === u.user_id;
    return false;
  }

  function load() {
    // The kind is fixed for this request, so the own row is looked up by the same kind that was
    // asked for.
    const asked = kind.value;
    return state.run(
      () => getCompanyRanking(asked, period.value, id.value),
      (answer) => {
        rows.value = withShow(answer.data, (r) => navigable(r, answer.user));
        // Searches the rows just stored, not the raw answer, so the own row carries the same
        // `show` as its line in the table. A user who is not in the list gets the stand-by row
        // with the total.
        own.value =
          asked === 'companyTeam'
            ? ownRow(rows.value, answer.user.team_id, answer.user.team_name, answer.user)
            : ownRow(rows.value, answer.user.user_id, answer.user.name, answer.user);
      },
    );
  }

  function onLoad(query: Record<string, string | undefined>) {
    // An unknown or absent type falls back to the team tab, as an unknown period falls back to the
    // year.
    kind.value = query.type === 'companyPerson' ? 'companyPerson' : 'companyTeam';
    id.value = query.id ?? '';
    name.value = query.name ?? '';
    period.value = periodOf(query.currentTime);
    void load();
  }

  function toggleTypeTab(type: RankKind) {
    // Kind and period must both be set before `load`, which reads them at once to build the
    // request.
    kind.value = type;
    period.value = 'year';
    void load();
  }

  function toggleTimeTab(type: RankPeriod) {
    period.value = type;
    void load();
  }

  function openTeam(teamId: string | undefined, teamName: string | undefined) {
    // The period is part of the address, so the same team seen for another period counts as a
    // different page and is pushed.
    openOrBack(ROUTES.rankingTeam, {
      type: 'teamPerson',
      id: teamId,
      name: teamName,
      currentTime: period.value,
    });
  }

  function handleTableItemClick(row: RankRow) {
    if (typeof row.nav !== 'object' || !row.nav.show) return;
    if (kind.value === 'companyTeam') openTeam(row.id, mainName(row));
    else openProfile(row);
  }

  const pressButton = () => openTeam(user.value.team_id, user.value.team_name);

  return {
    ...state,
    kind,
    title,
    header,
    showOwn,
    showButton,
    onLoad,
    toggleTypeTab,
    toggleTimeTab,
    handleTableItemClick,
    pressButton,
  };
}

export function useTeamRanking() {
  const state = useRankingState();
  const { roles, period, rows, user, own } = state;
  const id = ref('');
  const name = ref('');

  const title = computed(() => `${name.value}个人排名`);
  const header = head('学习官');
  const showOwn = roles.sales;
  const showButton = roles.sales;

  function navigable(row: RankRow, u: RankUser): boolean {
    if (isDirectorTag(row.tag)) return false;
    // Comes before the role checks, so it binds whatever the role. For a user whose job is team
    // director, a member whose present team has another name stays closed, even though the row's
    // `team_id` may still match.
    if (u.job_type === '团队总监' && row.current_section_name !== u.team_name) return false;
    if (roles.executive || roles.manager) return true;
    if (roles.director) return u.team_id === row.team_id;
    if (roles.sales) return u.user_id === row.id;
    return false;
  }

  function load() {
    return state.run(
      () => getPersonRanking(id.value, period.value),
      (answer) => {
        rows.value = withShow(answer.data, (r) => navigable(r, answer.user));
        own.value = ownRow(rows.value, answer.user.user_id, answer.user.name, answer.user);
      },
    );
  }

  function onLoad(query: Record<string, string | undefined>) {
    id.value = query.id ?? '';
    name.value = query.name ?? '';
    period.value = periodOf(query.currentTime);
    void load();
  }

  function toggleTimeTab(type: RankPeriod) {
    period.value = type;
    void load();
  }

  function handleTableItemClick(row: RankRow) {
    if (typeof row.nav === 'object' && row.nav.show) openProfile(row);
  }

  // No period is given, so a company page opened from here starts on the year. It also means that
  // a company page below whose address names a period does not match and is not gone back to.
  const pressButton = () =>
    openOrBack(ROUTES.rankingCompany, {
      type: 'companyPerson',
      id: user.value.company_id,
      name: user.value.company_name,
    });

  return {
    ...state,
    title,
    header,
    showOwn,
    showButton,
    onLoad,
    toggleTimeTab,
    handleTableItemClick,
    pressButton,
  };
}

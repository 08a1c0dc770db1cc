// The home page's ranking panel: the group's ranking by company, team or person for one period,
// with the user's own place, the yearly entry threshold and the ways down into one company, one team
// or one person. Only the answer to the latest request is shown.
import { computed, ref, shallowRef } from 'vue';
import { createLatest } from '@/core/latest';
import { ROUTES } from '@/core/routing/routes';
import { getGroupRanking } from '../api';
import type { RankKind, RankPeriod, RankRow, RankUser, RankTarget } from '../types';
import { pushRankPage } from './rankOpen';
import { EMPTY_OWN, isDirectorTag, mainName, ownRow, rankRoles } from './rankRoles';

/**
 * Keeps the table header together with its tab, so a change of kind switches both.
 */
export interface KindTab {
  type: RankKind;
  name: string;
  header: { num: string; name: string; score: string; nav: string };
}

/**
 * The last title is empty because `nav` is a plain yes or no on this panel, with no group rank to
 * show.
 */
const head = (name: string) => ({ num: '排名', name, score: '累计业绩(万)', nav: '' });

const COMPANY_TAB: KindTab = { type: 'groupCompany', name: '集团公司排名', header: head('公司') };
const TEAM_TAB: KindTab = { type: 'groupTeam', name: '集团团队排名', header: head('团队') };
const PERSON_TAB: KindTab = { type: 'groupPerson', name: '集团个人排名', header: head('学习官') };

export function useRankingPanel() {
  const roles = rankRoles();
  // The company tab is for executives and managers only. The list always has at least two tabs,
  // which the use of `tabs[0]` for the first kind relies on.
  const tabs =
    roles.executive || roles.manager ? [COMPANY_TAB, TEAM_TAB, PERSON_TAB] : [TEAM_TAB, PERSON_TAB];
  const kind = ref<RankKind>(tabs[0].type);
  const period = ref<RankPeriod>('year');
  const ruleNumber = ref<number | string>(0);
  const rows = shallowRef<RankRow[]>([]);
  const user = shallowRef<RankUser>({});
  const own = shallowRef<RankRow>(EMPTY_OWN);
  const latest = createLatest();

  const tab = computed(() => tabs.find((t) => t.type === kind.value) ?? tabs[0]);
  // Each role sees the bar where it has a place of its own: a manager among companies, a director
  // among teams, a sales user on every tab.
  const showOwn = computed(
    () =>
      (roles.manager && kind.value === 'groupCompany') ||
      (roles.director && kind.value === 'groupTeam') ||
      roles.sales,
  );
  const showButton = !roles.executive;
  // The threshold is a yearly one, so month and week give no rule, and neither does the company
  // tab. With a number of 300 the team text reads 团队年度累计业绩300以上.
  const rule = computed(() => {
    if (period.value !== 'year') return null;
    if (kind.value === 'groupTeam')
      return { type: '团队年度排行榜入围', text: `团队年度累计业绩${ruleNumber.value}以上` };
    if (kind.value === 'groupPerson')
      return { type: '个人年度排行榜入围', text: `个人年度累计业绩${ruleNumber.value}以上` };
    return null;
  });
  const buttonText = computed(() =>
    kind.value === 'groupPerson' ? '查看本公司个人排名' : '查看本公司团队排名',
  );

  // The first role that fits decides, so an executive who is also stored as a manager gets the
  // wide rule. Everyone else can open a single row at most: the own company on the company tab, or
  // the own team on the team tab. Rows of the person tab open for executives only.
  function navigable(row: RankRow, u: RankUser): boolean {
    if (roles.executive) return !isDirectorTag(row.tag);
    if (roles.manager) return kind.value === 'groupCompany' && row.id === u.company_id;
    if (roles.director || roles.sales) return kind.value === 'groupTeam' && row.id === u.team_id;
    return false;
  }

  function ownOf(list: RankRow[], u: RankUser): RankRow {
    if (kind.value === 'groupCompany') return ownRow(list, u.company_id, u.company_name, u);
    if (kind.value === 'groupTeam') return ownRow(list, u.team_id, u.team_name, u);
    return ownRow(list, u.user_id, u.name, u);
  }

  async function handleData() {
    // The threshold is cleared along with the rows, so the number of one kind is never shown for
    // another while waiting.
    ruleNumber.value = 0;
    own.value = EMPTY_OWN;
    user.value = {};
    rows.value = [];
    // Taken before the wait, so that an answer overtaken by a later tab tap is dropped below.
    const current = latest.next();
    const asked = kind.value;
    const answer = await getGroupRanking(asked, period.value);
    if (!answer || !current()) return;
    ruleNumber.value = answer.rule;
    user.value = answer.user;
    // `navigable` reads the live `kind`. It still equals the kind asked for, because
    // `toggleTypeTab` starts a new request in the same step and so outdates this answer.
    rows.value = answer.data.map((r) => ({ ...r, nav: navigable(r, answer.user) }));
    // Looked up in the finished rows, so the own row has its `nav` decided too.
    own.value = ownOf(rows.value, answer.user);
  }

  function toggleTypeTab(type: RankKind) {
    kind.value = type;
    period.value = 'year';
    void handleData();
  }

  function toggleTimeTab(type: RankPeriod) {
    period.value = type;
    void handleData();
  }

  /** Opens a company's or a team's ranking, or a person's profile; what is not given is the user's. */
  function handleActionBtnClick(target: RankTarget, id?: string, name?: string) {
    const u = user.value;
    if (target === 'companyTeam' || target === 'companyPerson') {
      // Only an absent id or name is replaced by the user's own; an empty text is passed on as it
      // is.
      pushRankPage(ROUTES.rankingCompany, {
        type: target,
        id: id ?? u.company_id,
        name: name ?? u.company_name,
        currentTime: period.value,
      });
    } else if (target === 'teamPerson') {
      // No period is passed, so the team page starts on the year even when the panel shows the
      // month or the week.
      pushRankPage(ROUTES.rankingTeam, { type: target, id: id ?? u.team_id, name: name ?? u.team_name });
    } else {
      // A person has no fallback to the user: an id or name left out goes into the address as
      // empty text.
      pushRankPage(ROUTES.advantageOfSomeone, { hr_code: id, user_name: name });
    }
  }

  function handleTableItemClick(row: RankRow) {
    // `nav` can also be an object in the shared row type, so only a literal `true` opens the row.
    if (row.nav !== true) return;
    const name = mainName(row);
    if (kind.value === 'groupCompany') handleActionBtnClick('companyTeam', row.id, name);
    else if (kind.value === 'groupTeam') handleActionBtnClick('teamPerson', row.id, name);
    else handleActionBtnClick('person', row.id, name);
  }

  function pressButton() {
    // Passes no id, which makes `handleActionBtnClick` fill in the user's own company.
    handleActionBtnClick(kind.value === 'groupPerson' ? 'companyPerson' : 'companyTeam');
  }

  // Nothing is loaded during set-up; the table stays empty until `handleData` is first called.
  return {
    roles,
    tabs,
    tab,
    kind,
    period,
    rows,
    own,
    showOwn,
    showButton,
    buttonText,
    rule,
    handleData,
    toggleTypeTab,
    toggleTimeTab,
    handleTableItemClick,
    pressButton,
    // Outdates a request still under way, so its answer changes nothing after the panel is gone.
    dispose: () => latest.drop(),
  };
}

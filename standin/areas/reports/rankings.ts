// The data warehouse's staff rankings: seeded sales of persons in four companies, summed by team and
// company for the year, the month and the week. The group lists hold the ten best of each level; a
// person without sales in a period is on no list then. The seeded users rank as members of their
// teams: 王强 has no sales this week (未上榜), 钱多 of 精英一部 now works in 精英二部, 周敏 is tagged
// 孵化总监; every team has its director.

import type { HandlerContext, Handler } from '../../types';
import { textArg } from '../kit';

type Period = 'year' | 'month' | 'week';
type Level = 'company' | 'section' | 'user';

interface Company {
  code: string;
  name: string;
}
interface Team {
  code: string;
  name: string;
  company: string;
  zj_name?: string;
}
interface Person {
  code: string;
  name: string;
  team: string;
  tag: string;
  /** the team the person works in now, when another one */
  now?: string;
  sales: Record<Period, number>;
}

const COMPANIES: Company[] = [
  { code: 'SH01', name: '上海分公司' },
  { code: 'BJ01', name: '北京分公司' },
  { code: 'GZ01', name: '广州分公司' },
  { code: 'HQ00', name: '总部' },
];

const TEAMS: Team[] = [
  { code: 'T11', name: '精英一部', company: 'SH01', zj_name: '李娜' },
  { code: 'T12', name: '精英二部', company: 'SH01', zj_name: '陈静' },
  { code: 'T13', name: '总部运营中心', company: 'HQ00' },
  { code: 'T21', name: '北京一部', company: 'BJ01', zj_name: '张伟' },
  { code: 'T22', name: '北京二部', company: 'BJ01', zj_name: '赵娜' },
  { code: 'T31', name: '广州一部', company: 'GZ01', zj_name: '林峰' },
];

const p = (
  code: string,
  name: string,
  team: string,
  tag: string,
  year: number,
  month: number,
  week: number,
) => ({ code, name, team, tag, sales: { year, month, week } }) as Person;

const PERSONS: Person[] = [
  p('1001', '王强', 'T11', '', 120.5, 18, 0),
  p('1002', '赵磊', 'T11', '', 86, 22.5, 3),
  p('1013', '李娜', 'T11', '团队总监', 150, 30, 5),
  { ...p('1015', '钱多', 'T11', '', 40, 5, 0), now: 'T12' },
  p('1003', '陈静', 'T12', '团队总监', 95, 12, 2),
  p('1014', '孙浩', 'T12', '', 60, 9, 1.5),
  p('1016', '周敏', 'T12', '孵化总监', 70, 8, 1),
  p('2001', '张伟', 'T21', '团队总监', 200, 35, 6),
  p('2002', '马丽', 'T21', '', 180, 28, 4),
  p('2003', '高飞', 'T22', '', 130, 20, 3),
  p('2004', '罗兰', 'T22', '新锐', 55, 7, 0.8),
  p('3001', '林峰', 'T31', '团队总监', 110, 15, 2),
  p('3002', '何雨', 'T31', '', 75.25, 11, 2),
];

/** The yearly entry thresholds of the group's team and person lists. */
export const THRESHOLDS = { team: 300, personal: 100 };
const GROUP_LIST_SIZE = 10;

const round = (n: number) => Math.round(n * 100) / 100;
const teamOf = (code: string) => TEAMS.find((t) => t.code === code)!;
const companyOf = (code: string) => COMPANIES.find((c) => c.code === code)!;

interface Ranked {
  code: string;
  amount: number;
  entry: Record<string, unknown>;
}

function entriesOf(level: Level, period: Period, within: (person: Person) => boolean): Ranked[] {
  const sums = new Map<string, number>();
  for (const person of PERSONS.filter(within)) {
    const key =
      level === 'user' ? person.code : level === 'section' ? person.team : teamOf(person.team).company;
    sums.set(key, (sums.get(key) ?? 0) + person.sales[period]);
  }
  return [...sums]
    .filter(([, amount]) => amount > 0)
    .map(([code, amount]) => ({ code, amount: round(amount), entry: describe(level, code) }))
    .sort((a, b) => b.amount - a.amount);
}

function describe(level: Level, code: string): Record<string, unknown> {
  if (level === 'company') return { company_code: code, company_name: companyOf(code).name };
  if (level === 'section') {
    const team = teamOf(code);
    return {
      company_code: team.company,
      company_name: companyOf(team.company).name,
      section_code: team.code,
      section_name: team.name,
      ...(team.zj_name ? { zj_name: team.zj_name } : {}),
    };
  }
  const person = PERSONS.find((x) => x.code === code)!;
  return {
    ...describe('section', person.team),
    user_code: person.code,
    user_name: person.name,
    tag: person.tag,
    current_section_name: teamOf(person.now ?? person.team).name,
  };
}

/** Ranks shared by equal amounts (1, 2, 2, 4). */
function ranked(list: Ranked[]): Array<Ranked & { rank: number }> {
  return list.map((r, i) => ({
    ...r,
    rank: i > 0 && list[i - 1].amount === r.amount ? list.findIndex((x) => x.amount === r.amount) + 1 : i + 1,
  }));
}

function groupRanks(level: Level, period: Period): Map<string, number> {
  const top = ranked(entriesOf(level, period, () => true)).slice(0, GROUP_LIST_SIZE);
  return new Map(top.map((r) => [r.code, r.rank]));
}

/** Where a seeded user of the CRM stands: their team by the seed's team id, their own sales. */
const SEED_TEAMS: Record<number, string> = { 11: 'T11', 12: 'T12', 13: 'T13' };

function currentInfo(ctx: HandlerContext, level: Level, period: Period) {
  const code = textArg(ctx, 'user_code') || String(ctx.user?.hr_code ?? '');
  const person = PERSONS.find((x) => x.code === code);
  const seedTeam = Array.isArray(ctx.user?.section_id) ? Number(ctx.user.section_id[0]) : 0;
  const team = teamOf(person?.team ?? SEED_TEAMS[seedTeam] ?? 'T13');
  const company = companyOf(team.company);
  const total =
    level === 'user'
      ? (person?.sales[period] ?? 0)
      : (entriesOf(level, period, () => true).find(
          (r) => r.code === (level === 'section' ? team.code : company.code),
        )?.amount ?? 0);
  return {
    user_name: person?.name ?? ctx.user?.name ?? '',
    company_code: company.code,
    company_name: company.name,
    section_code: team.code,
    section_name: team.name,
    user_code: code,
    total_amount: total,
    job_type: person?.tag || (ctx.user?.role === 'majordomo' ? '团队总监' : ''),
  };
}

const PERIODS = new Set(['year', 'month', 'week']);
const LEVELS = new Set(['company', 'section', 'user']);

/** `/api/out/staff/rank/mobile`: `type` "all" (the group), "company" or "section" with its `code`. */
export const staffRank: Handler = (ctx) => {
  const period = textArg(ctx, 'time_type');
  const level = textArg(ctx, 'level');
  const type = textArg(ctx, 'type');
  const code = textArg(ctx, 'code');
  if (!PERIODS.has(period) || !LEVELS.has(level) || !['all', 'company', 'section'].includes(type))
    return { status: false, msg: '参数错误' };
  const t = period as Period;
  const l = level as Level;
  let list: Array<Record<string, unknown>>;
  if (type === 'all') {
    list = ranked(entriesOf(l, t, () => true))
      .slice(0, GROUP_LIST_SIZE)
      .map((r) => ({ ...r.entry, rank: r.rank, amount: r.amount }));
  } else {
    const within =
      type === 'company' ? (x: Person) => teamOf(x.team).company === code : (x: Person) => x.team === code;
    const group = groupRanks(l, t);
    list = ranked(entriesOf(l, t, within)).map((r) => ({
      ...r.entry,
      rank: r.rank,
      amount: r.amount,
      jt_rank: group.get(r.code) ?? 0,
    }));
  }
  return {
    status: true,
    data: {
      current_info: currentInfo(ctx, l, t),
      list,
      ...(type === 'all' ? THRESHOLDS : {}),
    },
  };
};

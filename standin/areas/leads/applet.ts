// The mini program's records (`applet.demo`): experience-class invitations and talent check-ups,
// seeded around the stand-in's today so that the lists show rows at once. Rows of a day answer the
// menu filter (`user_id`, `section_id`); the dates are the days in range that hold rows.
import dayjs from 'dayjs';
import { errorReply, ok } from '../../envelope';
import { TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { Handler } from '../../types';
import { integerOf, text, type Row } from '../kit';

/**
 * Zero-padded year-month-day text sorts in date order, so the handlers below compare days as plain
 * strings. Negative offsets lie in the past.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const WANG: [number, string] = [101, '王强'];
const CHEN: [number, string] = [103, '陈静'];
const LI: [number, string] = [113, '李娜'];
const COMPANIES = [
  '上海华润家居有限公司',
  '杭州知味观食品有限公司',
  '苏州得利机械制造有限公司',
  '上海悦家居连锁有限公司',
];

/**
 * The filter keys sit beside the row because an exam row carries the user's name but no user id or
 * section, and its create_time can be false.
 */
interface Seeded {
  row: Row;
  date: string;
  user: number;
  section: number;
}

/**
 * Ids follow the position in the offset list, not the date, so they stay the same from day to day.
 * Entry 3 has offset -1 and becomes id 8004, yesterday, for WANG; no row falls two days ago.
 */
function demos(): Seeded[] {
  const people = [
    [WANG, TEAM_ONE],
    [LI, TEAM_ONE],
    [CHEN, TEAM_TWO],
  ] as const;
  const list: Seeded[] = [];
  [0, 0, 0, -1, -3].forEach((offset, i) => {
    const [user, team] = people[i % people.length]!;
    const date = day(offset);
    list.push({
      date,
      user: user[0],
      section: team[0],
      row: {
        id: 8001 + i,
        partner_id: [1001 + i, COMPANIES[i % COMPANIES.length]],
        section_id: team,
        user_id: user,
        company_id: [1, '上海分公司'],
        start_time: `${date} 10:00:00`,
        end_time: i === 2 ? false : `${date} 11:30:00`,
        triple: i % 2 === 0,
        ybs: i === 1,
      },
    });
  });
  return list;
}

function exams(): Seeded[] {
  const list: Seeded[] = [];
  // The id is taken from the list length before the push, so numbering runs on across both loops,
  // 8501 to 8515. With n = 1 create_time is false, yet the row is still found by its date.
  const add = (offset: number, n: number) => {
    const user = n % 2 === 0 ? WANG : CHEN;
    const team = n % 2 === 0 ? TEAM_ONE : TEAM_TWO;
    const type = n % 3 === 0 ? '老板体检' : n % 3 === 1 ? '高管体检' : '';
    list.push({
      date: day(offset),
      user: user[0],
      section: team[0],
      row: {
        id: 8501 + list.length,
        company_name: `${COMPANIES[n % COMPANIES.length]}（第${n + 1}份）`,
        user_name: user[1],
        create_time: n === 1 ? false : `${day(offset)} 09:${String(n).padStart(2, '0')}:00`,
        triple: n % 4 === 0,
        exam_type: type,
      },
    });
  };
  for (let n = 0; n < 12; n += 1) add(0, n);
  // Here n starts again at 0, so yesterday's three rows repeat the companies and users of today's
  // first three under ids 8513 to 8515.
  for (let n = 0; n < 3; n += 1) add(-1, n);
  return list;
}

const DEMO_DETAIL = (id: number): Row | undefined => {
  const s = demos().find((d) => d.row.id === id);
  if (!s) return undefined;
  return {
    user_id: s.row.user_id,
    section_id: s.row.section_id,
    student_list: [
      {
        company: '上海华润家居有限公司',
        title: 'Quellis体验课',
        volume: '5亿',
        employee: 320,
        name: '张建国',
        job_title: '董事长',
        identity: '一把手',
        create_time: `${s.date} 10:05:00`,
        len: '45分钟',
      },
      {
        company: '上海华润家居有限公司',
        title: 'Quellis体验课',
        volume: '5亿',
        employee: 320,
        name: '林晓燕',
        job_title: '总经理',
        identity: '高管',
        create_time: `${s.date} 10:20:00`,
        len: '30分钟',
      },
    ],
  };
};

const EXAM_DETAIL = (id: number): Row | undefined => {
  const s = exams().find((d) => d.row.id === id);
  if (!s) return undefined;
  return {
    company_name: s.row.company_name,
    name: '张建国',
    job_title: s.row.exam_type === '高管体检' ? '财务总监' : '董事长',
    exam_type: s.row.exam_type,
    industry: '家居制造',
    position: '区域龙头',
    manager: 8,
    employee: 320,
    sale_volume: '5亿',
    department_name: '财务部',
    department_headcount: 12,
    courses: 'Quellis、Vantor',
  };
};

/**
 * integerOf gives undefined for a missing, zero or non-numeric value, which switches that filter
 * off; when both are given, both must match.
 */
function matches(s: Seeded, kwargs: Record<string, unknown>): boolean {
  const user = integerOf(kwargs.user_id);
  const section = integerOf(kwargs.section_id);
  return (user === undefined || s.user === user) && (section === undefined || s.section === section);
}

// the days are counted from today at each request, so the seeds follow the clock
const dayRows =
  (seeds: () => Seeded[]): Handler =>
  (ctx) => {
    const list = seeds();
    const date = text(ctx.kwargs.query_date);
    // This tests the shape alone: 2027-13-45 passes and gives an empty list, while a missing date
    // becomes empty text and gets the error reply.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return errorReply(1, '日期格式错误');
    return ok(list.filter((s) => s.date === date && matches(s, ctx.kwargs)).map((s) => s.row));
  };

const dates =
  (seeds: () => Seeded[]): Handler =>
  (ctx) => {
    const list = seeds();
    const from = text(ctx.kwargs.start_date);
    const to = text(ctx.kwargs.end_date);
    // Both ends of the range count. A missing start_date leaves the range open below, but a
    // missing end_date matches no day. The set folds today's three demo rows into one date.
    const days = new Set(
      list.filter((s) => s.date >= from && s.date <= to && matches(s, ctx.kwargs)).map((s) => s.date),
    );
    return ok([...days].sort());
  };

const detail =
  (find: (id: number) => Row | undefined): Handler =>
  (ctx) => {
    const found = ctx.id === undefined ? undefined : find(ctx.id);
    return found ? ok([found]) : errorReply(1, '记录不存在');
  };

/**
 * The seed functions are passed uncalled, so each request rebuilds its rows.
 */
export const appletHandlers: Record<string, Handler> = {
  get_demo_list: dayRows(demos),
  get_demo_date: dates(demos),
  get_demo_record: detail(DEMO_DETAIL),
  get_applet_exam_list: dayRows(exams),
  get_exam_date: dates(exams),
  get_applet_exam_detail: detail(EXAM_DETAIL),
};

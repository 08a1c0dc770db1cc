// The customer timeline's side of the CRM server (`follow.order.book`): pages of entries, the months
// that hold entries and the learners of a live broadcast; beside it the "more" menu's share look-up,
// the close-lock request, the contact search of the student picker and the attendance records.
//
// Seed: 1001 上海华润家居有限公司 (correspondent 70001) and the first subsidiary of its group have a
// timeline with an entry of every kind across 2025-06, 2025-05, 2025-03, 2025-02 and 2024-02 (a leap February). On
// 2025-06-18 a meeting carries two more meetings of that day as children, and on 2025-06-12 a
// proposal one more proposal. The live broadcast 880 has 23 learners. Other customers have no entry.
// The share look-up knows 赵磊's running inside share 6103 of 1003 and 王强's waiting application
// 6105 for 1005.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { arg, colourPicture, copy, idList, intArg, pageOf, type Row, textArg } from '../kit';

/**
 * Entries belong to this customer unless their detail says otherwise, and attendance records are
 * answered for it alone. entriesFor also compares the requested company ids with it to tell the
 * parent from a subsidiary.
 */
export const TIMELINE_CUSTOMER = 1001;
/**
 * Marks the subsidiary's entries inside the seed. entriesFor swaps it for the first requested id
 * other than 1001; the stored value goes out unchanged when the request lists no company.
 */
export const TIMELINE_SUBSIDIARY = 1002;
/**
 * Both the page of entries and the month list are empty for any other correspondent.
 */
export const TIMELINE_CORRESPONDENT = 70001;
export const TIMELINE_LIVE_ID = 880;
/**
 * Used for the live entry's study_count and for the length of the learner list, so the number on
 * the entry agrees with the rows behind it.
 */
export const LIVE_LEARNERS = 23;

/**
 * Company facts that entry() lays under every detail. CHILD has the same three keys, so spreading
 * it into a detail replaces all of them.
 */
const PARENT = {
  partner_id: TIMELINE_CUSTOMER,
  partner_name: '上海华润家居有限公司',
  parent_or_child: 'parent',
};
/**
 * Its name is also the fallback when the requested subsidiary has no row in the customers table.
 */
const CHILD = {
  partner_id: TIMELINE_SUBSIDIARY,
  partner_name: '上海味之源餐饮管理有限公司',
  parent_or_child: 'child',
};
const WANG = { user_name: '王强', section_name: '精英一部' };
const ZHAO = { user_name: '赵磊', section_name: '精英一部' };
const SHARER = { share_user_name: '王强', share_user_section_name: '精英一部' };
const MINI_PATH = 'pages/content/detail';

/**
 * A kind's position here sets its entry's date, id and title in timelineSeed, so reordering moves
 * entries between months. A fifteenth kind would share 10 March with the eighth, since the day
 * repeats every seven.
 */
const MINI_KINDS = [
  'video_detail',
  'article_detail',
  'click_video',
  'click_article',
  'course_video_detail',
  'movie_detail',
  'official_article_detail',
  'home_page_movie',
  'course_learn_video_play',
  'attend_copyPaper_from_share',
  'from_mini_h5_record',
  'case_forward',
  'case_detail',
  'movie_forward',
] as const;

const PIXEL = (colour: string): string => colourPicture(colour);

/**
 * One timeline row. The filters and the month list read only the top-level row, so children travel
 * with their parent whatever their own kind or date.
 */
interface SeedEntry extends Row {
  d_type: string;
  /**
   * Fixed-width text, YYYY-MM-DD HH:mm:ss. Sorting compares it as text, and its first 7 or 10
   * characters serve as the month or the day.
   */
  create_time: string;
  detail: Row;
  children?: SeedEntry[];
  /** the entry concerns the top boss */
  ybs?: boolean;
}

/**
 * Spread order decides which value wins: keys in `detail` replace the parent company's, and `more`
 * comes last, putting children or the ybs flag beside the detail rather than inside it.
 */
const entry = (
  d_type: string,
  create_time: string,
  detail: Row,
  more: Partial<SeedEntry> = {},
): SeedEntry => ({
  d_type,
  create_time,
  detail: { ...PARENT, ...detail },
  ...more,
});

const contacts = [
  { name: '刘建国', position_id: { name: '董事长' } },
  { name: '孙丽', position_id: { name: '人事总监' } },
  { name: '周明', position_id: { name: '财务经理' } },
];

/**
 * Start and end come from the hour of `time` with its minutes dropped: 2025-06-18 15:20:00 gives
 * 15:00:00 to 15:50:30 on that day. `more` is spread last, so a caller can replace the contacts,
 * the state or the company.
 */
function meeting(time: string, id: number, more: Row = {}): SeedEntry {
  const day = time.slice(0, 10);
  return entry('face', time, {
    ...WANG,
    record_id: id,
    state: 'valid',
    start_time: `${day} ${time.slice(11, 13)}:00:00`,
    end_time: `${day} ${time.slice(11, 13)}:50:30`,
    contact_list: contacts.slice(0, 2),
    description: '与董事长沟通年度经营目标，确认下月安排核心团队参加体验课。',
    attachment: [{ oss_url: PIXEL('#3c66df') }, { oss_url: PIXEL('#19a15f') }],
    start_address: '上海市浦东新区张江路188号',
    end_address: '上海市浦东新区张江路188号',
    ...more,
  });
}

/**
 * The parity of `n` picks the viewer and the matching job title together. The id and the lesson
 * number also follow from it: n = 3 gives id 5003 and lesson 4.
 */
function miniEntry(kind: string, time: string, n: number): SeedEntry {
  return entry(kind, time, {
    name: n % 2 ? '刘建国' : '孙丽',
    job_title: n % 2 ? '董事长' : '人事总监',
    content: { left: '查看了', right: '', title: `经营课程第${n + 1}讲` },
    path_suffix: MINI_PATH,
    id: 5000 + n,
    ...SHARER,
  });
}

/** The timeline of 1001 and 1002, newest first. */
export function timelineSeed(): SeedEntry[] {
  // The 15:20 meeting of 2025-06-18 must stay the first item, because its children are attached
  // through list[0] before the list is sorted.
  const list: SeedEntry[] = [
    meeting('2025-06-18 15:20:00', 3101, {
      contact_list: contacts,
    }),
    entry('follow', '2025-06-18 09:05:00', {
      ...WANG,
      record_id: 2101,
      state: 'done',
      result: '电话沟通董事长，确认本周内安排面见。'.repeat(4),
    }),
    entry('wl', '2025-06-16 20:11:00', {
      url: 'https://example.com/wl/report/1001',
      content:
        '刘建国浏览了 https://example.com/a/1 与 https://example.com/a/2 两篇文章\n孙丽查看了案例页 https://example.com/case/9',
    }),
    entry('live', '2025-06-15 19:30:00', {
      live_id: TIMELINE_LIVE_ID,
      title: '企业增长的底层逻辑',
      time: '2025-06-15 19:30',
      subscribe_count: 36,
      study_count: LIVE_LEARNERS,
      replay_count: 8,
      avg_view_time: 1865,
      ...SHARER,
    }),
    entry('demo', '2025-06-15 10:02:00', {
      name: '刘建国',
      job_title: '董事长',
      title: '战略解码',
      learn_duration: 3661,
      path_suffix: 'pages/demo/index',
      demo_id: 77,
      ...SHARER,
    }),
    entry(
      'proposal',
      '2025-06-12 14:00:00',
      {
        ...WANG,
        record_id: 4101,
        state: 'valid',
        start_time: '2025-06-12 06:00:00',
        end_time: '2025-06-12 07:30:00',
        contact_list: contacts.slice(0, 1),
        achievement: '确认提案方案，客户同意报名两名高管。',
        prove: JSON.stringify([{ url: PIXEL('#f08c00') }]),
        start_address: '上海市浦东新区张江路188号',
        end_address: '上海市浦东新区张江路188号',
      },
      {
        children: [
          entry('proposal', '2025-06-12 10:00:00', {
            ...ZHAO,
            record_id: 4102,
            state: 'valid',
            start_time: '2025-06-12 02:00:00',
            end_time: '2025-06-12 02:40:00',
            contact_list: contacts.slice(1, 2),
            achievement: '补充提案材料。',
            prove: '[]',
          }),
        ],
      },
    ),
    entry('ass_record', '2025-06-10 16:00:00', {
      ass_type: 1,
      name: '刘建国',
      job_title: '董事长',
      ass_record_score: 86,
      path_suffix: 'pages/check/result',
      id: 610,
      ...SHARER,
    }),
    entry('ass_record', '2025-06-10 11:00:00', {
      ass_type: 2,
      ass_record_score: 72,
      path_suffix: 'pages/check/result',
      id: 611,
      ...SHARER,
    }),
    entry(
      'card',
      '2025-06-08 08:45:00',
      {
        name: '孙丽',
        job_title: '人事总监',
        count: 3,
        path_suffix: 'pages/card/index',
        card_user_id: 9001,
        ...SHARER,
      },
      { ybs: false },
    ),
    entry('audio', '2025-06-05 17:30:00', {
      ...WANG,
      file_name: '面见录音.mp3',
      file_size: '2.31MB',
      file_url: 'http://127.0.0.1:4010/media/files/meeting.mp3',
    }),
    entry('ppt', '2025-06-05 17:00:00', {
      ...WANG,
      file_name: '方案介绍.pptx',
      file_size: '5.10MB',
      file_url: 'http://127.0.0.1:4010/media/files/plan.pptx',
    }),
    entry('lock', '2025-05-28 10:00:00', { ...WANG, record_id: 5101, state: 'lock' }, { ybs: true }),
    entry('failure', '2025-05-26 10:00:00', { ...WANG, record_id: 5102, state: 'refuse' }),
    entry('success', '2025-05-25 10:00:00', { record_id: 5103, state: 'done' }),
    entry('close', '2025-05-24 10:00:00', { ...WANG, record_id: 5104, state: 'approving' }),
    entry('training', '2025-05-22 14:00:00', {
      ...WANG,
      record_id: 5105,
      state: 'valid',
      class_name: '经营班第12期',
    }),
    entry('class', '2025-05-20 09:30:00', {
      ...WANG,
      record_id: 5106,
      state: 'valid',
      achievement: '高管体验课程后认可课程体系。',
      class_strategy: '安排董事长参加下一期公开课。',
      prove: JSON.stringify([{ url: PIXEL('#3c66df') }, { url: PIXEL('#e53935') }]),
      start_address: '上海市徐汇区漕溪北路398号',
    }),
    entry('read_book', '2025-05-18 10:00:00', { record_id: 5107, state: 'done' }),
    entry('receive_book', '2025-05-17 10:00:00', { record_id: 5108, state: 'done' }),
    entry('send_book', '2025-05-16 10:00:00', { record_id: 5109, state: 'done' }),
    meeting('2025-05-15 15:00:00', 3102, { state: 'draft' }),
    entry('proposal', '2025-05-14 15:00:00', { ...WANG, record_id: 4103, state: 'draft' }),
    entry('follow', '2025-05-12 11:00:00', {
      ...ZHAO,
      ...CHILD,
      record_id: 2102,
      state: 'done',
      result: '子公司跟进。',
    }),
  ];
  // The first seven kinds fall in May and the rest in March, one a day from the 10th back to the
  // 4th, at an hour between 20 and 23. For n = 8 the day is 10 - 1 = 9 and the hour 20, giving
  // 2025-03-09 20:00:00.
  MINI_KINDS.forEach((kind, n) => {
    const month = n < 7 ? '2025-05' : '2025-03';
    const day = String(10 - (n % 7)).padStart(2, '0');
    list.push(miniEntry(kind, `${month}-${day} 2${n % 4}:00:00`, n));
  });
  list.push(
    entry('follow', '2025-03-02 10:00:00', {
      ...WANG,
      record_id: 2103,
      state: 'approving',
      result: '年后首次回访。',
    }),
    meeting('2025-02-20 10:00:00', 3103, { ...CHILD }),
    entry('class', '2025-02-11 09:00:00', {
      ...WANG,
      record_id: 5110,
      state: 'valid',
      achievement: '',
      prove: '[]',
    }),
    entry('follow', '2025-02-03 09:00:00', {
      ...WANG,
      record_id: 2104,
      state: 'done',
      result: '春节前问候。',
    }),
    entry('follow', '2024-02-29 09:00:00', {
      ...WANG,
      record_id: 2105,
      state: 'done',
      result: '首次建立联系。',
    }),
    entry('ppt', '2024-02-05 09:00:00', {
      ...WANG,
      file_name: '公司介绍.pdf',
      file_size: '1.20MB',
      file_url: '',
    }),
  );
  // the meeting of 2025-06-18 carries the two other meetings of that day, in this order
  list[0].children = [meeting('2025-06-18 11:00:00', 3104), meeting('2025-06-18 08:30:00', 3105)];
  // Text comparison equals time order only while each create_time keeps the same width. Equal
  // times keep their order in the list. Children are not sorted here, and entriesFor preserves the
  // resulting order.
  return list.sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : 0));
}

/**
 * The entries of a customer's group as the request narrows them. The subsidiary's entries stand for
 * the first subsidiary the request names (the group is whatever the group method answers), and carry
 * its id and name; without a subsidiary in `partner_ids` they are left out.
 */
function entriesFor(ctx: HandlerContext, entries: readonly SeedEntry[]): SeedEntry[] {
  if (intArg(ctx, 'correspondent_id') !== TIMELINE_CORRESPONDENT) return [];
  const companies = idList(ctx, 'partner_ids');
  // The first id other than 1001 stands for the subsidiary: [1001, 1007, 1008] picks 1007, and
  // 1008 has no effect. With [1001] alone it is undefined.
  const subsidiary = companies.find((id) => id !== TIMELINE_CUSTOMER);
  const subsidiaryName = ctx.db.customers.find((c) => c.id === subsidiary)?.name ?? CHILD.partner_name;
  const kinds = arg(ctx, 'd_type');
  // Without an array there is no narrowing by kind, but an empty array becomes an empty set, which
  // lets no entry through.
  const kindSet = Array.isArray(kinds) ? new Set(kinds.map(String)) : undefined;
  const range = arg(ctx, 'create_time');
  // Anything but a two-item array leaves both bounds blank, which switches the date check off.
  const [from, to] = Array.isArray(range) && range.length === 2 ? range.map(String) : ['', ''];
  // Only the value 1 asks for the entries flagged `ybs`; other values do not narrow the list.
  const ybs = intArg(ctx, 'has_ybs') === 1;
  const picked: SeedEntry[] = [];
  for (const e of entries) {
    const day = e.create_time.slice(0, 10);
    const child = e.detail.partner_id === TIMELINE_SUBSIDIARY;
    // An empty company list skips this check, so both companies' entries pass. [1001] drops the
    // subsidiary's entries, [1007] keeps only those, and [1001, 1007] keeps both.
    if (companies.length > 0 && !(child ? subsidiary !== undefined : companies.includes(TIMELINE_CUSTOMER)))
      continue;
    if (kindSet && !kindSet.has(e.d_type)) continue;
    // Both bounds are inclusive and compared as text with the entry's day, so they have to be
    // written YYYY-MM-DD. An upper bound carrying only a month, such as 2025-06, would shut out
    // 2025-06-18, because the longer text sorts after it.
    if (from && (day < from || day > to)) continue;
    if (ybs && !e.ybs) continue;
    // Builds a new entry and a new detail instead of writing to the seeded one, which later
    // requests read again. Without this, one request's subsidiary id would stick, and the check
    // against 1002 above would no longer recognise the entry.
    picked.push(
      child && subsidiary !== undefined
        ? { ...e, detail: { ...e.detail, partner_id: subsidiary, partner_name: subsidiaryName } }
        : e,
    );
  }
  return picked;
}

/**
 * Rows are computed from the index, so repeated requests get the same learners. Index 22, the
 * last, starts at 19:52 and has a duration of 600 + 22 * 37 = 1414.
 */
function learners(liveId: number | undefined): Row[] {
  if (liveId !== TIMELINE_LIVE_ID) return [];
  return Array.from({ length: LIVE_LEARNERS }, (_, i) => ({
    name: `学员${String(i + 1).padStart(2, '0')}`,
    job_title: i % 3 === 0 ? '总经理' : '部门经理',
    start_learn_time: `2025-06-15 19:${String(30 + (i % 30)).padStart(2, '0')}:00`,
    learn_duration: 600 + i * 37,
  }));
}

interface SeedShare {
  id: number;
  partner_id: number;
  share_user_id: number;
  share_type: 'inside' | 'outside';
  state: string;
  /**
   * False stands for no date, as on the application still in state `approving`.
   */
  invalid_date: string | false;
}

/**
 * Each row is visible only to the user in share_user_id: user 102 finds 6103 under partner 1003,
 * while user 101 asking about 1003 gets an empty list.
 */
const SHARES: readonly SeedShare[] = [
  {
    id: 6103,
    partner_id: 1003,
    share_user_id: 102,
    share_type: 'inside',
    state: 'done',
    invalid_date: '2025-09-01',
  },
  {
    id: 6105,
    partner_id: 1005,
    share_user_id: 101,
    share_type: 'inside',
    state: 'approving',
    invalid_date: false,
  },
];

/**
 * `course` and `contact_id` are what a request selects by, and `bmtype` is what the new and back
 * totals count. The same contact may appear under more than one course.
 */
const ATTEND: readonly Row[] = [
  {
    course: 'quellis',
    contact_id: 1101,
    class: '经营班第12期',
    bmtype: 'new',
    attend_state: 'attend',
    present_state: 'present',
    kkdate: '2025-05-22',
    contact_name: '刘建国',
    position: '董事长',
    section_name: '精英一部',
    user_name: '王强',
  },
  {
    course: 'quellis',
    contact_id: 1102,
    class: '经营班第13期',
    bmtype: 'fuxun',
    attend_state: false,
    present_state: 'absent',
    kkdate: '2025-06-19',
    contact_name: '孙丽',
    position: '人事总监',
    section_name: '精英一部',
    user_name: '王强',
  },
  {
    course: 'headmaster',
    contact_id: 1101,
    class: '校长班第3期',
    bmtype: 'new',
    attend_state: false,
    present_state: 'present',
    kkdate: '2025-04-10',
    contact_name: '刘建国',
    position: '董事长',
    section_name: '精英一部',
    user_name: '王强',
  },
];

const shareList: Handler = (ctx) => {
  if (ctx.model !== 'partner.share.info')
    return badRequest('share_partner_list is a method of partner.share.info');
  if (textArg(ctx, 'type') !== 'my_apply') return badRequest('type must be my_apply');
  const user = ctx.user;
  // The filter below reads user.id, so a request without a user has to end here.
  if (!user) return errorReply(401, 'Invalid User Token');
  const partner = intArg(ctx, 'partner_id');
  const kinds = arg(ctx, 'share_type');
  // Without a share_type array both kinds count; an empty array matches none.
  const allowed = Array.isArray(kinds) ? kinds.map(String) : ['inside', 'outside'];
  const fields = arg(ctx, 'fields');
  // The reply carries just the requested field names, or the id alone when `fields` is not an
  // array. A name the share lacks becomes a key with an undefined value.
  const names = Array.isArray(fields) ? fields.map(String) : ['id'];
  const rows = SHARES.filter(
    (s) => s.partner_id === partner && s.share_user_id === user.id && allowed.includes(s.share_type),
  ).map((s) => Object.fromEntries(names.map((f) => [f, (s as unknown as Row)[f]])));
  return ok(rows);
};

/** The timeline's methods. */
export function timelineHandlers(): Record<string, Handler> {
  // Built once per call of timelineHandlers and shared by the handlers below, so no request may
  // alter these entries.
  const entries = timelineSeed();
  return {
    get_partner_dynamic: (ctx) => {
      if (ctx.model !== 'follow.order.book')
        return badRequest('get_partner_dynamic is a method of follow.order.book');
      // Narrowing comes before paging, so pages are cut from the matching entries only. What
      // entriesFor returns still includes the shared seed objects, hence the copy step before the
      // reply.
      return ok([{ data_list: copy(pageOf(ctx, entriesFor(ctx, entries))) }]);
    },
    get_all_month: (ctx) => {
      if (ctx.model !== 'follow.order.book')
        return badRequest('get_all_month is a method of follow.order.book');
      if (intArg(ctx, 'correspondent_id') !== TIMELINE_CORRESPONDENT) return ok([]);
      // Despite its name, `range` holds entry kinds here, not dates.
      const range = arg(ctx, 'range');
      const kinds = Array.isArray(range) ? new Set(range.map(String)) : undefined;
      // The set keeps one item per month however many entries it holds. Company ids are not
      // consulted, so months with only subsidiary entries count too.
      const months = new Set(
        entries.filter((e) => !kinds || kinds.has(e.d_type)).map((e) => e.create_time.slice(0, 7)),
      );
      // Months go out oldest first, the reverse of the entries. With no kinds given they run
      // 2024-02, 2025-02, 2025-03, 2025-05, 2025-06.
      return ok([...months].sort().map((_id) => ({ _id })));
    },
    get_live_detail: (ctx) => {
      if (ctx.model !== 'follow.order.book')
        return badRequest('get_live_detail is a method of follow.order.book');
      // The learner rows are created afresh for each request, so they need no copy step. A live_id
      // other than 880 gives an empty data_list.
      return ok([{ data_list: pageOf(ctx, learners(intArg(ctx, 'live_id'))) }]);
    },
    share_partner_list: shareList,
    cloud_get_course_attend_detail: (ctx) => {
      const customer = intArg(ctx, 'customer_id');
      const course = textArg(ctx, 'course_name');
      const chosen = idList(ctx, 'contact_ids');
      // The course must match exactly, while an empty contact list means every contact.
      const rows =
        customer === TIMELINE_CUSTOMER
          ? ATTEND.filter(
              (r) => r.course === course && (chosen.length === 0 || chosen.includes(Number(r.contact_id))),
            )
          : [];
      // One summary row is sent even when nothing matches, with zero totals and an empty
      // detail_data. Course quellis without chosen contacts gives total 2, new 1 and back 1.
      return ok([
        {
          total_attend_num: rows.length,
          new_attend_num: rows.filter((r) => r.bmtype === 'new').length,
          back_attend_num: rows.filter((r) => r.bmtype === 'fuxun').length,
          detail_data: copy(rows),
        },
      ]);
    },
  };
}

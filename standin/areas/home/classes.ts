// The class pages of the home page: the sign-up lists of a counted class, the condensed-course lists
// and facts, and the principal-course lists with attendance and leave on a sign-up.
//
// The principal-course lists are a table in the db (seeded per stand-in), so recording a student's
// attendance or leave moves the student from the pending list to the attended or leave list.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { recordOf, seedRecords } from '../../models';
import type { StandInDb } from '../../types';
import { copy, intArg, refId, type Row } from '../kit';

const TEAM: [number, string] = [11, '精英一部'];
const WANG: [number, string] = [101, '王强'];
const HUARUN: [number, string] = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN: [number, string] = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG: [number, string] = [1003, '上海精工机械制造有限公司'];
const QINGQUAN: [number, string] = [1009, '上海清泉食品饮料有限公司'];

/** One student row of the "should" and "not yet" lists of a counted class. */
function student(customer: [number, string], contact: [number, string], extra: Row = {}): Row {
  return {
    rpkh_id: customer[0],
    rpkh_name: customer[1],
    ccs_name: TEAM[1],
    rp2_name: WANG[1],
    rp_id: contact[0],
    rp_name: contact[1],
    ru_id: WANG[0],
    vt_id: 0,
    xl_name: '总裁班课券',
    ...extra,
  };
}

function signedUp(
  customer: [number, string],
  contact: [number, string],
  bm: [number, string],
  bmtype: string,
): Row {
  return {
    partner_id: customer,
    contact_id: contact,
    baomin_id: bm,
    partner_section_id: TEAM,
    partner_user_id: WANG,
    bmtype,
  };
}

const ZHANG = student(HUARUN, [5001, '张建国'], {
  new_sbl_state: 'sell',
  new_bm_id: 8101,
  new_bm_name: 'BM2027-0101',
  bmtype: 'new',
});
const LIN = student(HUARUN, [5002, '林晓燕'], { xl_name: '' });
const XIE = student(QINGQUAN, [5014, '谢芳'], { new_sbl_state: 'follow_up', vt_id: 7102, new_bm_id: 8102 });
const MA = student(WEIZHIYUAN, [5003, '马德华'], {
  xxah_state: 'bk',
  vt_id: 7101,
  new_sbl_state: 'sell',
  bk_sbl_state: 'draft',
  bk_bm_id: 8103,
  bk_bm_name: 'BM2027-0103',
});
const QIAN = student(JINGGONG, [5005, '钱永明']);
const JIANG = student(JINGGONG, [5006, '蒋立新']);

/** The three lists of each counted class (the home page's schedule counts them). */
export const CLASS_SIGNUPS: Readonly<Record<number, { should: Row[]; done: Row[]; missing: Row[] }>> = {
  901: {
    should: [ZHANG, LIN, XIE, MA],
    done: [signedUp(HUARUN, [5001, '张建国'], [8101, 'BM2027-0101'], 'new')],
    missing: [LIN, XIE, MA],
  },
  902: {
    should: [QIAN, JIANG],
    done: [
      signedUp(JINGGONG, [5005, '钱永明'], [8111, 'BM2027-0111'], 'fuxun'),
      signedUp(JINGGONG, [5006, '蒋立新'], [8112, 'BM2027-0112'], 'free'),
    ],
    missing: [],
  },
  921: {
    should: [
      student(HUARUN, [5001, '张建国']),
      student(HUARUN, [5002, '林晓燕']),
      student(WEIZHIYUAN, [5003, '马德华']),
    ],
    done: [],
    missing: [
      student(HUARUN, [5001, '张建国']),
      student(HUARUN, [5002, '林晓燕']),
      student(WEIZHIYUAN, [5003, '马德华']),
    ],
  },
};

/** Heads of the classes the class pages show. */
const HEADERS: Readonly<Record<number, Row>> = {
  901: { name: '总裁经营课(上海)·3月班', teacher_id: [301, '李卫'], teacher: [302, '王敏'] },
  902: { name: '总裁经营课·杭州4月班（加开）', teacher_id: [301, '李卫'], teacher: [303, '赵婷'] },
  921: { name: '校长经营特训(第8期)', teacher_id: [304, '周立'], teacher: [305, '孙老师'] },
  941: {
    name: 'Quellis精品课·上海2月班',
    teacher_id: [306, '黄磊'],
    teacher: [307, '钱老师'],
    bm_dict: { new: 3, fuxun: 1, free: 0, bk: 2 },
  },
};

/** The condensed-course class 941: its pending and signed-up customers and its facts. */
const QL_PENDING: Row[] = [
  {
    kehu: HUARUN[1],
    kehu_id: HUARUN[0],
    xueyuan: '林晓燕',
    xueyuan_id: 5002,
    tuandui: TEAM[1],
    user: WANG[1],
    bmtype: 'new',
    product_id: 601,
    name_for_sale: 'Quellis精品课',
    vitrtual_virtual_banji: 9411,
    vitrtual_class_name: 'Quellis精品课·上海2月班(虚拟班)',
    xb_id: 9412,
    xb_name: '第一模块',
  },
  {
    kehu: WEIZHIYUAN[1],
    kehu_id: WEIZHIYUAN[0],
    xueyuan: '马德华',
    xueyuan_id: 5003,
    tuandui: TEAM[1],
    user: WANG[1],
    bmtype: 'fuxun',
    product_id: 601,
    name_for_sale: 'Quellis精品课',
    vitrtual_virtual_banji: 9411,
    vitrtual_class_name: 'Quellis精品课·上海2月班(虚拟班)',
    xb_id: 9412,
    xb_name: '第一模块',
  },
];
const QL_SIGNED: Row[] = [
  {
    partner_id: HUARUN,
    contact_id: [5001, '张建国'],
    partner_section_id: TEAM,
    partner_user_id: WANG,
    create_date: '2026-12-20 03:15:00',
    bmtype: 'new',
  },
];
const QL_FACTS: Row = {
  product_id: [601, 'Quellis精品课'],
  name: 'Quellis精品课·上海2月班',
  kk_date: '2027-02-20',
  js_date: '2027-02-22',
  teacher_id: [306, '黄磊'],
  city_id: [21, '上海市'],
  hk_end_date: '2027-02-10',
};

/** The principal-course class 921: the pending students by sign-up, and who attended, left or made up. */
export interface PrincipalClassTables {
  waitBm: Row[];
  waitBk: Row[];
  attended: Row[];
  leave: Row[];
  madeUp: Row[];
}

function pending(bm: number, contact: [number, string], customer: [number, string], flags: Row): Row {
  return {
    contact_id: contact,
    partner_id: customer,
    partner_section_id: TEAM,
    partner_user_id: WANG,
    state: 'gotoclass',
    baomin_id: [bm, `BM2027-0${bm}`],
    bm_banji: [9211, '校长经营特训·第一模块'],
    product_id: [602, '校长经营特训'],
    baomin_line_id: bm * 10 + 1,
    ...flags,
  };
}

export function seedPrincipalClass(db: StandInDb): PrincipalClassTables {
  const tables = principalClass();
  // the pending students' sign-ups, whose attendance is asked while their row offers it
  seedRecords(
    db,
    'sale.baomin',
    tables.waitBm.map((r) => ({
      id: (r.baomin_id as [number, string])[0],
      name: (r.baomin_id as [number, string])[1],
      main_partner_id: r.partner_id,
      state: r.state,
      attend_state: r.show_attend_button ? 'follow_up' : false,
      xb_id: refId(r.bm_banji),
      xb_name: (r.bm_banji as [number, string])[1],
      xb_kk_date: PRINCIPAL_CLASS_DATES.kk,
      xb_js_date: PRINCIPAL_CLASS_DATES.js,
      virtual_banji: [921, '校长经营特训(第8期)'],
      invoice_name: `${(r.partner_id as [number, string])[1]}-校长经营特训`,
      create_date: '2026-12-20 10:00:00',
      section_id: TEAM,
    })),
  );
  return tables;
}

/** The days of the principal-course class 921 the pending students are signed up for. */
const PRINCIPAL_CLASS_DATES = { kk: '2027-01-30', js: '2027-02-01' };

function principalClass(): PrincipalClassTables {
  return {
    waitBm: [
      pending(821, [5001, '张建国'], HUARUN, { show_attend_button: true, show_bk_button: true }),
      pending(822, [5002, '林晓燕'], HUARUN, { show_attend_button: true, show_bk_button: false }),
      pending(823, [5003, '马德华'], WEIZHIYUAN, {
        show_attend_button: false,
        show_bk_button: false,
        state: 'sell',
      }),
    ],
    waitBk: [pending(824, [5005, '钱永明'], JINGGONG, { state: 'beingclass' })],
    attended: [
      {
        contact_id: [5006, '蒋立新'],
        customer_id: JINGGONG,
        section_id: TEAM,
        partner_user_id: WANG,
        kk_date: '2027-01-30',
      },
    ],
    leave: [{ contact_id: [5014, '谢芳'], partner_id: QINGQUAN, kk_date: '2027-01-30' }],
    madeUp: [],
  };
}

const classes = (ctx: HandlerContext): PrincipalClassTables => ctx.db.home.principalClass;

/** The answer on attendance of a pending student's sign-up (`sale.baomin`), if it was given. */
const answerOf = (ctx: HandlerContext, row: Row): unknown =>
  recordOf(ctx.db, 'sale.baomin', (row.baomin_id as [number, string])[0])?.attend_state;

/**
 * The class's lists as the sign-ups' answers leave them: a student whose sign-up was answered has
 * left the pending list for the attended or the leave list.
 */
function listsNow(ctx: HandlerContext): PrincipalClassTables {
  const t = classes(ctx);
  const answered = (state: string) => t.waitBm.filter((r) => answerOf(ctx, r) === state);
  return {
    ...t,
    waitBm: t.waitBm.filter((r) => answerOf(ctx, r) !== 'attend' && answerOf(ctx, r) !== 'absent'),
    attended: [
      ...t.attended,
      ...answered('attend').map((row) => ({
        contact_id: row.contact_id,
        customer_id: row.partner_id,
        section_id: row.partner_section_id,
        partner_user_id: row.partner_user_id,
        kk_date: TODAY,
      })),
    ],
    leave: [
      ...t.leave,
      ...answered('absent').map((row) => ({
        contact_id: row.contact_id,
        partner_id: row.partner_id,
        kk_date: TODAY,
      })),
    ],
  };
}

function onClass(ctx: HandlerContext, answer: (id: number) => unknown): unknown {
  if (ctx.model !== 'pmzq.banji') return badRequest(`${ctx.method} is not a method of ${ctx.model}`);
  const id = ctx.id;
  if (id === undefined || !HEADERS[id]) return errorReply(1, '班级不存在');
  return answer(id);
}

const onPrincipal =
  (answer: (t: PrincipalClassTables) => unknown): Handler =>
  (ctx) =>
    onClass(ctx, (id) => (id === 921 ? answer(listsNow(ctx)) : ok([])));

const onCondensed =
  (rows: () => unknown): Handler =>
  (ctx) =>
    onClass(ctx, (id) => (id === 941 ? ok(copy(rows())) : ok([])));

/** The class pages' methods on `pmzq.banji`. */
export const classHandlers: Record<string, Handler> = {
  api_product_list_header_info: (ctx) => onClass(ctx, (id) => ok([copy(HEADERS[id])])),
  api_product_list_body_wait_custom: onCondensed(() => QL_PENDING),
  api_product_list_body_waited_custom: onCondensed(() => QL_SIGNED),
  api_product_list_body_product_info: onCondensed(() => [QL_FACTS]),
  api_vt_product_list_body_wait_bm_custom: onPrincipal((t) => ok(copy(t.waitBm))),
  api_vt_product_list_body_wait_custom: onPrincipal((t) => ok(copy(t.waitBk))),
  api_vt_product_list_body_attend_custom: onPrincipal((t) => ok([copy(t.attended)])),
  api_vt_product_list_body_ask_leave_custom: onPrincipal((t) => ok([copy(t.leave)])),
  api_vt_product_list_body_make_missed_custom: onPrincipal((t) => ok([copy(t.madeUp)])),
};

const TODAY = '2027-01-30';

/** The lists of one counted class for its statistics page and the schedule's counts. */
export const classSignups: Handler = (ctx) => {
  if (ctx.model !== 'cv.dashboard') return badRequest(`${ctx.method} is not a method of ${ctx.model}`);
  const id = intArg(ctx, 'id');
  const category = intArg(ctx, 'class_category_id');
  if (id === undefined || category === undefined) return badRequest('id and class_category_id are integers');
  const lists = CLASS_SIGNUPS[id];
  if (!lists) return errorReply(1, '班级不存在');
  return ok([
    {
      should_course_lst: copy(lists.should),
      course_lst: copy(lists.done),
      no_course_lst: copy(lists.missing),
    },
  ]);
};

// The sales administrators' to-do tab: sign-up lines waiting for the branch or for head office, draft
// confirmation letters with attachments and meetings waiting for the administrator, and the decisions
// on them (name changes and head office's decision on them belong to the approvals area). They are
// records of their models; the tab's searches are the generic ones.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { intArg, textArg, type Row } from '../kit';

export interface WaitDoneTables {
  lines: Row[];
  letters: Row[];
}

/** The meetings waiting for the sales administrator (`calendar.event`). */
export const WAITING_MEETINGS: Row[] = [
  { id: 9301, name: '拜访上海华润家居', user_id: [101, '王强'], duration: 90, state: 'draft_controller' },
  { id: 9302, name: '回访上海锦绣服饰', user_id: [113, '李娜'], duration: false, state: 'draft_controller' },
];

const SHANGHAI = [2, '上海分公司'];
const HUARUN = [1001, '上海华润家居有限公司'];
const JINXIU = [1004, '上海锦绣服饰有限公司'];
const WANG = [101, '王强'];
const LI = [113, '李娜'];

/** The sign-ups the waiting lines belong to: one submitted, one still a draft. */
const WAITING_SIGNUP = [9121, '报名-上海华润家居'];
const DRAFT_SIGNUP = [9122, '报名-上海华润家居（草稿）'];
const WAITING_CLASS = {
  xb_id: 8711,
  xb_name: '总裁班第15期',
  xb_kk_date: '2027-03-08',
  xb_js_date: '2027-03-10',
  virtual_banji: [951, '总裁经营课上海班'],
  invoice_name: '上海华润家居有限公司-总裁班第15期',
  create_date: '2026-12-01 02:30:00',
  section_id: [11, '精英一部'],
};
export const WAITING_SIGNUPS: Row[] = [
  {
    id: WAITING_SIGNUP[0],
    name: WAITING_SIGNUP[1],
    state: 'sell',
    main_partner_id: HUARUN,
    ...WAITING_CLASS,
  },
  { id: DRAFT_SIGNUP[0], name: DRAFT_SIGNUP[1], state: 'draft', main_partner_id: HUARUN, ...WAITING_CLASS },
];

/** Six lines waiting for the Shanghai branch (two pages of five), two for head office. */
export function seedWaitDone(): WaitDoneTables {
  const line = (id: number, state: string, contact: [number, string], day: number): Row => ({
    id,
    company_id: SHANGHAI,
    state,
    baomin_id: WAITING_SIGNUP,
    partner_id: id % 2 ? HUARUN : JINXIU,
    contact_id: contact,
    function: [31, '总经理'],
    bm_banji: [8711, '总裁班第15期'],
    partner_user_id: id % 2 ? WANG : LI,
    bmtype: id % 3 ? 'new' : 'fuxun',
    attend_state: 'follow_up',
    create_date: `2026-12-${String(day).padStart(2, '0')} 02:30:00`,
  });
  return {
    lines: [
      line(9101, 'sell', [5001, '张建国'], 21),
      line(9102, 'sell', [5002, '林晓燕'], 20),
      line(9103, 'sell', [5003, '周明'], 19),
      line(9104, 'sell', [5004, '陈华'], 18),
      line(9105, 'sell', [5005, '钱永明'], 17),
      line(9106, 'sell', [5006, '赵丽'], 16),
      { ...line(9107, 'sell', [5007, '孙强'], 15), baomin_id: DRAFT_SIGNUP },
      line(9111, 'headquarters', [5001, '张建国'], 22),
      { ...line(9112, 'headquarters', [5008, '吴刚'], 14), company_id: [1, '总部'], function: false },
    ],
    letters: [
      {
        id: 9201,
        company: SHANGHAI[1],
        state: 'draft',
        has_attachment: true,
        partner_name: HUARUN,
        contact_lines: [5001, 5002],
        function: false,
        user: '王强',
        create_date: '2026-12-20 10:15:00',
      },
      {
        id: 9202,
        company: SHANGHAI[1],
        state: 'draft',
        has_attachment: true,
        partner_name: JINXIU,
        contact_lines: [],
        function: false,
        user: '李娜',
        create_date: '2026-12-19 09:00:00',
      },
    ],
  };
}

const tables = (ctx: HandlerContext): WaitDoneTables => ctx.db.home.waitDone;

export const waitDoneHandlers: Record<string, Handler> = {
  enroll_batch_update: (ctx) => {
    if (ctx.model !== 'batch.update.bm.line')
      return badRequest(`${ctx.method} is not a method of ${ctx.model}`);
    const line = tables(ctx).lines.find((l) => l.id === intArg(ctx, 'id'));
    if (!line) return { ...errorReply(1, '报名明细不存在'), error: '报名明细不存在' };
    const confirm = textArg(ctx, 'batch_confirm');
    if (confirm !== 'True' && confirm !== 'False')
      return badRequest('batch_confirm must be "True" or "False"');
    line.state = confirm === 'True' ? 'done' : 'cancel';
    return ok([]);
  },
};

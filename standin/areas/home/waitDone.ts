// The sales administrators' to-do tab: sign-up lines waiting for the branch or for head office, draft
// confirmation letters with attachments and meetings waiting for the administrator, and the decisions
// on them (name changes and head office's decision on them belong to the approvals area). The searches of the tab are answered from these
// tables (their domains name the waiting states); every other search of the same models goes on to
// the model's owner.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import type { Wrapper } from '../area';
import { intArg, searchOf, textArg, type Row } from '../kit';

export interface WaitDoneTables {
  lines: Row[];
  letters: Row[];
  meetings: Row[];
}

const SHANGHAI = [2, '上海分公司'];
const HUARUN = [1001, '上海华润家居有限公司'];
const JINXIU = [1004, '上海锦绣服饰有限公司'];
const WANG = [101, '王强'];
const LI = [113, '李娜'];

/** Six lines waiting for the Shanghai branch (two pages of five), two for head office. */
export function seedWaitDone(): WaitDoneTables {
  const line = (id: number, state: string, contact: [number, string], day: number): Row => ({
    id,
    company_id: SHANGHAI,
    state,
    'baomin_id.state': 'sell',
    partner_id: id % 2 ? HUARUN : JINXIU,
    contact_id: contact,
    function: [31, '总经理'],
    bm_banji: [8711, '总裁班第15期'],
    partner_user_id: id % 2 ? WANG : LI,
    bmtype: id % 3 ? 'new' : 'fuxun',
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
      { ...line(9107, 'sell', [5007, '孙强'], 15), 'baomin_id.state': 'draft' },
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
    meetings: [
      {
        id: 9301,
        name: '拜访上海华润家居',
        'user_id.company_id': 2,
        user_id: WANG,
        duration: 90,
        state: 'draft_controller',
      },
      {
        id: 9302,
        name: '回访上海锦绣服饰',
        'user_id.company_id': 2,
        user_id: LI,
        duration: false,
        state: 'draft_controller',
      },
    ],
  };
}

const tables = (ctx: HandlerContext): WaitDoneTables => ctx.db.home.waitDone;

const search = searchOf;

/** Whether a search's domain asks for one of the waiting states of the to-do tab. */
const asks = (ctx: HandlerContext, ...marks: string[]): boolean => {
  const domain = typeof ctx.params.domain === 'string' ? ctx.params.domain : '';
  return marks.some((m) => domain.includes(m));
};

const answerWaiting =
  (marks: string[], rows: (ctx: HandlerContext) => Row[]): Wrapper =>
  (prev) =>
  (ctx) =>
    asks(ctx, ...marks) ? search(rows)(ctx) : prev(ctx);

export const waitDoneWrappers: Record<string, Wrapper> = {
  'sale.baomin.line/search': answerWaiting(["'sell'", "'headquarters'"], (ctx) => tables(ctx).lines),
  'pmzq.baomin.checked/search': answerWaiting(["'has_attachment'"], (ctx) => tables(ctx).letters),
  'calendar.event/search': answerWaiting(["'draft_controller'"], (ctx) => tables(ctx).meetings),
  action_proved: (prev) => (ctx) => decideLetter(ctx, 'approved') ?? prev(ctx),
  action_cancel: (prev) => (ctx) => decideLetter(ctx, 'cancel') ?? prev(ctx),
};

function decideLetter(ctx: HandlerContext, state: string) {
  const letter = tables(ctx).letters.find((l) => l.id === ctx.id);
  if (!letter) return undefined;
  letter.state = state;
  return ok([]);
}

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

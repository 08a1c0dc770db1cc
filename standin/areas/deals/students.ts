// Student administration over this area's tables: the customers with students (by course line,
// owner or keyword), a student's contact record and course lists, the alumni association, leave and
// attendance in a registration's class.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { recordOf } from '../../models';
import { copy, intArg, onModel, textArg, type Row } from '../kit';
import type { StudentTables } from './studentsSeed';

const st = (ctx: HandlerContext): StudentTables => ctx.db.deals.students;

const customList: Handler = (ctx) => {
  const type = textArg(ctx, 'filter_filed');
  const user = intArg(ctx, 'filter_user');
  const word = textArg(ctx, 'search_filed');
  const rows = st(ctx).groups.filter(
    (g) =>
      (!type ||
        (g.contact_lst as Row[]).some((s) => Array.isArray(s.category) && s.category.includes(type))) &&
      (user === undefined || g.owner === user) &&
      (!word || String(g.customer_name).includes(word)),
  );
  return ok(copy(rows.map(({ owner: _owner, ...g }) => g)));
};

const classesOf = (ctx: HandlerContext) => st(ctx).classes[ctx.id ?? 0];

/** What a class shows once its sign-up's attendance was answered: attended, or left and to make up. */
const ANSWERED: Record<string, Row> = {
  attend: { state: 'ysk', show_is_attend_button: false },
  absent: { state: 'bk', show_is_attend_button: false },
};

/** A class of a student's list, as its sign-up's (`sale.baomin`) attendance leaves it. */
function classNow(ctx: HandlerContext, c: Row): Row {
  const reg = recordOf(ctx.db, 'sale.baomin', c.baomin_id);
  const answered = typeof reg?.attend_state === 'string' ? ANSWERED[reg.attend_state] : undefined;
  return { ...c, ...answered };
}

const courseList =
  (list: 'bixiu' | 'xuanxiu' | 'zhixing' | 'emba' | 'kst'): Handler =>
  (ctx) =>
    ok([
      {
        banji_list: copy((classesOf(ctx)?.[list] ?? []).map((c) => classNow(ctx, c))),
        position_id: st(ctx).positions[ctx.id ?? 0] ?? false,
      },
    ]);

const contactInfo: Handler = (ctx) => {
  const c = ctx.db.contacts.find((row) => row.id === ctx.id);
  if (!c) return errorReply(1, '联系人不存在');
  const position = st(ctx).positions[c.id] ?? false;
  return ok([{ ...copy(c), position_id: position, student_number: `XH${c.id}`, is_online: false }]);
};

const alumni: Handler = (ctx) => {
  const found = st(ctx).alumni.find((a) => a.id === ctx.id);
  return found ? ok([copy(found)]) : errorReply(1, '校友会不存在');
};

export const studentHandlers: Record<string, Handler> = {
  api_get_custom_list: onModel('pmzq.banji', customList),
  api_get_contact_info: onModel('pmzq.banji', contactInfo),
  api_vantor_bixiu_contact_info: onModel('pmzq.banji', courseList('bixiu')),
  api_vantor_xuanxiu_contact_info: onModel('pmzq.banji', courseList('xuanxiu')),
  api_vantor_zhixing_contact_info: onModel('pmzq.banji', courseList('zhixing')),
  api_rs_emba_contact_info: onModel('pmzq.banji', courseList('emba')),
  api_vt_kst_contact_info: onModel('pmzq.banji', courseList('kst')),
  api_vt_xyh_info: onModel('pmzq.banji', alumni),
};

// Student administration over this area's tables: the customers with students (by course line,
// owner or keyword), a student's contact record and course lists, the alumni association, leave and
// attendance in a registration's class.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import type { Wrapper } from '../area';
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

const courseList =
  (list: 'bixiu' | 'xuanxiu' | 'zhixing' | 'emba' | 'kst'): Handler =>
  (ctx) =>
    ok([
      {
        banji_list: copy(classesOf(ctx)?.[list] ?? []),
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

/** The classes of a registration, in every student's lists; other registrations stay with their area. */
function classesOfRegistration(ctx: HandlerContext, id: unknown): Row[] {
  return Object.values(st(ctx).classes).flatMap((lists) =>
    Object.values(lists)
      .flat()
      .filter((c) => c.baomin_id === id),
  );
}

const onRegistration =
  (answer: (ctx: HandlerContext, classes: Row[]) => ReturnType<Handler>): Wrapper =>
  (prev) =>
  (ctx) => {
    if (ctx.model !== 'sale.baomin') return prev(ctx);
    const classes = classesOfRegistration(ctx, ctx.id);
    return classes.length ? answer(ctx, classes) : prev(ctx);
  };

const leave = onRegistration((ctx, classes) => {
  if (!textArg(ctx, 'name')) return errorReply(1, '原因未填，无法请假');
  for (const c of classes) Object.assign(c, { state: 'bk', show_is_attend_button: false });
  return ok([], '请假成功');
});

const attend = onRegistration((_ctx, classes) => {
  for (const c of classes) Object.assign(c, { state: 'ysk', show_is_attend_button: false });
  return ok([], '确认成功');
});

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

export const studentWraps: Record<string, Wrapper> = {
  // the student pages' classes of a sign-up are this area's lists, which no model table holds
  cloud_action_absent_confirm: leave,
  // the student pages' classes of a sign-up are this area's lists, which no model table holds
  cloud_action_attend_confirm: attend,
};

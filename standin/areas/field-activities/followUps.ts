// Follow-up records (`partner.effective.service`): created by a sales officer with a type, one
// contact, the result and pictures; decided by the director (`done`, or `cancle` with the reason);
// one supplement by the submitter. Seeded today: one waiting, one approved, one refused.

import dayjs from 'dayjs';
import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandIn } from '../../types';
import { insertRecord } from '../../models';
import { arg, copy, intArg, refId, roleOf, textArg, type Row } from '../kit';

export const FOLLOW_UP = 'partner.effective.service';
const MODEL = FOLLOW_UP;
export const FOLLOW_RECORDS = { waiting: 7901, approved: 7902, refused: 7903 } as const;

/**
 * The values `create` accepts as `follow_type`; another value is refused, so a new type has to be
 * added here first.
 */
const TYPES = ['chief_read', 'chief_listen', 'chief_appointment', 'mobile', 'info_both'];
/**
 * Local time, counted back from now or from 08:00 if it is earlier. The oldest seed, 300 minutes
 * back, then falls on 03:00 and stays on the current day.
 */
const at = (minutesAgo: number) => {
  const now = dayjs();
  const morning = now.startOf('day').add(8, 'hour');
  return (now.isBefore(morning) ? morning : now).subtract(minutesAgo, 'minute');
};

/**
 * The caller supplies the customer lookup. Here `partner_id` is the bare number and the name goes
 * to `partner_name`, unlike the `[id, name]` pairs of meetings and service records.
 */
export function followUps(customer: (id: number) => [number, string]): Row[] {
  const base = (id: number, user: [number, string], section: string, partner: number) => ({
    id,
    model_name: MODEL,
    user_id: user,
    user_name: user[1],
    section_name: section,
    partner_id: partner,
    partner_name: customer(partner)[1],
    create_source: 'APP',
    fix_comment: false,
    comment_time: false,
    comment_source: false,
    refuse_reason: false,
    ybs_attend: false,
    regstatus: false,
    attachment_list: ['/static/2.0/camera/start.png'],
    approval_user: false,
    approval_time: false,
  });
  return [
    {
      ...base(FOLLOW_RECORDS.waiting, [101, '王强'], '精英一部', 1005),
      type: 'mobile',
      state: 'draft',
      contact_name: '韩梅',
      position_name: '总经理',
      result: '电话沟通了参访安排，客户同意下周来访。',
      serice_time: at(90).format('YYYY-MM-DD HH:mm:ss'),
      ybs_attend: true,
    },
    {
      ...base(FOLLOW_RECORDS.approved, [101, '王强'], '精英一部', 1001),
      type: 'chief_read',
      state: 'done',
      contact_name: '张建国',
      position_name: '董事长',
      result: '董事长读完第一章。',
      serice_time: at(200).format('YYYY-MM-DD HH:mm:ss'),
      approval_user: '陈静',
    },
    {
      ...base(FOLLOW_RECORDS.refused, [113, '李娜'], '精英一部', 1003),
      type: 'info_both',
      state: 'cancle',
      contact_name: '蒋立新',
      position_name: '副总经理',
      result: '微信发送了课程资料。',
      serice_time: at(300).format('YYYY-MM-DD HH:mm:ss'),
      refuse_reason: '未见到客户回复',
    },
  ];
}

export const followUpRecords = (standIn: StandIn): Row[] => standIn.db.field.followUps;
const rows = (ctx: HandlerContext) => ctx.db.field.followUps;
/**
 * `get_follow_record` is registered in handlers.ts through `replyAll`, without naming a model.
 * Comparing the model here keeps an id of some other model from matching a follow-up with the same
 * number.
 */
const recordOf = (ctx: HandlerContext) =>
  ctx.model === MODEL ? rows(ctx).find((r) => r.id === ctx.id) : undefined;

/**
 * Checks run from customer to contact, type and pictures, and the first failure decides the
 * message. The contact must belong to the chosen customer.
 */
function create(ctx: HandlerContext) {
  const partner = intArg(ctx, 'partner_id');
  const customer = ctx.db.customers.find((c) => c.id === partner);
  if (!customer) return errorReply(1, '客户不存在');
  const contactIds = arg(ctx, 'contact_ids');
  // The first id of the list is the one used; further ids are ignored. An argument that is not a
  // list finds no contact and ends in the refusal below.
  const contact = ctx.db.contacts.find((c) => Array.isArray(contactIds) && c.id === Number(contactIds[0]));
  if (!contact || refId(contact.parent_id) !== customer.id) return errorReply(1, '请选择跟进对象');
  const type = textArg(ctx, 'follow_type');
  if (!TYPES.includes(type)) return errorReply(1, '请选择跟进类型');
  const pictures = arg(ctx, 'file_base64');
  if (!Array.isArray(pictures) || pictures.length === 0) return errorReply(1, '请上传相关附件');
  // Taken after all checks, so a refused call uses up no id. The counter is the one that new
  // meetings and service records draw from too.
  const id = ctx.db.field.nextId++;
  // The row is pushed to `followUps` because the lists and lookups here read that table. The
  // picture data is not stored: for id 8000, two pictures become `8000-0.jpg` and `8000-1.jpg`.
  rows(ctx).push(
    insertRecord(ctx.db, MODEL, {
      id,
      model_name: MODEL,
      type,
      state: 'draft',
      user_id: ctx.user ? [ctx.user.id, ctx.user.name] : false,
      user_name: ctx.user?.name ?? '',
      section_name: '精英一部',
      partner_id: customer.id,
      partner_name: customer.name,
      contact_name: contact.name,
      position_name: contact.detail_position,
      result: textArg(ctx, 'result'),
      attachment_list: pictures.map((_p, i) => `/oss/files/follow/${id}-${i}.jpg`),
      serice_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      create_source: textArg(ctx, 'create_source') || 'APP',
      fix_comment: false,
      refuse_reason: false,
      ybs_attend: contact.contact_role === 'ybs',
      regstatus: false,
    }),
  );
  return ok([{ id }]);
}

/** the list row of a record */
const rowOf = (r: Row) => ({
  id: r.id,
  serice_type: r.type,
  serice_time: r.serice_time,
  partner_name: r.partner_name,
  position_name: r.position_name,
  contact_name: r.contact_name,
  section_name: r.section_name,
  user_name: r.user_name,
  ybs_attend: r.ybs_attend,
  state: r.state,
  regstatus: r.regstatus,
});

function dayList(ctx: HandlerContext) {
  const day = textArg(ctx, 'query_date');
  const user = intArg(ctx, 'user_id');
  const role = roleOf(ctx);
  const mine = role === 'sales' || role === 'special_arm';
  // The conditions add up, so a sales officer who asks for another person's `user_id` gets an
  // empty list rather than that person's rows. The day is cut from local text and needs no shift.
  const list = rows(ctx).filter(
    (r) =>
      String(r.serice_time).slice(0, 10) === day &&
      (!mine || refId(r.user_id) === ctx.user?.id) &&
      (user === undefined || refId(r.user_id) === user),
  );
  // Directors and general managers get one object keyed by person or team name, wrapped in a list;
  // other roles get plain rows. On a day without records the grouped reply is `[{}]`, not an empty
  // list.
  if (role !== 'majordomo' && role !== 'manager') return ok(list.map(rowOf));
  const groups: Record<string, Row[]> = {};
  for (const r of list) {
    const key = String(role === 'majordomo' ? r.user_name : r.section_name);
    (groups[key] ??= []).push(rowOf(r));
  }
  return ok([groups]);
}

function dayMarks(ctx: HandlerContext) {
  const first = textArg(ctx, 'start_date');
  const last = textArg(ctx, 'end_date');
  // Comparing text works because `YYYY-MM-DD` sorts by date. Both ends of the range count, and the
  // set leaves one mark for a day with several records.
  const days = new Set(
    rows(ctx)
      .map((r) => String(r.serice_time).slice(0, 10))
      .filter((d) => d >= first && d <= last),
  );
  return ok([...days].sort().map((date) => ({ date })));
}

export const followUpReplies: Record<string, Handler> = {
  create_follow_record: create,
  crvn_get_service_data: dayList,
  crvn_get_month_service: dayMarks,
  get_follow_record: (ctx) => {
    const r = recordOf(ctx);
    return r ? ok([copy(r)]) : errorReply(1, '记录不存在');
  },
};

export const followUpMethods: Record<string, Handler> = {
  fix_comment_submit: (ctx) => {
    const r = recordOf(ctx);
    if (!r) return errorReply(1, '记录不存在');
    if (refId(r.user_id) !== ctx.user?.id) return errorReply(1, '只有提交人可以补充');
    if (r.fix_comment) return errorReply(1, '已补充过内容');
    // `comment_time` is stored 8 hours behind the local clock, while `serice_time` of the same
    // record is local, so the two cannot be compared directly.
    Object.assign(r, {
      fix_comment: textArg(ctx, 'fix_comment'),
      comment_source: 'APP',
      comment_time: dayjs().subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    });
    return ok([]);
  },
};

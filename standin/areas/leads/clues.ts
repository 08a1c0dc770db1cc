// Leads (`clue`) and their follow-ups (`clue.trail`) on the CRM server's side, over the area's tables:
// the user's own leads a page at a time, by state, channel and name; one lead; create and update; the
// follow-ups of a lead and a new one; the customer made from a lead.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { insertRecord, recordOf } from '../../models';
import { copy, intArg, isRecord, pageOf, textArg, type Row } from '../kit';

const CHANNELS = ['peer', 'applet', 'tqvnwx', 'baidu', 'online'];
const ROW_FIELDS = [
  'name',
  'contact',
  'position_name',
  'contact_mobile',
  'channel_name',
  'peer_name',
  'peer_courses',
];

/** The server's clock as its date-time texts carry it (UTC). */
export const utcNow = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

const mine = (ctx: HandlerContext): Row[] =>
  ctx.db.leads.clues.filter((c) => Array.isArray(c.user_id) && c.user_id[0] === ctx.user?.id);
/** A lead (`clue`) by id, whichever area seeded it. */
const leadOf = (ctx: HandlerContext, id: number | undefined): Row | undefined =>
  id === undefined ? undefined : recordOf(ctx.db, 'clue', id);

const pageClue: Handler = (ctx) => {
  if (ctx.model !== 'clue') return badRequest('get_page_clue is a method of clue');
  const state = textArg(ctx, 'filter_state');
  const channel = textArg(ctx, 'filter_channel');
  const name = textArg(ctx, 'name');
  const rows = mine(ctx)
    .filter((c) => !state || c.state === state)
    .filter((c) => !channel || c.channel_name === channel)
    .filter((c) => !name || String(c.name).includes(name) || String(c.contact).includes(name))
    .sort((a, b) => String(b.create_date).localeCompare(String(a.create_date)));
  // the customer made from a lead is a fact the server keeps apart from the lead's fields
  const shown = rows.map(({ transfer: _transfer, ...row }) => row);
  return ok([{ data_lst: copy(pageOf(ctx, shown)), total_count: rows.length }]);
};

/** The `row` of a create or update, checked as the server checks it. */
function rowOf(ctx: HandlerContext): Row | string {
  const row = ctx.kwargs.row;
  if (!isRecord(row)) return 'kwargs must hold the lead under row';
  for (const key of Object.keys(row))
    if (![...ROW_FIELDS, 'id'].includes(key)) return `${key} is not a field of a lead`;
  if (typeof row.name !== 'string' || row.name.trim() === '') return '公司名称不能为空';
  if (!CHANNELS.includes(String(row.channel_name))) return '渠道不正确';
  return Object.fromEntries(ROW_FIELDS.map((k) => [k, typeof row[k] === 'string' ? row[k] : '']));
}

const createClue: Handler = (ctx) => {
  const row = rowOf(ctx);
  if (typeof row === 'string') return errorReply(1, row);
  const t = ctx.db.leads;
  const user = ctx.user;
  t.clues.push(
    insertRecord(ctx.db, 'clue', {
      id: t.nextId++,
      ...row,
      state: 'pending',
      notes: '',
      create_date: utcNow(),
      latest_trail_time: '',
      company_id: user?.company_id ?? false,
      section_id: user?.section_id ?? false,
      sales_manager: false,
      user_id: user ? [user.id, user.name] : false,
    }),
  );
  return ok([]);
};

const updateClue: Handler = (ctx) => {
  const found = leadOf(ctx, ctx.id);
  if (!found) return errorReply(1, '线索不存在');
  if (intArg(ctx, 'id') !== ctx.id || (isRecord(ctx.kwargs.row) && ctx.kwargs.row.id !== ctx.id))
    return badRequest('id must be the lead in the path');
  const row = rowOf(ctx);
  if (typeof row === 'string') return errorReply(1, row);
  Object.assign(found, row);
  return ok([]);
};

const trailDetail: Handler = (ctx) => {
  const id = intArg(ctx, 'clue_id');
  if (!leadOf(ctx, id)) return errorReply(1, '线索不存在');
  const rows = ctx.db.leads.trails
    .filter((t) => Array.isArray(t.clue_id) && t.clue_id[0] === id)
    .sort((a, b) => String(b.trail_time).localeCompare(String(a.trail_time)));
  return ok(copy(pageOf(ctx, rows)));
};

/** The customer made from a lead (its `transfer`, set when the lead was turned into a customer). */
const transferDetail: Handler = (ctx) => {
  const lead = leadOf(ctx, ctx.id);
  if (!lead) return errorReply(1, '线索不存在');
  return ok([{ data_lst: isRecord(lead.transfer) ? [copy(lead.transfer)] : [] }]);
};

/** A follow-up of a lead is kept with its follow-ups and moves the lead's latest follow-up time. */
const createTrail: Handler = (ctx) => {
  if (ctx.model !== 'clue.trail') return badRequest('api_create_trail is a method of clue.trail');
  const lead = leadOf(ctx, intArg(ctx, 'clue_id'));
  if (!lead) return errorReply(1, '线索不存在');
  const content = textArg(ctx, 'content');
  if (!content) return errorReply(1, '请输入跟进内容');
  if (!textArg(ctx, 'type')) return errorReply(1, '请选择类型');
  const pictures = ctx.kwargs.file_base64;
  if (!Array.isArray(pictures) || pictures.length > 9)
    return badRequest('file_base64 must be a list of at most 9');
  const t = ctx.db.leads;
  const now = utcNow();
  t.trails.push({
    id: t.nextId++,
    clue_id: [lead.id, lead.name],
    type: textArg(ctx, 'type'),
    content: String(ctx.kwargs.content),
    contact: textArg(ctx, 'contact'),
    position_name: textArg(ctx, 'position_name'),
    trail_time: now,
    user_name: ctx.user?.name ?? '',
    section_name: Array.isArray(ctx.user?.section_id) ? ctx.user.section_id[1] : '',
    state: 'aproving',
    pictures: pictures.length,
  });
  lead.latest_trail_time = now;
  if (lead.state === 'pending') lead.state = 'following';
  return ok([], '提交成功');
};

export const clueHandlers: Record<string, Handler> = {
  get_page_clue: pageClue,
  api_create_clue: createClue,
  api_update_clue: updateClue,
  get_trail_detail_clue: trailDetail,
  get_transfer_detail: transferDetail,
  api_create_trail: createTrail,
};

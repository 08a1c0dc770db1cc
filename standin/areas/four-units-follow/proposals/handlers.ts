// The proposals area: proposals (`follow.order.proposal`) from the located start through the end
// check-in (refused more than 5 km from the start) and the minutes to the director's decision, as
// the CRM server keeps them. A running proposal shows in `get_redis_warn_list` of its customer.

import { insertRecord, recordOf } from '../../../models';
import { fieldPeerMinutes } from '../../field-activities/handlers';
import dayjs from 'dayjs';
import { errorReply, ok } from '../../../envelope';
import type { Handler, HandlerContext, StandInDb } from '../../../types';
import type { AreaPart } from '../../area';
import { distanceM } from '../../field-activities/handlers';
import { arg, copy, intArg, isRecord, refId, roleOf, text, textArg, type Row } from '../../kit';
import { LOCK_MODEL } from '../../core/lockOrders';
import { seedProposals } from './seed';
import type { ProposalTables } from './state';

const PROPOSAL = 'follow.order.proposal';
const TOO_FAR = '与开始地点距离超过5km，无法结束跟单';
const MAX_END_DISTANCE_M = 5000;

const tables = (db: StandInDb): ProposalTables => db.proposals;
export const proposalRecords = (standIn: { db: StandInDb }): ProposalTables => standIn.db.proposals;

/**
 * Finds the proposal through the model's records and not through this area's list, which is why
 * `create` also has to register its row with `insertRecord`.
 */
const proposalOf = (ctx: HandlerContext) => recordOf(ctx.db, PROPOSAL, ctx.id);
/**
 * Takes eight hours off the local clock, which gives UTC when the process runs in UTC+8: 10:00
 * there is written as 02:00.
 */
const nowUtc = () => dayjs().subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');
/**
 * An empty text becomes NaN because `Number('')` would be 0, and 0 is a valid coordinate. A
 * missing position thus stays distinct from a real one.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN);

/**
 * Accepts a list or its JSON text and always returns a list. Malformed JSON, other values and
 * entries that are not records are dropped without an error, so callers can spread the result
 * directly.
 */
function jsonList(v: unknown): Row[] {
  if (Array.isArray(v)) return v.filter(isRecord);
  if (typeof v !== 'string' || v === '') return [];
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/**
 * A given lock order alone settles the customer: `partner_id` is read only when no order is sent,
 * and is no fallback for an order that is not found.
 */
function customerOf(ctx: HandlerContext): [number, string] | undefined {
  const order = intArg(ctx, 'lock_order_id');
  const id =
    order !== undefined
      ? Number(refId(recordOf(ctx.db, LOCK_MODEL, order)?.partner_id))
      : intArg(ctx, 'partner_id');
  const c = ctx.db.customers.find((row) => row.id === id);
  return c ? [c.id, c.name] : undefined;
}

function create(ctx: HandlerContext) {
  const customer = customerOf(ctx);
  if (!customer) return errorReply(1, '客户不存在');
  const t = tables(ctx.db);
  const id = t.nextId++;
  // Read once, so that the creation time and the start time are identical.
  const now = nowUtc();
  const order = intArg(ctx, 'lock_order_id');
  // The row goes into the model's records as well as this list, since `proposalOf` searches the
  // former. `prove` starts as the text of an empty list, the form that `finish` and
  // `update_picture` extend.
  t.proposals.push(
    insertRecord(ctx.db, 'follow.order.proposal', {
      id,
      partner_id: customer,
      user_id: ctx.user ? [ctx.user.id, ctx.user.name] : false,
      user_role: roleOf(ctx),
      lock_order_id: order === undefined ? false : order,
      approve_state: 'draft',
      create_date: now,
      start_time: now,
      end_time: false,
      start_address: textArg(ctx, 'start_address'),
      start_location: textArg(ctx, 'start_location'),
      start_longitude: text(arg(ctx, 'start_longitude')),
      start_latitude: text(arg(ctx, 'start_latitude')),
      start_pot: textArg(ctx, 'start_pot'),
      address_flag: '',
      prove: '[]',
      proposal_object_list: [],
      approval_process: [],
      tag_list: [],
      show_ai_select: false,
    }),
  );
  return ok([{ record_id: id }]);
}

function finish(ctx: HandlerContext, p: Row) {
  if (p.approve_state !== 'draft') return errorReply(1, '提案已结束');
  // Longitude comes before latitude for both points. The start comes from the stored row and the
  // end from the call.
  const d = distanceM(
    num(p.start_longitude),
    num(p.start_latitude),
    num(arg(ctx, 'end_longitude')),
    num(arg(ctx, 'end_latitude')),
  );
  // Exactly 5000 m is still accepted. A distance that is not finite is not compared, so a proposal
  // without usable coordinates can be ended.
  if (Number.isFinite(d) && d > MAX_END_DISTANCE_M) return errorReply(1, TOO_FAR);
  // Runs only after both refusals, so a failed check-in leaves the draft as it was. New photos are
  // appended, which keeps those that `update_picture` added while the proposal was running.
  Object.assign(p, {
    approve_state: 'information',
    end_time: nowUtc(),
    prove: JSON.stringify([...jsonList(p.prove), ...jsonList(arg(ctx, 'prove'))]),
    end_address: textArg(ctx, 'end_address'),
    end_location: textArg(ctx, 'end_location'),
    end_longitude: text(arg(ctx, 'end_longitude')),
    end_latitude: text(arg(ctx, 'end_latitude')),
    end_pot: textArg(ctx, 'end_pot'),
  });
  return ok([]);
}

const MINUTES_FIELDS = [
  'next_date',
  'achievement',
  'has_ybs',
  'proposal_ppt',
  'audio',
  'achievement_same',
  'proposal_rel_id',
  'calendar_rel_id',
  'address_difference',
  'is_security',
  'change_type',
  'tag_list',
  'ai_coach_practice',
];

/**
 * Shared by `update_record` and `submit`. It never changes the state, so the minutes can be saved
 * in pieces.
 */
function keepMinutes(ctx: HandlerContext, p: Row) {
  // Only fields present in the call are written; one sent as null or as an empty text does
  // overwrite the old value.
  for (const key of MINUTES_FIELDS) if (Object.hasOwn(ctx.kwargs, key)) p[key] = ctx.kwargs[key];
  // the author of a quoted record, as the detail names it
  const peers = [...ctx.db.field.peerMinutes, ...tables(ctx.db).peerMinutes];
  for (const [key, user] of [
    ['proposal_rel_id', 'proposal_rel_user'],
    ['calendar_rel_id', 'calendar_rel_user'],
  ] as const) {
    // Looks at the stored id, not the argument, so the name is worked out again on each save, even
    // when the call leaves the quote out. An id that matches no minutes sets the name to `false`.
    const quoted = peers.find((m) => m.id === Number(p[key]));
    p[user] = quoted ? text(quoted.user_name) : false;
  }
  // Without this key the contacts stay as they are. With it the list is replaced, and a value that
  // is not an array empties it.
  if (Object.hasOwn(ctx.kwargs, 'proposal_object_rel')) {
    const ids = Array.isArray(ctx.kwargs.proposal_object_rel) ? ctx.kwargs.proposal_object_rel : [];
    p.proposal_object_list = ids.flatMap((id) => {
      const c = ctx.db.contacts.find((row) => row.id === Number(id));
      return c
        ? [
            {
              id: c.id,
              name: c.name,
              position_id: false,
              post_name: c.detail_position,
              contact_role: c.contact_role,
            },
          ]
        : [];
    });
  }
}

function submit(ctx: HandlerContext, p: Row) {
  if (p.approve_state !== 'information') return errorReply(1, '当前状态不能提交纪要');
  // Must come before `keepMinutes`, otherwise a refused submission would already have changed the
  // row.
  if (!textArg(ctx, 'achievement')) return errorReply(1, '请输入提案纪要');
  // Saved ahead of the branch below, so a proposal turned into a meeting keeps its minutes too.
  keepMinutes(ctx, p);
  // Turns the proposal into a draft meeting of the field area, numbered by that area's counter.
  // The proposal ends as `invalid` without passing through `approving`, and the reply carries the
  // meeting's id.
  if (textArg(ctx, 'change_type') === 'face') {
    const field = ctx.db.field;
    const faceId = field.nextId++;
    field.meetings.push(
      insertRecord(ctx.db, 'calendar.event', {
        id: faceId,
        name: `面访-${text(refId(p.partner_id))}`,
        customer_id: p.partner_id,
        partner_id: p.partner_id,
        user_id: p.user_id,
        state: 'draft',
        description: textArg(ctx, 'achievement'),
        next_visit_time: textArg(ctx, 'next_date'),
      }),
    );
    p.approve_state = 'invalid';
    return ok([{ face_id: faceId }]);
  }
  p.approve_state = 'approving';
  return ok([{}]);
}

function decide(ctx: HandlerContext, p: Row) {
  const next = textArg(ctx, 'approve_state');
  if (next !== 'valid' && next !== 'invalid') return errorReply(1, 'approve_state 必须是 valid 或 invalid');
  // Setting a draft to `invalid` skips the state and role checks below, so a running proposal can
  // be voided by any role. Setting a draft to `valid` gets no such exception.
  const voiding = p.approve_state === 'draft' && next === 'invalid';
  if (!voiding) {
    if (p.approve_state !== 'approving') return errorReply(1, '该单据已审批');
    if (roleOf(ctx) !== 'majordomo') return errorReply(1, '当前无审批权限');
  }
  // Voiding and refusing both need a reason. It is checked before the state changes, so a missing
  // one leaves the proposal untouched.
  if (next === 'invalid') {
    const reason = textArg(ctx, 'refuse_reason');
    if (!reason) return errorReply(1, '请输入拒绝原因');
    p.refuse_reason = reason;
  }
  p.approve_state = next;
  return ok([]);
}

function detail(ctx: HandlerContext, p: Row) {
  // `copy` comes first, so removing the two seed fields and adding the button flag affect the
  // reply and not the stored row.
  const { seed_likers: _likers, seed_comments: _comments, ...shown } = copy(p);
  // Follows the same state and role that `decide` asks for, so both must change together.
  shown.show_approve_btn = p.approve_state === 'approving' && roleOf(ctx) === 'majordomo';
  return ok([shown]);
}

function supplement(ctx: HandlerContext, p: Row) {
  if (p.fix_comment) return errorReply(1, '已补充过内容');
  const textGiven = textArg(ctx, 'fix_comment');
  if (!textGiven) return errorReply(1, '请输入补充内容');
  p.fix_comment = textGiven;
  return ok([]);
}

function peerMinutes(ctx: HandlerContext, p: Row) {
  const customer = refId(p.partner_id);
  // Joins the field area's minutes with this area's own, then keeps those whose customer id equals
  // the proposal's.
  const all = [...ctx.db.field.peerMinutes, ...tables(ctx.db).peerMinutes];
  return ok(copy(all.filter((m) => m.customer === customer)));
}

/** Answers for a proposal of this area; anything else goes to the owner's handler. */
const mine =
  (handle: (ctx: HandlerContext, row: Row) => unknown): Handler =>
  (ctx) => {
    // A missing record is answered here, so the wrapped functions need no check of their own.
    const row = proposalOf(ctx);
    return row ? handle(ctx, row) : errorReply(1, '记录不存在');
  };

/** The proposal's own methods. */
const methods: Record<string, Handler> = {
  create_proposal: create,
  finish_proposal: mine(finish),
  get_follow_order_proposal_detail: mine(detail),
  update_record: mine((ctx, p) => (keepMinutes(ctx, p), ok([]))),
  submit_proposal: mine(submit),
  approve_proposal: mine(decide),
  fix_comment_submit: mine(supplement),
  update_picture: mine((ctx, p) => {
    // Adds to the photos and never replaces them, in whatever state the proposal is; sending the
    // same photo twice keeps it twice.
    p.prove = JSON.stringify([...jsonList(p.prove), ...jsonList(arg(ctx, 'prove'))]);
    return ok([]);
  }),
  get_proposal_ai_coach_exercise: (ctx) => ok(copy(tables(ctx.db).rehearsals)),
  /**
   * other users' minutes of the customer of a meeting (`face`), or of a proposal or service record
   * (both sent as `proposal`)
   */
  get_same_partner_process_data: (ctx) => {
    // The record comes from the arguments and not from the request's id, so this method is not
    // wrapped in `mine`.
    const id = intArg(ctx, 'record_id');
    if (textArg(ctx, 'record_type') === 'face') {
      const meeting = recordOf(ctx.db, 'calendar.event', id);
      return ok(meeting ? fieldPeerMinutes(ctx, meeting) : []);
    }
    // Proposals are searched before service records, so a proposal wins if both have the id. If
    // neither is found the answer is an empty list, not an error.
    const proposal = recordOf(ctx.db, PROPOSAL, id);
    if (proposal) return peerMinutes(ctx, proposal);
    const service = recordOf(ctx.db, 'follow.order.service', id);
    return ok(service ? fieldPeerMinutes(ctx, service) : []);
  },
};

export const proposalsPart: AreaPart = {
  seed: seedProposals,
  register(kit) {
    // Bound to the proposal model, because a name such as `fix_comment_submit` is answered for
    // classes as well.
    kit.replyOn(PROPOSAL, methods);
  },
};

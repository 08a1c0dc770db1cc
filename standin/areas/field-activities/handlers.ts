// The field-activities area: meetings and service records from their start to submitted minutes, as
// the CRM server keeps them. The server refuses an end check-in more than 5 km from the start, and a
// start for a customer with an open meeting or proposal shows in `get_redis_warn_list`.

import dayjs from 'dayjs';
import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandIn } from '../../types';
import type { Area } from '../area';
import { insertRecord, recordOf, rowsOf } from '../../models';
import { attach } from '../core/attachments';
import { arg, copy, intArg, isRecord, refId, text, textArg, type Row } from '../kit';
import { FIELD_RECORDS, seedField } from './seed';
import type { FieldTables } from './state';
import { dayList, dayMarks } from './days';
import { delayReplies } from './delays';
import { taskReplies } from './tasks';
import { FOLLOW_UP, followUpMethods, followUpReplies } from './followUps';
import { decided, shown, supplement } from './details';
import { peopleReplies } from './people';
import { TRAINING, trainingMethods, trainingReplies } from './trainings';

/**
 * These three names select the record table and, at the end, the model that the method tables are
 * registered on.
 */
const FACE = 'calendar.event';
const SERVICE = 'follow.order.service';
const PROPOSAL = 'follow.order.proposal';
const TOO_FAR = '与开始地点距离超过5km，无法结束跟单';
/** Longest distance between a start and an end check-in, in metres. */
const MAX_END_DISTANCE_M = 5000;
/** Places farther than this from the position are not offered. */
const NEARBY_RADIUS_M = 1000;

const state = (ctx: { db: StandIn['db'] }): FieldTables => ctx.db.field;
export const fieldRecords = (standIn: StandIn): FieldTables => standIn.db.field;

/**
 * The default id also applies when undefined is passed. `approve_calendar_event` looks up by
 * `eid`, so a call without a usable `eid` falls back to the id of the call itself.
 */
const meetingOf = (ctx: HandlerContext, id: unknown = ctx.id) => recordOf(ctx.db, FACE, id);
const serviceOf = (ctx: HandlerContext, id: unknown = ctx.id) => recordOf(ctx.db, SERVICE, id);

/** Metres between two gcj02 positions (haversine). */
export function distanceM(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // `a` is the squared half chord on a unit sphere, and the next line turns it into an arc on a
  // radius of 6371 km. A step of 0.01 degrees of latitude comes to about 1112 metres. A NaN
  // coordinate makes the whole result NaN, which the callers test for.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/**
 * Blank text must become NaN, because `Number('')` is 0 and would place an unknown position at
 * longitude and latitude 0, far from any real start.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN);

/** Whether the end lies too far from the record's start (unknown positions are not refused). */
function tooFar(record: Row, ctx: HandlerContext): boolean {
  const d = distanceM(
    num(record.start_longitude),
    num(record.start_latitude),
    num(arg(ctx, 'end_longitude')),
    num(arg(ctx, 'end_latitude')),
  );
  // NaN fails the finite check and so passes as not too far. Exactly 5000 metres is still
  // accepted: 0.04 degrees of latitude, about 4450 metres, passes and 0.05 degrees, about 5560, is
  // refused.
  return Number.isFinite(d) && d > MAX_END_DISTANCE_M;
}

function customerRef(ctx: HandlerContext, id: number): [number, string] | undefined {
  const c = ctx.db.customers.find((row) => row.id === id);
  return c ? [c.id, c.name] : undefined;
}

const userRef = (ctx: HandlerContext) => (ctx.user ? [ctx.user.id, ctx.user.name] : false);

/**
 * Service times are stored this way because the day lists add 8 hours to them. Meetings keep the
 * local time the client sends instead.
 */
const nowUtc = () => dayjs().subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * Accepts a list or its JSON text, since clients' arguments and stored fields such as `prove` come
 * in either form. Blank or broken text gives an empty list instead of an error, and entries that
 * are not records are dropped.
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
 * A meeting goes from `unsub` (started) to `information` (ended, minutes missing) to `draft`
 * (submitted) and then to `valid` or `invalid`. The first two count as open.
 */
const isOpenMeeting = (m: Row) => m.state === 'unsub' || m.state === 'information';

function createFace(ctx: HandlerContext) {
  const ids = arg(ctx, 'customer_ids');
  const customerId = Array.isArray(ids) ? Number(ids[0]) : NaN;
  const customer = customerRef(ctx, customerId);
  if (!customer) return errorReply(1, '客户不存在');
  // Open meetings of all users count, so one person's unfinished meeting blocks a new start by a
  // colleague for the same customer.
  if (rowsOf(ctx.db, FACE).some((m) => refId(m.customer_id) === customerId && isOpenMeeting(m)))
    return errorReply(1, '该客户有未完成的面见/提案，请先结束掉。');
  const id = state(ctx).nextId++;
  state(ctx).meetings.push(
    insertRecord(ctx.db, FACE, {
      id,
      name: `面访-${customer[1]}`,
      customer_id: customer,
      partner_id: customer,
      user_id: userRef(ctx),
      state: 'unsub',
      cloud_start_time: textArg(ctx, 'start_time'),
      cloud_end_time: false,
      start_longitude: text(arg(ctx, 'start_longitude')),
      start_latitude: text(arg(ctx, 'start_latitude')),
      location: textArg(ctx, 'location'),
      start_address: textArg(ctx, 'start_address'),
      start_pot: textArg(ctx, 'start_pot'),
      address_flag: '',
      contact_list: [],
    }),
  );
  return ok([id]);
}

/**
 * The end is refused before any field is written, so after a too distant check-in the meeting is
 * still `unsub` and can be ended again from nearer by.
 */
function finishFace(ctx: HandlerContext) {
  const meeting = meetingOf(ctx);
  if (!meeting) return errorReply(1, '记录不存在');
  if (meeting.state !== 'unsub') return errorReply(1, '面见已结束');
  if (tooFar(meeting, ctx)) return errorReply(1, TOO_FAR);
  const photos = jsonList(arg(ctx, 'attachment_list'));
  Object.assign(meeting, {
    state: 'information',
    cloud_end_time: textArg(ctx, 'cloud_end_time'),
    end_longitude: text(arg(ctx, 'end_longitude')),
    end_latitude: text(arg(ctx, 'end_latitude')),
    end_address: textArg(ctx, 'end_address'),
    end_pot: textArg(ctx, 'end_pot'),
  });
  addMeetingFiles(ctx, meeting.id as number, photos);
  return ok([]);
}

/**
 * Meeting photos become attachment records that point to the meeting by model and id, and the
 * meeting row itself is not changed. Service photos are handled differently and live in the
 * record's `prove` text.
 */
function addMeetingFiles(ctx: HandlerContext, id: number, photos: Row[]) {
  for (const p of photos)
    attach(ctx.db, { res_model: FACE, res_id: id, name: p.name, oss_url: p.url, address: p.address });
}

/**
 * The minutes fields a client may write. `state` and `user_id` are not among them, so
 * `update_record` cannot move a meeting to another state or owner.
 */
const MINUTES_FIELDS = [
  'description',
  'next_visit_time',
  'audio',
  'achievement_same',
  'calendar_rel_id',
  'proposal_rel_id',
  'address_difference',
  'is_security',
  'proposal_ppt',
  'change_type',
  'tag_list',
];

/**
 * The result follows the order of the ids. Ids given as text match too, and unknown ones are
 * dropped without an error.
 */
function contactsOf(ctx: HandlerContext, ids: unknown): Row[] {
  const list = Array.isArray(ids) ? ids : [];
  return list.flatMap((id) => {
    const c = ctx.db.contacts.find((row) => row.id === Number(id));
    return c ? [{ id: c.id, name: c.name, post_name: '', contact_role: c.contact_role }] : [];
  });
}

/**
 * A field is written when its key was sent, even with an empty value, and left alone when the key
 * is missing. Sending an empty `new_contact_id` list therefore clears the contacts, while omitting
 * it keeps them.
 */
function keepMinutes(ctx: HandlerContext, meeting: Row) {
  for (const key of MINUTES_FIELDS) if (Object.hasOwn(ctx.kwargs, key)) meeting[key] = ctx.kwargs[key];
  if (Object.hasOwn(ctx.kwargs, 'new_contact_id'))
    meeting.contact_list = contactsOf(ctx, ctx.kwargs.new_contact_id);
}

/**
 * Works on a meeting that `finishFace` has ended. Moving to `draft` opens it for a decision and
 * also frees the customer for a new meeting.
 */
function submitFace(ctx: HandlerContext) {
  const meeting = meetingOf(ctx);
  if (!meeting) return errorReply(1, '记录不存在');
  if (meeting.state !== 'information') return errorReply(1, '当前状态不能提交纪要');
  if (!textArg(ctx, 'description')) return errorReply(1, '请提交面见纪要');
  keepMinutes(ctx, meeting);
  meeting.state = 'draft';
  // The proposal id in the reply is fixed; no proposal record is created here.
  return ok(textArg(ctx, 'change_type') === 'proposal' ? [{ proposal_id: 7003 }] : [{}]);
}

/**
 * Progress is kept in `approve_state`: `draft` while running, `information` once ended,
 * `approving` after submission, then `valid` or `invalid`. Note that `draft` is the first step
 * here but the submitted one for meetings.
 */
function createService(ctx: HandlerContext) {
  const customerId = intArg(ctx, 'partner_id');
  const customer = customerId === undefined ? undefined : customerRef(ctx, customerId);
  if (!customer) return errorReply(1, '客户不存在');
  const id = state(ctx).nextId++;
  // Read once so that `create_date` and `start_time` are identical.
  const now = nowUtc();
  state(ctx).services.push(
    insertRecord(ctx.db, SERVICE, {
      id,
      partner_id: customer,
      user_id: userRef(ctx),
      service_type: textArg(ctx, 'service_type'),
      approve_state: 'draft',
      create_date: now,
      start_time: now,
      end_time: false,
      start_longitude: text(arg(ctx, 'start_longitude')),
      start_latitude: text(arg(ctx, 'start_latitude')),
      start_location: textArg(ctx, 'start_location'),
      start_address: textArg(ctx, 'start_address'),
      start_pot: textArg(ctx, 'start_pot'),
      prove: '[]',
      evidence: '[]',
      service_object_list: [],
    }),
  );
  return ok([{ record_id: id }]);
}

/**
 * New pictures are appended to those in `prove`: with one stored and two sent, the text then holds
 * three, the earlier one first.
 */
function finishService(ctx: HandlerContext, record: Row) {
  if (record.approve_state !== 'draft') return errorReply(1, '服务已结束');
  if (tooFar(record, ctx)) return errorReply(1, TOO_FAR);
  Object.assign(record, {
    approve_state: 'information',
    end_time: nowUtc(),
    prove: JSON.stringify([...jsonList(record.prove), ...jsonList(arg(ctx, 'prove'))]),
    end_longitude: text(arg(ctx, 'end_longitude')),
    end_latitude: text(arg(ctx, 'end_latitude')),
    end_address: textArg(ctx, 'end_address'),
    end_pot: textArg(ctx, 'end_pot'),
  });
  return ok([]);
}

/**
 * `service_type` is left out on purpose of `update_record`'s reach: `submitService` writes it
 * separately, so a later update does not change it.
 */
const SERVICE_FIELDS = [
  'next_date',
  'achievement',
  'has_ybs',
  'service_ppt',
  'audio',
  'achievement_same',
  'proposal_rel_id',
  'calendar_rel_id',
  'address_difference',
  'is_security',
  'tag_list',
  'book_name',
  'change_type',
  'evidence',
];

/**
 * Besides the fixed list, a record may name further keys in its own `need_input`.
 * `condense_landing_points` is kept on the seeded approved service, which asks for it, and ignored
 * on a record that does not.
 */
function keepService(ctx: HandlerContext, record: Row) {
  for (const [key, value] of Object.entries(ctx.kwargs)) {
    if (SERVICE_FIELDS.includes(key) || (Array.isArray(record.need_input) && record.need_input.includes(key)))
      record[key] = value;
  }
  if (Object.hasOwn(ctx.kwargs, 'service_object_rel')) {
    record.service_object_list = contactsOf(ctx, ctx.kwargs.service_object_rel).map((c) => ({
      ...c,
      position_id: false,
    }));
  }
}

function submitService(ctx: HandlerContext, record: Row) {
  if (record.approve_state !== 'information') return errorReply(1, '当前状态不能提交纪要');
  keepService(ctx, record);
  if (Object.hasOwn(ctx.kwargs, 'service_type')) record.service_type = ctx.kwargs.service_type;
  record.approve_state = 'approving';
  return ok(textArg(ctx, 'service_type') === 'proposal' ? [{ proposal_id: 7003 }] : [{}]);
}

/** The named places within reach of the asked position, nearest first. */
function nearbyPlaces(ctx: HandlerContext) {
  // The position is text with longitude first, as in `121.59,31.2`. If a part is missing, the
  // distances become NaN, the filter drops all places, and the reply holds an empty `pois`.
  const [lng, lat] = textArg(ctx, 'location').split(',').map(Number);
  const pois = state(ctx)
    .places.map((p) => {
      const [plng, plat] = text(p.location).split(',').map(Number);
      return { p, d: distanceM(lng, lat, plng, plat) };
    })
    .filter(({ d }) => Number.isFinite(d) && d <= NEARBY_RADIUS_M)
    .sort((a, b) => a.d - b.d)
    .map(({ p }) => copy(p));
  return ok([{ pois }]);
}

/** Other users' minutes of the customer of a meeting or service record, offered for import. */
export function fieldPeerMinutes(ctx: HandlerContext, record: Row): Row[] {
  // Meetings carry `customer_id`, while service records have just `partner_id`, so the fallback
  // lets one function serve both.
  const customer = refId(record.customer_id ?? record.partner_id);
  return copy(state(ctx).peerMinutes.filter((m) => m.customer === customer));
}

/** The open meetings of the customer of `partner_id`, and its running proposals. */
const openWork: Handler = (ctx) => {
  const customer = intArg(ctx, 'partner_id');
  const meetings = rowsOf(ctx.db, FACE).filter((m) => refId(m.customer_id) === customer && isOpenMeeting(m));
  const proposals = rowsOf(ctx.db, PROPOSAL).filter(
    (p) => refId(p.partner_id) === customer && p.approve_state === 'draft',
  );
  // Meetings go out as full copies and proposals as an id with `record_type`, which is how a
  // caller can tell the two apart in the one list.
  return ok([...copy(meetings), ...proposals.map((p) => ({ id: p.id, record_type: 'proposal' }))]);
};

/**
 * Looks the record up first, so the wrapped handlers can rely on getting a row and need no check
 * of their own. The row is the stored one, and their changes to it last.
 */
const onRecord =
  (
    of: (ctx: HandlerContext) => Row | undefined,
    handle: (ctx: HandlerContext, row: Row) => unknown,
  ): Handler =>
  (ctx) => {
    const row = of(ctx);
    return row ? handle(ctx, row) : errorReply(1, '记录不存在');
  };

/** A director's decision on a meeting (`eid`) or a service record. */
function decideRecord(ctx: HandlerContext, r: Row, key: 'state' | 'approve_state', what: string) {
  if (decided(r)) return errorReply(1, `该${what}已审批`);
  // Anything other than `valid`, a missing value included, counts as a refusal and stores the
  // reason given. `key` names both the argument read and the field written, since meetings and
  // services differ in it.
  const valid = textArg(ctx, key) === 'valid';
  if (!valid) r.refuse_reason = textArg(ctx, 'refuse_reason');
  r[key] = valid ? 'valid' : 'invalid';
  return ok([]);
}

const meetingMethods: Record<string, Handler> = {
  create_face: createFace,
  finish_face: finishFace,
  submit_face: submitFace,
  get_face_detail: onRecord(meetingOf, shown),
  approve_calendar_event: onRecord(
    (ctx) => meetingOf(ctx, intArg(ctx, 'eid')),
    (ctx, m) => decideRecord(ctx, m, 'state', '面见'),
  ),
  update_record: onRecord(meetingOf, (ctx, m) => (keepMinutes(ctx, m), ok([]))),
  update_picture: onRecord(meetingOf, (ctx, m) => {
    addMeetingFiles(ctx, m.id as number, jsonList(arg(ctx, 'attachment_list')));
    return ok([]);
  }),
  fix_comment_submit: onRecord(meetingOf, supplement),
  get_redis_warn_list: openWork,
  crvn_get_events_data: dayList('meet'),
  crvn_get_month_events: dayMarks('meet', 'start_date'),
};

const serviceMethods: Record<string, Handler> = {
  create_service: createService,
  get_follow_order_service_detail: onRecord(serviceOf, shown),
  finish_service: onRecord(serviceOf, finishService),
  submit_service: onRecord(serviceOf, submitService),
  approve_service: onRecord(serviceOf, (ctx, s) => decideRecord(ctx, s, 'approve_state', '服务')),
  update_record: onRecord(serviceOf, (ctx, s) => (keepService(ctx, s), ok([]))),
  update_picture: onRecord(serviceOf, (ctx, s) => {
    s.prove = JSON.stringify([...jsonList(s.prove), ...jsonList(arg(ctx, 'prove'))]);
    return ok([]);
  }),
  fix_comment_submit: onRecord(serviceOf, supplement),
  get_service_list: dayList('service'),
  get_service_date: dayMarks('service', 'begin_date'),
};

export { FIELD_RECORDS };

export const fieldActivitiesArea: Area = {
  name: 'field-activities',
  seed: seedField,
  register(kit) {
    // These go in without a model. Names such as `update_record` and `fix_comment_submit` mean
    // different handlers for meetings and services, so those tables are registered per model below
    // and must not be merged into this one.
    kit.replyAll({
      get_place_around_order_by_amap: nearbyPlaces,
      ...trainingReplies,
      ...delayReplies,
      ...taskReplies,
      ...followUpReplies,
      ...peopleReplies,
    });
    kit.replyOn(FACE, meetingMethods);
    kit.replyOn(SERVICE, serviceMethods);
    kit.replyOn(PROPOSAL, {
      get_proposal_list: dayList('proposal'),
      get_proposal_date: dayMarks('proposal', 'begin_date'),
    });
    kit.replyOn(TRAINING, trainingMethods);
    kit.replyOn(FOLLOW_UP, followUpMethods);
  },
};

// Records that can take a file shared into the app: 上海华润家居有限公司 has one of every kind (a proposal
// waiting for its presentation, a meeting with one, an unfinished service, its draft upgrade order of
// the four-units panel and a lock order), 上海精工机械制造有限公司 one meeting. They live in their
// models' tables, where the bind calls attach the files; the area keeps which records the server
// offers to take a file (those recent enough), a fact no record holds.

import { addRows, recordOf } from '../../models';
import type { Handler, StandInDb } from '../../types';
import { ok } from '../../envelope';
import { PPT_FIELDS, UPGRADE_MODEL } from '../core/apiActivities';
import { LOCK_MODEL } from '../core/lockOrders';
import { copy, intArg, label, refId, textArg, type Row } from '../kit';

export const BIND_RECORDS = {
  proposal: 7801,
  face: 7802,
  service: 7803,
  upgrade: 8102,
  lock: 7805,
  otherFace: 7806,
} as const;

const PROPOSAL = 'follow.order.proposal';
const FACE = 'calendar.event';
const SERVICE = 'follow.order.service';

/** What the record list reads of each model: the kind, the submission time and the state. */
const KINDS: Record<string, { type: string; stime: string; state: string }> = {
  [PROPOSAL]: { type: 'proposal', stime: 'create_date', state: 'approve_state' },
  [FACE]: { type: 'face', stime: 'cloud_start_time', state: 'state' },
  [SERVICE]: { type: 'followservice', stime: 'create_date', state: 'approve_state' },
  [UPGRADE_MODEL]: { type: 'upgrade', stime: 'create_date', state: 'approve_state' },
  [LOCK_MODEL]: { type: 'lock', stime: 'create_date', state: 'approve_state' },
};

const HUARUN = [1001, '上海华润家居有限公司'];
const JINGGONG = [1003, '上海精工机械制造有限公司'];
const WANG = [101, '王强'];
const PLAN = JSON.stringify([{ url: '/oss/files/ppt/plan.pptx', file_name: '课程方案.pptx' }]);

export function seedSharedFiles(db: StandInDb): void {
  const c = db.contracts;
  c.bindCustomers = [
    { id: 1001, name: '上海华润家居有限公司', company_type: 'limited', correspondent_id: 101 },
    { id: 1003, name: '上海精工机械制造有限公司', company_type: 'limited', correspondent_id: 101 },
  ];
  // none of them belongs to a lock order, and none is a running proposal or an open meeting
  const of = { partner_id: HUARUN, user_id: WANG, lock_order_id: false };
  addRows(db, PROPOSAL, [
    {
      id: BIND_RECORDS.proposal,
      ...of,
      approve_state: 'ppt',
      create_date: '2026-12-27 01:30:00',
      proposal_ppt: '[]',
    },
  ]);
  addRows(db, FACE, [
    {
      id: BIND_RECORDS.face,
      ...of,
      customer_id: HUARUN,
      state: 'valid',
      cloud_start_time: '2026-12-27 10:00:00',
      proposal_ppt: PLAN,
    },
    {
      id: BIND_RECORDS.otherFace,
      partner_id: JINGGONG,
      customer_id: JINGGONG,
      user_id: [103, '陈静'],
      lock_order_id: false,
      state: 'valid',
      cloud_start_time: '2026-12-27 14:00:00',
      proposal_ppt: '[]',
    },
  ]);
  addRows(db, SERVICE, [
    {
      id: BIND_RECORDS.service,
      ...of,
      approve_state: 'draft',
      create_date: '2026-12-26 15:20:00',
      service_ppt: '[]',
    },
  ]);
  addRows(db, LOCK_MODEL, [
    { id: BIND_RECORDS.lock, ...of, approve_state: 'valid', create_date: '2026-12-27 09:00:00' },
  ]);
  c.bindable = [
    [PROPOSAL, BIND_RECORDS.proposal],
    [FACE, BIND_RECORDS.face],
    [SERVICE, BIND_RECORDS.service],
    [UPGRADE_MODEL, BIND_RECORDS.upgrade],
    [LOCK_MODEL, BIND_RECORDS.lock],
    [FACE, BIND_RECORDS.otherFace],
  ];
}

/** A record as the record list shows it: `ppt` when it holds a presentation. */
function bindableRow(model: string, record: Row): Row {
  const kind = KINDS[model]!;
  const field = PPT_FIELDS[model];
  const ppt = field !== undefined && typeof record[field] === 'string' && !['', '[]'].includes(record[field]);
  return {
    id: record.id,
    type: kind.type,
    ppt,
    name: label(record.user_id),
    stime: record[kind.stime] ?? '',
    etime: record.class_end_date ?? '',
    class_name: label(record.bm_banji),
    partner_id: refId(record.partner_id),
    state: record[kind.state] ?? false,
  };
}

const visit: Handler = (ctx) => {
  const pid = intArg(ctx, 'pid');
  const c = ctx.db.contracts;
  if (pid !== undefined) {
    const rows = c.bindable.flatMap(([model, id]) => {
      const record = recordOf(ctx.db, model, id);
      return record && refId(record.partner_id) === pid ? [bindableRow(model, record)] : [];
    });
    return ok(rows);
  }
  const name = textArg(ctx, 'partner_name');
  return ok(copy(c.bindCustomers.filter((r) => String(r.name).includes(name))));
};

export const sharedFileHandlers: Record<string, Handler> = { get_proposal_visit: visit };

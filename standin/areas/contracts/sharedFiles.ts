// Records that can take a file shared into the app: 上海华润家居有限公司 has one of every kind (a proposal
// without a presentation, a meeting with one, an unfinished service, an upgrade order and a lock
// order), 上海精工机械制造有限公司 one meeting. The bind calls on these records keep the entry they
// attached; other records go on to the owner's answer.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import type { Wrapper } from '../area';
import { arg, copy, intArg, textArg, type Row } from '../kit';

export const BIND_RECORDS = {
  proposal: 7801,
  face: 7802,
  service: 7803,
  upgrade: 7804,
  lock: 7805,
  otherFace: 7806,
} as const;

export function seedSharedFiles(db: StandInDb): void {
  const c = db.contracts;
  c.bindCustomers = [
    { id: 1001, name: '上海华润家居有限公司', company_type: 'limited', correspondent_id: 101 },
    { id: 1003, name: '上海精工机械制造有限公司', company_type: 'limited', correspondent_id: 101 },
  ];
  const by = { name: '王强', partner_id: 1001, pid: 1001 };
  c.bindRecords = [
    {
      id: BIND_RECORDS.proposal,
      type: 'proposal',
      ppt: false,
      stime: '2026-12-27 01:30:00',
      etime: '',
      ...by,
    },
    { id: BIND_RECORDS.face, type: 'face', ppt: true, stime: '2026-12-27 10:00:00', etime: '', ...by },
    {
      id: BIND_RECORDS.service,
      type: 'followservice',
      ppt: false,
      stime: '2026-12-26 15:20:00',
      state: 'draft',
      ...by,
    },
    {
      id: BIND_RECORDS.upgrade,
      type: 'upgrade',
      ppt: false,
      etime: '2026-12-20 18:00:00',
      class_name: '校长课上海1期',
      ...by,
    },
    { id: BIND_RECORDS.lock, type: 'lock', ppt: false, stime: '2026-12-27 09:00:00', ...by },
    {
      id: BIND_RECORDS.otherFace,
      type: 'face',
      ppt: false,
      stime: '2026-12-27 14:00:00',
      name: '陈静',
      partner_id: 1003,
      pid: 1003,
    },
  ];
  c.boundFiles = [];
}

const visit: Handler = (ctx) => {
  const pid = intArg(ctx, 'pid');
  const c = ctx.db.contracts;
  if (pid !== undefined) return ok(copy(c.bindRecords.filter((r) => r.pid === pid)));
  const name = textArg(ctx, 'partner_name');
  return ok(copy(c.bindCustomers.filter((r) => String(r.name).includes(name))));
};

const MODEL_TYPES: Record<string, string> = {
  'follow.order.proposal': 'proposal',
  'calendar.event': 'face',
  'follow.order.service': 'followservice',
  'upgrade.order': 'upgrade',
};

/** A bind call on one of this area's records keeps the entry; any other goes to the owner. */
const bindOn =
  (listKey: string): Wrapper =>
  (prev) =>
  (ctx: HandlerContext) => {
    const type = ctx.model === undefined ? undefined : MODEL_TYPES[ctx.model];
    const record = ctx.db.contracts.bindRecords.find((r: Row) => r.id === ctx.id && r.type === type);
    if (!record) return prev(ctx);
    const text = arg(ctx, listKey);
    let entries: unknown;
    try {
      entries = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      entries = undefined;
    }
    if (!Array.isArray(entries) || entries.length === 0 || textArg(ctx, 'source') !== 'app') {
      return errorReply(1, '附件信息有误');
    }
    for (const entry of entries) ctx.db.contracts.boundFiles.push({ record_id: record.id, type, entry });
    record.ppt = true;
    return ok([]);
  };

export const sharedFileHandlers: Record<string, Handler> = { get_proposal_visit: visit };

export const sharedFileWraps: Record<string, Wrapper> = {
  // binds files to this area's records, kept in its own list rather than a model table
  submit_proposal_ppt: bindOn('proposal_ppt'),
  // binds files to this area's records, kept in its own list rather than a model table
  submit_service_ppt: bindOn('service_ppt'),
  // binds files to this area's records, kept in its own list rather than a model table
  update_ppt: bindOn('training_ppt_oss_info'),
};

// The day lists of meetings, proposals and service records: the records that started on the asked
// day (meetings by their local start, the others by their UTC start plus 8 hours), narrowed by
// person, team, recording and service type; a sales officer sees only their own. Directors get the
// rows grouped per person, general managers per team, branch sales administrators per team
// (meetings) or per person. The day marks are the days of the asked range that hold records.

import dayjs from 'dayjs';
import { ok } from '../../envelope';
import { rowsOf as recordsOf } from '../../models';
import type { Handler, HandlerContext } from '../../types';
import { copy, intArg, refId, roleOf, textArg, type Row } from '../kit';

type Kind = 'meet' | 'proposal' | 'service';

const MODELS: Record<Kind, string> = {
  meet: 'calendar.event',
  proposal: 'follow.order.proposal',
  service: 'follow.order.service',
};

function rowsOf(ctx: HandlerContext, kind: Kind): Row[] {
  const rows = recordsOf(ctx.db, MODELS[kind]);
  if (kind !== 'service') return rows;
  const type = textArg(ctx, 'service_type');
  return rows.filter((s) => !type || s.service_type === type);
}

/** The local day a record started on. */
function dayOf(r: Row, kind: Kind): string {
  const start = kind === 'meet' ? r.cloud_start_time : r.start_time;
  if (typeof start !== 'string' || start === '') return '';
  return kind === 'meet' ? start.slice(0, 10) : dayjs(start).add(8, 'hour').format('YYYY-MM-DD');
}

function visible(ctx: HandlerContext, rows: Row[]): Row[] {
  const role = roleOf(ctx);
  if (role === 'sales' || role === 'special_arm')
    return rows.filter((r) => refId(r.user_id) === ctx.user?.id);
  return rows;
}

function grouped(rows: Row[], by: 'user_id' | 'section_id'): Row[][] {
  const groups = new Map<unknown, Row[]>();
  for (const r of rows) {
    const key = refId(r[by]);
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  return [...groups.values()];
}

export function dayList(kind: Kind): Handler {
  return (ctx) => {
    const day = textArg(ctx, 'query_date');
    const user = intArg(ctx, 'user_id');
    const section = intArg(ctx, 'section_id');
    const audio = textArg(ctx, 'audio');
    const rows = visible(ctx, rowsOf(ctx, kind)).filter(
      (r) =>
        dayOf(r, kind) === day &&
        (user === undefined || refId(r.user_id) === user) &&
        (section === undefined || refId(r.section_id) === section) &&
        (audio === '' || (audio === '1') === Boolean(r.audio)),
    );
    const role = roleOf(ctx);
    const data = copy(rows);
    if (role === 'majordomo') return ok(grouped(data, 'user_id'));
    if (role === 'manager') return ok(grouped(data, 'section_id'));
    if (role === 'controller') return ok(grouped(data, kind === 'meet' ? 'section_id' : 'user_id'));
    return ok(data);
  };
}

export function dayMarks(kind: Kind, firstKey: string): Handler {
  return (ctx) => {
    const first = textArg(ctx, firstKey);
    const last = textArg(ctx, 'end_date');
    const days = new Set(
      visible(ctx, rowsOf(ctx, kind))
        .map((r) => dayOf(r, kind))
        .filter((d) => d !== '' && d >= first && d <= last),
    );
    return ok([...days].sort().map((date) => ({ date })));
  };
}

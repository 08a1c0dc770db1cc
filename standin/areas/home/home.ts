// The home page's and the message centre's side of the CRM server: today's reminders, the tasks to
// complete, the approval processes of the three inbox lists, pushed notices and their read marks,
// the force-open counts, the general manager's figures and the sign-up counts of a class.
//
// The records are seeded per stand-in (see seed.ts) into the db, so a reset brings them back. A running
// stand-in shows them over HTTP for browser tests: GET /_standin/state/home-state.

import { badRequest, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { arg, intArg, refusedModel, type Row, textArg } from '../kit';
import { SCHEDULE } from '../business/booking';
import { classSignups } from './classes';
import { HOME_SCHEDULE, FORCE_COUNTS, MANAGER_FIGURES, seedReminders } from './seed';
import type { HomeTables } from './state';

export const HOME_STATE_METHOD = '_standin/state/home-state';

/**
 * Returns the live tables, not a copy, which is how the read mark set by `readNotice` reaches the
 * later lists and counts.
 */
const areaState = (ctx: HandlerContext): HomeTables => ctx.db.home;

/** A refusal when the method was called on another model. */
const me = (ctx: HandlerContext): number | undefined => ctx.user?.id;
/**
 * Drops the fields that decide who sees a row, so they stay out of the reply; names such as
 * `user_name` remain. The copy is shallow.
 */
const strip = ({ owner: _o, approver: _a, user_id: _u, ...row }: Row): Row => ({ ...row });
/**
 * Anything but an array becomes an empty list, which the filters take as "no filter". The element
 * type is not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// ---------------------------------------------------------------- tasks

const TASK_KINDS: Readonly<Record<string, readonly string[]>> = {
  face_proposal: ['visit', 'proposal'],
  training: ['training'],
  snatch: ['snatch'],
  followservice: ['followservice'],
};

/**
 * Without a `task_type` the caller gets all their own tasks. Kinds `lock` and `industrymap` appear
 * only then, as no group lists them; `face_proposal` gives user 101 tasks 7102 and 7103.
 */
const tobeCompleteTask: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'homepage.today');
  if (refused) return refused;
  const kind = textArg(ctx, 'task_type');
  if (kind && !TASK_KINDS[kind]) return badRequest(`unknown task_type ${kind}`);
  const rows = areaState(ctx).tasks.filter(
    (t) => t.owner === me(ctx) && (!kind || TASK_KINDS[kind].includes(String(t.record_type))),
  );
  return ok(rows.map(strip));
};

const todayList: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'homepage.today');
  if (refused) return refused;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(textArg(ctx, 'now_date'))) return badRequest('now_date must be YYYY-MM-DD');
  // The date selects nothing: the same reminders come back for any day and any user.
  return ok([{ progress_task_list: seedReminders() }]);
};

// ---------------------------------------------------------------- approvals

const MESSAGE_TYPES = new Set(['todo', 'request', 'done']);

/**
 * Requests are picked by submitter in whatever state; the other two lists split the approver's
 * rows on `approving`, so any other state counts as done. As seeded, user 101 has two to do, two
 * done and eight requests.
 */
function approvalsOf(ctx: HandlerContext, type: string): Row[] {
  const user = me(ctx);
  return areaState(ctx).approvals.filter((a) => {
    if (type === 'request') return a.user_id === user;
    if (a.approver !== user) return false;
    return type === 'todo' ? a.state === 'approving' : a.state !== 'approving';
  });
}

/**
 * Zero and "0" count as not sent, so they switch a filter off; `false` or an empty array would
 * still count as given.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * Gives a window in milliseconds, start included and end excluded; null means no filter. Days
 * count from local midnight: on 28 December, -1 is the 27th alone, while -7 runs from the 21st
 * with no end. Months -12 starts at 1 January of the current year.
 */
function dayWindow(value: unknown, now: Date): [number, number] | null {
  if (!value || typeof value !== 'object') return null;
  const { days, months } = value as { days?: unknown; months?: unknown };
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (months === -12) return [new Date(now.getFullYear(), 0, 1).getTime(), Infinity];
  if (typeof days !== 'number') return null;
  const from = start.getTime() + days * 86400000;
  return [from, days === -1 ? start.getTime() : Infinity];
}

/**
 * Seeded times are UTC texts with a space and no zone. The added "Z" matters: without it the text
 * would be read as local time and shift against the window. Empty text gives NaN.
 */
const utcMs = (text: unknown) =>
  typeof text === 'string' && text ? Date.parse(`${text.replace(' ', 'T')}Z`) : NaN;

/**
 * NaN fails both comparisons, so a row with an empty time drops out once a window is set but stays
 * when there is none.
 */
function within(window: [number, number] | null, text: unknown): boolean {
  if (!window) return true;
  const t = utcMs(text);
  return t >= window[0] && t < window[1];
}

const todoList: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'cv.dashboard');
  if (refused) return refused;
  const type = textArg(ctx, 'message_type');
  if (!MESSAGE_TYPES.has(type))
    return badRequest(`message_type ${JSON.stringify(type)} is not todo, request or done`);
  const kinds = arg(ctx, 'object_type');
  // Accepts one kind or an array of them; an empty list lets every kind through.
  const kindList = Array.isArray(kinds) ? kinds.map(String) : given(kinds) ? [String(kinds)] : [];
  const state = textArg(ctx, 'state');
  const users = list<unknown>(arg(ctx, 'user_ids')).map(Number);
  const filterValue = (arg(ctx, 'filter_value') ?? {}) as { fromto?: unknown; user_ids?: unknown };
  // A second user filter, from the panel. It applies together with `user_ids`, so a row must pass
  // both when both are sent.
  const panelUsers = list<unknown>(filterValue.user_ids).map(Number);
  // Takes effect only with exactly two entries, compared as text with the first ten characters of
  // `create_time`, both days included. This relies on the YYYY-MM-DD form.
  const fromto = list<string>(filterValue.fromto);
  // One moment serves both windows, so they cannot fall on different days around midnight.
  const now = new Date();
  const created = dayWindow(arg(ctx, 'create_date'), now);
  const approved = dayWindow(arg(ctx, 'approve_date'), now);
  let rows = approvalsOf(ctx, type).filter(
    (a) =>
      (kindList.length === 0 || kindList.includes(String(a.object_type))) &&
      (!state || a.state === state) &&
      (users.length === 0 || users.includes(Number(a.user_id))) &&
      (panelUsers.length === 0 || panelUsers.includes(Number(a.user_id))) &&
      (fromto.length !== 2 ||
        (String(a.create_time).slice(0, 10) >= fromto[0] &&
          String(a.create_time).slice(0, 10) <= fromto[1])) &&
      within(created, a.create_time) &&
      within(approved, a.approve_time),
  );
  // Any other sort key falls back to `create_time`. The times are fixed-width texts, so text order
  // is time order; rows with an empty `approve_time` come last in the default descending order.
  const key = textArg(ctx, 'sort_key') === 'approve_time' ? 'approve_time' : 'create_time';
  const dir = textArg(ctx, 'sort_type') === 'asc' ? 1 : -1;
  rows = [...rows].sort((a, b) => dir * String(a[key]).localeCompare(String(b[key])));
  const num = intArg(ctx, 'num');
  const page = Math.max(1, intArg(ctx, 'page') ?? 1);
  // Pages start at 1: with `num` 2, page 2 is rows 2 and 3 counting from zero. Without `num` the
  // whole list is returned, and `total_count` is taken before paging either way.
  const shown = num === undefined ? rows : rows.slice((page - 1) * num, page * num);
  // Sign-ups come with the to-do list alone and have their own count; the filters and paging above
  // do not touch them.
  const signups = type === 'todo' ? areaState(ctx).signups.filter((s) => s.approver === me(ctx)) : [];
  return ok([
    {
      data_list: shown.map(strip),
      total_count: rows.length,
      baoming_count: signups.length,
      baoming: signups.map(strip),
    },
  ]);
};

/**
 * The to-do count uses the same selection as the unfiltered list, without the sign-ups. Notices
 * have no owner, so the unread count is the same for every user.
 */
const messageCount: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'cv.dashboard');
  if (refused) return refused;
  return ok([
    {
      todo_count: approvalsOf(ctx, 'todo').length,
      message_count: areaState(ctx).notices.filter((n) => !n.is_read).length,
    },
  ]);
};

// ---------------------------------------------------------------- notices

const pushList: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'cv.dashboard');
  if (refused) return refused;
  // Only "0" narrows the list to unread notices; any other value leaves read and unread together.
  const unreadOnly = textArg(ctx, 'is_read') === '0';
  const kind = textArg(ctx, 'object_type');
  const window = dayWindow(arg(ctx, 'push_date'), new Date());
  const dir = textArg(ctx, 'sort_type') === 'asc' ? 1 : -1;
  // `filter` makes a new array, so sorting in place leaves the order of the stored notices alone.
  const rows = areaState(ctx)
    .notices.filter(
      (n) => (!unreadOnly || !n.is_read) && (!kind || n.object_type === kind) && within(window, n.push_time),
    )
    .sort((a, b) => dir * String(a.push_time).localeCompare(String(b.push_time)));
  // Unlike the approvals list, this one is always paged, ten by default: the 13 seeded notices
  // give three on page 2.
  const num = intArg(ctx, 'num') ?? 10;
  const page = Math.max(1, intArg(ctx, 'page') ?? 1);
  return ok([
    { data_list: rows.slice((page - 1) * num, page * num).map((n) => ({ ...n })), total_count: rows.length },
  ]);
};

const readNotice: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'cv.dashboard');
  if (refused) return refused;
  const esId = ctx.kwargs.es_id;
  const index = ctx.kwargs.index_name;
  if (
    (typeof esId !== 'string' && typeof esId !== 'number') ||
    esId === '' ||
    (index !== undefined && typeof index !== 'string')
  ) {
    return badRequest('es_id is required; index_name, when sent, is a text');
  }
  // The match is strict, so a number never finds a notice whose id is text. An unknown id changes
  // nothing and gets the same answer, and marking twice is harmless.
  const notice = areaState(ctx).notices.find((n) => n.es_id === esId);
  if (notice) notice.is_read = true;
  return ok([{ es_id: esId, read: true }]);
};

// ---------------------------------------------------------------- counts and figures

const forceCount: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const user = me(ctx);
  // No entry has id 0, so a call without a user gets zeros, as does a user not listed. The spread
  // keeps the shared constant out of the reply.
  return ok([
    { ...(FORCE_COUNTS[user ?? 0] ?? { count: 0, manager_pool_count: 0, standard_manager_count: 0 }) },
  ]);
};

/**
 * These match the keys of `MANAGER_FIGURES.dynamic`, so a period that passes the check has
 * figures; a new one must be added in both places.
 */
const PERIODS = new Set(['week', 'month', 'quarter', 'year']);

/**
 * Figures scaled down when a filter narrows them, so a choice shows on screen. A total is the sum of
 * its parts as scaled, so the panel's figures still add up.
 */
const narrowed = (figures: Record<string, number>, by: number): Record<string, number> =>
  Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, Math.floor(v / by)]));

const figures: Record<string, Handler> = {
  get_partner_count: () => ok([{ ...MANAGER_FIGURES.partnerCount }]),
  get_dynamic_count: (ctx) => {
    const frame = textArg(ctx, 'time_frame');
    if (!PERIODS.has(frame)) return badRequest(`time_frame ${JSON.stringify(frame)} is not a period`);
    return ok([{ ...MANAGER_FIGURES.dynamic[frame] }]);
  },
  // The divisor is 1, 2, 3 or 6. The big-customer total is rebuilt after scaling: divided by 3,
  // the parts 5 and 4 give 1 + 1 = 2, where the total 9 would give 3.
  get_partner_belong_count: (ctx) => {
    const by = (given(arg(ctx, 'new_business_volume')) ? 2 : 1) * (textArg(ctx, 'industry_name') ? 3 : 1);
    const belong = narrowed(MANAGER_FIGURES.belong, by);
    return ok([{ ...belong, big_cus_num: belong.new_big_cus_num + belong.old_big_cus_num }]);
  },
  get_warm_prompt: (ctx) => {
    // All three must be present; the check that follows is what makes the cast to `number[]` hold.
    const days = ['serv_days', 'cj_days', 'fx_days'].map((k) => intArg(ctx, k));
    if (days.some((d) => d === undefined))
      return badRequest('serv_days, cj_days and fx_days are whole numbers');
    const [serv, cj, fx] = days as number[];
    const w = MANAGER_FIGURES.warm;
    const by = given(arg(ctx, 'new_business_volume')) ? 2 : 1;
    // At `d` equal to `base` the seeded figure is unchanged, and more days shrink it: 9 with 30
    // days over a base of 15 gives 4.5, floored to 4.
    const scale = (v: number, d: number, base: number) => Math.floor((v * base) / d / by);
    // The last two pass `fx` as the base and 360 as the divisor, so these figures grow with the
    // days: 3 stays 3 at 360 and becomes 1 at 180.
    const parts = {
      no_sev_cus_new_num: scale(w.no_sev_cus_new_num, serv, 15),
      no_sev_cus_old_num: scale(w.no_sev_cus_old_num, serv, 15),
      no_cj_cus_new_num: scale(w.no_cj_cus_new_num, cj, 60),
      no_cj_cus_old_num: scale(w.no_cj_cus_old_num, cj, 60),
      no_fx_zyc_num: scale(w.no_fx_zyc_num, 360, fx),
      no_fx_gs_num: scale(w.no_fx_gs_num, 360, fx),
    };
    // Totals add the floored parts, not the seeded totals: with `serv_days` 30, 4 + 2 gives 6,
    // while scaling 14 would give 7.
    return ok([
      {
        ...parts,
        no_sev_cus_num: parts.no_sev_cus_new_num + parts.no_sev_cus_old_num,
        no_cj_cus_num: parts.no_cj_cus_new_num + parts.no_cj_cus_old_num,
        no_fx_num: parts.no_fx_zyc_num + parts.no_fx_gs_num,
      },
    ]);
  },
};

/** The home page asks with `type` "app" and gets the class facts; the course picker ("baomin") the courses. */
const schedule: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'cv.dashboard');
  if (refused) return refused;
  return ok(textArg(ctx, 'type') === 'app' ? HOME_SCHEDULE : SCHEDULE);
};

/**
 * Shows the tables of all users, with the owner and approver fields the lists strip, and without
 * the `ok` envelope. Notices are cut to id and read mark.
 */
const stateView: Handler = (ctx) => {
  const s = areaState(ctx);
  return {
    tasks: s.tasks,
    approvals: s.approvals,
    notices: s.notices.map((n) => ({ es_id: n.es_id, is_read: n.is_read })),
  };
};

/** The home page's and the message centre's methods. */
export function homeHandlers(): Record<string, Handler> {
  return {
    get_today_list_v1580: todayList,
    get_tobe_complete_task: tobeCompleteTask,
    get_es_message_count: messageCount,
    crvn_get_todo_list: todoList,
    crvn_get_push_list: pushList,
    push_message_read_action: readNotice,
    api_get_one_banji_bm_data: classSignups,
    api_get_future_curriculum_info: schedule,
    cloud_get_force_ybs_count: forceCount,
    ...figures,
    [HOME_STATE_METHOD]: stateView,
  };
}

// The four-units results area: the detail and decision of deal and stuck analyses and close-lock
// requests, the filing of deal and stuck analyses (close-lock requests keep their owner's answer), and
// the transfer-training orders' detail, save and submit (`trainings.ts`).

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, StandInDb } from '../../types';
import type { Area, AreaPart } from '../area';
import { booksPart } from './books/handlers';
import { classesPart } from './classes/handlers';
import { proposalsPart } from './proposals/handlers';

/** The follow records of the three kinds, each in its subfolder. */
const PARTS: readonly AreaPart[] = [proposalsPart, classesPart, booksPart];
import { copy, intArg, roleOf, textArg } from '../kit';
import { seedFourUnitsFollow } from './seed';
import { putTrainingPictures, trainingHandlers } from './trainings';
import type { FourUnitsFollowTables } from './state';

const tables = (db: StandInDb): FourUnitsFollowTables => db.fourUnitsFollow;
/**
 * Strict comparison without conversion: an id passed as text would not find a numeric one.
 */
const byId = (db: StandInDb, id: unknown) => tables(db).results.find((r) => r.id === id);
/**
 * Maps each waiting state to the role that may decide it. A state missing here counts as already
 * decided, so a new waiting state needs an entry.
 */
const DECIDER: Record<string, string> = { to_majordomo: 'majordomo', to_manager: 'manager' };

const detail: Handler = (ctx) => {
  const found = byId(ctx.db, ctx.id);
  return found ? ok([copy(found)]) : errorReply(1, '记录不存在');
};

/**
 * Checks run from record to state to role to decision, and nothing is written until all of them
 * pass. Either outcome leaves the states of `DECIDER`, so a result can be decided once.
 */
const decide: Handler = (ctx) => {
  const found = byId(ctx.db, ctx.id);
  if (!found) return errorReply(1, '记录不存在');
  const decider = DECIDER[String(found.state)];
  if (!decider) return errorReply(1, '该单据已审批');
  if (decider !== roleOf(ctx)) return errorReply(1, '当前无审批权限');
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  const type = textArg(ctx, 'approval_type');
  // Agreeing needs no reason; an empty one is stored as `false`.
  if (type === 'agree') {
    Object.assign(found, {
      state: 'done',
      agree_reason: textArg(ctx, 'agree_reason') || false,
      auditor_id: user,
    });
    return ok([]);
  }
  if (type !== 'disagree') return badRequest('approval_type must be agree or disagree');
  const reason = textArg(ctx, 'refuse_reason');
  // A refusal without a reason returns before the assignment, so the result goes on waiting for
  // its decider.
  if (!reason) return errorReply(1, '请输入拒绝原因');
  Object.assign(found, { state: 'refuse', refuse_reason: reason, auditor_id: user });
  return ok([]);
};

/**
 * A result of a lock order (`order.result`): a success or a failure analysis is kept with its texts;
 * a close request needs its reason.
 */
const create: Handler = (ctx) => {
  // The method is registered by name without a model, so the model has to be tested here.
  if (ctx.model !== 'order.result')
    return badRequest('api_create_order_analysis is a method of order.result');
  const kind = textArg(ctx, 'result_type');
  const order = intArg(ctx, 'order_id');
  // The second test looks at the raw argument: the number 8001 passes, the text "8001" is refused.
  if (order === undefined || typeof ctx.kwargs.order_id !== 'number')
    return badRequest('order_id must be an integer');
  if (kind === 'close') {
    if (textArg(ctx, 'close_reason') === '') return errorReply(1, '请填写关闭原因');
    // A close request adds no record. Its reply id is worked out from the order: 8001 % 100 is 1,
    // which gives 9901. Orders with the same last two digits get the same id.
    return ok([{ id: 9900 + (order % 100) }]);
  }
  if (kind !== 'success' && kind !== 'failure')
    return badRequest('result_type must be success, failure or close');
  // These names serve twice: as the list of required texts and as the list of fields copied into
  // the record.
  const texts =
    kind === 'success' ? ['summary', 'success_project', 'success_amount'] : ['analysis', 'strategy'];
  // One missing, empty or non-text value refuses the whole call, before `nextId` is touched, so a
  // refused call uses up no id.
  if (texts.some((k) => typeof ctx.kwargs[k] !== 'string' || ctx.kwargs[k] === ''))
    return badRequest(`${texts.join(', ')} must be texts`);
  const t = tables(ctx.db);
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  // A new analysis starts in `to_majordomo`, a key of `DECIDER`, so `decide` accepts it from the
  // director straight away.
  const record = {
    id: t.nextId++,
    order_id: [order, ''],
    result_type: kind,
    state: 'to_majordomo',
    create_uid: user,
  };
  // Only the texts of the chosen kind are copied; other arguments sent along are ignored.
  for (const k of texts) Object.assign(record, { [k]: ctx.kwargs[k] });
  t.results.push(record);
  return ok([{ id: record.id }]);
};

export const fourUnitsFollowArea: Area = {
  name: 'four-units-follow',
  seed(db) {
    seedFourUnitsFollow(db);
    // A part may have no seed, hence the optional call, but each part must register its handlers.
    for (const part of PARTS) part.seed?.(db);
  },
  register(kit) {
    for (const part of PARTS) part.register(kit);
    kit.reply('api_order_result_detail', detail);
    kit.reply('api_approval_order_analysis', decide);
    kit.reply('api_create_order_analysis', create);
    kit.replyAll(trainingHandlers);
    putTrainingPictures(kit.files);
  },
};

// Tasks of the day plan (`today.task`): created by the signed-in user for himself or, by a director
// or general manager, for a member; one seeded task with customer, priority and pictures.

import dayjs from 'dayjs';
import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandIn } from '../../types';
import { arg, copy, intArg, roleOf, textArg, type Row } from '../kit';

/**
 * Seeds the task table and answers requests to create a task or read one by id. Both work on the
 * array in `db.field.tasks`, so a created task can be read back at once. Refusals are returned as
 * error replies, before anything is stored.
 */
export const SEEDED_TASK = 7801;

export function tasks(): Row[] {
  return [
    {
      id: SEEDED_TASK,
      title: '准备华润家居参访资料',
      record_date: '2026-12-27 09:30:00',
      task_type: 'majordomo',
      level: 'A2',
      partner_id: [1001, '上海华润家居有限公司'],
      content: '整理参访流程和课程介绍',
      attachment_list: ['/static/2.0/camera/start.png'],
      user_id: [101, '王强'],
    },
  ];
}

/**
 * Hands out the stored array itself, so a change made through it changes the table.
 */
export const taskRecords = (standIn: StandIn): Row[] => standIn.db.field.tasks;

function create(ctx: HandlerContext) {
  if (ctx.model !== 'today.task') return errorReply(400, 'create_record is a method of today.task');
  const title = textArg(ctx, 'title');
  if (!title) return errorReply(1, '请输入任务主题');
  // An absent `assign_to` means a task for oneself, which needs no particular role; the role is
  // checked when someone is named.
  const assign = intArg(ctx, 'assign_to');
  const role = roleOf(ctx);
  if (assign !== undefined && role !== 'majordomo' && role !== 'manager')
    return errorReply(1, '无权指派任务');
  const pictures = arg(ctx, 'file_base64');
  // Taken after all the checks, so a refused request uses up no id.
  const id = ctx.db.field.nextId++;
  // A manager assigning to 105 stores task_type 'manager' and user_id 105. The pictures' content
  // is dropped and their number kept: two pictures on task 7501 become 7501-0.jpg and 7501-1.jpg.
  ctx.db.field.tasks.push({
    id,
    title,
    content: textArg(ctx, 'content'),
    record_date: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    task_type: assign === undefined ? 'personal' : role,
    level: textArg(ctx, 'level') || false,
    partner_id: intArg(ctx, 'partner_id') ?? false,
    user_id: assign ?? ctx.user?.id ?? false,
    attachment_list: Array.isArray(pictures) ? pictures.map((_p, i) => `/oss/files/task/${id}-${i}.jpg`) : [],
  });
  return ok([{ id }]);
}

export const taskReplies: Record<string, Handler> = {
  create_record: create,
  get_task_record: (ctx) => {
    const t = ctx.db.field.tasks.find((r) => r.id === ctx.id);
    return t ? ok([copy(t)]) : errorReply(1, '任务不存在');
  },
};

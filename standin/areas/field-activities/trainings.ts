// In-company trainings (`partner.service`): one waiting for the director, one whose courseware is
// still due, one approved with its supplement. The director approves or voids a waiting one; the
// author adds one supplement.

import dayjs from 'dayjs';
import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { copy, intArg, refId, textArg, type Row } from '../kit';

/**
 * Provides the seeded trainings with their pictures, and the handlers that read, decide and
 * supplement them. The handlers find a row in `db.field.trainings` and write to it in place, so a
 * later request sees the result. A decision needs the state `waiting` and moves the row out of it,
 * which makes it final; a supplement is guarded by its own field instead of the state.
 */
export const TRAINING = 'partner.service';

export const TRAINING_RECORDS = { waiting: 7601, courseware: 7602, approved: 7603 } as const;

const utc = (minutesAgo: number) =>
  dayjs().subtract(minutesAgo, 'minute').subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * The customer lookup is passed in, so this module needs no access to the database while seeding.
 */
export function trainings(customer: (id: number) => [number, string]): Row[] {
  // Spread first into each row, so fields listed after it win: the approved training turns
  // `ybs_attend` from 1 to 0 and fills in the comment and approval fields left false here.
  const base = {
    model_name: TRAINING,
    user_id: [101, '王强'],
    section_id: [11, '精英一部'],
    train_num: 25,
    ybs_attend: 1,
    train_hour: 2,
    start_service_location: '张江高科技园区',
    end_service_location: '张江高科技园区',
    start_service_address: '上海市浦东新区张江路188号',
    end_service_address: '上海市浦东新区张江路188号',
    start_longitude: 121.59,
    start_latitude: 31.2,
    end_longitude: 121.59,
    end_latitude: 31.2,
    create_source: 'APP',
    fix_comment: false,
    comment_source: false,
    comment_time: false,
    approve_user_id: false,
    approve_time: false,
    integral: 0,
  };
  // Offsets are minutes before now, so a smaller number is later. The waiting training ran from
  // 240 to 178, which is 62 minutes; the approved one ran from 3000 to 2940, was approved at 2900
  // and supplemented at 2800. The one in state `training` has no end.
  return [
    {
      ...base,
      id: TRAINING_RECORDS.waiting,
      partner_id: customer(1001),
      title: '中层管理者的目标管理',
      start_service_time: utc(240),
      end_service_time: utc(240 - 62),
      desc: '讲解目标分解方法，学员完成本部门季度目标拆解练习。',
      state: 'waiting',
      attachment: '/oss/files/ppt/plan.pptx',
    },
    {
      ...base,
      id: TRAINING_RECORDS.courseware,
      partner_id: customer(1003),
      title: '高效沟通',
      start_service_time: utc(60),
      end_service_time: false,
      desc: false,
      state: 'training',
      attachment: false,
    },
    {
      ...base,
      id: TRAINING_RECORDS.approved,
      partner_id: customer(1005),
      title: '团队执行力',
      ybs_attend: 0,
      start_service_time: utc(3000),
      end_service_time: utc(3000 - 3600 / 60),
      desc: '执行力四要素讲解与案例研讨。',
      fix_comment: '会后补充：客户希望下月再做一场。',
      comment_source: 'APP',
      comment_time: utc(2800),
      state: 'valid',
      approve_user_id: [103, '陈静'],
      approve_time: utc(2900),
      attachment: false,
    },
  ];
}

/** The training files: the waiting training's two pictures, filed under the meeting model. */
export const trainingFiles = (): Row[] =>
  [
    { id: 9601, name: '现场1.jpg', oss_url: '/static/2.0/camera/start.png', file_type: 'jpg' },
    { id: 9602, name: '现场2.jpg', oss_url: '/static/2.0/camera/end.png', file_type: 'jpg' },
  ].map((f) => ({ ...f, res_model: 'calendar.event', res_id: TRAINING_RECORDS.waiting }));

interface TrainingTables {
  trainings: Row[];
}

const tables = (ctx: HandlerContext): TrainingTables => ctx.db.field;
/**
 * Returns the stored row, not a copy. An undefined id matches no seeded row, so the callers answer
 * it with their not-found error.
 */
const trainingOf = (ctx: HandlerContext, id: number | undefined) =>
  tables(ctx).trainings.find((t) => t.id === id);
const userRef = (ctx: HandlerContext) => (ctx.user ? [ctx.user.id, ctx.user.name] : false);

/**
 * Finds the training by the argument `sid`, unlike the read and the supplement, which use
 * `ctx.id`. Checking for `waiting` first keeps a second decision from overwriting the approver and
 * time of the first. `refuse_reason` is written on a refusal alone, so an approved row doesn't
 * gain that key.
 */
function decide(ctx: HandlerContext, state: 'valid' | 'invalid') {
  const t = trainingOf(ctx, intArg(ctx, 'sid'));
  if (!t) return errorReply(1, '记录不存在');
  if (t.state !== 'waiting') return errorReply(1, '该内训已审批');
  Object.assign(t, {
    state,
    approve_user_id: userRef(ctx),
    approve_time: utc(0),
    ...(state === 'invalid' ? { refuse_reason: textArg(ctx, 'refuse_reason') } : {}),
  });
  return ok([]);
}

export const trainingReplies = {
  get_page_services_single: (ctx: HandlerContext) => {
    const t = trainingOf(ctx, ctx.id);
    return t ? ok([copy(t)]) : errorReply(1, '记录不存在');
  },
  cloud_majordomo_approve_service: (ctx: HandlerContext) => decide(ctx, 'valid'),
  cloud_majordomo_refuse_service: (ctx: HandlerContext) => decide(ctx, 'invalid'),
};

export const trainingMethods: Record<string, Handler> = {
  fix_comment_submit: (ctx) => {
    const t = trainingOf(ctx, ctx.id);
    if (!t) return errorReply(1, '记录不存在');
    // A supplement already stored ends the request here, so its text and time can't be replaced.
    if (t.fix_comment) return errorReply(1, '已补充过内容');
    // The row's owner is an [id, name] pair, so refId brings it to the bare id before the
    // comparison; for the seeded rows that is 101.
    if (refId(t.user_id) !== ctx.user?.id) return errorReply(1, '只有提交人可以补充');
    Object.assign(t, {
      fix_comment: textArg(ctx, 'fix_comment'),
      comment_source: 'APP',
      comment_time: utc(0),
    });
    return ok([]);
  },
};

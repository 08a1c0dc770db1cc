// Transfer-training orders (`upgrade.order`): their detail, the draft save and the submit (which
// hands the order to the distribution controller).

import { errorReply, ok } from '../../envelope';
import type { FileStore } from '../../servers/oss';
import { recordOf } from '../../models';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { copy, isRecord, storeSvgPictures, type Row } from '../kit';

/**
 * The picture fields a save must carry in full. The training_ppt_oss_info field is not among them,
 * so a save or submit leaves the stored PPT as it was.
 */
const PICTURE_KEYS = [
  'improve_plan_oss_info',
  'training_photo_oss_info',
  'class_photo_oss_info',
  'achivement_photo_oss_info',
] as const;

/**
 * Compared with the string's length: 100 passes and 101 is refused.
 */
export const ACHIEVEMENT_MAX = 100;

const orderOf = (db: StandInDb, id: unknown) => recordOf(db, 'upgrade.order', id);

/** The five values of a save or a submit, or the reason they are refused. */
function valuesOf(ctx: HandlerContext): Row | string {
  const body = ctx.kwargs;
  if (!isRecord(body)) return 'kwargs must be a JSON object';
  const text = body.training_achivement;
  if (typeof text !== 'string') return 'training_achivement must be a text';
  if (text.length > ACHIEVEMENT_MAX) return `training_achivement takes at most ${ACHIEVEMENT_MAX} characters`;
  // Starts from an empty row and copies the known keys alone, so other keys of the body, such as
  // approve_state, never reach the record.
  const values: Row = { training_achivement: text };
  for (const key of PICTURE_KEYS) {
    const raw = body[key];
    let list: unknown;
    try {
      // A missing or non-string value becomes undefined, as does text that fails to parse, and the
      // list check below then refuses both with the same message.
      list = typeof raw === 'string' ? JSON.parse(raw) : undefined;
    } catch {
      list = undefined;
    }
    // An empty list passes, since every holds for no entries. An entry with a third key is refused
    // by the key count.
    const fine =
      Array.isArray(list) &&
      list.every(
        (p) =>
          isRecord(p) &&
          typeof p.url === 'string' &&
          typeof p.name === 'string' &&
          Object.keys(p).length === 2,
      );
    if (!fine) return `${key} must be the JSON text of a list of {url, name}`;
    // Keeps the text as sent and not the parsed list, because the record stores these fields as
    // JSON text.
    values[key] = raw;
  }
  return values;
}

const detail: Handler = (ctx) => {
  const found = orderOf(ctx.db, ctx.id);
  return found ? ok([copy(found)]) : errorReply(1, '记录不存在');
};

/**
 * Builds the save and the submit from one handler. The checks run in the order record, values,
 * state, so a malformed submit of an approved order answers 400 and not the state message. Nothing
 * is written until all of them pass.
 */
const write =
  (submit: boolean): Handler =>
  (ctx) => {
    const found = orderOf(ctx.db, ctx.id);
    if (!found) return errorReply(1, '记录不存在');
    const values = valuesOf(ctx);
    if (typeof values === 'string') return errorReply(400, values);
    // A refused order (invalid) can be submitted again like a draft; an order without a state
    // turns into the text 'undefined' and is turned away.
    if (submit && !['draft', 'invalid'].includes(String(found.approve_state)))
      return errorReply(1, '当前状态不可提交');
    Object.assign(found, values);
    if (submit) found.approve_state = 'controller_approving';
    return ok([{ id: found.id }], submit ? '提交成功' : '保存成功');
  };

export const trainingHandlers: Record<string, Handler> = {
  api_get_upgrade_order_detail: detail,
  api_update_upgrade_order: write(false),
  api_submit_upgrade_order: write(true),
};

/**
 * The label and fill go into the markup unescaped, so they must hold no characters special to XML.
 */
const picture = (label: string, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="${fill}"/>` +
  `<text x="120" y="130" font-size="28" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;

/** The seeded orders' pictures in the object storage. */
export const TRAINING_PICTURES: Record<string, string> = {
  'training/plan.svg': picture('改进计划', '#4a7bd8'),
  'training/class.svg': picture('课程合影', '#3aa57a'),
  'training/training.svg': picture('转训现场', '#d88a3a'),
  'training/result.svg': picture('文化墙', '#9a5ad8'),
};

/**
 * The keys are the paths that follow /oss/files/ in the urls of the seeded trainings, so renaming
 * a picture means changing both.
 */
export function putTrainingPictures(files: FileStore): void {
  storeSvgPictures(files, TRAINING_PICTURES);
}

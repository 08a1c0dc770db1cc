// Make-up and substitute class bookings: the arguments a booking sends, and the checks that stop it
// before anything is sent.
import { toId } from '@/core/ids';
import type { BookingArgs, BookingContext } from '../types';

export const INFO_ERROR_TEXT = '信息异常,请返回校长列表,刷新列表后重新操作';
export const PROOF_MISSING_TEXT = '请上传校长换补课证明附件';
export const BOOKED_TEXT = '补课报名成功';

/** The id of a context field: a whole positive number, its text, or the id of an [id, name] pair. */
export function contextId(value: unknown): number | null {
  if (Array.isArray(value)) return toId(value[0]);
  return toId(value);
}

/** "请选择要" + "替换" (substitute only) + "补课的课程". */
export function chooseClassText(substitute: boolean): string {
  return `请选择要${substitute ? '替换' : ''}补课的课程`;
}

/** The title of the proof upload: the class's brand is named in it. */
export function proofTitle(className: unknown): string {
  return typeof className === 'string' && className.includes('Kestrel')
    ? '《Kestrel》换补课申请图片上传'
    : '《Vantor》换补课申请图片上传';
}

export type BookingCheck = { ok: true; args: BookingArgs } | { ok: false; toast: string };

/**
 * A context field as the booking sends it, a whole number: the first element of an [id, name] pair, a
 * number without its fraction, or the number a text begins with; null when it holds none.
 */
export function wholeNumber(value: unknown): number | null {
  const v = Array.isArray(value) ? value[0] : value;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') {
    const n = Number.parseInt(v, 10);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

/**
 * The booking for the chosen class. A context without a student gives the information toast; a student
 * that is not a number is sent as 0. In substitute mode the proof picture is required.
 */
export function buildBooking(
  context: BookingContext,
  chosenClassId: number,
  substitute: boolean,
  picture: string | undefined,
): BookingCheck {
  if (!context.contact_id) return { ok: false, toast: INFO_ERROR_TEXT };
  const contact = wholeNumber(context.contact_id) ?? 0;
  const args: BookingArgs = {
    origin_banji: wholeNumber(context.class_id),
    product_id: wholeNumber(context.product_id),
    bk_banji: chosenClassId,
    partner_id: wholeNumber(context.partner_id),
    contact_id: contact,
    baomin_line_id: wholeNumber(context.baomin_line_id),
    multi_products: substitute ? 1 : 0,
    cj_source: 'new_cloud',
  };
  if (substitute) {
    if (!picture) return { ok: false, toast: PROOF_MISSING_TEXT };
    args.file_list = [picture];
    args.file_name = `${contact}_校长换补课证明.jpeg`;
  }
  return { ok: true, args };
}

// Field rules shared by the customer forms: the turnover form, the width of a top boss's name and the
// masked display of a phone number.

/** An integer part that is a lone 0 or 1 to 7 digits without a leading 0, then at most 2 decimals. */
export const TURNOVER_PATTERN = /^(0|[1-9]\d{0,6})(\.\d{1,2})?$/;

export const TURNOVER_FORM_TEXT = '年营业额只能输入整数或小数';

export function isTurnover(text: string): boolean {
  return TURNOVER_PATTERN.test(text);
}

/** Widest name a top boss may have: 20 Chinese characters or 40 ASCII letters. */
export const NAME_WIDTH_LIMIT = 40;

export const NAME_TOO_WIDE_TEXT = '学员名称不允许超过20个汉字，请修改后提交';

/** Every UTF-16 unit counts 1, except units above 127 and the caret, which count 2. */
export function nameWidth(name: string): number {
  let width = 0;
  for (let i = 0; i < name.length; i += 1) {
    const unit = name.charCodeAt(i);
    width += unit > 127 || unit === 94 ? 2 : 1;
  }
  return width;
}

export function isNameTooWide(name: string): boolean {
  return nameWidth(name) > NAME_WIDTH_LIMIT;
}

/** The first 3 characters, "****" and the last 4; a text shorter than 7 is shown as it is. */
export function maskPhone(phone: string): string {
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** A number read from form text: empty text reads as 0, text that is no number as NaN. */
export function asAmount(value: unknown): number {
  if (value === '' || value === undefined || value === null || value === false) return 0;
  return Number(value);
}

/** "0 or less" of the edit forms: empty reads as 0; text that is no number is not caught here. */
export function isNotPositive(value: unknown): boolean {
  const n = asAmount(value);
  return !Number.isNaN(n) && n <= 0;
}

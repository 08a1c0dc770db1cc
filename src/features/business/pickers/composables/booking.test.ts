/*
 * Checks the pure functions behind booking a make-up or substitute class: building the arguments,
 * and choosing the texts shown around it. `buildBooking` returns either `ok` with the arguments to
 * send or a toast that explains the refusal, so no server is needed here.
 */
import { describe, expect, it } from 'vitest';
import { INFO_ERROR_TEXT, PROOF_MISSING_TEXT, buildBooking, chooseClassText, proofTitle } from './booking';

/**
 * A complete context; the tests override single fields by spreading it, so each case differs in
 * one respect.
 */
const context = { partner_id: 1001, class_id: 821, product_id: 693, contact_id: 5001, baomin_line_id: 44 };

describe('a booking', () => {
  it('sends make-up without proof fields', () => {
    expect(buildBooking(context, 831, false, undefined)).toEqual({
      ok: true,
      args: {
        origin_banji: 821,
        product_id: 693,
        bk_banji: 831,
        partner_id: 1001,
        contact_id: 5001,
        baomin_line_id: 44,
        multi_products: 0,
        cj_source: 'new_cloud',
      },
    });
  });

  it('sends a substitution with its one proof picture named after the student', () => {
    const check = buildBooking(context, 832, true, 'data:image/jpeg;base64,AAA');
    // If the booking were refused, `check.ok &&` would yield `false` and the match would fail. The
    // file name starts with the contact id, 5001.
    expect(check.ok && check.args).toMatchObject({
      multi_products: 1,
      file_list: ['data:image/jpeg;base64,AAA'],
      file_name: '5001_校长换补课证明.jpeg',
    });
  });

  it.each([
    ['a missing student', { contact_id: undefined }],
    ['an empty student', { contact_id: '' }],
  ])('refuses %s before anything is sent', (_case, fields) => {
    expect(buildBooking({ ...context, ...fields }, 831, false, undefined)).toEqual({
      ok: false,
      toast: INFO_ERROR_TEXT,
    });
  });

  // Just a missing or empty student is refused above; unreadable values still go out, the student
  // as 0 and the course as `null`.
  it.each([
    ['a student that is not a number', { contact_id: 'abc' }, { contact_id: 0 }],
    ['a course that is not a number', { product_id: 'x' }, { product_id: null, contact_id: 5001 }],
  ])('sends %s as the booking reads it', (_case, fields, sent) => {
    const check = buildBooking({ ...context, ...fields }, 831, false, undefined);
    expect(check.ok && check.args).toMatchObject(sent);
  });

  it('takes ids out of [id, name] pairs and texts', () => {
    // An `[id, name]` pair gives its first element and "5001" becomes a number, so both forms end
    // up as plain numeric ids.
    const check = buildBooking(
      { ...context, partner_id: [1001, '上海华润'], contact_id: '5001' },
      831,
      false,
      undefined,
    );
    expect(check.ok && [check.args.partner_id, check.args.contact_id]).toEqual([1001, 5001]);
  });

  it('asks for the proof picture of a substitution', () => {
    // The same missing picture is accepted for a make-up; it is the substitute flag that makes it
    // required.
    expect(buildBooking(context, 832, true, undefined)).toEqual({ ok: false, toast: PROOF_MISSING_TEXT });
  });

  it.each([
    [false, '请选择要补课的课程'],
    [true, '请选择要替换补课的课程'],
  ])('asks for a class (substitute %s)', (substitute, text) => {
    expect(chooseClassText(substitute)).toBe(text);
  });

  // A class name without the first brand, or no name at all, gets the same default title.
  it.each([
    ['Kestrel 校长班', '《Kestrel》换补课申请图片上传'],
    ['校长课上海1期', '《Vantor》换补课申请图片上传'],
    [undefined, '《Vantor》换补课申请图片上传'],
  ])('names the brand of class %s in the proof title', (name, title) => {
    expect(proofTitle(name)).toBe(title);
  });
});

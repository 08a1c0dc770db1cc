import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf, rowsOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';

const session = sessionOf('sales');

/**
 * `kwargs` travels as JSON text inside the form, with an empty `main`. `detail` is typed loosely
 * so that a case can leave out a list on purpose.
 */
const update = (standIn: ReturnType<typeof createStandIn>, id: number, detail: object) =>
  call(standIn, `sale.baomin/${id}/method/api_update_signup`, {
    session,
    form: { kwargs: JSON.stringify({ main: {}, detail }) },
  });

/**
 * `extra` is spread last and wins, so `student(5002, { contact_role: '' })` is a complete entry
 * with just the role blanked.
 */
const student = (contact: number, extra: object = {}) => ({
  contact_id: contact,
  bmtype: 'new',
  bm_banji: 0,
  remark: '',
  contact_role: 'jcz',
  other_role: '',
  position_id: 2,
  ...extra,
});

const linesOf = (standIn: ReturnType<typeof createStandIn>, reg: number) =>
  rowsOf(standIn.db, 'sale.baomin.line').filter((l) => l.baomin_id === reg);

describe('extending a sign-up', () => {
  // a registration of the deals pages and a sign-up of the sign-up pages answer by one rule
  it.each([
    ['a registration', 8801, 1001, 5002, 8901],
    ['a sign-up', 7101, 1002, 5004, 7201],
  ])('adds, changes and cancels the lines of %s', async (_what, reg, customer, added, draft) => {
    const standIn = createStandIn();
    const before = linesOf(standIn, reg).length;
    const reply = await update(standIn, reg, {
      a: [student(added)],
      u: [{ id: draft, bmtype: 'new', remark: '改过', position_id: 3, contact_role: 'ybs', other_role: '' }],
      d: [],
    });
    expect(reply.body).toMatchObject({ code: 0 });
    const lines = linesOf(standIn, reg);
    // One row more, though the call carried two edits: the change must be made in place, not as a
    // new line.
    expect(lines).toHaveLength(before + 1);
    expect(lines.at(-1)).toMatchObject({
      partner_id: [customer, expect.any(String)],
      contact_id: [added, expect.any(String)],
      state: 'draft',
      position_id: [2, expect.any(String)],
    });
    expect(recordOf(standIn.db, 'sale.baomin.line', draft)).toMatchObject({
      remark: '改过',
      contact_role: 'ybs',
      position_id: [3, expect.any(String)],
    });

    // A cancelled line stays in the table with state `cancel`, so it can still be looked up by its
    // id.
    await update(standIn, reg, { a: [], u: [], d: [draft] });
    expect(recordOf(standIn.db, 'sale.baomin.line', draft)).toMatchObject({ state: 'cancel' });
  });

  it.each([
    ['a contact of another customer', 8801, { a: [student(5005)], u: [], d: [] }, '学员不属于该客户'],
    [
      'a student without a role',
      8801,
      { a: [student(5002, { contact_role: '' })], u: [], d: [] },
      '角色有误',
    ],
    [
      'a student without a position',
      8801,
      { a: [student(5002, { position_id: '' })], u: [], d: [] },
      '职务有误',
    ],
    [
      'a change of a line past its draft',
      8804,
      { a: [], u: [{ id: 8905, position_id: 2, contact_role: 'jcz' }], d: [] },
      '只能修改',
    ],
    ['a cancel of a line past its draft', 8802, { a: [], u: [], d: [8903] }, '只能删除'],
    ["a cancel of another registration's line", 8801, { a: [student(5002)], u: [], d: [7201] }, '只能删除'],
  ])('refuses %s and changes nothing', async (_what, reg, detail, msg) => {
    const standIn = createStandIn();
    // The snapshot covers the lines of all registrations. The last case pairs a valid add with a
    // forbidden cancel, so it fails if the add is stored before the cancel is checked.
    const before = JSON.stringify(rowsOf(standIn.db, 'sale.baomin.line'));
    const reply = await update(standIn, reg, detail);
    expect(reply.body).toMatchObject({ code: 1, msg: expect.stringContaining(msg) });
    expect(JSON.stringify(rowsOf(standIn.db, 'sale.baomin.line'))).toBe(before);
  });

  it('needs all three lists of the detail', async () => {
    // Leaving out `u` and `d` answers 400, apart from the code 1 of a broken sign-up rule.
    const reply = await update(createStandIn(), 8801, { a: [student(5002)] });
    expect(reply.body).toMatchObject({ code: 400 });
  });
});

// The sign-up editor: the draft lines as rows, the save of added and changed rows only, the checks,
// the student picker's answer (cancelled lines, new rows and their types) and the line cancel, whose
// row goes whatever the server answers.
import { describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, kwargsOf, lastPicker, openAt, recordPickers, tapTest, toasts, typeInto } from '../testing/kit';

// An action sheet is answered with its third entry, so a tap on a row's type picks that type with
// no further step.
recordRuntime({ toast: () => undefined, actionSheet: () => Promise.resolve({ tapIndex: 2 }) });
vi.mock('../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../composables/pages')>('../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();

let h: Harness | undefined;

const CANCEL = 'common/sale.baomin.line/method/api_draft_to_cancel';
const DRAFT = 7101;
const SMALL = 7105;
/**
 * Student names in row order with the cell's label cut off. A row that has no student yet reads
 * '请选择'.
 */
const names = (harness: Harness) =>
  all(harness, 'row-name').map((el) => el.textContent?.replace('*姓名', '').trim());

/**
 * Waits for the drawn rows and for the sale.baomin/search request, then settles so that its reply
 * is in before a test edits anything.
 */
async function openEdit(id: number) {
  h = await openAt(buildUrl(ROUTES.tab4SignEdit, { id }));
  await until(
    () => all(h!, 'edit-block').length > 0 && h!.standIn.calls.of('sale.baomin/search').length > 0,
    'rows',
  );
  await h.settle();
  return h;
}

/**
 * The detail of the latest save: a holds added lines, u changed ones and d is the third list. It
 * throws when nothing was saved, so wait for the request first.
 */
const sent = (harness: Harness) => {
  const k = kwargsOf(harness, 'api_update_signup').at(-1)!;
  return k.detail as { a: Array<Record<string, unknown>>; u: Array<Record<string, unknown>>; d: unknown[] };
};

describe('the sign-up editor', () => {
  it('shows the draft lines and sends only what changed', async () => {
    const harness = await openEdit(DRAFT);
    expect(names(harness)).toEqual(['马德华', '高倩']);
    // 高倩's role "其他" shows its label only; the typed role is asked for again once it is picked
    expect(all(harness, 'row-role')[1]!.textContent).toContain('其他');
    expect(all(harness, 'other-role')).toHaveLength(0);
    await tapTest(harness, 'right-txt');
    await until(() => toasts().includes('修改成功'), 'the save');
    // With nothing changed the save is still sent and reported as done, with all three lists
    // empty.
    expect(kwargsOf(harness, 'api_update_signup')[0]).toEqual({
      main: { partner_id: 1002, virtual_banji: 952, bm_banji: 902 },
      detail: { d: [], a: [], u: [] },
    });
  });

  it('sends a changed row, not one changed and changed back', async () => {
    const harness = await openEdit(DRAFT);
    // Row 0 is changed and set back to its loaded empty comment, so it must not be sent. A row
    // counts as changed by comparison with what was loaded, not by having been touched.
    await typeInto(harness, 'comment', '改期', 0);
    await typeInto(harness, 'comment', '', 0);
    await typeInto(harness, 'comment', '需发票', 1);
    await tapTest(harness, 'row-type', 1);
    await tapTest(harness, 'right-txt');
    await until(() => harness.standIn.calls.of('api_update_signup').length === 1, 'the save');
    // A changed row is sent with all of its fields, not just the comment and type edited here.
    expect(sent(harness).u).toEqual([
      {
        id: 7202,
        contact_id: 5004,
        bmtype: 'free',
        remark: '需发票',
        position_id: 8,
        contact_role: 'qt',
        other_role: '对接人',
        bm_banji: 902,
        detail_position: '',
      },
    ]);
  });

  it('checks the rows in order', async () => {
    const clock = fakeClock();
    const harness = await openEdit(SMALL);
    await tapTest(harness, 'add-row');
    expect(all(harness, 'row-type')[1]!.textContent).toContain('新学员');
    await tapTest(harness, 'right-txt');
    // The added row has a type by default but no student, and that alone stops the save.
    expect(toasts().at(-1)).toBe('请选择学员');
    // The later row goes first so that index 0 still points at the saved one. The unsaved row just
    // disappears, while the saved row needs a cancel request, hence the wait.
    await tapTest(harness, 'remove-row', 1);
    await tapTest(harness, 'remove-row', 0);
    await until(() => all(harness, 'edit-block').length === 0, 'the cancel');
    // The title bar takes one tap a second; without this step the next tap on save would be
    // ignored and the toast would not change.
    await clock.advance(1100);
    await tapTest(harness, 'right-txt');
    expect(toasts().at(-1)).toBe('至少要有一名学员');
  });

  it('adds picked contacts with the server type and sends them as added lines', async () => {
    const harness = await openEdit(SMALL);
    await tapTest(harness, 'add-row');
    await tapTest(harness, 'row-name', 0);
    // lastPicker throws when no student picker was opened: tapping the name of a row already saved
    // opens none.
    expect(() => lastPicker(PICKER_ROUTES.students)).toThrow();
    await tapTest(harness, 'row-name', 1);
    const picker = lastPicker(PICKER_ROUTES.students);
    // studentList holds one contact id per row, with 0 for a row without a student: the saved 5011
    // and the new row give '[5011,0]'.
    expect(picker.query).toMatchObject({
      banji_id: '911',
      customer_id: 1007,
      confirmation: 'register',
      studentList: '[5011,0]',
    });
    // The answer is the full selection, so it repeats 5011. That student keeps the row it has, and
    // a type is asked for only for 5012, which is why one request is expected.
    picker.answer([
      { id: 5011, name: '邓文博' },
      {
        id: 5012,
        name: '彭丽君',
        position_id: 6,
        position_name: '运营总监',
        contact_role: 'jcz',
        ybs: false,
      },
    ]);
    await until(() => harness.standIn.calls.of('api_auto_get_contact_bmtype').length === 1, 'the type');
    await harness.settle();
    expect(names(harness)).toEqual(['邓文博', '彭丽君']);
    expect(all(harness, 'row-type')[1]!.textContent).toContain('新学员');
    await tapTest(harness, 'right-txt');
    await until(() => harness.standIn.calls.of('api_update_signup').length === 1, 'the save');
    // Only the new contact is listed, with the type the server gave. The names and the ybs flag
    // from the picker are not sent.
    expect(sent(harness).a).toEqual([
      {
        contact_id: 5012,
        bmtype: 'new',
        bm_banji: 911,
        remark: '',
        contact_role: 'jcz',
        other_role: '',
        position_id: 6,
        detail_position: '',
      },
    ]);
  });

  // Traced from the rows 邓文博, empty, 彭丽君 with index 2 tapped. If 彭丽君 is left out, its row is freed
  // and 王新 takes it. If 彭丽君 stays, no free row is left below, so 王新 gets a new one. The empty row
  // at index 1 lies above the tap and is not filled.
  it.each([
    [
      "the tapped row's own student deselected, another ticked",
      [{ id: 5013, name: '王新' }],
      ['邓文博', '请选择', '王新'],
    ],
    [
      "the tapped row's student kept, another ticked",
      [
        { id: 5012, name: '彭丽君' },
        { id: 5013, name: '王新' },
      ],
      ['邓文博', '请选择', '彭丽君', '王新'],
    ],
  ])(
    'puts picked contacts in rows without a student from the tapped row down: %s',
    async (_case, more, rows) => {
      const harness = await openEdit(SMALL);
      await tapTest(harness, 'add-row');
      await tapTest(harness, 'add-row');
      await tapTest(harness, 'row-name', 2);
      lastPicker(PICKER_ROUTES.students).answer([
        { id: 5011, name: '邓文博' },
        { id: 5012, name: '彭丽君' },
      ]);
      await until(() => harness.standIn.calls.of('api_auto_get_contact_bmtype').length === 1, 'the type');
      await harness.settle();
      expect(names(harness)).toEqual(['邓文博', '请选择', '彭丽君']);
      await tapTest(harness, 'row-name', 2);
      lastPicker(PICKER_ROUTES.students).answer([{ id: 5011, name: '邓文博' }, ...more]);
      // Two requests in all: the second pick asks for the type of 王新 alone, even where 彭丽君 is
      // picked again.
      await until(() => harness.standIn.calls.of('api_auto_get_contact_bmtype').length === 2, 'the type');
      await harness.settle();
      expect(names(harness)).toEqual(rows);
    },
  );

  it('cancels a saved student left out of a new pick, and drops a contact the server gives no type', async () => {
    const harness = await openEdit(DRAFT);
    // Set without a times limit, so each request for a type is refused while this test runs.
    harness.standIn.fail('api_auto_get_contact_bmtype', { kind: 'code', code: 1, msg: '该学员不可报名' });
    await tapTest(harness, 'add-row');
    await tapTest(harness, 'row-name', 2);
    lastPicker(PICKER_ROUTES.students).answer([
      { id: 5003, name: '马德华' },
      { id: 5001, name: '张建国', position_id: 1, position_name: '董事长', contact_role: 'ybs' },
    ]);
    await until(() => harness.standIn.calls.of(CANCEL).length === 1, 'the cancel');
    await until(() => toasts().includes('该学员不可报名'), 'the refusal');
    await harness.settle();
    expect(names(harness)).toEqual(['马德华']);
    expect(harness.standIn.calls.of(CANCEL)[0]!.id).toBe(7202);
  });

  it.each([
    ['accepted', false],
    ['refused', true],
  ])('removes a saved row once its cancel returns, %s', async (_name, refused) => {
    const harness = await openEdit(DRAFT);
    // Whether the cancel is accepted or refused the row leaves the page, so the same checks serve
    // both cases.
    if (refused) harness.standIn.fail(CANCEL, { kind: 'code', code: 1, msg: '取消失败' });
    await tapTest(harness, 'remove-row', 1);
    await until(() => names(harness).length === 1, 'the row removed');
    expect(names(harness)).toEqual(['马德华']);
  });

  it('takes the delete of a second saved row while the first cancel is under way', async () => {
    const harness = await openEdit(DRAFT);
    const held = harness.standIn.hold(CANCEL);
    await tapTest(harness, 'remove-row', 1);
    await tapTest(harness, 'remove-row', 0);
    // The second request goes out before the first is answered: a pending cancel does not block
    // the others.
    expect(harness.standIn.calls.of(CANCEL).map((c) => c.id)).toEqual([7202, 7201]);
    held.release();
    await until(() => names(harness).length === 0, 'both rows removed');
  });

  it('takes another save once the title bar second has passed, while the first is unanswered', async () => {
    const clock = fakeClock();
    const harness = await openEdit(DRAFT);
    const held = harness.standIn.hold('api_update_signup');
    await tapTest(harness, 'right-txt');
    await clock.advance(1100);
    await tapTest(harness, 'right-txt');
    // The limit on saving is one of time, not of a pending reply: after 1100 ms the second tap
    // sends a second request although the first is still held.
    expect(harness.standIn.calls.of('api_update_signup')).toHaveLength(2);
    held.release();
  });
});

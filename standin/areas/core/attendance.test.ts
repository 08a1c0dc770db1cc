import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';

type StandIn = ReturnType<typeof createStandIn>;

const session = sessionOf('sales');
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Arguments travel as JSON text in the form field `kwargs`. Without them the form is empty, which
 * is how attendance, needing no arguments, is sent.
 */
const answer = (standIn: StandIn, model: string, id: number, method: string, kwargs?: object) =>
  call(standIn, `${model}/${id}/method/${method}`, {
    session,
    form: kwargs ? { kwargs: JSON.stringify(kwargs) } : {},
  });

const ATTEND = 'cloud_action_attend_confirm';
const ABSENT = 'cloud_action_absent_confirm';
/**
 * The default picture applies only when the argument is left out. Passing `[]` sends an empty
 * list, which gives the refusal for missing pictures.
 */
const leaveWith = (name: string, pictures = [PICTURE]) => ({
  name,
  file_base64: pictures,
  file_name: 'leave.jpg',
});

describe('attendance and leave of a student line', () => {
  // a line of the registration detail and one of the principal's detail answer by one rule
  it.each([
    [8903, ATTEND, undefined, { code: 0, msg: '确认成功' }, { state: 'gotoclass', attend_state: 'attend' }],
    [9701, ATTEND, undefined, { code: 0 }, { state: 'gotoclass', attend_state: 'attend' }],
    [
      8903,
      ABSENT,
      leaveWith('出差'),
      { code: 0, msg: '请假成功' },
      { state: 'gotoclass', attend_state: 'absent' },
    ],
    [9705, ABSENT, leaveWith('出差'), { code: 0 }, { state: 'gotoclass', attend_state: 'absent' }],
    [8901, ATTEND, undefined, { msg: '该学员无需确认' }, { state: 'draft', attend_state: 'follow_up' }],
    [8903, ABSENT, leaveWith(' '), { msg: '原因未填，无法请假' }, { state: 'follow_up' }],
    [9705, ABSENT, leaveWith('出差', []), { code: 1, msg: '请上传附件' }, { state: 'follow_up' }],
  ])('line %i, %s: %j', async (id, method, kwargs, reply, after) => {
    const standIn = createStandIn();
    const res = await answer(standIn, 'sale.baomin.line', id, method, kwargs);
    expect(res.body).toMatchObject(reply);
    // a refusal carries no error code: the page shows its message
    if (!('code' in reply)) expect((res.body as { code?: unknown }).code).toBeUndefined();
    // Also run after a refusal, where the expected state is the one from before the request.
    expect(recordOf(standIn.db, 'sale.baomin.line', id)).toMatchObject(after);
  });
});

describe('attendance and leave of a whole sign-up', () => {
  it.each([
    ['a sign-up of the sign-up pages', 7102, ATTEND, 'attend'],
    ['a pending principal of the class schedule', 821, ABSENT, 'absent'],
    ['a registration of the student pages', 8801, ATTEND, 'attend'],
  ])('%s is answered once', async (_what, id, method, attendance) => {
    const standIn = createStandIn();
    // A reason is sent for attendance too, where it is ignored, so one call serves all three
    // cases.
    const first = await answer(standIn, 'sale.baomin', id, method, { name: '出差' });
    expect(first.body).toMatchObject({ code: 0 });
    expect(recordOf(standIn.db, 'sale.baomin', id)).toMatchObject({ attend_state: attendance });
    const again = await answer(standIn, 'sale.baomin', id, method, { name: '出差' });
    // The first answer moved `attend_state` away from follow_up, so the second is refused. The
    // exact comparison also proves that no error code is sent.
    expect(again.body).toEqual({ msg: '该报名无需确认' });
  });

  it('asks for the reason of a leave and changes nothing without it', async () => {
    const standIn = createStandIn();
    const res = await answer(standIn, 'sale.baomin', 7102, ABSENT, { name: '' });
    expect(res.body).toEqual({ msg: '原因未填，无法请假' });
    expect(recordOf(standIn.db, 'sale.baomin', 7102)).toMatchObject({ attend_state: 'follow_up' });
  });

  it('gives its lines the same attendance', async () => {
    const standIn = createStandIn();
    await answer(standIn, 'sale.baomin', 7102, ATTEND);
    expect(recordOf(standIn.db, 'sale.baomin.line', 7203)).toMatchObject({ attend_state: 'attend' });
  });

  it("moves the principal from the class's pending list to its leave list", async () => {
    const standIn = createStandIn();
    const list = async (method: string) =>
      (
        (await call(standIn, `pmzq.banji/921/method/${method}`, { session })).body as {
          data: Array<Record<string, unknown>>;
        }
      ).data;
    // Read before the answer, because the test compares list lengths and the principal is still
    // pending here.
    const pending = await list('api_vt_product_list_body_wait_bm_custom');
    await answer(standIn, 'sale.baomin', 821, ABSENT, { name: '家中有事' });
    expect(await list('api_vt_product_list_body_wait_bm_custom')).toHaveLength(pending.length - 1);
    const leave = (await list('api_vt_product_list_body_ask_leave_custom'))[0] as { data?: unknown };
    // Searching the serialised entry finds the name at whatever depth it is nested.
    expect(JSON.stringify(leave)).toContain('张建国');
  });

  it("shows the student's class of an attended registration as attended", async () => {
    const standIn = createStandIn();
    await answer(standIn, 'sale.baomin', 8801, ATTEND);
    const reply = await call(standIn, 'pmzq.banji/5001/method/api_vantor_bixiu_contact_info', { session });
    const [first] = (reply.body as { data: Array<{ banji_list: Array<Record<string, unknown>> }> }).data;
    // The class is picked by id, so its place in the list does not matter; if it is absent, the
    // match fails on undefined.
    expect(first.banji_list.find((c) => c.id === 9911)).toMatchObject({
      state: 'ysk',
      show_is_attend_button: false,
    });
  });
});

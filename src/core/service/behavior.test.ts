import { beforeEach, describe, expect, it } from 'vitest';
import { app } from '@/settings';
import { behavior_in, behavior_out, type BehaviorInData } from './behavior';
import { startCore, type CoreRig } from './testKit';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

let rig: CoreRig;

beforeEach(() => {
  rig = startCore();
});

describe('behaviour events', () => {
  it('adds the user facts to the caller’s record and posts it as a form', async () => {
    const data: BehaviorInData = { menu_id: 7, page_id: 10, action_id: 38, attr: { from: 'push' } };
    const reply = await behavior_in({ data });
    const user = rig.session.user_info;
    // `attr` is left out here because it travels as JSON text and is compared separately below.
    const expected = {
      menu_id: 7,
      page_id: 10,
      action_id: 38,
      platform: 6,
      name: user.name,
      hr_code: user.hr_code,
      role: user.role,
      school: user.company_id[1],
      team: user.section_id[1],
      ver: app.versionName,
      sys: 'android',
    };
    // The facts are written into the caller's own object, so it is `data` itself that is checked,
    // not a copy.
    expect(data).toMatchObject(expected);
    const call = rig.standIn.calls.last('behavior/action/in')!;
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A form carries text only, so the number 7 arrives as "7".
    expect(call.body).toEqual({
      ...Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, String(v)])),
      attr: JSON.stringify({ from: 'push' }),
    });
    expect(reply?.data?.id).toEqual(expect.any(Number));

    await behavior_out({ data: { id: reply?.data?.id } });
    // An exact match: leaving a screen adds the role and none of the other user facts.
    expect(rig.standIn.calls.last('behavior/action/out')!.body).toEqual({
      id: String(reply?.data?.id),
      role: user.role,
    });
  });

  it('gives empty branch and team names for a user without them', async () => {
    // Covers two shapes of a missing name: `section_id` is false and `company_id` is absent.
    localStorage.setItem(
      'user_info',
      JSON.stringify({ hr_code: '1', name: 'N', role: 'sales', section_id: false }),
    );
    const data: BehaviorInData = { menu_id: 1, page_id: 1, action_id: 1 };
    await behavior_in({ data });
    expect(data).toMatchObject({ school: '', team: '' });
  });

  it('delivers nothing when the tracking server fails', async () => {
    // The two failures take different ways to the same result: a status other than 200 is turned
    // into undefined, while a dropped connection throws and is caught.
    rig.standIn.fail('behavior/action/in', { kind: 'http500' });
    await expect(behavior_in({ data: { menu_id: 1, page_id: 1, action_id: 1 } })).resolves.toBeUndefined();
    rig.standIn.fail('behavior/action/in', { kind: 'drop' });
    await expect(behavior_in({ data: { menu_id: 1, page_id: 1, action_id: 1 } })).resolves.toBeUndefined();
  });
});

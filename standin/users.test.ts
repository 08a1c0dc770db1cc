import { describe, expect, it } from 'vitest';
import { createStandIn, ok } from './index';
import { call, sessionOf } from './test-helpers';

const lina = sessionOf('multiRole');

describe('role list', () => {
  it('lists both role accounts of a user with two roles', async () => {
    const res = await call(createStandIn(), 'res.users/113/method/get_user_belong', { session: lina });
    expect(res.body).toEqual(
      ok([
        {
          id: 213,
          role: 'sales',
          role_name: '学习官',
          company_id: [2, '上海分公司'],
          section_id: [11, '精英一部'],
        },
        {
          id: 214,
          role: 'majordomo',
          role_name: '团队总监',
          company_id: [2, '上海分公司'],
          section_id: [12, '精英二部'],
        },
      ]),
    );
  });

  it.each([
    ['sales', 101, 'sales'],
    ['company_controller', 106, 'company_controller'],
    ['president', 112, 'president'],
  ] as const)('a %s user has one role account', async (key, userId, role) => {
    const res = await call(createStandIn(), `res.users/${userId}/method/get_user_belong`, {
      session: sessionOf(key),
    });
    expect(res.body).toMatchObject({ code: 0, data: [{ role }] });
    expect((res.body as { data: unknown[] }).data).toHaveLength(1);
  });

  // The session belongs to user 113. The first row asks for user 101's record; the second keeps id
  // 113 but puts it under another model, and there just the code is compared.
  it.each([
    ['another user', 'res.users/101/method/get_user_belong', { code: 403, msg: '无权操作其他用户' }],
    ['the wrong model', 'res.partner/113/method/get_user_belong', { code: 400 }],
  ])('refuses %s', async (_, path, expected) => {
    expect((await call(createStandIn(), path, { session: lina })).body).toMatchObject(expected);
  });
});

describe('role binding and cap check', () => {
  const bind = (standIn: ReturnType<typeof createStandIn>, twinkId: number) =>
    call(standIn, 'res.users/113/method/cloud_twink_map_groups', {
      session: lina,
      query: { kwargs: JSON.stringify({ twink_id: twinkId, source: '新Corvane' }) },
    });

  it('binds one of the user’s own role accounts to the session', async () => {
    const standIn = createStandIn();
    let bound: unknown;
    // The reply to the binding is an empty list and shows nothing of the role, so a handler under
    // a made-up key captures `ctx.role` from the session's next request.
    standIn.reply('probe', (ctx) => {
      bound = ctx.role?.role;
      return ok([]);
    });
    expect((await bind(standIn, 214)).body).toEqual(ok([]));
    await call(standIn, 'res.partner/1/method/probe', { session: lina });
    expect(bound).toBe('majordomo');
  });

  it('refuses the role account of another user', async () => {
    // 201 is not among this user's role accounts, which are 213 and 214.
    expect((await bind(createStandIn(), 201)).body).toEqual({ code: 1, msg: '角色账号不存在' });
  });

  it('the cap check lets the user go on', async () => {
    const res = await call(createStandIn(), 'res.partner/1/method/check_partner_cap', { session: lina });
    expect(res.body).toEqual(ok([{ status: true, msg: '', show_unlock: false }]));
  });
});

// The sign-in server: SMS codes, tokens by SMS code or password, and wake-up records.

import { errorReply, ok } from '../../envelope';
import { DEMO_SMS_CODE } from '../../seed';
import { userInfoOf } from '../../sessions';
import type { Handler } from '../../types';
import { text } from '../kit';

/** GET `auth/send_sms_code?mobile=`: "sends" the demo code to a registered mobile. */
export const sendSmsCode: Handler = (ctx) => {
  const mobile = text(ctx.params.mobile);
  const user = ctx.db.users.find((u) => u.active && u.mobile === mobile);
  if (!user) return errorReply(1, '手机号未注册');
  ctx.sessions.smsCodes.set(mobile, DEMO_SMS_CODE);
  return ok([], '验证码已发送');
};

/** POST `auth/get_token` (JSON): `login` with `code` (sent before) or `password`. */
export const getToken: Handler = (ctx) => {
  const login = text(ctx.body.login);
  const user = ctx.db.users.find((u) => u.active && (u.mobile === login || u.login === login));
  const code = text(ctx.body.code);
  if (code) {
    if (!user || ctx.sessions.smsCodes.get(user.mobile) !== code) return errorReply(1, '验证码错误');
  } else {
    const password = text(ctx.body.password);
    if (!user || !password || ctx.db.passwords[user.id] !== password) return errorReply(1, '账号或密码错误');
  }
  const session = ctx.sessions.issue(user);
  return {
    code: 0,
    msg: '登录成功',
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    data: userInfoOf(user),
  };
};

/** POST `api/buried_point/create`: a wake-up record, kept only in the call log. */
export const buriedPointCreate: Handler = () => ok([]);

export const loginHandlers: Record<string, Handler> = {
  'login/auth/send_sms_code': sendSmsCode,
  'login/auth/get_token': getToken,
  'login/api/buried_point/create': buriedPointCreate,
};

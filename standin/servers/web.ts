// The web pages the app shows in its web view: the two documents of the sign-in pages' consent line, the
// filing lookup, and stand-ins of the outside sites the app signs on to (office system, mailbox, AI
// coaching with its availability check, AI assistant).

import type { Hono } from 'hono';

const page = (title: string, paragraphs: string[]) =>
  `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

const PAGES: Record<string, string> = {
  'privacy.html': page('隐私政策', [
    'Corvane 仅为提供销售办公服务收集必要的信息，包括账号、手机号、定位和您主动上传的图片与文件。',
    '我们不会向第三方出售您的个人信息；您可以随时联系管理员查询、更正或删除您的信息。',
  ]),
  'agreement.html': page('服务协议', [
    '本协议是您与 Pellmark 之间关于使用 Corvane 的约定。',
    '您应妥善保管账号与验证码，不得将账号转借他人使用，并对账号下的操作负责。',
  ]),
  'filing.html': page('备案查询', ['本应用已按规定备案。']),
};

/** hr codes the AI coaching site does not know (its check answers another code). */
export const UNKNOWN_COACH_USERS = new Set(['0']);

export function mountWeb(app: Hono): void {
  app.get('/web/coach', (c) => c.html(page('AI陪练', ['请开始您的陪练。'])));
  app.get('/web/coach/api/*', (c) => {
    const hr = /\/public\/user\/([^/]*)$/.exec(c.req.path)?.[1];
    if (hr === undefined) return c.json({ code: 404 }, 404);
    return c.json(UNKNOWN_COACH_USERS.has(hr) || hr === '' ? { code: 401 } : { code: 200 });
  });
  app.get('/web/assistant/login', (c) => c.html(page('Talvix', ['您好，我是您的AI助手。'])));
  app.get('/web/mail/partner/web/third/mail/loginMail.do', (c) =>
    c.html(page('企业邮箱', [c.req.query('sign') ? '已登录企业邮箱。' : '登录信息不完整。'])),
  );
  app.get('/web/wxapi/wxclientmenu/:menu', (c) => c.html(page('OA系统', ['OA 页面'])));
  app.get('/web/:name', (c) => {
    const html = PAGES[c.req.param('name')];
    return html ? c.html(html) : c.text('Not Found', 404);
  });
}

import { afterEach, describe, expect, it } from 'vitest';
import { requestByPromise } from '@/core/service';
import { openApp, type Harness } from './index';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';

let h: Harness | undefined;
afterEach(() => h?.close());

describe('the page-test harness', () => {
  it('starts the app on the entry page with the configured tab bar', async () => {
    h = await openApp();
    expect(h.route()).toBe(stackRoute(ROUTES.tabbarOne));
    expect(h.text()).toContain('加载中');
    const labels = [...document.querySelectorAll('.cv-tab-bar__text')].map((el) => el.textContent?.trim());
    expect(labels).toEqual(['-', '-', '-', '-', '-']);
  });

  it('opens an unbuilt route on the shared page that says so', async () => {
    h = await openApp();
    await h.open(ROUTES.selectWycContract);
    expect(h.route()).toBe(stackRoute(ROUTES.selectWycContract));
    expect(h.text()).toContain('此页面尚未开放');
  });

  it('routes requests of a signed-in user to the in-process stand-in with its tokens', async () => {
    // `as` stores the seeded session before the app mounts, so the request below carries its token
    // without a sign-in step.
    h = await openApp({ as: 'sales' });
    const reply = await requestByPromise({ url: 'api/res.users/search', data: { domain: '[]' } });
    expect(reply).toBeTruthy();
    const call = h.standIn.calls.last('res.users/search');
    expect(call?.query.hr_code).toBe(h.session?.user_info.hr_code);
    expect(call?.headers.authorization).toBe(`Bearer ${h.session?.access_token}`);
  });
});

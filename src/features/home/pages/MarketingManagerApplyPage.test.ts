// The apps tab: each role's launcher, the AI assistant's item and the coaching banner after their
// checks, the role-limited first-order list, the mailbox sign-on, the mini-program tiles (a launch, or
// the word that WeChat is missing).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { STORAGE_KEYS } from '@/core/store';
import { getCurrentPages, navigateBack, storage } from '@/runtime';
import { ids, sites } from '@/settings';
import { openApp, recordRuntime, type SeedUserKey } from '@tests/harness';
import { all, toasts, type Harness } from '../testing/kit';
import { NO_MAIL_TEXT } from '../composables/officeSignOn';
import { permissionAsk } from '../composables/appsMenu';
import { NO_WECHAT_TEXT } from '@/core/actions';

/**
 * A dialog is answered with cancel unless a test queues another answer, so nothing that needs
 * consent goes ahead by accident.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: false, cancel: true }) });

const PAGE = ROUTES.marketingManagerApply;
let h: Harness | undefined;
// The recorders are created once for the whole file. Without clearing them, the toasts and dialogs
// of one test would count in the next, where the exact toast lists would then fail.
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
});

/**
 * The before callback runs with the user signed in but the page not yet open, which is the moment
 * to set flags, permissions or stored roles that the first show reads.
 */
async function open(as: SeedUserKey = 'sales', before?: (h: Harness) => void): Promise<Harness> {
  h = await openApp({ as });
  before?.(h);
  await h.open(PAGE);
  await h.settle(20);
  return h;
}

/**
 * Reads the item names of one launcher section in page order. The comparisons below therefore pin
 * the order of the items as well as their presence.
 */
const names = (x: Harness, key: string) =>
  [...x.top().querySelectorAll(`[data-test=section-${key}] [data-test=item]`)].map((el) =>
    el.textContent?.trim(),
  );

/**
 * Covers the page with another one and comes back, so the same page is shown a second time without
 * being opened anew. This repeats the work done on every show while keeping the page's state.
 */
async function showAgain(x: Harness) {
  await x.open(ROUTES.webview);
  await navigateBack();
  await x.settle(20);
}

/**
 * Finds an item by its whole trimmed name, not by a part of it. A name that is not on the page
 * makes the click throw, so the test fails at the tap and not at a later check.
 */
const tapItem = async (x: Harness, name: string) => {
  all(x, 'item')
    .find((el) => el.textContent?.trim() === name)!
    .click();
  await x.settle(20);
};

/**
 * The items that all four roles below share, in order. Each role's extra items follow after them.
 */
const MIDDLE = ['最新案例', '递名片', '线上体验课', 'Quellis体检', '提成', '客户时效表', '首单申请'];

describe('the launcher by role', () => {
  // The customer service row signs in with the sales account and differs by the stored other role
  // alone. Its list lacks 客户见证, which shows that the stored role takes effect over the account's
  // own.
  it.each<[string, SeedUserKey, string, string[]]>([
    ['a sales officer', 'sales', '', [...MIDDLE, '客户见证']],
    ['customer service', 'sales', 'customer_service', MIDDLE],
    ['a director', 'majordomo', '', [...MIDDLE, '客户见证', '四单简报']],
    ['a general manager', 'manager', '', [...MIDDLE, '客户见证', '四单简报', '一把手复核']],
  ])('%s', async (_who, as, otherRole, middle) => {
    await open(as, () => otherRole && storage.set(STORAGE_KEYS.otherRoleMatch, otherRole));
    expect(names(h!, 'up')).toEqual(['绩效表', 'OA系统', '公司邮箱']);
    expect(names(h!, 'middle')).toEqual(middle);
    expect(names(h!, 'down')).toEqual(['Pellmark小程序']);
    // The menu is checked again after a second show, since items added for a role must not pile up
    // when the page builds its list again.
    await showAgain(h!);
    expect(names(h!, 'middle')).toEqual(middle);
  });

  it('refuses the first-order list to a branch sales administrator and opens it for a sales officer', async () => {
    await open('controller');
    await tapItem(h!, '首单申请');
    expect(toasts()).toEqual(['当前角色无操作权限']);
    expect(h!.route()).toBe(stackRoute(PAGE));
    // The first app is closed by hand because h is about to be overwritten, and the clean-up after
    // the test closes just the app that h holds at the end.
    h!.close();
    await open('sales');
    await tapItem(h!, '首单申请');
    expect(h!.route()).toBe(stackRoute(ROUTES.firstOrderList));
  });
});

describe('the AI checks of every show', () => {
  it('offers "Talvix" while the assistant check allows it, once, and removes it when it no longer does', async () => {
    await open('sales', (x) => (x.standIn.db.upgrade.assistant = true));
    expect(names(h!, 'up')).toEqual(['绩效表', 'OA系统', '公司邮箱', 'Talvix']);
    await showAgain(h!);
    // The check has allowed the item twice by now, yet it must stand in the list once. The next
    // step turns the flag off and expects the item to go at the following show, without reopening
    // the page.
    expect(names(h!, 'up')).toEqual(['绩效表', 'OA系统', '公司邮箱', 'Talvix']);
    h!.standIn.db.upgrade.assistant = false;
    await showAgain(h!);
    expect(names(h!, 'up')).toEqual(['绩效表', 'OA系统', '公司邮箱']);
  });

  it('opens the assistant site signed on with a fresh code', async () => {
    await open('sales', (x) => (x.standIn.db.upgrade.assistant = true));
    await tapItem(h!, 'Talvix');
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.webview));
    expect(top.options.title).toBe('Talvix');
    const url = new URL(top.options.url!);
    expect(`${url.origin}${url.pathname}`).toBe(`${sites.aiAssistant}/login`);
    // The code is base64 text. Decoded, it must start with 1001 and end with the fixed digits; the
    // 6 + 13 = 19 digits between are checked by number alone, as they need not be the same on each
    // run.
    expect(atob(url.searchParams.get('code')!)).toMatch(/^1001\d{6}\d{13}13800138001$/);
  });

  it('shows the coaching banner, labelled, when the coaching site knows the user', async () => {
    await open('sales');
    expect(all(h!, 'ai-banner')[0]!.textContent?.trim()).toBe('AI陪练');
    expect(
      h!.fake.calls
        .of('http', 'request')
        .some((c) => String((c.args[0] as { url: string }).url).endsWith('/api//public/user/1001')),
    ).toBe(true);
  });

  // The two flags say which permission is already held, camera first. "The microphone missing" is
  // therefore true, false.
  it.each<[string, boolean, boolean]>([
    ['the microphone missing', true, false],
    ['both missing', false, false],
  ])('asks for the permissions with %s, and opens the settings on confirmation', async (_l, camera, mic) => {
    await open('sales', (x) => {
      if (camera) x.fake.permissions.held.add('camera');
      if (mic) x.fake.permissions.held.add('microphone');
    });
    // Queues a single confirmation in place of the default cancel; without it the settings would
    // not be opened.
    rt.modal.mockResolvedValueOnce({ confirm: true, cancel: false });
    all(h!, 'ai-banner')[0].click();
    await h!.settle(20);
    // The expected text is built by the menu's own function from the same two flags, so the
    // wording lives in one place and this line checks that the right flags were used.
    expect(rt.modal).toHaveBeenCalledWith({ title: '提示', content: permissionAsk(camera, mic) });
    expect(h!.fake.calls.of('location', 'openPermissionSettings')).toHaveLength(1);
    expect(h!.route()).toBe(stackRoute(PAGE));
  });

  it('opens the coaching page when both permissions are held', async () => {
    await open('sales', (x) => {
      x.fake.permissions.held.add('camera');
      x.fake.permissions.held.add('microphone');
    });
    all(h!, 'ai-banner')[0].click();
    await h!.settle(20);
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.marketingManagerCoachWrapper));
    // Just the start of the address is compared, because the code after it is made at the time of
    // the tap.
    expect(top.options.url!.startsWith(`${sites.aiCoach}?code=`)).toBe(true);
  });
});

describe('the mailbox and the mini program', () => {
  // Both rows expect the user id under the current mail domain, so an address kept in the former
  // domain has to be rewritten before it is sent.
  it.each<[string, SeedUserKey, string]>([
    ['an address in the current domain', 'sales', `wangqiang@${ids.mailDomain}`],
    ['an address in the former domain', 'controller', `sunyue@${ids.mailDomain}`],
  ])('signs on with %s', async (_l, as, userid) => {
    await open(as);
    await tapItem(h!, '公司邮箱');
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.webview));
    expect(top.options.title).toBe('邮箱');
    expect(new URL(top.options.url!).searchParams.get('userid')).toBe(userid);
  });

  it('says so when the user has no mail address', async () => {
    await open('cmo');
    await tapItem(h!, '公司邮箱');
    expect(toasts()).toEqual([NO_MAIL_TEXT]);
    expect(h!.route()).toBe(stackRoute(PAGE));
  });

  it.each<[string, string]>([
    ['最新案例', 'pages/dashboard/case/index'],
    ['递名片', '/pages/card/index'],
    ['Quellis体检', '/exam/pages/index'],
    ['Pellmark小程序', '/pages/tab1/index'],
  ])('"%s" launches %s of the mini program, or says that WeChat is missing', async (name, path) => {
    await open('sales');
    await tapItem(h!, name);
    expect(h!.fake.calls.of('wechat', 'launchMiniProgram').map((c) => c.args[0])).toEqual([
      { id: ids.miniProgramId, path },
    ]);
    expect(toasts()).toEqual([]);
    // WeChat disappears after the first tap has launched the program. The second tap must give the
    // notice instead, and the launch count below covers both taps, so it has to stay at 1.
    vi.spyOn(h!.fake.wechat, 'isAvailable').mockResolvedValue(false);
    await tapItem(h!, name);
    expect(toasts()).toEqual([NO_WECHAT_TEXT]);
    expect(h!.fake.calls.of('wechat', 'launchMiniProgram')).toHaveLength(1);
    expect(h!.route()).toBe(stackRoute(PAGE));
  });

  it('"最新案例" sends its behaviour event and launches the case page of the mini program', async () => {
    await open('sales');
    await tapItem(h!, '最新案例');
    // Other behaviour events may be recorded as well, and this one may carry more fields; the
    // three ids are required, and as strings.
    expect(h!.standIn.calls.of('behavior/action/in').map((c) => c.body)).toContainEqual(
      expect.objectContaining({ menu_id: '5', page_id: '5', action_id: '15' }),
    );
    expect(h!.fake.calls.of('wechat', 'launchMiniProgram').map((c) => c.args[0])).toEqual([
      { id: ids.miniProgramId, path: 'pages/dashboard/case/index' },
    ]);
  });
});

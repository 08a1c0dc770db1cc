// The more tab: who is signed in, the rows of the role, and sign-out with its question.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { STORAGE_KEYS, useAppStore } from '@/core/store';
import { navigateBack, storage } from '@/runtime';
import { openApp, recordRuntime, type SeedUserKey } from '@tests/harness';
import { all, find, type Harness } from '../testing/kit';

/**
 * The question is answered with "cancel" unless a test sets another answer, so no test signs the
 * user out by accident.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: false, cancel: true }) });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
});

/**
 * `openApp` signs the user in, so the flag is changed after it, and before the page opens and
 * draws its header. With `signedIn` false just this flag of the store is turned off.
 */
async function open(as: SeedUserKey = 'company_controller', signedIn = true): Promise<Harness> {
  h = await openApp({ as });
  useAppStore().hasLogin = signedIn;
  await h.open(ROUTES.directorTab5);
  await h.settle(20);
  return h;
}

const rows = (x: Harness) => all(x, 'row').map((r) => r.textContent?.replace(/[\s›]/g, ''));

describe('the more tab', () => {
  it.each<[SeedUserKey, string[]]>([
    ['company_controller', ['四单管理', 'Galvin课程', '校长管理', '报名记录单']],
    ['controller', ['四单管理']],
  ])('%s: the header and the rows', async (as, expected) => {
    await open(as);
    expect(rows(h!)).toEqual(expected);
    // The expected header is built from the stored user, so it follows the seed data. Company and
    // team are pairs of id and name; index 1 takes the name.
    const user = JSON.parse(localStorage.getItem(STORAGE_KEYS.userInfo)!) as {
      company_id: [number, string];
      section_id: [number, string];
    };
    const label = as === 'company_controller' ? '总公司销管' : '分公司销管';
    expect(find(h!, 'place').textContent).toBe(`${user.company_id[1]} | ${user.section_id[1]} | ${label}`);
  });

  it('shows the header of the stored user again at the next show', async () => {
    await open();
    const user = storage.get<Record<string, unknown>>(STORAGE_KEYS.userInfo);
    // The stored user changes while the tab is already drawn. Opening another page and coming back
    // makes the tab show again, which is when it must read the user anew; role and team are both
    // changed to prove that the whole header follows.
    storage.set(STORAGE_KEYS.userInfo, { ...user, role: 'controller', section_id: [9, '新团队'] });
    await h!.open(ROUTES.webview);
    await navigateBack();
    await h!.settle(20);
    expect(find(h!, 'place').textContent).toMatch(/\| 新团队 \| 分公司销管$/);
  });

  it('opens a row on top of the tab', async () => {
    await open();
    // For the default user of `open` the first row is 四单管理.
    all(h!, 'row')[0].click();
    await h!.settle(20);
    expect(h!.route()).toBe(stackRoute(ROUTES.fourUnitsManagement));
  });

  it('offers "点击登录" while the app holds no sign-in, and it opens the SMS sign-in page', async () => {
    await open('company_controller', false);
    expect(find(h!, 'sign').textContent?.trim()).toBe('点击登录');
    find(h!, 'sign').click();
    await h!.settle(20);
    expect(h!.route()).toBe(stackRoute(ROUTES.smsLogin));
  });

  it('asks before signing out; cancelling keeps the user signed in', async () => {
    await open();
    expect(find(h!, 'sign').textContent?.trim()).toBe('退出登录');
    find(h!, 'sign').click();
    await h!.settle();
    expect(rt.modal).toHaveBeenCalledWith({ title: '退出登录', content: '是否要退出登录？' });
    // The default answer was "cancel", so the token must still be there. Without this check a
    // sign-out that ignored the answer would pass the last line as well.
    expect(localStorage.getItem('access_token')).not.toBeNull();
    // Holds for the next question alone; later ones fall back to "cancel".
    rt.modal.mockResolvedValueOnce({ confirm: true, cancel: false });
    find(h!, 'sign').click();
    await h!.settle();
    expect(localStorage.getItem('access_token')).toBeNull();
  });
});

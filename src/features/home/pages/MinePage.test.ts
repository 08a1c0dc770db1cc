// The mine tab: the version line and the update offered on a tap, the declared industries and the
// role-switch row.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { checkAppVersion } from '@/core/update';
import { offerUpgrade, PACKAGE_METHOD, UPDATE_METHOD, UPDATE_TAP_METHOD } from '@standin/areas/core/upgrade';
import { openApp, type SeedUserKey, recordRuntime } from '@tests/harness';
import { all, find, has, toasts, type Harness } from '../testing/kit';

const rt = recordRuntime({ toast: () => undefined, modal: () => undefined });

const PAGE = ROUTES.mine;
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
});

/**
 * The order matters: the version check runs while no offer exists, then before may script one, and
 * the page opens last. The page is therefore the first to meet the offer.
 */
async function open(as: SeedUserKey = 'sales', before?: (h: Harness) => void): Promise<Harness> {
  h = await openApp({ as });
  await checkAppVersion(); // nothing offered yet: the gate's count of open offers starts from 0
  before?.(h);
  await h.open(PAGE);
  await h.settle(20);
  return h;
}

/**
 * All white space is removed, so the state and the version number are compared as one run of text.
 */
const versionText = (harness: Harness) => find(harness, 'version-text').textContent?.replace(/\s+/g, '');

describe('the version line and the update on tap', () => {
  it('shows 检测中… until the gate answers, then 已是最新', async () => {
    h = await openApp({ as: 'sales' });
    // The reply is held before the page opens; otherwise it could arrive before the waiting text
    // is read. Releasing it lets the same page move on to its result.
    const held = h.standIn.hold(UPDATE_METHOD);
    await h.open(PAGE);
    await h.settle(10);
    expect(versionText(h)).toBe('检测中…');
    held.release();
    await h.settle(20);
    expect(versionText(h)).toBe('已是最新版本V1.5.170');
  });

  // Each row gives the scripted offer and the part of the dialog that depends on it. A forced
  // offer differs by having no cancel button, and null stands for no dialog at all.
  it.each([
    ['an offer', { need_popup: 0 }, { showCancel: true }],
    ['a forced offer, without cancel', { need_popup: 0, force: 1 }, { showCancel: false }],
    ['a reply with another code: nothing', { need_popup: 0, code: 1 }, null],
  ] as const)('a tap on the version line with %s', async (_name, offer, dialog) => {
    await open('sales', (harness) => offerUpgrade(harness.standIn, offer));
    if (dialog) expect(versionText(h!)).toBe('发现新版本版本V1.5.170');
    vi.mocked(rt.modal).mockResolvedValueOnce({ confirm: true, cancel: false });
    await h!.tap('关于Corvane');
    await h!.settle(20);
    // The tap sends its own request in all three cases, so its arguments are checked before the
    // cases part.
    const call = h!.standIn.calls.last(UPDATE_TAP_METHOD)!;
    expect(call.query).toEqual({ version: 'production', type: 'product' });
    expect(call.body).toEqual({ platform: 'android', version: '1.5.170' });
    if (!dialog) {
      expect(rt.modal).not.toHaveBeenCalled();
      return;
    }
    expect(rt.modal).toHaveBeenCalledWith({
      title: '检测到有新版本！',
      content: '请升级app到最新版本！',
      confirmText: '立即升级',
      cancelText: '暂不升级',
      ...dialog,
    });
    // The confirmation queued above leads on to the download of the package and then to one
    // installation.
    const download = h!.fake.calls.last('http', 'download')!.args[0] as { url: string };
    expect(download.url).toContain(PACKAGE_METHOD);
    expect(h!.fake.calls.of('device', 'installPackage')).toHaveLength(1);
  });
});

describe('the declared industries', () => {
  it('shows a chip per industry and refuses a new declaration before its day', async () => {
    await open('sales');
    expect(all(h!, 'industry-chip').map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual([
      '制造业（3家）›',
    ]);
    await h!.tap('我申报的行业');
    // The refusal is a toast, and the user stays on this page. The routes are compared without
    // their first character because the stack keeps them without the leading slash.
    expect(toasts()).toContain('12天后才能重新申报');
    expect(h!.route()).toBe(ROUTES.mine.slice(1));
    all(h!, 'industry-chip')[0].click();
    await h!.settle(20);
    expect(h!.route()).toBe(ROUTES.customerList.slice(1));
  });
});

describe('the role-switch row', () => {
  it.each([
    ['several roles', true, true],
    ['a single role', false, false],
  ] as const)('%s', async (_name, more, shown) => {
    // The flag is stored before the page opens, and the row must follow it in both directions:
    // shown for true, absent for false.
    await open('sales', () => storage.set('hasMoreRoles', more));
    expect(has(h!, 'switch-role')).toBe(shown);
  });
});

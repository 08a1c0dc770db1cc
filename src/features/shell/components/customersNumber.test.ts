// The customer-cap gate as the role switch shows it, against the stand-in: tabs by role, warning
// marks, the skip rule, the list requests and their paging, cancelling a share and the re-check.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import { getCurrentPages } from '@/runtime';
import { closeShell, openShell, tapTest, toasts, type UserKey } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

// The modal stub resolves at once as confirmed, so code that awaits a modal carries on without a
// tap in these tests.
recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => closeShell(h));

const EXCEED = 'get_exceed_partner';
const SHARE = 'norwel/partner.share.info/method/api_approval_customer';

/** Opens the role switch for `as`; with `cap` the stand-in answers every cap check with it. */
async function openGate(as: UserKey, cap?: { msg?: string; show_unlock?: unknown }): Promise<Harness> {
  h = await openShell({ as });
  // Set after the shell starts but before the role switch opens, so that its first check gets this
  // answer. `cap` is spread last: `{ msg }` alone keeps `show_unlock` false, while an explicit
  // null replaces it. Without `cap` the seeded user's own answer stands.
  if (cap)
    h.standIn.reply('check_partner_cap', () =>
      ok([{ status: false, msg: '超出上限', show_unlock: false, ...cap }]),
    );
  await h.open(ROUTES.switchDirector, { relaunch: true });
  await until(() => gate() !== null, 'the gate');
  // Gives the list requests time to go out, since several tests read `exceedCalls()` straight
  // after this returns.
  await pass(50);
  return h;
}

/**
 * A function rather than a stored element, so each use sees the current page; it gives null while
 * the gate is not shown. The helpers below assert it is present and throw if used too early.
 */
const gate = () => h!.top().querySelector('[data-test="customers-number"]');
const tabs = () =>
  [...gate()!.querySelectorAll('[data-test="cap-tab-title"]')].map((t) => t.textContent?.trim());
const warned = () =>
  [...gate()!.querySelectorAll('[data-test="cap-tab"]')]
    .filter((t) => t.querySelector('[data-test="cap-warn"]'))
    .map((t) => t.querySelector('[data-test="cap-tab-title"]')?.textContent?.trim());
/**
 * The arguments travel as JSON text in `kwargs`, so they are parsed to compare numbers as numbers.
 * A key left out of the request reads as undefined here.
 */
const exceedCalls = () =>
  h!.standIn.calls.of(EXCEED).map((c) => JSON.parse(String(c.query.kwargs)) as Record<string, unknown>);
const pane = (list: string) => gate()!.querySelector(`[data-list="${list}"]`)!;
const paneRows = (list: string) => [...pane(list).querySelectorAll('[data-test="cap-row"]')];

describe('the gate by role', () => {
  it('gives a general manager three tabs and only the own-customer list pages', async () => {
    await openGate('managerOverCap');
    expect(tabs()).toEqual(['我的客户', '共享客户', '待审单据']);
    expect(warned()).toEqual(['我的客户']);
    // Sorted because the order of the requests is not part of the rule. The exact match also shows
    // that "old" and "new" are not requested for this role.
    expect(
      exceedCalls()
        .map((k) => k.exceed_type)
        .sort(),
    ).toEqual(['my', 'pending_trial', 'share']);
  });

  it('gives other roles four tabs, loading old, new, shared and pending lists', async () => {
    await openGate('overCap');
    expect(tabs()).toEqual(['新客户', '老客户', '共享客户', '待审单据']);
    // `arrayContaining` leaves the order open. The user's own lists are asked for 20 at a time,
    // the shared and pending ones 100 at a time.
    expect(exceedCalls()).toEqual(
      expect.arrayContaining([
        { page: 1, num: 20, exceed_type: 'old' },
        { page: 1, num: 20, exceed_type: 'new' },
        { page: 1, num: 100, exceed_type: 'share' },
        { page: 1, num: 100, exceed_type: 'pending_trial' },
      ]),
    );
  });

  // Columns are the server's message, the role and the tabs expected to be marked. A message that
  // names both kinds of customer marks both tabs, and the general wording 客户超出上限 marks none for
  // sales.
  it.each([
    ['未锁单的老客户超出上限', 'sales', ['老客户']],
    ['未锁单的新客户超出上限', 'sales', ['新客户']],
    ['未锁单的新客户和未锁单的老客户', 'majordomo', ['新客户', '老客户']],
    ['客户超出上限', 'sales', []],
    ['有未锁单客户', 'manager', ['我的客户']],
  ] as const)('marks the tabs for the message %j (%s)', async (msg, as, marked) => {
    await openGate(as, { msg });
    expect(warned()).toEqual(marked);
  });

  // For sales the offer follows `show_unlock`, where true and '1' count as on but 'yes' and null
  // do not. The majordomo and manager get it even with false, and the controller does not get it
  // even with true.
  it.each([
    ['sales', true, true],
    ['sales', false, false],
    ['sales', '1', true],
    ['sales', 'yes', false],
    ['sales', null, false],
    ['majordomo', false, true],
    ['manager', false, true],
    ['controller', true, false],
  ] as const)('offers "跳过,暂不处理" to %s with show_unlock %s: %s', async (as, showUnlock, offered) => {
    await openGate(as, { show_unlock: showUnlock });
    expect(gate()!.querySelector('[data-test="cap-skip"]') !== null).toBe(offered);
  });

  it.each([
    [true, '1'],
    [false, undefined],
  ])(
    'sends show_unlock "1" on the new and old lists only while the unlock mode is %s',
    async (mode, sent) => {
      await openGate('sales', { show_unlock: mode });
      // `toEqual` treats a missing key and an undefined one alike, so undefined here means that
      // `show_unlock` was not sent.
      const byType = Object.fromEntries(exceedCalls().map((k) => [k.exceed_type, k.show_unlock]));
      expect(byType).toEqual({ old: sent, new: sent, share: undefined, pending_trial: undefined });
    },
  );
});

describe('the lists', () => {
  it('loads the next page 100 ms after each reach of the end, after a short page too', async () => {
    await openGate('overCap');
    await until(() => paneRows('new').length === 20);
    pane('new').querySelector('.cap-list')!.dispatchEvent(new Event('scroll'));
    // 60 ms is short of the 100 ms delay, so page 1 must still be the sole request for this list.
    await pass(60);
    expect(exceedCalls().filter((k) => k.exceed_type === 'new')).toHaveLength(1);
    // A full first page of 20 plus a second page of 5 gives 25.
    await until(() => paneRows('new').length === 25);
    expect(
      exceedCalls()
        .filter((k) => k.exceed_type === 'new')
        .map((k) => k.page),
    ).toEqual([1, 2]);
    // a short page is no end of the list: the next reach asks for the page after it
    pane('new').querySelector('.cap-list')!.dispatchEvent(new Event('scroll'));
    // 200 ms outlasts the delay, so page 3 is requested although page 2 brought just 5 of 20 rows.
    // It adds nothing, and the list stays at 25.
    await pass(200);
    expect(
      exceedCalls()
        .filter((k) => k.exceed_type === 'new')
        .map((k) => k.page),
    ).toEqual([1, 2, 3]);
    expect(paneRows('new')).toHaveLength(25);
  });

  it('builds the old list only while its tab is current', async () => {
    await openGate('overCap');
    // The pane element exists from the start; what is missing is the list inside it. The old
    // customers were already requested when the gate opened, so switching tabs only has to render
    // them.
    expect(pane('old').querySelector('.cap-list')).toBeNull();
    gate()!.querySelectorAll<HTMLElement>('[data-test="cap-tab"]')[1].click();
    await h!.settle();
    expect(paneRows('old')).toHaveLength(3);
    expect(pane('new').querySelector('.cap-list')).toBeNull();
  });

  it('offers "锁单" only where is_lock is 2, and opens the lock form and the self-open page with their keys', async () => {
    await openGate('overCap');
    await until(() => paneRows('new').length === 20);
    const first = paneRows('new')[0];
    expect(first.textContent).toContain('锁单');
    expect(paneRows('new')[1].querySelector('[data-test="lock"]')).toBeNull();
    expect(paneRows('new').every((row) => row.querySelector('[data-test="self-open"]'))).toBe(true);
    first.querySelector<HTMLElement>('[data-test="lock"]')!.click();
    // the lock-order form's chunk may take a while the first time it loads
    await until(() => getCurrentPages().length === 2, 'the lock-order form');
    // The role switch was relaunched and sits at index 0, so the form is at index 1. Options come
    // from the URL, which is why the id is the text '6501'.
    expect(getCurrentPages()[1]).toMatchObject({
      route: stackRoute(ROUTES.fourUnitsSinglePageForLockCard),
      options: { partner_id: '6501', partner_name: '上海超限新客户01' },
    });
  });

  // `is_lock` is decoded as a number in `ExceedPartnerRow`, so the text '2' counts like 2, while
  // text that is no number offers no lock.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [1, false],
    ['无', false],
    [false, false],
  ])('a row whose is_lock comes as %o offers "锁单": %s', async (isLock, offered) => {
    h = await openShell({ as: 'overCap' });
    // `openGate` is not used because it would load the lists before this reply is set. The reply
    // serves each list type alike, so the test looks at the "new" pane alone.
    h.standIn.reply(EXCEED, () =>
      ok([{ data_list: [{ id: 6501, name: '上海超限新客户01', is_lock: isLock }] }]),
    );
    await h.open(ROUTES.switchDirector, { relaunch: true });
    // `gate()` is tested first because `paneRows` would throw while the gate is still absent.
    await until(() => gate() !== null && paneRows('new').length === 1, 'the row');
    expect(paneRows('new')[0].querySelector('[data-test="lock"]') !== null).toBe(offered);
    expect(paneRows('new')[0].querySelector('[data-test="self-open"]')).not.toBeNull();
  });

  it('reloads from page 1 when the self-open page calls reset through the role switch', async () => {
    await openGate('overCap');
    // Opening the gate has already made requests, so the reload is measured as a difference: four
    // more, one for each list of this role.
    const before = h!.standIn.calls.of(EXCEED).length;
    const page = getCurrentPages().find((p) => p.route === stackRoute(ROUTES.switchDirector));
    const ref = page?.$vm.customersNumberRef as { reset(): Promise<unknown> };
    await ref.reset();
    expect(h!.standIn.calls.of(EXCEED).length - before).toBe(4);
  });
});

describe('cancelling a share', () => {
  async function openCancel(): Promise<HTMLTextAreaElement> {
    // Opens the gate, switches to the third tab (共享客户), waits for its single row and opens the
    // cancel dialog. The reason field is looked up on the document, not within the gate.
    await openGate('overCap');
    gate()!.querySelectorAll<HTMLElement>('[data-test="cap-tab"]')[2].click();
    await until(() => paneRows('share').length === 1);
    await tapTest(h!, 'cancel-share');
    return document.querySelector('[data-test="cancel-reason"]') as HTMLTextAreaElement;
  }

  async function confirmWith(field: HTMLTextAreaElement, text: string): Promise<void> {
    // Setting `value` from code fires no event, so `input` is dispatched by hand for the page to
    // notice the text. The zero-length pass lets that settle before the click.
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await pass(0);
    document.querySelector<HTMLElement>('[data-test="cancel-confirm"]')!.click();
    await pass(20);
  }

  // The second reason is 14 characters long, but 5 of them are blanks, which leaves 9 and falls
  // short of 10.
  it.each([
    ['', '请填写取消共享原因描述'],
    ['一二三 四五 六七八九   ', '请输入不低于10个文字'],
  ])('refuses the reason %j with "%s" and keeps the dialog', async (text, message) => {
    const field = await openCancel();
    await confirmWith(field, text);
    expect(toasts()).toEqual([message]);
    expect(h!.standIn.calls.of(SHARE)).toHaveLength(0);
  });

  it('sends the share id, "cancel" and the reason directly, then checks and reloads again', async () => {
    const field = await openCancel();
    // Baselines are taken after the gate has done its own check and loads, so that the counts
    // below cover just what the cancellation causes.
    const checks = h!.standIn.calls.of('check_partner_cap').length;
    const loads = h!.standIn.calls.of(EXCEED).length;
    await confirmWith(field, '客户已由同事独立跟进完毕');
    await until(() => toasts().includes('取消共享成功'));
    expect(h!.standIn.calls.last(SHARE)?.query).toMatchObject({
      record_ids: '7001',
      approve_type: 'cancel',
      refuse: '客户已由同事独立跟进完毕',
    });
    // The list requests wrap their arguments in `kwargs`; this call sends its fields at the top
    // level of the query.
    expect(h!.standIn.calls.last(SHARE)?.query.kwargs).toBeUndefined();
    // A successful cancel leads to one more cap check and then a reload of the four lists, after
    // which the share is gone from its tab.
    await until(() => h!.standIn.calls.of('check_partner_cap').length === checks + 1);
    await until(() => h!.standIn.calls.of(EXCEED).length === loads + 4);
    await until(() => paneRows('share').length === 0);
  });

  it('keeps the typed reason when "取消" closes the dialog', async () => {
    const field = await openCancel();
    field.value = '还没写完的原因';
    field.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-test="cancel-close"]')!.click();
    await pass(20);
    // The dialog is opened again and its field queried anew, so the text must have outlived the
    // closing.
    await tapTest(h!, 'cancel-share');
    expect((document.querySelector('[data-test="cancel-reason"]') as HTMLTextAreaElement).value).toBe(
      '还没写完的原因',
    );
  });
});

describe('"确认，已处理完成"', () => {
  it('shows the message and stays while the server still says no', async () => {
    await openGate('overCap');
    // The seeded answer for this user is still a refusal, so the re-check fails without a new
    // reply being set.
    await tapTest(h!, 'cap-confirm');
    await until(() => toasts().length === 1);
    expect(toasts()[0]).toContain('超出上限');
    expect(gate()).not.toBeNull();
  });

  // These values look like success but are not the boolean true, so the gate must stay. The reply
  // is swapped after opening, and its different message shows that the toast comes from the
  // re-check.
  it.each([1, '1', 'true'])(
    'stays with the message when status is %j, as the role switch reads it',
    async (status) => {
      await openGate('overCap');
      h!.standIn.reply('check_partner_cap', () => ok([{ status, msg: '仍超出上限', show_unlock: false }]));
      await tapTest(h!, 'cap-confirm');
      await until(() => toasts().length === 1);
      expect(toasts()[0]).toBe('仍超出上限');
      expect(gate()).not.toBeNull();
    },
  );

  it('goes on without a toast once the server agrees', async () => {
    await openGate('overCap');
    // With the boolean true the role switch moves on to the home page, and even an empty `msg`
    // must not produce a toast.
    h!.standIn.reply('check_partner_cap', () => ok([{ status: true, msg: '', show_unlock: false }]));
    await tapTest(h!, 'cap-confirm');
    await until(() => h!.route() === stackRoute(ROUTES.home));
    expect(toasts()).toEqual([]);
  });
});

// The edit page: only what changed is sent, checked numbers and marked names stay, the one-top-boss
// rule is asked of the server, a refusal shows in the notice popup.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, buildUrl } from '@/runtime';
import type { Harness } from '@tests/harness';
import { contactEdits } from '@standin/areas/customer-records/contacts';
import { LOCK_EDIT_CONTACT_EVENT } from '../composables/contactEvents';
import {
  tapTest,
  field,
  find,
  openContactApp,
  pickSheet,
  tapField,
  toasts,
  typeInto,
  waitForRoute,
} from '../testing/kit';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/**
 * Made once for the whole file, so the toast mock outlives each test; afterEach clears its calls,
 * and the exact toast lists below depend on that.
 */
const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * Server method that saves an edit. The tests read its recorded calls, or make it fail or wait,
 * under this one name.
 */
const EDIT = 'cloud_edit_contact_new';
/**
 * h.route() gives the path without its leading slash, while ROUTES holds it with one, hence the
 * cut.
 */
const EDIT_ROUTE = ROUTES.contactEdit.slice(1);

let h: Harness | undefined;
const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the console spies push into this same array.
  logged.length = 0;
  // All five levels are caught and swallowed, so a line written at any of them can be searched by
  // a test.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Strings stay as they are and other values become JSON. JSON.stringify gives undefined for
      // undefined or a function, so String takes over there: ('a', { b: 1 }, undefined) becomes 'a
      // {"b":1} undefined'.
      logged.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
});
afterEach(() => {
  h?.close();
  vi.mocked(rt.toast).mockClear();
});

// 高倩 (5004, 上海味之源 1002): post 行政主管, role qt, no checked number, an identity card
// 张建国 (5001, 1001): main number checked by the system, top boss with strong evidence
// 马德华 (5003, 1002): only the second number checked
async function openEdit(
  harness: Harness,
  id: number,
  customerId: number,
  extra: Record<string, string> = {},
) {
  // The contact list goes under the edit page first, so that going back after a save has a page to
  // land on; several tests wait for that route.
  await harness.open(buildUrl(ROUTES.contactList, { id: customerId, origin: 'list', user_id: 101 }));
  // extra is spread last, so a test can add keys such as origin or company_type, or replace the
  // ids.
  await harness.open(buildUrl(ROUTES.contactEdit, { id, customer_id: customerId, ...extra }));
  await harness.settle();
}

/**
 * The cast gives access to value and disabled, which the lock tests read.
 */
const input = (harness: Harness, test: string) => find(harness, `[data-test=${test}]`) as HTMLInputElement;

async function save(harness: Harness) {
  await tapTest(harness, '[data-test=right]');
}

describe('editing a contact', () => {
  it('sends nothing when nothing changed, not even after choosing the same post and gender again', async () => {
    h = await openContactApp('sales');
    await openEdit(h, 5004, 1002);
    expect(h.text()).toContain('提示:校验通过的学员姓名、号码不允许修改');
    // Proves that the saved contact has been loaded into the form before anything is chosen again.
    expect(input(h, 'name-input').value).toBe('高倩');
    await tapField(h, '职务');
    await waitForRoute(h, ROUTES.searchRole);
    await h.tap('行政主管');
    await waitForRoute(h, ROUTES.contactEdit);
    await tapField(h, '性别');
    await pickSheet(h, '女');
    await tapField(h, '证件类型');
    await pickSheet(h, '身份证');
    await save(h);
    // The full list is compared, so a second toast, such as a success message, would fail here
    // too.
    expect(toasts()).toEqual(['未修改数据，无需提交']);
    expect(h.standIn.calls.of(EDIT)).toHaveLength(0);
  });

  it('sends only the changed post and goes back 2000 ms after "修改成功"', async () => {
    h = await openContactApp('sales');
    await openEdit(h, 5004, 1002);
    await tapField(h, '职务');
    await waitForRoute(h, ROUTES.searchRole);
    await h.tap('董事长');
    await waitForRoute(h, ROUTES.contactEdit);
    await save(h);
    // info holds the changed key alone, with the chosen post turned into its id, 1; the contact
    // goes beside it as a number in pid.
    expect(h.standIn.calls.last(EDIT)?.kwargs).toEqual({ info: { position_id: 1 }, pid: 5004 });
    expect(contactEdits(h.standIn, 5004)).toEqual([{ position_id: 1 }]);
    expect(toasts()).toEqual(['修改成功']);
    // 1500 ms is still short of the 2000 ms delay, so the edit page must be on top; waitForRoute
    // then lets the rest pass.
    await pass(1500);
    expect(h.route()).toBe(EDIT_ROUTE);
    await waitForRoute(h, ROUTES.contactList);
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
    // Neither the contact's name nor the opening digits of a number may have reached the console
    // on the whole way from loading to saving.
    expect(logged.filter((line) => /高倩|1391234/.test(line))).toEqual([]);
  });

  // Each row gives the case's title, the contact id, the customer id, the one change to make and
  // the exact info expected from it.
  it.each<[string, number, number, (harness: Harness) => Promise<void>, Record<string, unknown>]>([
    [
      'the main area only',
      5003,
      1002,
      async (harness) => {
        // The area is chosen by its text and sent as an id, region 2, without the untouched number
        // beside it.
        await tapField(harness, '主手机号码');
        await pickSheet(harness, '北京');
      },
      { region: 2 },
    ],
    [
      'the number only',
      5003,
      1002,
      (harness) => typeInto(harness, '[data-test=mobile-input]', '13699990000'),
      { mobile: '13699990000' },
    ],
    [
      'a cleared second number',
      5001,
      1001,
      (harness) => typeInto(harness, '[data-test=mobile2-input]', ''),
      { mobile2: '' },
    ],
    [
      '"护照" in place of the identity card',
      5004,
      1002,
      async (harness) => {
        await tapField(harness, '证件类型');
        await pickSheet(harness, '护照');
      },
      { cardtype: 'passport' },
    ],
  ])('sends %s and nothing else', async (_case, id, customerId, change, info) => {
    h = await openContactApp('sales');
    await openEdit(h, id, customerId);
    await change(h);
    await save(h);
    // toEqual on the whole kwargs makes any further field in info a failure. A cleared number must
    // therefore arrive as an empty string, not be left out.
    expect(h.standIn.calls.last(EDIT)?.kwargs).toEqual({ info, pid: id });
    await waitForRoute(h, ROUTES.contactList);
  });

  it('refuses an empty main number before anything is sent', async () => {
    h = await openContactApp('sales');
    await openEdit(h, 5004, 1002);
    // The number was filled from the saved contact, so clearing it is a real change; the required
    // check has to stop it before the request.
    await typeInto(h, '[data-test=mobile-input]', '');
    await save(h);
    expect(toasts()).toEqual(['请填写主手机号']);
    expect(h.standIn.calls.of(EDIT)).toHaveLength(0);
  });

  it('shows a refusal in the notice popup and, after the name is put back, sends the name again', async () => {
    h = await openContactApp('sales');
    // With times: 1 the refusal answers the first save alone, and the second save goes through.
    h.standIn.fail(EDIT, { kind: 'code', code: 1, msg: '该联系人正在审批中，暂不能修改' }, { times: 1 });
    await openEdit(h, 5004, 1002);
    await typeInto(h, '[data-test=name-input]', '高倩倩');
    await save(h);
    expect(document.querySelector('[data-test=notice-modal]')?.textContent).toContain(
      '该联系人正在审批中，暂不能修改',
    );
    expect(h.route()).toBe(EDIT_ROUTE);
    // The refusal belongs to the popup, so it must not appear a second time as a toast.
    expect(toasts()).toEqual([]);
    // This is the name as first loaded, yet the next save sends it. A typed name counts as changed
    // once touched, unlike a post chosen again with the same value, which sends nothing.
    await typeInto(h, '[data-test=name-input]', '高倩');
    await pass(1000);
    await save(h);
    expect(h.standIn.calls.last(EDIT)?.kwargs).toEqual({ info: { name: '高倩' }, pid: 5004 });
    await waitForRoute(h, ROUTES.contactList);
  });

  it('in lock-order mode tells the lock-order form and goes back past the contact list', async () => {
    h = await openContactApp('sales');
    const told: unknown[] = [];
    const listener = (info: unknown) => told.push(info);
    bus.on(LOCK_EDIT_CONTACT_EVENT, listener);
    // Puts the settings page below the list, so the stack is settings, list, edit. Landing on
    // settings after the save shows that two pages were left, not one.
    await h.open(buildUrl(ROUTES.contactSettings, {}));
    await openEdit(h, 5004, 1002, { origin: 'sd' });
    await typeInto(h, '[data-test=mobile-input]', '13699990000');
    await save(h);
    await waitForRoute(h, ROUTES.contactSettings);
    // off needs the same function that was given to on, which is why the listener has a name of
    // its own.
    bus.off(LOCK_EDIT_CONTACT_EVENT, listener);
    // The event carries the contact as it now stands, not only the change: the new number comes
    // with the untouched name and post. The id is the string from the query, where the save
    // request has the number 5004.
    expect(told).toEqual([
      expect.objectContaining({
        id: '5004',
        phone: '13699990000',
        name: '高倩',
        position_id: 8,
        position_name: '行政主管',
      }),
    ]);
  });

  it('takes no second "保存" while its request runs', async () => {
    h = await openContactApp('sales');
    // The times are chosen around this delay: the second tap comes after 1100 ms, while the reply
    // is still 1500 ms away from the first, and the further 500 ms make 1600, past the reply.
    h.standIn.fail(EDIT, { kind: 'delay', ms: 1500 }, { times: 1 });
    await openEdit(h, 5004, 1002);
    await typeInto(h, '[data-test=name-input]', '高倩倩');
    await save(h);
    await pass(1100);
    await save(h);
    await pass(500);
    expect(h.standIn.calls.of(EDIT)).toHaveLength(1);
    await waitForRoute(h, ROUTES.contactList);
  });

  it('toasts at every keystroke that makes the name too wide', async () => {
    h = await openContactApp('sales');
    await openEdit(h, 5004, 1002);
    // 21 characters are one more than the limit of 20. The text goes in as one input, so one toast
    // is expected.
    await typeInto(h, '[data-test=name-input]', '高'.repeat(21));
    expect(toasts()).toEqual(['学员名称不允许超过20个汉字，请修改后提交']);
  });
});

describe('the locks of a saved contact', () => {
  it('a main number checked by the system fixes name, main area and number; a strong top boss keeps the role', async () => {
    h = await openContactApp('sales');
    await openEdit(h, 5001, 1001);
    expect(input(h, 'name-input').disabled).toBe(true);
    expect(input(h, 'mobile-input').disabled).toBe(true);
    expect(input(h, 'mobile2-input').disabled).toBe(false);
    // The area is a picker field without a text input of its own, so its lock is read from the
    // class.
    expect(field(h, '主手机号码').classList).toContain('is-disabled');
    expect(h.top().querySelector('[data-test=check-label]')?.textContent).toBe('校验通过');
    // A locked role must ignore the tap altogether: no sheet opens, and the server is not asked
    // about top bosses.
    await tapField(h, '角色');
    expect(document.querySelector('.van-action-sheet__item')).toBeNull();
    expect(h.standIn.calls.of('exclude_ybs_contact')).toHaveLength(0);
  });

  it('only the second number checked: the name and the second number stay, the main number is open', async () => {
    h = await openContactApp('sales');
    await openEdit(h, 5003, 1002);
    expect(input(h, 'name-input').disabled).toBe(true);
    expect(input(h, 'mobile2-input').disabled).toBe(true);
    expect(input(h, 'mobile-input').disabled).toBe(false);
    // The area field is locked along with the second number, while the main number stays open.
    expect(field(h, '国家地区').classList).toContain('is-disabled');
  });

  it('a one-person customer keeps name, document kind and number', async () => {
    h = await openContactApp('sales');
    // The lock comes from company_type in the query. The same contact opened without it can change
    // its document kind, as the passport case above shows.
    await openEdit(h, 5004, 1002, { company_type: 'single' });
    expect(input(h, 'name-input').disabled).toBe(true);
    expect(input(h, 'id-card-input').disabled).toBe(true);
    expect(field(h, '证件类型').classList).toContain('is-disabled');
  });

  it('asks the server at every role choice and refuses a second top boss', async () => {
    h = await openContactApp('sales');
    // Contact 5002 belongs to the same customer as 5001, who already is the top boss, so the
    // server has a reason to refuse.
    await openEdit(h, 5002, 1001);
    await tapField(h, '角色');
    await pickSheet(h, '一把手');
    expect(toasts()).toEqual(['一个客户只能有一个一把手']);
    // After the refusal the field still shows the role it had before the choice.
    expect(field(h, '角色').textContent).toContain('参与决策者');
    await tapField(h, '角色');
    await pickSheet(h, '其他（手动输入）');
    expect(field(h, '角色').textContent).toContain('其他（手动输入）');
    // field throws when no field has that label, so not throwing means the input for a typed role
    // has appeared. The h! is needed because the narrowing of h is lost inside the callback.
    expect(() => field(h!, '其他角色')).not.toThrow();
    // Two choices give two questions, although the second one was not for the top boss role: the
    // page asks whatever is picked.
    expect(h.standIn.calls.of('exclude_ybs_contact').map((c) => c.kwargs)).toEqual([
      { contact_id: 5002, partner_id: 1001 },
      { contact_id: 5002, partner_id: 1001 },
    ]);
  });
});

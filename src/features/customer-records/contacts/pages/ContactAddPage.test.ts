// The add page in its three modes: cards saved together, the top-boss pick handed back to the contact
// list, and the contact found by a phone-number lookup.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, buildUrl } from '@/runtime';
import type { Harness } from '@tests/harness';
import { errorReply, ok } from '@standin/envelope';
import { APPLY_CONTACT_EVENT } from '../composables/contactEvents';
import {
  all,
  tapTest,
  find,
  openContactApp,
  pickSheet,
  tapField,
  toasts,
  typeInto,
  waitForRoute,
} from '../testing/kit';
import { fakeClock, recordRuntime, pass } from '@tests/harness';

/**
 * One recorder serves the whole module and its toast does nothing but get recorded, so the calls
 * have to be cleared after each test; otherwise the exact toast lists checked below would include
 * those of earlier tests.
 */
const rt = recordRuntime({ toast: () => undefined });

const BATCH = 'norwel/customer.students/method/batch_api_create_contact';
/**
 * The first character is cut because `h.route()` reports a path without the leading slash that
 * `ROUTES` carries.
 */
const ADD_ROUTE = ROUTES.contactAdd.slice(1);

let h: Harness | undefined;
const logged: string[] = [];
beforeEach(() => {
  // The page's delays (1000 ms before going back, 500 ms before the top-boss toast) run on this
  // clock, so a test moves them on with `pass` instead of waiting.
  fakeClock();
  logged.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON so that a name or number nested in one can still be found
      // by a text search. `JSON.stringify` gives undefined for a function or undefined, hence the
      // fallback to `String`.
      logged.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
});
afterEach(() => {
  h?.close();
  vi.mocked(rt.toast).mockClear();
});

/** The contact list of 上海云舒家居 (1004, 王强's), then the add page above it. */
async function openAdd(harness: Harness, query: Record<string, string | number> = {}) {
  // The list has to lie under the add page: going back lands on it, and the tests tell a single
  // step back from a double one by finding it on top.
  await harness.open(buildUrl(ROUTES.contactList, { id: 1004, origin: 'list', user_id: 101 }));
  // `query` is spread last, so a test chooses the mode through it: `origin: 'sl'` gives the
  // top-boss pick, a non-empty `source_id` the lookup.
  await harness.open(buildUrl(ROUTES.contactAdd, { customer_id: 1004, ...query }));
  await harness.settle();
}

/**
 * The post is chosen on a page of its own, whose callback writes to the row at this index. Both
 * route waits are needed, or the next tap could land on the wrong page.
 */
async function pickPost(harness: Harness, card: number, post: string) {
  await tapField(harness, '职务', card);
  await waitForRoute(harness, ROUTES.searchRole);
  await harness.tap(post);
  await waitForRoute(harness, ROUTES.contactAdd);
}

/** Fills the required lines of a card. */
async function fillCard(
  harness: Harness,
  card: number,
  c: { name: string; post: string; role: string; gender: string; mobile?: string },
) {
  await typeInto(harness, '[data-test=name-input]', c.name, { index: card });
  await pickPost(harness, card, c.post);
  await tapField(harness, '角色', card);
  await pickSheet(harness, c.role);
  await tapField(harness, '性别', card);
  await pickSheet(harness, c.gender);
  // Leaving `mobile` out keeps the number blank for the refusal test. `card` counts from 0 and
  // `nth-of-type` from 1, so card 1 is looked up as `nth-of-type(2)`.
  if (c.mobile !== undefined)
    await typeInto(
      harness,
      `[data-test=contact-card]:nth-of-type(${card + 1}) [data-test=mobile-input]`,
      c.mobile,
    );
}

/**
 * The cards travel as one JSON string in `list`, so this gives one array of rows per request, and
 * `const [rows]` takes the first request's.
 */
const sentRows = (harness: Harness) =>
  harness.standIn.calls
    .of(BATCH)
    .map((c) => JSON.parse(String(c.body.list)) as Array<Record<string, unknown>>);

describe('adding contacts', () => {
  it('saves two cards with one request and goes back 1000 ms after the toast', async () => {
    h = await openContactApp('sales');
    await openAdd(h, { origin: 'list' });
    expect(h.text()).toContain('新增联系人');
    await fillCard(h, 0, {
      name: '顾明远',
      post: '董事长',
      role: '一把手',
      gender: '男',
      mobile: '13600001111',
    });
    await tapTest(h, '[data-test=add-card]');
    await fillCard(h, 1, {
      name: '顾小雨',
      post: '财务总监',
      role: '参与决策者',
      gender: '女',
      mobile: '13600002222',
    });
    await tapTest(h, '[data-test=right]');

    const [rows] = sentRows(h);
    expect(rows).toHaveLength(2);
    // Nobody picked an area here: the first card is built before the area list arrives and then
    // receives the first area's id, 1, for both numbers.
    expect(rows[0]).toMatchObject({
      name: '顾明远',
      position_id: 1,
      position_name: '董事长',
      contact_role: 'ybs',
      character: '一把手',
      gender: 'boy',
      sex: '男',
      mobile: '13600001111',
      region: 1,
      region2: 1,
      parent_id: 1004,
      main_contact_person: false,
      main_contact: 0,
      cardtype: 0,
      toggle: false,
    });
    // The first card and an added card are built by different functions and do not have the same
    // keys: `sex_index` belongs to added cards only, `main_contact_person` to the first only. Rows
    // are sent as they stand, so the difference reaches the request.
    expect(rows[0]).not.toHaveProperty('sex_index');
    expect(rows[1]).toMatchObject({
      name: '顾小雨',
      contact_role: 'jcz',
      gender: 'girl',
      phone: '',
      sex_index: 0,
    });
    expect(rows[1]).not.toHaveProperty('main_contact_person');
    expect(toasts()).toContain('添加成功');
    expect(h.route()).toBe(ADD_ROUTE);
    // 1100 ms is just past the 1000 ms timer started by the save; until then the page stays open
    // with its toast.
    await pass(1100);
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
    // both contacts are on the list the page went back to
    expect(h.text()).toContain('顾明远');
    expect(h.text()).toContain('顾小雨');
    // nothing of the contacts reached the console
    expect(logged.filter((line) => /1360000|顾明远|顾小雨/.test(line))).toEqual([]);
  });

  it('leaves by "取消" before the second after a save is over without taking the list along', async () => {
    h = await openContactApp('sales');
    await openAdd(h);
    await fillCard(h, 0, {
      name: '顾明远',
      post: '董事长',
      role: '一把手',
      gender: '男',
      mobile: '13600003333',
    });
    await tapTest(h, '[data-test=right]');
    await tapTest(h, '[data-test=cancel]');
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
    // The timer would have fired within this span. Unloading the add page clears it; if it
    // survived, its step back would pop the contact list.
    await pass(1100);
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
  });

  it('checks the cards in order and names the first failure; nothing is sent', async () => {
    h = await openContactApp('sales');
    await openAdd(h);
    await fillCard(h, 0, {
      name: '顾明远',
      post: '董事长',
      role: '一把手',
      gender: '男',
      mobile: '13600001111',
    });
    await tapTest(h, '[data-test=add-card]');
    await fillCard(h, 1, { name: '顾小雨', post: '财务总监', role: '参与决策者', gender: '女' });
    await tapTest(h, '[data-test=right]');
    // The first card is complete, so the only refusal comes from the second, which has no number.
    // The check runs before any request, and one toast is shown however many cards there are.
    expect(toasts()).toEqual(['请填写联系人电话']);
    expect(h.standIn.calls.of(BATCH)).toHaveLength(0);
  });

  it('allows one top boss among the cards', async () => {
    h = await openContactApp('sales');
    await openAdd(h);
    await tapTest(h, '[data-test=add-card]');
    await tapField(h, '角色', 0);
    await pickSheet(h, '一把手');
    await tapField(h, '角色', 1);
    await pickSheet(h, '一把手');
    expect(toasts()).toEqual(['一个客户只能有一个一把手']);
    // A refused choice must leave the card's role as it was, besides showing the toast.
    expect(find(h, '[data-test=contact-card]:nth-of-type(2)').textContent).not.toContain('一把手');
  });

  it('deletes an added card at once and keeps the first', async () => {
    h = await openContactApp('sales');
    await openAdd(h);
    await tapTest(h, '[data-test=add-card]');
    await tapTest(h, '[data-test=add-card]');
    expect(all(h, '[data-test=contact-card]')).toHaveLength(3);
    // Three cards show two delete buttons, since the first card has none; `removeCard` ignores
    // index 0 as well.
    expect(all(h, '[data-test=remove-card]')).toHaveLength(2);
    await tapTest(h, '[data-test=remove-card]');
    expect(all(h, '[data-test=contact-card]')).toHaveLength(2);
  });

  it('keeps the cards when the server refuses them, and sends them again on the next "保存"', async () => {
    h = await openContactApp('sales');
    // `times: 1` refuses only the first request. The refusal returns before `done` is set, which
    // is what lets the same cards be sent again.
    h.standIn.fail(BATCH, { kind: 'code', code: 1, msg: '联系人已存在' }, { times: 1 });
    await openAdd(h);
    await fillCard(h, 0, {
      name: '顾明远',
      post: '董事长',
      role: '一把手',
      gender: '男',
      mobile: '13600001111',
    });
    await tapTest(h, '[data-test=right]');
    expect(h.route()).toBe(ADD_ROUTE);
    expect((find(h, '[data-test=name-input]') as HTMLInputElement).value).toBe('顾明远');
    // Steps over the tap guard's second, so that the next tap on the same button counts.
    await pass(1000);
    await tapTest(h, '[data-test=right]');
    expect(h.standIn.calls.of(BATCH)).toHaveLength(2);
    // the page goes back a second after the success toast
    await pass(1000);
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
  });

  it('takes no second "保存" while the request is running, even after the tap guard’s second', async () => {
    h = await openContactApp('sales');
    // `done` is set only once the reply is in, so this long request covers the time in which that
    // flag cannot yet stop a second save.
    h.standIn.fail(BATCH, { kind: 'delay', ms: 1600 }, { times: 1 });
    await openAdd(h);
    await fillCard(h, 0, {
      name: '顾明远',
      post: '董事长',
      role: '一把手',
      gender: '男',
      mobile: '13600001111',
    });
    await tapTest(h, '[data-test=right]');
    await pass(1200);
    await tapTest(h, '[data-test=right]');
    // 1200 + 600 = 1800 ms, past the reply at 1600 ms, so a second request would have been counted
    // by now. The step back is due at about 2600 ms and the next `pass` reaches 2800 ms.
    await pass(600);
    expect(h.standIn.calls.of(BATCH)).toHaveLength(1);
    // the reply came at 1600 ms; the page goes back a second after it
    await pass(1000);
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
  });
});

describe('the top-boss pick', () => {
  it('checks the numbers, saves nothing and hands the card back as an unsaved top boss', async () => {
    h = await openContactApp('sales');
    const handed: unknown[] = [];
    const listener = (rows: unknown) => handed.push(rows);
    // Listens beside the contact list's own handler, to see exactly what is emitted. It is taken
    // off again after the save so that it does not outlive the test.
    bus.on(APPLY_CONTACT_EVENT, listener);
    await openAdd(h, { origin: 'sl' });
    expect(all(h, '[data-test=add-card]')).toHaveLength(0);
    expect(h.text()).toContain('一把手');
    await typeInto(h, '[data-test=name-input]', '周新');
    await pickPost(h, 0, '总经理');
    await tapField(h, '角色');
    // The role is already set to the top boss when the card is built, and `pickRole` returns at
    // once in this mode, so no sheet opens.
    expect(document.querySelector('.van-action-sheet__item')).toBeNull();
    await tapField(h, '性别');
    await pickSheet(h, '男');
    await typeInto(h, '[data-test=mobile-input]', '13700009999');
    await tapTest(h, '[data-test=toggle]');
    await typeInto(h, '[data-test=mobile2-input]', '13700008888');
    await tapTest(h, '[data-test=right]');
    bus.off(APPLY_CONTACT_EVENT, listener);

    expect(h.standIn.calls.last('api_check_contact_mobile_exist')?.kwargs).toEqual({
      mobile: '13700009999',
      mobile2: '13700008888',
    });
    expect(h.standIn.calls.of(BATCH)).toHaveLength(0);
    // The outer array holds the emitted events, the inner one the rows of an event. The row is
    // reshaped for the list: post and first area become [id, text] pairs, such as 2 and 总经理 to [2,
    // '总经理'], while `region2` remains a bare id.
    expect(handed).toEqual([
      [
        expect.objectContaining({
          name: '周新',
          contact_role: 'ybs',
          character: '一把手',
          region: [1, '上海+021'],
          position_id: [2, '总经理'],
          roles: '一把手',
          fake: true,
          region2: 1,
        }),
      ],
    ]);
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
    // The toast is held back for 500 ms after the step back, so it appears over the contact list;
    // 550 ms passes that point.
    expect(toasts()).toEqual([]);
    await pass(550);
    expect(toasts()).toEqual(['添加成功']);
  });

  it('hands nothing back when the number is taken', async () => {
    h = await openContactApp('sales');
    const handed: unknown[] = [];
    const listener = (rows: unknown) => handed.push(rows);
    bus.on(APPLY_CONTACT_EVENT, listener);
    await openAdd(h, { origin: 'sl' });
    await typeInto(h, '[data-test=name-input]', '周新');
    await pickPost(h, 0, '总经理');
    await tapField(h, '性别');
    await pickSheet(h, '男');
    await typeInto(h, '[data-test=mobile-input]', '13912340001');
    await tapTest(h, '[data-test=right]');
    bus.off(APPLY_CONTACT_EVENT, listener);
    expect(handed).toEqual([]);
    expect(h.route()).toBe(ADD_ROUTE);
  });
});

describe('a contact found by a phone-number lookup', () => {
  // These arrive as query text. `actual_boss` '1' is turned into the number 1 on the row at
  // saving, while `source_id` and `parent_id` are sent as the text they came in.
  const LOOKUP = {
    mobile: '13611112222',
    name: '顾云帆',
    source_id: '8901',
    parent_id: '1004',
    actual_boss: '1',
  };

  it('fixes and masks only the first card’s number, then shows the lookup’s cost and goes back on "知道了"', async () => {
    h = await openContactApp('sales');
    h.standIn.reply('api_check_mobile_search_cost', () => ok([{ current_cost: 5, month_cost: 35 }]));
    await openAdd(h, LOOKUP);
    expect(find(h, '[data-test=fixed-number]').textContent).toBe('136****2222');
    expect((find(h, '[data-test=name-input]') as HTMLInputElement).value).toBe('顾云帆');
    await tapTest(h, '[data-test=add-card]');
    // an added card takes a number of its own
    expect(all(h, '[data-test=mobile-input]')).toHaveLength(1);
    // The added card is still blank and would be refused at "保存", so it goes before the save.
    await tapTest(h, '[data-test=remove-card]');
    await pickPost(h, 0, '董事长');
    await tapField(h, '角色');
    await pickSheet(h, '一把手');
    await tapField(h, '性别');
    await pickSheet(h, '男');
    await tapTest(h, '[data-test=right]');

    const [rows] = sentRows(h);
    // The mask is for display only: the page shows 136****2222, the request carries all eleven
    // digits.
    expect(rows[0]).toMatchObject({
      mobile: '13611112222',
      source_id: '8901',
      mobile_search: 1,
      parent_id: '1004',
      actual_boss: 1,
    });
    const pop = document.querySelector('[data-test=search-cost]')?.textContent ?? '';
    expect(pop).toContain('本次查询花费约5元');
    expect(pop).toContain('本月【我要查】累计花费35元');
    // A lookup save returns before the timer is started, so waiting past 1000 ms changes nothing;
    // only the popup's button leaves the page.
    await pass(1100);
    expect(h.route()).toBe(ADD_ROUTE);
    (document.querySelector('[data-test=search-cost-ok]') as HTMLElement).click();
    await h.settle();
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
  });

  it('stays when the cost cannot be read, and never saves twice', async () => {
    h = await openContactApp('sales');
    h.standIn.reply('api_check_mobile_search_cost', () => errorReply(1, '查询记录不存在'));
    await openAdd(h, LOOKUP);
    await pickPost(h, 0, '董事长');
    await tapField(h, '角色');
    await pickSheet(h, '一把手');
    await tapField(h, '性别');
    await pickSheet(h, '男');
    await tapTest(h, '[data-test=right]');
    expect(document.querySelector('[data-test=search-cost]')).toBeNull();
    // Lets the tap guard's second run out, so the next tap is stopped by `done`, which the
    // successful save set before the cost was asked for.
    await pass(1010);
    expect(h.route()).toBe(ADD_ROUTE);
    await tapTest(h, '[data-test=right]');
    await pass(1200);
    expect(h.route()).toBe(ADD_ROUTE);
    expect(h.standIn.calls.of(BATCH)).toHaveLength(1);
  });
});

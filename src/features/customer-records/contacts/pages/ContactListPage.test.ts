// The contact list through the runtime and the stand-in: its loads, role rules, phone rule, search,
// group switch and both picker modes.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bus, buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { fakeClock, type Harness, recordRuntime } from '@tests/harness';
import { ERROR_TOAST_DELAY_MS } from '@/core/service/request';
import { errorReply, ok } from '@standin/envelope';
import { APPLY_CONTACT_EVENT } from '../composables/contactEvents';
import {
  all,
  tapTest,
  openContactApp,
  openListFromDetail,
  openWithListener,
  toasts,
  waitForRoute,
} from '../testing/kit';

/**
 * The toast mock is shared by all tests of the file and cleared after each one, so an exact toast
 * list holds the current test's toasts alone.
 */
const rt = recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.mocked(rt.toast).mockClear();
});

/**
 * Server method behind the ordinary list. Both picker modes load through
 * api_get_parent_child_student instead.
 */
const METHOD = 'norwel/correspondent/method/get_contact_info';
// 王强 (101) owns 上海华润家居有限公司 (1001): 张建国 (ybs, 5001) and 林晓燕 (jcz, 5002)
const OWNED = { id: 1001, name: '上海华润家居有限公司', origin: 'list', user_id: 101 };

/**
 * Names in the order of the rows on screen, so comparing the array checks the order as well.
 */
const names = (harness: Harness) =>
  all(harness, '[data-test=contact-name]').map((el) => el.textContent?.trim());
/**
 * Queries in the order they were sent; at(-1) is the latest load and at(-2) the one before it.
 */
const queryOf = (harness: Harness) => harness.standIn.calls.of(METHOD).map((c) => c.query);

describe('the contact list of a customer', () => {
  it('lists the customer’s contacts with their labels, company and letter state', async () => {
    h = await openContactApp('sales');
    await openListFromDetail(h, OWNED);
    expect(h.text()).toContain('联系人/学员');
    expect(names(h)).toEqual(['张建国', '林晓燕']);
    const [first] = queryOf(h);
    // Query values arrive as text, hence '1001' for the numeric id. A load for one customer uses
    // partner_id and leaves partner_ids out.
    expect(first.partner_id).toBe('1001');
    expect(first.partner_ids).toBeUndefined();
    // The wanted fields travel as a JSON array inside one query value. The comparison fixes their
    // order too, so adding or moving a field changes this test.
    expect(JSON.parse(first.fields)).toEqual([
      'mobile2',
      'special_name',
      'detail_position',
      'contact_role',
      'other_role',
      'name',
      'position_id',
      'mobile',
      'is_online',
      'region',
      'parent_id',
      'baomin_checked_date',
    ]);
    const row = all(h, '[data-test=contact-row]')[0].textContent ?? '';
    expect(row).toContain('[董事长]');
    expect(row).toContain('一把手');
    expect(row).toContain('天眼查实控人');
    expect(row).toContain('报名函生效中');
    expect(row).toContain('上海华润家居有限公司');
    expect(all(h, '[data-test=add]')).toHaveLength(1);
  });

  it('offers the call sheet to the owner reached from the customer list, with each number’s badge', async () => {
    h = await openContactApp('sales');
    await openListFromDetail(h, OWNED);
    expect(all(h, '[data-test=call-icon]')).toHaveLength(2);
    await tapTest(h, '[data-test=call-icon]');
    // The call sheet is looked up in the document, not within the top page as the rows are.
    const sheet = document.querySelector('[data-test=mobile-call]')?.textContent ?? '';
    expect(sheet).toContain('拨打电话');
    expect(sheet).toContain('13912340001');
    expect(sheet).toContain('校验通过');
    // a tap on the icon does not open the contact
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
  });

  // Each row gives the title, the login, the way the list is opened and the number of call icons
  // expected among the two contacts.
  it.each([
    ['opened with origin "list" but not by the customer detail page', 'sales', 'direct', 0],
    ['the detail page came from a resource pool, the name carried "list"', 'sales', 'pool-detail', 0],
    ['a director who does not own the customer', 'majordomo', 'list', 0],
    // the role rules leave the call icon to a sales officer who does not own the customer
    ['a sales officer who does not own the customer', 'special_arm', 'list', 2],
  ] as const)('call icons when %s', async (_case, as, kind, icons) => {
    h = await openContactApp(as);
    // Opened alone, the list has no customer detail page beneath it. The query still says "list",
    // but that word by itself must not bring out the icons.
    if (kind === 'direct') await h.open(buildUrl(ROUTES.contactList, OWNED));
    else await openListFromDetail(h, OWNED, kind === 'pool-detail' ? 'pool' : 'list');
    // Checked before the icons, so that a count of 0 can't come from a list that has not loaded.
    expect(names(h)).toEqual(['张建国', '林晓燕']);
    expect(all(h, '[data-test=call-icon]')).toHaveLength(icons);
  });

  it('opens a contact with the list’s keys, in their order', async () => {
    h = await openContactApp('sales');
    await openListFromDetail(h, { ...OWNED, company_type: 'limited' });
    await tapTest(h, '[data-test=contact-row]');
    await waitForRoute(h, ROUTES.contactPerson);
    expect(h.route()).toBe(ROUTES.contactPerson.slice(1));
    const opened = getCurrentPages().at(-1)!.options;
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this fixes the
    // order of the keys; the toMatchObject below would not notice a swap.
    expect(Object.keys(opened)).toEqual([
      'id',
      'show_edit',
      'company_type',
      'hideMsg',
      'customer_id',
      'company_info',
      'origin',
      'user_id',
    ]);
    expect(opened).toMatchObject({
      id: '5001',
      company_type: 'limited',
      customer_id: '1001',
      origin: 'list',
    });
    // The company goes through the query as JSON text, and its id inside is a string because the
    // list itself received it from a query.
    expect(JSON.parse(opened.company_info)).toEqual({ name: '上海华润家居有限公司', id: '1001' });
  });

  it('searches by name and widens to the group only from the customer list', async () => {
    h = await openContactApp('sales');
    await openListFromDetail(h, OWNED);
    const input = h.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
    // The value is set before the input event, since the event's listener reads it from the field.
    // keyCode 13 is the Enter key, which starts the search.
    input.value = '林';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
    await h.settle();
    expect(names(h)).toEqual(['林晓燕']);
    expect(queryOf(h).at(-1)?.name).toBe('林');

    await tapTest(h, '[data-test=all-companies]');
    expect(h.standIn.calls.of('api_get_group_partners')).toHaveLength(1);
    // The '[]' stands in when the query has no partner_ids; the check for 1001 then fails plainly
    // instead of JSON.parse throwing on undefined.
    const ids = JSON.parse(queryOf(h).at(-1)?.partner_ids ?? '[]') as number[];
    expect(ids).toContain(1001);
    // The customer itself must be in the list with at least one other company, otherwise the
    // switch has widened nothing.
    expect(ids.length).toBeGreaterThan(1);
  });

  it('keeps "全部公司" to the customer itself when the list was not opened from the customer list', async () => {
    h = await openContactApp('sales');
    // Same customer and login as in the widening test above; only the origin differs, so it alone
    // keeps the switch from asking for the group.
    await h.open(buildUrl(ROUTES.contactList, { ...OWNED, origin: 'detail' }));
    await tapTest(h, '[data-test=all-companies]');
    expect(h.standIn.calls.of('api_get_group_partners')).toHaveLength(0);
    expect(queryOf(h).every((q) => q.partner_ids === undefined)).toBe(true);
  });

  it('shows a resource-pool customer read-only: names only, no taps, no call, no add', async () => {
    h = await openContactApp('sales');
    await h.open(buildUrl(ROUTES.contactList, { id: 1011, origin: 'pool', user_id: '' }));
    expect(names(h)).toEqual(['潘国良']);
    // The row's whole text is compared with the name, which rules out any label, company or badge
    // beside it.
    expect(h.top().querySelector('[data-test=contact-row]')?.textContent?.trim()).toBe('潘国良');
    expect(all(h, '[data-test=add]')).toHaveLength(0);
    // The tap is made although nothing should happen; the route staying the same shows that the
    // row doesn't open the contact.
    await tapTest(h, '[data-test=contact-row]');
    expect(h.route()).toBe(ROUTES.contactList.slice(1));
  });

  it('keeps the rows of the last load when a plain reload is refused, and shows the reply that was asked last', async () => {
    h = await openContactApp('sales');
    await openListFromDetail(h, OWNED);
    // One refusal only, meant for the reload that follows; the loads after it are answered as
    // usual.
    h.standIn.fail(METHOD, { kind: 'code', code: 1, msg: '服务繁忙' }, { times: 1 });
    // Leaving for another page and coming back makes the list load again. This reload is the
    // refused one, and the rows of the first load must survive it.
    await h.open(ROUTES.contactSettings);
    await navigateBack();
    await h.settle();
    expect(names(h)).toEqual(['张建国', '林晓燕']);

    // an unfiltered load held back by the server must not overwrite the search asked after it
    const held = h.standIn.hold(METHOD);
    // Two quick taps start two loads while replies are held: first the whole group, then the
    // customer alone again. After the release, the rows must be those of the later load.
    await tapTest(h, '[data-test=all-companies]');
    await tapTest(h, '[data-test=all-companies]');
    held.release();
    await h.settle();
    expect(names(h)).toEqual(['张建国', '林晓燕']);
    // Confirms that the earlier of the two loads really was the wider one; without it the test
    // would prove nothing about overlapping replies.
    expect(queryOf(h).at(-2)?.partner_ids).toBeDefined();
  });

  it('shows every row when the server writes its tags, marks and references in their other forms', async () => {
    h = await openContactApp('sales');
    // The reply mixes the forms one value can take: false for an unset field, a pair of id and
    // text for a post, a bare id for the company, and '1', '0' or 0 for marks.
    h.standIn.reply(METHOD, () =>
      ok([
        {
          id: 5001,
          name: '张建国',
          contact_role: 'ybs',
          position_id: ['31', '董事长'],
          parent_id: 1001,
          stu_tag_info: false,
          tyc_ybs: '1',
          is_stu: '0',
        },
        {
          id: 5002,
          name: '林晓燕',
          contact_role: false,
          position_id: false,
          stu_tag_info: { tag_info: false, is_ql: '1', is_vt: 0 },
          baomin_checked_date: false,
        },
      ]),
    );
    await openListFromDetail(h, OWNED);
    expect(names(h)).toEqual(['张建国', '林晓燕']);
    const [first, second] = all(h, '[data-test=contact-row]').map((el) => el.textContent ?? '');
    expect(first).toContain('[董事长]');
    expect(first).toContain('天眼查实控人');
    // '0' is a non-empty string and so true in JavaScript. A plain truth test on is_stu would show
    // the label, which is what this line guards against.
    expect(first).not.toContain('学员');
    expect(second).toContain('Quellis');
    expect(second).not.toContain('校长');
    // A date of false has to count as no letter at all, not be drawn as one.
    expect(second).not.toContain('报名函');
  });

  it('shows the empty state of a customer without contacts', async () => {
    h = await openContactApp('sales');
    h.standIn.reply(METHOD, () => ok([]));
    await openListFromDetail(h, OWNED);
    expect(h.text()).toContain('暂无联系人');
  });

  it('opens the add page with the customer and the list’s origin', async () => {
    h = await openContactApp('sales');
    await openListFromDetail(h, OWNED);
    await tapTest(h, '[data-test=add]');
    await waitForRoute(h, ROUTES.contactAdd);
    // The list's id becomes customer_id, and origin goes along. The exact match shows that the
    // name and user_id stay behind.
    expect(getCurrentPages().at(-1)!.options).toEqual({ customer_id: '1001', origin: 'list' });
  });
});

describe('the contact list as a picker', () => {
  it('mode "sl": unsaved top bosses first, the tapped row goes back labelled by a namesake', async () => {
    h = await openContactApp('sales');
    // Two contacts share a name: 5001 has a label, 5099 has none. This lets the test see whether
    // the label of one reaches the other.
    h.standIn.reply('api_get_parent_child_student', () =>
      ok([
        {
          data_list: [
            { id: 5001, name: '张建国', contact_role: 'ybs', ucs_label: '天眼查实控人' },
            { id: 5099, name: '张建国', contact_role: 'jcz', ucs_label: false },
          ],
        },
      ]),
    );
    // An unsaved top boss has no id and is marked fake; it comes in through the query, not from
    // the server.
    const fake = [{ name: '周新', mobile: '13700000000', roles: '一把手', fake: true }];
    // The listener is in place before the page opens, and results collects what the picker hands
    // back.
    const results = await openWithListener(
      h,
      buildUrl(ROUTES.contactList, { id: 1001, origin: 'sl', fakeYbs: fake }),
    );
    expect(h.text()).toContain('选择一把手');
    expect(h.top().querySelector('.cv-search-bar')).toBeNull();
    expect(names(h)).toEqual(['周新', '张建国', '张建国']);
    expect(all(h, '[data-test=add]')).toHaveLength(0);
    // This mode asks for the group without arguments; mode "sd" sends lock_order with the same
    // method.
    expect(h.standIn.calls.last('api_get_parent_child_student')?.kwargs).toBeUndefined();
    // Index 2 is the third row: the unsaved boss is 0, contact 5001 is 1 and contact 5099 is 2.
    await tapTest(h, '[data-test=contact-row]', 2);
    // 5099 came with ucs_label false and returns with 实控人, the short form of its namesake's
    // 天眼查实控人, while its role jcz becomes the text 参与决策者.
    expect(results).toEqual([
      expect.objectContaining({ id: 5099, ucs_label: '实控人', roles: '参与决策者' }),
    ]);
    expect(h.route()).not.toBe(ROUTES.contactList.slice(1));
  });

  it.each([
    ['an empty unsaved list shows the add icon for any role', 'manager', {}, 1],
    ['"noFake" hides it for every role', 'sales', { noFake: '1' }, 0],
  ])('mode "sl": %s', async (_case, role, extra, count) => {
    // The table types the role as a plain string, so it is narrowed back to the two logins used
    // here.
    h = await openContactApp(role as 'manager' | 'sales');
    await h.open(buildUrl(ROUTES.contactList, { id: 1001, origin: 'sl', ...extra }));
    expect(all(h, '[data-test=add]')).toHaveLength(count);
  });

  it('mode "sl": a top boss handed back by the add page heads the list and the add icon goes', async () => {
    h = await openContactApp('sales');
    await h.open(buildUrl(ROUTES.contactList, { id: 1001, origin: 'sl' }));
    await tapTest(h, '[data-test=add]');
    await waitForRoute(h, ROUTES.contactAdd);
    // Sent by the test in place of the add page. The list lies below it in the stack and still
    // listens, so the event must come before going back.
    bus.emit(APPLY_CONTACT_EVENT, [{ name: '周新', mobile: '13700000000', roles: '一把手', fake: true }]);
    await navigateBack();
    await h.settle();
    expect(names(h)[0]).toBe('周新');
    // With an unsaved top boss in the list there is no adding another, the same rule as when one
    // comes in through the query.
    expect(all(h, '[data-test=add]')).toHaveLength(0);
  });

  it('mode "sd": asks for the lock-order group and offers "编辑" on each row', async () => {
    h = await openContactApp('sales');
    const results = await openWithListener(h, buildUrl(ROUTES.contactList, { id: 1001, origin: 'sd' }));
    expect(h.standIn.calls.last('api_get_parent_child_student')?.kwargs).toEqual({ lock_order: 1 });
    expect(all(h, '[data-test=call-icon]')).toHaveLength(0);
    await tapTest(h, '[data-test=edit-contact]');
    await waitForRoute(h, ROUTES.contactEdit);
    // The edit page gets the picker's origin, so it opens in lock-order mode too, with the first
    // row's contact and the customer.
    expect(getCurrentPages().at(-1)!.options).toEqual({ origin: 'sd', id: '5001', customer_id: '1001' });
    // Going to edit is not a choice: nothing may be handed to the page that opened the picker.
    expect(results).toEqual([]);
  });

  it('leaves the picker as it was when the group cannot be loaded', async () => {
    h = await openContactApp('sales');
    h.standIn.reply('api_get_parent_child_student', () => errorReply(1, '客户不存在'));
    // This test sets the clock itself because it has to move it by an exact amount; the others in
    // this file don't touch it.
    const clock = fakeClock();
    // the refusal is answered before the clock moves, however long the page takes to load
    const held = h.standIn.hold('api_get_parent_child_student');
    await h.open(buildUrl(ROUTES.contactList, { id: 1001, origin: 'sd' }));
    // The order matters: the request has to be with the server before it is let go, and its reply
    // given before the page settles, all without moving the clock.
    await held.reached;
    held.release();
    await held.released;
    await h.settle();
    expect(names(h)).toEqual([]);
    expect(h.text()).toContain('暂无联系人');
    // the request layer tells the server's refusal, a moment later, as it does for every call
    expect(toasts()).toEqual([]);
    // Moving by exactly the request layer's delay brings out its one toast. The empty list just
    // before shows that the page adds none of its own.
    await clock.advance(ERROR_TOAST_DELAY_MS);
    expect(toasts()).toEqual(['客户不存在']);
  });
});

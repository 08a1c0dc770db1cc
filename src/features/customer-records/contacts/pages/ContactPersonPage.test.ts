// The contact person page: its head, the phone rule on the call button, data card and change log,
// and the way on to the settings and edit pages.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import type { Harness } from '@tests/harness';
import { errorReply, ok } from '@standin/envelope';
import { all, tapTest, openContactApp, waitForRoute } from '../testing/kit';
import { fakeClock, recordRuntime, until, pass } from '@tests/harness';

/**
 * One toast mock serves the whole file and has its calls cleared after each test.
 */
const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  // frames puts animation frames on the same clock, which tab() needs: it moves the tabs' swipe by
  // passing time.
  fakeClock({ frames: true });
});

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.mocked(rt.toast).mockClear();
});

const HUARUN = { id: 1001, name: '上海华润家居有限公司', user_id: 101 };

/** The customer list's chain: detail page, contact list, contact page, each with origin "list". */
async function openFromList(harness: Harness, contactId = 5001, ownerId: number = HUARUN.user_id) {
  await harness.open(buildUrl(ROUTES.customerDetail, { id: HUARUN.id, origin: 'list' }));
  // user_id stands after the spread so that ownerId replaces the owner in HUARUN. The contact page
  // below gets the same value, so both pages name one owner.
  await harness.open(buildUrl(ROUTES.contactList, { ...HUARUN, user_id: ownerId, origin: 'list' }));
  await harness.open(
    buildUrl(ROUTES.contactPerson, {
      id: contactId,
      show_edit: true,
      company_type: 'limited',
      hideMsg: 'false',
      customer_id: HUARUN.id,
      company_info: { name: HUARUN.name, id: HUARUN.id },
      origin: 'list',
      user_id: ownerId,
    }),
  );
}

/**
 * Taps the tab `title` and lets the tabs swipe to its panel: the swipe moves two animation frames
 * later (a tap before then is undone by it), and the panel is drawn once it is shown.
 */
async function tab(harness: Harness, title: string) {
  const tabs = [...harness.top().querySelectorAll<HTMLElement>('.van-tab')];
  const index = tabs.findIndex((t) => t.textContent?.trim() === title);
  // findIndex gives -1 for an unknown title; throwing here names the missing tab instead of
  // failing on an undefined element.
  if (index < 0) throw new Error(`no tab ${title}`);
  tabs[index].click();
  // 32 ms cover two animation frames of about 16 ms each, the time the swipe needs to start.
  await pass(32);
  // The wrapper is looked up anew at each check. It must both be visible and contain a panel,
  // since the wrapper exists before its panel is drawn.
  const shown = () => {
    const wrapper = harness.top().querySelectorAll('.van-tab__panel-wrapper')[index];
    return (
      wrapper?.getAttribute('aria-hidden') === 'false' && wrapper.querySelector('.van-tab__panel') !== null
    );
  };
  // The active class alone could be there before the panel is, and a test reading then would find
  // no text.
  await until(() => tabs[index].classList.contains('van-tab--active') && shown(), `the tab ${title}`);
  await harness.settle();
}

/**
 * Joins the text of all drawn panels, so a check that a number is absent covers each of them. The
 * '|' keeps the end of one panel from running into the start of the next.
 */
const changeValues = (harness: Harness) =>
  all(harness, '.van-tab__panel')
    .map((p) => p.textContent ?? '')
    .join('|');

describe('the contact person page', () => {
  it('shows the head of a contact reached from the customer list, with call button and "more" for the owner', async () => {
    h = await openContactApp('sales');
    await openFromList(h);
    const head = h.top().querySelector('[data-test=person-head]')?.textContent ?? '';
    expect(head).toContain('学员');
    expect(head).toContain('张建国');
    expect(head).toContain('[董事长]');
    expect(head).toContain('一把手');
    expect(head).toContain('天眼查实控人');
    expect(head).toContain('Quellis');
    expect(head).toContain('生效中');
    expect(head).toContain('报名确认函有效期至：');
    // The two loads name the contact differently: the tags take contact_id among the arguments,
    // the detail takes it as the record id. Both use the number 5001, not the query's text.
    expect(h.standIn.calls.last('get_contact_tags')?.kwargs).toEqual({ contact_id: 5001 });
    expect(h.standIn.calls.last('get_contact_detail')?.id).toBe(5001);
    expect(all(h, '[data-test=more]')).toHaveLength(1);

    await tapTest(h, '[data-test=call-button]');
    const sheet = document.querySelector('[data-test=mobile-call]')?.textContent ?? '';
    // Number and caption are matched as one string, so the caption has to follow its own number
    // directly.
    expect(sheet).toContain('13912340001主手机号');
    expect(sheet).toContain('副手机号');
  });

  it('masks the numbers of phone changes in the change log and shows other changes in full', async () => {
    h = await openContactApp('sales');
    await openFromList(h);
    await tab(h, '变更日志');
    const text = changeValues(h);
    expect(h.standIn.calls.of('api_contact_change_log')).toHaveLength(1);
    // The first three and the last four digits stay: 13800001111 becomes 138****1111. The full
    // form must not appear anywhere in the panels.
    expect(text).toContain('138****1111');
    expect(text).toContain('139****0001');
    expect(text).not.toContain('13800001111');
    // A change of post is not a phone change, so its value is shown unmasked.
    expect(text).toContain('副总经理');
    expect(text).toContain('2024-06-12 02:00');
  });

  it('shows the data card’s numbers only when reached from the customer list', async () => {
    h = await openContactApp('sales');
    await openFromList(h);
    await tab(h, '资料');
    expect(h.top().querySelector('[data-test=main-phone]')?.textContent).toContain('13912340001');
    expect(all(h, '[data-test=phone-history]')).toHaveLength(1);
  });

  it('hides every phone value of a contact opened without origin (search page, school register)', async () => {
    h = await openContactApp('sales');
    // Opened with an id alone: no origin, no customer and no owner, and no pages beneath it.
    await h.open(buildUrl(ROUTES.contactPerson, { id: 5001 }));
    // Makes sure the contact has loaded, so that the missing buttons below are a decision of the
    // page and not an empty screen.
    expect(h.text()).toContain('张建国');
    expect(all(h, '[data-test=more]')).toHaveLength(0);
    expect(all(h, '[data-test=call-button]')).toHaveLength(0);
    await tab(h, '资料');
    expect(all(h, '[data-test=main-phone]')).toHaveLength(0);
    await tab(h, '变更日志');
    const text = changeValues(h);
    expect(text).toContain('无权查看手机号相关内容');
    // Without origin even the masked form is withheld; the notice takes the place of the numbers.
    expect(text).not.toContain('139****');
    expect(text).not.toContain('副总经理');
  });

  // The last two values of each row are the owner named in the query and the number of call
  // buttons expected.
  it.each([
    // 赵磊 opens 王强's contact with 王强 as the owner in the query: the contact's officer is the owner
    ['the contact’s sales officer is the owner the query names', 101, 1],
    ['the query names another owner', 999, 0],
  ])('the call button of another user when %s', async (_case, ownerId, buttons) => {
    h = await openContactApp('special_arm');
    await openFromList(h, 5001, ownerId);
    expect(h.text()).toContain('张建国');
    expect(all(h, '[data-test=call-button]')).toHaveLength(buttons);
    // "more" belongs to the customer's owner alone
    expect(all(h, '[data-test=more]')).toHaveLength(0);
  });

  it.each([
    ['a "qt" contact shows only its typed role', { contact_role: 'qt', other_role: '对接人' }, ['对接人']],
    [
      'a top boss with a typed role shows both',
      { contact_role: 'ybs', other_role: '创始人' },
      ['一把手', '创始人'],
    ],
    [
      'an unfilled role',
      { contact_role: 'no', other_role: false, hum_ybs: true },
      ['未填写角色', '人工认证实控人'],
    ],
  ])('labels: %s', async (_case, record, labels) => {
    h = await openContactApp('sales');
    // The case's fields are laid over a small base record, so each row states just the role and
    // marks it is about.
    h.standIn.reply('get_contact_detail', () =>
      ok([{ id: 5004, name: '高倩', position_id: false, ...record }]),
    );
    h.standIn.reply('get_contact_tags', () => ok([{ stu_tag_info: false }]));
    await h.open(buildUrl(ROUTES.contactPerson, { id: 5004 }));
    // Comparing the whole list shows what is left out as well: "qt" adds no label of its own
    // beside the typed role, while "ybs" keeps its label in front of it.
    expect(all(h, '[data-test=person-label]').map((el) => el.textContent)).toEqual(labels);
    // A post of false is shown as 无, and a letter without a date as a dash.
    expect(h.top().querySelector('[data-test=person-post]')?.textContent).toBe('无');
    expect(h.top().querySelector('[data-test=letter-bar]')?.textContent).toContain('报名确认函有效期至：-');
  });

  it('opens the confirmation letter from the letter bar', async () => {
    h = await openContactApp('sales');
    await openFromList(h);
    await tapTest(h, '[data-test=letter-bar]');
    await waitForRoute(h, ROUTES.tab4SignLetter);
    // The letter page receives the letter's own id as text, not the contact's 5001.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '9400' });
  });

  it('leads the owner on through the settings page to the edit page with the contact’s keys', async () => {
    h = await openContactApp('sales');
    await openFromList(h);
    await tapTest(h, '[data-test=more]');
    await waitForRoute(h, ROUTES.contactSettings);
    expect(h.text()).toContain('联系人设置');
    await tapTest(h, '[data-test=edit-entry]');
    await waitForRoute(h, ROUTES.contactEdit);
    // Exactly three keys survive the way through the settings page. origin is not among them, so
    // the edit page does not start in lock-order mode.
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: '5001',
      company_type: 'limited',
      customer_id: '1001',
    });
  });

  it('leaves the head empty and the change log on its empty line when the requests fail', async () => {
    h = await openContactApp('sales');
    h.standIn.reply('get_contact_detail', () => errorReply(1, '联系人不存在'));
    h.standIn.reply('api_contact_change_log', () => errorReply(1, '服务繁忙'));
    await h.open(buildUrl(ROUTES.contactPerson, { id: 5001 }));
    // The empty string also proves that the name element is there: a missing element would give
    // undefined and fail.
    expect(h.top().querySelector('[data-test=person-name]')?.textContent).toBe('');
    // The log is asked for after the detail has already failed, so the tabs must still work on a
    // page without a contact.
    await tab(h, '变更日志');
    expect(h.text()).toContain('无变更日志');
  });
});

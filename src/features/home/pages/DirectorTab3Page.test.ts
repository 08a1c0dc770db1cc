// The sales administrators' to-do tab: the tabs by role, what each panel asks for, paging by five, the
// entries, the decisions and their reloads, the reason popup of a name change.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { bus } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { fakeClock, kwargsOf, openApp, pass, recordRuntime, type SeedUserKey, until } from '@tests/harness';
import { all, fieldsOf, find, has, toasts, type Harness } from '../testing/kit';

const rt = recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
  // The paging test puts the clock under the harness's control; without this the tests after it
  // would wait on a clock that does not move by itself.
  vi.useRealTimers();
});

/**
 * The number is the panel's kind, not the position of its tab: 0 sign-ups, 1 letters, 2 meetings,
 * 3 name changes. For head office the name changes are the second tab and yet panel 3.
 */
const panel = (x: Harness, kind: number) => x.top().querySelector<HTMLElement>(`[data-test=panel-${kind}]`)!;
/**
 * All blanks are taken out, so the expected texts do not depend on the layout of the template.
 * Neighbouring values therefore run together.
 */
const entries = (x: Harness, kind: number) =>
  [...panel(x, kind).querySelectorAll<HTMLElement>('[data-test=entry]')].map((e) =>
    e.textContent!.replace(/\s+/g, ''),
  );

async function open(as: SeedUserKey): Promise<Harness> {
  h = await openApp({ as });
  await h.open(ROUTES.directorTab3);
  // Waits for an entry or for the empty notice, because a role may have nothing to do; waiting for
  // entries alone would then time out.
  await until(() => all(h!, 'entry').length > 0 || has(h!, 'empty'));
  await h.settle(20);
  return h;
}

const tabTexts = (x: Harness) =>
  [...x.top().querySelectorAll('[class~=cv-tab-strip__tab]')].map((t) => t.textContent?.trim());

/**
 * The text must match in full: 报名 is also the start of 报名函, so a search by part could pick the
 * wrong tab.
 */
async function chooseTab(x: Harness, text: string) {
  [...x.top().querySelectorAll<HTMLElement>('[class~=cv-tab-strip__tab]')]
    .find((t) => t.textContent?.trim() === text)!
    .click();
  await x.settle(20);
}

describe('the to-do tab by role', () => {
  it.each<[SeedUserKey, string[]]>([
    ['controller', ['报名', '报名函', '面见']],
    ['company_controller', ['报名', '名称变更']],
  ])('%s', async (as, tabs) => {
    await open(as);
    expect(tabTexts(h!)).toEqual(tabs);
  });

  it("asks for the branch's selling lines, five at a time, and shows each with its time 8 hours later", async () => {
    await open('controller');
    // The domain is compared as text, so its spacing and order count. Page and limit are texts as
    // well, since these are the fields of a form request.
    const call = fieldsOf(h!, 'sale.baomin.line/search').at(-1);
    expect(call).toMatchObject({
      domain: "[('company_id', '=', 2), ('state', '=', 'sell'), ('baomin_id.state', '!=', 'draft')]",
      page: '1',
      limit: '5',
      sort: 'create_date desc',
    });
    expect(entries(h!, 0)).toHaveLength(5);
    // '2026-12-2110:30:00' is 2026-12-21 and 10:30:00 without the blank between them; the server
    // would have sent 02:30:00.
    expect(entries(h!, 0)[0]).toBe(
      '上海华润家居有限公司学员：张建国[总经理]班级：总裁班第15期新训|王强｜2026-12-2110:30:00不同意同意',
    );
  });

  it('head office lists every line waiting for head office, whatever the branch', async () => {
    // The domain has no `company_id` here, which is why lines of other branches may appear.
    await open('company_controller');
    expect(fieldsOf(h!, 'sale.baomin.line/search').at(-1)?.domain).toBe(
      "[('state', '=', 'headquarters'), ('baomin_id.state', '!=', 'draft')]",
    );
    // the tab's two lines, and a line of another sign-up that waits for head office as well
    expect(entries(h!, 0)).toHaveLength(3);
    expect(entries(h!, 0)[1]).toContain('学员：吴刚[无]');
    expect(entries(h!, 0)[2]).toContain('上海鼎盛电子有限公司学员：唐海峰[无]');
  });

  it('shows the sixth line at the bottom; after an empty or a failed page the next bottom asks for that page again', async () => {
    // Set before the page opens, so that the delays of the page and of its scrolling run on this
    // clock from the start.
    fakeClock();
    await open('controller');
    const pages = () => fieldsOf(h!, 'sale.baomin.line/search').map((f) => f.page);
    // The page holds more than one scroll view; the one inside panel 0 pages the sign-up lines.
    const scroller = h!.wrapper
      .findAllComponents(NewScrollView)
      .find((c) => panel(h!, 0).contains(c.element))!;
    // The test DOM has no layout to scroll, so the component's own event stands for reaching the
    // bottom.
    const bottom = async () => {
      scroller.vm.$emit('scrolltolower');
      await pass(100);
    };
    await bottom();
    expect(entries(h!, 0)).toHaveLength(6);
    await bottom();
    await bottom();
    h!.standIn.fail('sale.baomin.line/search', { kind: 'http500' }, { times: 1 });
    await bottom();
    await bottom();
    // Opening asks for page 1, and the first bottom brings the sixth line with page 2. The next
    // two get an empty page 3, the fourth fails and the fifth asks once more. The page moves on
    // when rows arrive, so neither an empty reply nor an error skips one; a short page, 1 row of
    // 5, does not end the paging either.
    expect(pages()).toEqual(['1', '2', '3', '3', '3', '3']);
    expect(entries(h!, 0)).toHaveLength(6);
  });
});

describe('the entries and their decisions', () => {
  it.each<[string, 'agree' | 'refuse', string, string]>([
    ['agrees to', 'agree', 'True', '已同意'],
    ['refuses', 'refuse', 'False', '已拒绝'],
  ])(
    '%s a sign-up line at once, says so briefly and reloads the panel',
    async (_l, button, confirm, text) => {
      await open('controller');
      // Counted before the tap, so that the wait below ends with the reload and not with the first
      // load.
      const before = fieldsOf(h!, 'sale.baomin.line/search').length;
      panel(h!, 0).querySelector<HTMLElement>(`[data-test=${button}]`)!.click();
      await until(() => fieldsOf(h!, 'sale.baomin.line/search').length > before);
      // The kwargs travel as JSON text, so the order of the keys matters here. The answer is the
      // text 'True' or 'False', not a boolean.
      expect(fieldsOf(h!, 'enroll_batch_update').at(-1)?.kwargs).toBe(
        JSON.stringify({ id: 9101, batch_confirm: confirm }),
      );
      expect(rt.toast).toHaveBeenCalledWith({ title: text, duration: 200 });
      // Of the 6 lines one is gone, so the reloaded first page still holds 5: the sixth has moved
      // up. Checking the count alone would not show that the right line left.
      await until(() => entries(h!, 0).length === 5 && !entries(h!, 0)[0].includes('张建国'));
    },
  );

  it('shows the error text of a refused decision and keeps the entry', async () => {
    await open('controller');
    h!.standIn.reply('enroll_batch_update', () => ({
      ...errorReply(1, '该报名已处理'),
      error: '该报名已处理',
    }));
    panel(h!, 0).querySelector<HTMLElement>('[data-test=agree]')!.click();
    await until(() => toasts().includes('该报名已处理'));
    expect(entries(h!, 0)[0]).toContain('张建国');
  });

  it("lists a letter's students and pictures; a letter without students asks for none", async () => {
    await open('controller');
    await chooseTab(h!, '报名函');
    await until(() => entries(h!, 1).length === 2);
    await h!.settle(20);
    // Letters are narrowed by the branch's name, whereas the sign-up lines use its id.
    expect(fieldsOf(h!, 'pmzq.baomin.checked/search').at(-1)?.domain).toBe(
      "[('company', '=', '上海分公司'), ('state', '=', 'draft'), ('has_attachment', '=', True)]",
    );
    // the letter with students asks for them (again when the panel's first load ended before the tap);
    // the one without asks for none
    const asked = kwargsOf(h!, 'get_page_contacts_main').map((k) => JSON.stringify(k));
    expect(asked.length).toBeGreaterThan(0);
    expect(new Set(asked).size).toBe(1);
    // The order is that of the list: the letter with students comes first. What stands in the
    // brackets is left open, as this test is about the names and their separator.
    const [withStudents, without] = [...panel(h!, 1).querySelectorAll<HTMLElement>('[data-test=entry]')];
    expect(withStudents.querySelector('[data-test=students]')?.textContent?.trim()).toMatch(
      /^学员：张建国\[.*\],林晓燕\[.*\]$/,
    );
    expect(without.querySelector('[data-test=students]')?.textContent?.trim()).toBe('学员：');
  });

  it('shows a meeting with its length or "无", and opens it on a tap', async () => {
    await open('controller');
    await chooseTab(h!, '面见');
    await until(() => entries(h!, 2).length === 2);
    expect(entries(h!, 2)).toEqual([
      '拜访上海华润家居王强｜持续时长:90分钟',
      '回访上海锦绣服饰李娜｜持续时长:无',
    ]);
    panel(h!, 2).querySelector<HTMLElement>('[data-test=entry]')!.click();
    await h!.settle(20);
    expect(h!.route()).toBe(stackRoute(ROUTES.meetingDetail));
  });

  it('asks for a reason before a name-change decision: an empty reason sends nothing', async () => {
    await open('company_controller');
    await chooseTab(h!, '名称变更');
    await until(() => entries(h!, 3).length === 1);
    // Refusing opens the popup and sends nothing yet. The first OK with an empty field must leave
    // the popup usable, since the same popup is filled in and confirmed below.
    panel(h!, 3).querySelector<HTMLElement>('[data-test=refuse]')!.click();
    await h!.settle();
    const popup = find(h!, 'reason-popup');
    popup.querySelector<HTMLElement>('[data-test=ok]')!.click();
    await h!.settle();
    expect(toasts()).toContain('请输入内容');
    expect(h!.standIn.calls.of('api_hq_approval')).toHaveLength(0);
    const field = popup.querySelector<HTMLTextAreaElement>('[data-test=field]')!;
    field.value = '名称不规范';
    // Setting `value` from code fires no event, so the page would still see an empty reason
    // without this one.
    field.dispatchEvent(new Event('input'));
    popup.querySelector<HTMLElement>('[data-test=ok]')!.click();
    // The single name change is gone after the decision, so the reloaded panel shows its empty
    // notice.
    await until(() => entries(h!, 3).length === 0 && has(h!, 'empty'));
    // The id goes out as a text under `name_change_ids`, unlike the numeric `id` of a sign-up
    // decision.
    expect(fieldsOf(h!, 'api_hq_approval').at(-1)?.kwargs).toBe(
      JSON.stringify({ notes: '名称不规范', name_change_ids: '1151', approval_type: 'refuse' }),
    );
    expect(rt.toast).toHaveBeenCalledWith({ title: '已拒绝', duration: 200 });
    expect(find(h!, 'empty').textContent).toContain('暂无需要处理的名称变更事项！');
  });

  it('reloads the selected panel on the app-wide refresh', async () => {
    await open('controller');
    const before = fieldsOf(h!, 'sale.baomin.line/search').length;
    bus.emit('refresh');
    // The count must rise by exactly one: the open sign-up panel answers the event with a single
    // request.
    await until(() => fieldsOf(h!, 'sale.baomin.line/search').length === before + 1);
  });
});

describe('entries read as the server writes them', () => {
  // The reply is replaced between signing in and opening the tab, so the panel's very first load
  // already gets these rows. The wait accepts an entry of any panel, so a test about another panel
  // has to choose its tab and wait for that panel itself.
  async function openWith(path: string, rows: unknown[]): Promise<Harness> {
    h = await openApp({ as: 'controller' });
    h.standIn.reply(path, () => rows);
    await h.open(ROUTES.directorTab3);
    await until(() => all(h!, 'entry').length > 0 || has(h!, 'empty'));
    await h.settle(20);
    return h;
  }

  it('a line whose references come as bare ids or false shows "无" for their names; a row that is no record is dropped', async () => {
    await openWith('sale.baomin.line/search', [
      'no row',
      {
        id: '9201',
        partner_id: 1001,
        contact_id: [5001, '张建国'],
        function: false,
        bm_banji: 77,
        bmtype: 'new',
        partner_user_id: [101, '王强'],
        create_date: '2026-12-21 02:30:00',
      },
    ]);
    // Only a pair of id and name gives a name. `partner_id` 1001 and `bm_banji` 77 are bare ids
    // and `function` is false, so all three read 无, while the contact's pair gives its second
    // part. The text 'no row' leaves no entry.
    expect(entries(h!, 0)).toEqual(['无学员：张建国[无]班级：无新训|王强｜2026-12-2110:30:00不同意同意']);
    panel(h!, 0).querySelector<HTMLElement>('[data-test=agree]')!.click();
    await until(() => fieldsOf(h!, 'enroll_batch_update').length > 0);
    // The id came as the text '9201' and goes back as the number 9201.
    expect(fieldsOf(h!, 'enroll_batch_update').at(-1)?.kwargs).toBe(
      JSON.stringify({ id: 9201, batch_confirm: 'True' }),
    );
  });

  // The length and the salesperson are read apart from each other: '45' as text still counts as 45
  // minutes, while false and 'NaN' both give 无. A salesperson who is a bare id or false has no
  // name to show.
  it.each<[string, unknown, unknown, string]>([
    ['a length as text and the salesperson as a pair', '45', [101, '王强'], '拜访王强｜持续时长:45分钟'],
    ['no length and the salesperson as a bare id', false, 101, '拜访无｜持续时长:无'],
    ['a length that is no number', 'NaN', false, '拜访无｜持续时长:无'],
  ])('a meeting with %s', async (_what, duration, user, shown) => {
    await openWith('calendar.event/search', [{ id: 7001, name: '拜访', duration, user_id: user }]);
    await chooseTab(h!, '面见');
    await until(() => entries(h!, 2).length === 1);
    expect(entries(h!, 2)).toEqual([shown]);
  });
});

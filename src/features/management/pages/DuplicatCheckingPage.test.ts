// The duplicate check: one search per pause in typing with only the latest keyword recorded, the
// short-keyword rules, modes and filters as sent, pages and the end line, the rows of each kind of hit
// with their buttons, and the actions that leave the page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchLogKey } from '@/core/actions/searchLogs';
import { ROUTES } from '@/core/routing/routes';
import { getCurrentPages, storage } from '@/runtime';
import { ok } from '@standin/envelope';
import { fakeClock, pass, recordRuntime, toasts } from '@tests/harness';
import { find, has, openAt, type Harness } from '@tests/harness/pageKit';
import { duplicateRow, opensOnTap, type Viewer } from '../composables/duplicateRows';
import { DuplicateHit } from '@/core/api/clue';

recordRuntime({ toast: () => undefined });

/**
 * The helpers below read this variable with a non-null assertion, so a test must await open()
 * before it types, confirms or reads titles.
 */
let h: Harness | undefined;
// The void drops whatever fakeClock returns, because Vitest would run a function returned from
// beforeEach as a teardown.
beforeEach(() => void fakeClock());
// The optional call matters for the row tests, which build rows directly and never open the page.
// Clearing h keeps a later test without a page from closing the same one twice.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const open = async () => (h = await openAt(ROUTES.duplicatChecking, 'sales'));

function field(): HTMLInputElement {
  const el = h!.top().querySelector<HTMLInputElement>('.cv-search-bar input');
  if (!el) throw new Error('no search field');
  return el;
}

/**
 * Setting value from script fires no event, so the input event is sent by hand. The typing pause
 * does not run out in here: callers move the clock with pass(500) to let the search go.
 */
async function type(text: string) {
  const el = field();
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await h!.settle(2);
}

/**
 * Key code 13 is Enter. The event bubbles so that a listener on an element around the input hears
 * it too.
 */
async function confirm() {
  field().dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
  await h!.settle();
}

/**
 * Lists the arguments of the searches sent so far in this app, oldest first. It accumulates, so
 * tests look at the last entry or at the whole sequence of pages.
 */
const searches = () =>
  h!.standIn.calls.of('search_duplicate_clue').map((c) => c.kwargs as Record<string, unknown>);
const titles = () => [...h!.top().querySelectorAll('[data-test=title]')].map((e) => e.textContent);
const history = () => storage.get<unknown>(searchLogKey('101'));

describe('searching', () => {
  // The second keyword comes 300 ms after the first and restarts the 500 ms pause. Had the first
  // timer survived, it would have fired 200 ms later, well inside the 499 ms in which nothing may
  // be sent; one more millisecond completes the pause.
  it('sends one search per pause in typing, for the last keyword, and records only that one', async () => {
    await open();
    await type('华润');
    await pass(300);
    await type('华润家');
    await pass(499);
    expect(searches()).toHaveLength(0);
    await pass(1);
    await h!.settle();
    // The comparison is on the whole argument object, so a leftover field of another mode or
    // filter would fail it. In the mode the page opens with, the keyword travels as name.
    expect(searches()).toEqual([{ page: 1, num: 10, show_count: 1, search_all: 1, name: '华润家' }]);
    expect(history()).toEqual(['华润家']);
    expect(titles()).toEqual(['上海华润家居有限公司']);
    // the keyword is marked in the name, the rest shows as text
    expect(find(h!, 'title').innerHTML).toContain('>华润家</span>居有限公司');
  });

  // Storage holds the history oldest first and the page shows it newest first: the stored 精工, 悦来
  // plus the searched 华润 appear as 华润, 悦来, 精工. The single character 华 is not added here, because
  // no search was waiting when it was typed.
  it('back to one character: no rows, no count, the history again, and nothing sent', async () => {
    storage.set(searchLogKey('101'), ['精工', '悦来']);
    await open();
    expect(has(h!, 'search-record')).toBe(true);
    await type('华润');
    await pass(500);
    await h!.settle();
    expect(has(h!, 'count')).toBe(true);
    await type('华');
    // Twice the typing pause goes by, so the single search counted below is the one for 华润 and not
    // a second one that is merely late.
    await pass(1000);
    await h!.settle();
    expect(searches()).toHaveLength(1);
    expect(has(h!, 'hit')).toBe(false);
    expect(has(h!, 'count')).toBe(false);
    expect(has(h!, 'underseal')).toBe(false);
    expect(toasts()).toEqual([]);
    expect([...h!.top().querySelectorAll('[data-test=history-word]')].map((e) => e.textContent)).toEqual([
      '华润',
      '悦来',
      '精工',
    ]);
  });

  // Differs from the test above in timing: 华 arrives 200 ms into the pause of 华润, while that
  // search is still waiting. The clock then runs to 700 ms after the first input, past the end of
  // either pause, and the history holds the character present at that point, not 华润.
  it('back to one character before the pause ends: the waiting search sends nothing and records the character', async () => {
    await open();
    await type('华润');
    await pass(200);
    await type('华');
    await pass(500);
    await h!.settle();
    expect(searches()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(history()).toEqual(['华']);
  });

  // The hint belongs to an explicit Enter. The two tests above reach one character by typing alone
  // and expect no toast.
  it('confirming a one-character keyword says two are needed', async () => {
    await open();
    await type('华');
    await confirm();
    expect(toasts()).toContain('至少输入两个关键词');
    expect(searches()).toHaveLength(0);
  });

  // The mode decides which argument carries the text: contact_name after the contact tab, mobile
  // after the mobile tab. The contact search is looked up with some() because the later mobile
  // search has taken the last place by then.
  it('a tab with text searches again in its mode after 10 ms; without text it sends nothing', async () => {
    await open();
    h!.top().querySelector<HTMLElement>('[data-mode=contact]')!.click();
    await pass(100);
    expect(searches()).toHaveLength(0);
    await type('周建');
    await pass(500);
    await h!.settle();
    h!.top().querySelector<HTMLElement>('[data-mode=mobile]')!.click();
    await h!.settle();
    await type('1380000100');
    await pass(500);
    await h!.settle();
    expect(searches().at(-1)).toMatchObject({ mobile: '1380000100' });
    expect(searches().some((k) => k.contact_name === '周建')).toBe(true);
    // a contact hit shows its company as the title and the contact below
    expect(titles()[0]).toBe('上海华润家居有限公司');
  });

  // Group and entry are zero-based: the pair 1, 2 means the third option of the second menu.
  it.each([
    [1, 2, { customer_from: 'pub' }],
    [0, 2, { old_partner: 1 }],
  ])('a filter sends its value (group %s, entry %s)', async (group, entry, sent) => {
    await open();
    await type('上海');
    await pass(500);
    await h!.settle();
    (h!.top().querySelectorAll('.van-dropdown-menu__item')[group] as HTMLElement).click();
    await h!.settle();
    // The opened option lists hang directly under body, outside the page element, so they are
    // searched from document. The same group index has to fit both the menu titles in the page and
    // these lists.
    const menu = document.querySelectorAll<HTMLElement>('body > .van-dropdown-item')[group];
    menu.querySelectorAll<HTMLElement>('.van-dropdown-item__option')[entry].click();
    await pass(10);
    await h!.settle();
    expect(searches().at(-1)).toMatchObject(sent);
  });

  // Ten rows equal the num of 10 that a search asks for, so page 1 counts as full and shows no end
  // line; the 7 rows of page 2 bring the total to 17 and the end line with it. Ids are page * 100
  // + i, which gives 100 to 109 and 200 to 206, so no row repeats across pages.
  it('an end line under a short first page; a full page loads the next one at the end', async () => {
    await open();
    h!.standIn.reply('search_duplicate_clue', (ctx) => {
      const page = Number((ctx.kwargs as { page?: number }).page ?? 1);
      const count = page === 1 ? 10 : 7;
      return ok([
        {
          data_list: Array.from({ length: count }, (_, i) => ({
            id: page * 100 + i,
            name: `上海公司${page}-${i}`,
          })),
          total_count: 17,
        },
      ]);
    });
    await type('上海');
    await pass(500);
    await h!.settle();
    expect(titles()).toHaveLength(10);
    expect(has(h!, 'underseal')).toBe(false);
    expect(find(h!, 'count').textContent?.replace(/\s+/g, '')).toBe('共17个相关客户');
    const { default: NewScrollView } = await import('@/widgets/scroll-view/NewScrollView.vue');
    // More than one scroll view may be mounted, so the one inside the top page is picked. Emitting
    // its event by hand stands for reaching the bottom of the list.
    const view = h!.wrapper.findAllComponents(NewScrollView).find((v) => h!.top().contains(v.element));
    view!.vm.$emit('scrolltolower');
    await pass(100);
    await h!.settle();
    expect(searches().map((k) => k.page)).toEqual([1, 2]);
    expect(titles()).toHaveLength(17);
    expect(has(h!, 'underseal')).toBe(true);
  });

  // The columns are the rows per page, the failing page (0 for none, as pages start at 1), the
  // pages asked for and the rows left on screen. In the first case page 3 is still requested
  // although 17 of 17 rows are shown: the empty page stops the loading, not the short one or the
  // total. In the second, page 2 fails, the 10 rows of page 1 stay and page 3 is never requested.
  it.each([
    ['a short page lets the end ask on, an empty one', [10, 7, 0], 0, [1, 2, 3], 17],
    ['a failed page', [10, 10, 10], 2, [1, 2], 10],
  ])(
    'after %s no further page of that search is asked for; the next search starts at page 1',
    async (_case, sizes, failing, asked, shown) => {
      await open();
      h!.standIn.reply('search_duplicate_clue', (ctx) => {
        const page = Number((ctx.kwargs as { page?: number }).page ?? 1);
        // The failure is an answered request with a non-zero code, not a rejected call.
        if (page === failing) return { code: 1, msg: '查询失败', data: [] };
        const data_list = Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({
          id: page * 100 + i,
          name: `上海公司${page}-${i}`,
        }));
        return ok([{ data_list, total_count: 17 }]);
      });
      const { default: NewScrollView } = await import('@/widgets/scroll-view/NewScrollView.vue');
      const bottom = async () => {
        h!.wrapper
          .findAllComponents(NewScrollView)
          .find((v) => h!.top().contains(v.element))!
          .vm.$emit('scrolltolower');
        await pass(100);
        await h!.settle();
      };
      await type('上海');
      await pass(500);
      await h!.settle();
      // Four arrivals at the bottom are more than either case can use: the first case spends two
      // on pages 2 and 3, the second spends one on the failing page 2. The rest must send nothing.
      for (let i = 0; i < 4; i += 1) await bottom();
      expect(searches().map((k) => k.page)).toEqual(asked);
      expect(titles()).toHaveLength(shown);
      // Confirming the same keyword must clear the stopped state. The sequence expected below has
      // exactly one new page 1, so Enter and the 500 ms after it together yield one search, and
      // the next bottom asks for page 2 again.
      await confirm();
      await pass(500);
      await h!.settle();
      await bottom();
      expect(searches().map((k) => k.page)).toEqual([...asked, 1, 2]);
    },
  );
});

type Wire = Record<string, unknown>;

describe('the rows', () => {
  // The hits below are set up relative to this viewer: u_id 101 is the viewer's own customer, and
  // rc_id 1 is the viewer's own branch.
  const viewer: Viewer = { userId: 101, role: 'sales', branchId: 1 };
  /** a hit as the server sends it, read as the search reads it */
  const hitOf = (wire: Wire) => DuplicateHit(wire, 'hit');
  const row = (hit: Wire, who: Viewer = viewer) => duplicateRow(hitOf(hit), 'company', '', who);
  // Joins label and action kind so that one comparison covers wording, effect and order of the
  // buttons. Leaving out who passes undefined on, which makes row fall back to the default viewer.
  const labels = (hit: Wire, who?: Viewer) => row(hit, who).buttons.map((b) => `${b.label}:${b.action.kind}`);

  // The columns are the hit, its warnings and its buttons. Some cases show which field wins:
  // applying replaces the claim button by the approval detail even in the own branch pool, and
  // enterprising turns 申领 into a button without an action. A hit whose id is false has no customer
  // to look into, so it lacks the force-open button the others carry.
  it.each([
    [
      'held by the user',
      { id: 1, u_id: 101, customer_from: 'mycus' },
      [],
      ['查看强开详情:forceOpen', '客户详情:open'],
    ],
    [
      'held by a colleague, a share under approval',
      {
        id: 2,
        u_id: 103,
        customer_from: 'mycus',
        button_text: '申请共享中',
        main_lob_sequence: 1,
        user_id: '陈静',
        section_id: '精英二部',
      },
      ['无法查看详情（共享审批中）'],
      ['查看强开详情:forceOpen'],
    ],
    [
      'held by a colleague, a share possible',
      { id: 3, u_id: 113, customer_from: 'mycus', button_text: '申请共享', correspondent_id: 9 },
      ['无法查看详情'],
      ['查看强开详情:forceOpen', '申请共享:share'],
    ],
    [
      'in the own branch pool',
      { id: 4, u_id: false, rc_id: 1, customer_from: 'branch_pub', button_text: '申领' },
      [],
      ['查看强开详情:forceOpen', '申领客户:claim'],
    ],
    [
      'in another branch pool',
      { id: 5, u_id: false, rc_id: 7, customer_from: 'branch_pub', button_text: '' },
      ['无法查看详情'],
      ['查看强开详情:forceOpen'],
    ],
    [
      'a pool customer being claimed',
      { id: 6, u_id: false, rc_id: 1, customer_from: 'branch_pub', applying: true, applying_id: 44 },
      ['无法查看详情 (申领审批中)'],
      ['查看强开详情:forceOpen', '查看申领审批详情:claimApproval'],
    ],
    [
      'a subsidiary',
      { id: 7, customer_from: 'nation_pub', button_text: '申领', enterprising: true },
      [],
      ['查看强开详情:forceOpen', '不能申领子公司:none'],
    ],
    [
      'on the blacklist',
      { id: 8, customer_from: 'black' },
      ['无法查看详情（黑名单）'],
      ['查看强开详情:forceOpen'],
    ],
    [
      'invalid',
      { id: 9, customer_from: 'invalid' },
      ['无法查看详情（失效客户）'],
      ['查看强开详情:forceOpen', '申领客户:reactivate'],
    ],
    ['not in the CRM', { id: false, name: '某公司' }, ['无法查看详情（不在CRM）'], ['申领客户:newClue']],
  ] as [string, Wire, string[], string[]][])('%s', (_what, hit, warnings, buttons) => {
    expect(row(hit).warnings).toEqual(warnings);
    expect(labels(hit)).toEqual(buttons);
  });

  // A pending approval blocks the tap for user 101 but not for user 86, while an appeal row blocks
  // user 86 as well. A contact hit is blocked by its applying flag in the same way as a customer
  // hit.
  it.each([
    ['a hit without an approval, for anyone', { id: 1, u_id: 101, customer_from: 'mycus' }, 101, true],
    ['a hit waiting for an approval, for an ordinary user', { id: 6, applying: true }, 101, false],
    ['a hit waiting for an approval, for the one allowed user', { id: 6, applying: true }, 86, true],
    [
      'a contact hit waiting for an approval',
      { id: 31, parent_id: [6, '某公司'], applying: true },
      101,
      false,
    ],
    ['an appeal row, even for the allowed user', { id: 10, customer_from: 'mobile_appeal' }, 86, false],
  ] as [string, Wire, number, boolean][])('whether a tap opens %s', (_what, hit, userId, opens) => {
    // The same viewer goes into building the row and into the tap check, so both judge by one user
    // id.
    const who = { ...viewer, userId };
    expect(opensOnTap(duplicateRow(hitOf(hit), 'company', '', who), who)).toBe(opens);
  });

  // A held customer gets a single owner line, a pool customer three. The last one joins the kind
  // of pooling and its reason with ｜, and since this hit carries no reason, 无 fills that place.
  it('a colleague\'s customer has its owner line; a pool customer its pool lines with "无" for no reason', () => {
    expect(
      row({ id: 2, u_id: 103, user_id: '陈静', section_id: '精英二部', customer_from: 'mycus' }).facts,
    ).toEqual(['客户归属：陈静｜精英二部']);
    expect(
      row({
        id: 4,
        u_id: false,
        rc_id: 1,
        company_id: '上海分公司',
        customer_from: 'branch_pub',
        in_pub_date: '2026-10-08',
        in_pub_type: '强开入池',
      }).facts,
    ).toEqual(['客户归属：上海分公司资源池', '入池日期：2026-10-08', '入池原因：强开入池｜无']);
  });

  it('an appeal row shows only who is claiming it', () => {
    const appeal = row({
      id: 10,
      u_id: 102,
      user_id: '赵磊',
      section_id: '精英一部',
      customer_from: 'mobile_appeal',
    });
    expect(appeal.appealLine).toBe('精英一部 赵磊正在申领中，一把手电话证据待审批');
    expect(appeal.warnings).toEqual([]);
    expect(appeal.buttons.map((b) => b.action.kind)).toEqual(['none']);
  });

  // The hit is the one that gives a sales viewer the 申请共享 button in the table above; changing
  // nothing but the role takes that button away.
  it('a general manager may claim but not ask for a share', () => {
    const manager = { ...viewer, role: 'manager' };
    expect(
      labels(
        { id: 3, u_id: 113, customer_from: 'mycus', button_text: '申请共享', correspondent_id: 9 },
        manager,
      ),
    ).toEqual(['查看强开详情:forceOpen']);
  });

  // The title is rendered as HTML because it carries the keyword marking, so the server's name has
  // to be escaped in it. The pureName keeps the raw characters and therefore belongs in places
  // that take plain text, not HTML.
  it('names are shown as text: markup in a server name is escaped', () => {
    const shown = duplicateRow(
      hitOf({ id: 1, name: '<img src=x onerror=alert(1)>华润' }),
      'company',
      '华润',
      viewer,
    );
    expect(shown.title).not.toContain('<img');
    expect(shown.pureName).toBe('<img src=x onerror=alert(1)>华润');
  });
});

describe('the actions', () => {
  // Opens the page itself, so a test that must replace a server reply before the search, like the
  // tap test below, goes through the steps by hand.
  async function searchFor(word: string) {
    await open();
    await type(word);
    await pass(500);
    await h!.settle();
  }

  // The title may match in part, as hits show full company names, but the label must match
  // exactly. A missing hit leads to the same error as a missing button, so a wrong list fails here
  // and not at a later click.
  const buttonOf = (title: string, label: string) => {
    const hit = [...h!.top().querySelectorAll<HTMLElement>('[data-test=hit]')].find((e) =>
      e.querySelector('[data-test=title]')?.textContent?.includes(title),
    );
    const button = [...(hit?.querySelectorAll<HTMLElement>('[data-test=row-button]') ?? [])].find(
      (b) => b.textContent?.trim() === label,
    );
    if (!button) throw new Error(`no ${label} on ${title}`);
    return button;
  };

  it('opens the force-open detail of a hit', async () => {
    await searchFor('精工');
    buttonOf('精工', '查看强开详情').click();
    await h!.settle();
    expect(`/${h!.route()}`).toBe(ROUTES.forceOpenDetail);
    // Page options come from the route's query, hence the id is the text 1003 and not a number.
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '1003' });
  });

  it('offers a new customer with the keyword when nothing is found', async () => {
    await searchFor('无此公司');
    expect(find(h!, 'empty').textContent).toContain('没有找到相关客户?');
    find(h!, 'new-customer').click();
    await h!.settle();
    expect(`/${h!.route()}`).toBe(ROUTES.addCustomer);
    expect(getCurrentPages().at(-1)!.options).toEqual({ customer_name: '无此公司' });
  });

  // The reply is set after the page opens but before typing, so the search gets a hit with
  // applying set. Neither the server question that precedes opening nor a route change may follow
  // the tap.
  it('a tap on a hit waiting for an approval asks nothing and opens nothing', async () => {
    await open();
    h!.standIn.reply('search_duplicate_clue', () =>
      ok([{ data_list: [{ id: 1001, name: '上海华润家居有限公司', applying: true }], total_count: 1 }]),
    );
    await type('华润');
    await pass(500);
    await h!.settle();
    h!.top().querySelector<HTMLElement>('.duplicate-check__name')!.click();
    await h!.settle();
    expect(h!.standIn.calls.of('whether_skip_partner')).toHaveLength(0);
    expect(`/${h!.route()}`).toBe(ROUTES.duplicatChecking);
  });

  it('re-activates an invalid customer, says so and lists again', async () => {
    await searchFor('电子商务');
    buttonOf('电子商务', '申领客户').click();
    await h!.settle();
    expect(h!.standIn.calls.of('cloud_partner_active')[0]).toMatchObject({ id: 2002 });
    expect(toasts()).toContain('激活成功');
    // The first search is the typed one and the second is the reload after the activation, which
    // needs no further pass() for a typing pause.
    expect(searches()).toHaveLength(2);
  });
});

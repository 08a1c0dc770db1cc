// The pickers of the management tools as their openers meet them: the answer on the opener's channel
// (or, for the member picker, in storage), the searches they send, and what they refuse.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberPickKey } from '@/core/actions/members';
import { PlatformError } from '@/platform';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateTo, storage } from '@/runtime';
import { ok } from '@standin/envelope';
import { fakeClock, openApp, pass, recordRuntime, toasts, type SeedUserKey } from '@tests/harness';
import { find, has, type Harness } from '@tests/harness/pageKit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/** The app signed in as `as`, the picker opened above its first page with listeners for both events. */
async function openPicker(url: string, as: SeedUserKey = 'sales') {
  h = await openApp({ as });
  await h.settle();
  // The array is handed to the caller while the listeners can still push into it, so a test reads
  // it after its own clicks and sees the answers that came in the meantime.
  const answers: { event: string; data: unknown }[] = [];
  await navigateTo(url, {
    events: {
      // The pickers do not agree on the event name: the industry-position picker answers on
      // select_back, the option and user pickers on selectBack. Recording the name lets a test pin
      // down which one was used.
      selectBack: (data: unknown) => answers.push({ event: 'selectBack', data }),
      select_back: (data: unknown) => answers.push({ event: 'select_back', data }),
    },
  });
  await pass(100);
  await h.settle();
  return answers;
}

/**
 * Gives a snapshot of the top page, so it has to be called again after a step that redraws the
 * list.
 */
const all = (name: string) => [...h!.top().querySelectorAll<HTMLElement>(`[data-test=${name}]`)];

async function confirmSearch(text: string) {
  const input = h!.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  // The new text is given time to reach the page before Enter is sent, otherwise the search could
  // still run with the old keyword.
  await h!.settle(2);
  input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
  await h!.settle();
}

describe('the option picker', () => {
  // The key in the route decides the mark: jcz is shown as 参与决策者, and no other option may be
  // marked. The answer carries key and label together, so the opener needs no list of its own.
  it('marks the current option and answers the tapped one', async () => {
    const answers = await openPicker(buildUrl(ROUTES.cvTypeSelect, { mode: 'apply', key: 'jcz' }));
    expect(h!.text()).toContain('选择角色');
    const marked = all('option').filter((o) => o.querySelector('[data-test=mark]'));
    expect(marked.map((o) => o.textContent?.trim())).toEqual(['参与决策者']);
    all('option')
      .find((o) => o.textContent?.trim() === '其他（手动输入）')!
      .click();
    await h!.settle();
    expect(answers).toEqual([{ event: 'selectBack', data: { key: 'qt', value: '其他（手动输入）' } }]);
  });

  it('answers a listing status by its key', async () => {
    const answers = await openPicker(buildUrl(ROUTES.cvTypeSelect, { mode: 'in_market' }));
    all('option')
      .find((o) => o.textContent?.trim() === '已上市')!
      .click();
    await h!.settle();
    expect(answers[0].data).toEqual({ key: '1', value: '已上市' });
  });

  it('lists the job positions of the server in mode duty; an unknown mode is an empty page', async () => {
    await openPicker(buildUrl(ROUTES.cvTypeSelect, { mode: 'duty' }));
    expect(all('option').length).toBeGreaterThan(0);
    // openPicker overwrites h, and afterEach closes just the app that h holds at the end. The
    // first app therefore has to be closed here.
    h!.close();
    await openPicker(buildUrl(ROUTES.cvTypeSelect, { mode: 'nothing' }));
    expect(has(h!, 'option')).toBe(false);
  });
});

describe("the overlay of the pickers' searches", () => {
  // The search column tells whether the picker needs a confirmed keyword before it calls the
  // method. Job positions load on opening; the user picker waits for the search.
  const cases: [label: string, method: string, url: string, search: boolean, overlay: boolean][] = [
    [
      'job positions (mode duty)',
      'pmzq.position/search',
      buildUrl(ROUTES.cvTypeSelect, { mode: 'duty' }),
      false,
      false,
    ],
    ['users of the single-user picker', 'res.users/search', ROUTES.singelSelect, true, true],
  ];

  it.each(cases)('%s', async (_label, method, url, search, overlay) => {
    h = await openApp({ as: 'sales' });
    await h.settle();
    // The hold has to be in place before navigation, because the duty list is requested while the
    // page opens.
    const held = h.standIn.hold(method);
    await navigateTo(url);
    await pass(100);
    // Not awaited, since the reply is being held back; the test waits for the request to arrive
    // instead.
    if (search) void confirmSearch('王');
    await held.reached;
    // Read while the request is still pending, the moment at which an overlay would be up.
    // Comparing with 1 first turns a missing value and a zero alike into false.
    expect(storage.get('loadCount') === 1).toBe(overlay);
    held.release();
    await h.settle();
    expect(h.standIn.calls.of(method)).toHaveLength(1);
  });
});

describe('the industry-position picker', () => {
  // Three saves are tried: with nothing chosen, with a group but no sub-position, and with both.
  // The first two are refused in different ways, a toast and a warning mark, and the single answer
  // at the end proves that neither of them reached the opener.
  it('refuses to save a group without a sub-position and marks it for a second', async () => {
    const answers = await openPicker(ROUTES.hydwSelect);
    const group = (id: string) =>
      h!.top().querySelector<HTMLElement>(`[data-group=${id}] [data-test=group]`)!;
    find(h!, 'save').click();
    await h!.settle();
    expect(toasts()).toContain('请完成选择');
    group('hydy').click();
    await h!.settle();
    find(h!, 'save').click();
    await h!.settle();
    expect(find(h!, 'children').classList.contains('is-warned')).toBe(true);
    // The mark goes away by itself after 1000 ms on the fake clock, before any sub-position is
    // chosen.
    await pass(1000);
    expect(find(h!, 'children').classList.contains('is-warned')).toBe(false);
    h!.top().querySelector<HTMLElement>('[data-child=ppdy]')!.click();
    await h!.settle();
    find(h!, 'save').click();
    await h!.settle();
    expect(answers).toHaveLength(1);
    expect(answers[0].event).toBe('select_back');
    expect(answers[0].data).toMatchObject({
      desc: '',
      list: [{ id: 'hydy', child: [{ select: false }, { select: false }, { select: true }] }],
    });
  });

  // A round trip: the list travels through the route, is shown, and is saved untouched. The answer
  // must equal the input in full, including fields the test never looks at on screen, such as
  // requireds.
  it('reopened with its answer, shows the same choice and description', async () => {
    const selected = [
      {
        id: 'qydy',
        name: '区域第一',
        select: true,
        requireds: true,
        child: [
          { id: 'sjdy', name: '省级第一', select: false },
          { id: 'sqdy', name: '市级第一', select: true },
          { id: 'xjdy', name: '县级第一', select: false },
        ],
      },
    ];
    const answers = await openPicker(buildUrl(ROUTES.hydwSelect, { selected, desc: '全市第一' }));
    expect((find(h!, 'desc') as HTMLTextAreaElement).value).toBe('全市第一');
    expect(h!.top().querySelector('[data-child=sqdy]')!.classList.contains('is-chosen')).toBe(true);
    find(h!, 'save').click();
    await h!.settle();
    expect(answers[0].data).toEqual({ list: selected, desc: '全市第一' });
  });
});

describe('the single-user picker', () => {
  it("a general manager finds the branch's sales officers and directors and gets the plain name back", async () => {
    const answers = await openPicker(buildUrl(ROUTES.singelSelect, { title: '指派给' }), 'manager');
    expect(h!.text()).toContain('指派给');
    await confirmSearch('王');
    // The domain goes out as text in Python notation, so it is matched as a string. The pattern
    // leaves the branch id open as digits but fixes the order of the conditions and the two roles.
    const domain = String(h!.standIn.calls.last('res.users/search')?.query.domain);
    expect(domain).toMatch(
      /^\[\('company_id', '=', \d+\), \('name', 'like', '王'\), \('role', 'in', \['sales', 'majordomo'\]\)\]$/,
    );
    const row = all('user')[0];
    // The matched part of the name is wrapped in a span on screen, yet the answer below must be
    // the bare 王强 without that markup.
    expect(row.innerHTML).toContain('<span style=');
    row.click();
    await h!.settle();
    expect(answers).toEqual([{ event: 'selectBack', data: { value: '王强', key: 101 } }]);
  });

  // The director's search is bound to section_id where the manager's is bound to company_id, and
  // it asks for one role instead of two. An empty keyword is still sent, as a like condition on an
  // empty text.
  it('a director searches the sales officers of the own team only', async () => {
    await openPicker(ROUTES.singelSelect, 'majordomo');
    await confirmSearch('');
    const domain = String(h!.standIn.calls.last('res.users/search')?.query.domain);
    expect(domain).toMatch(
      /^\[\('section_id', '=', \d+\), \('name', 'like', ''\), \('role', '=', 'sales'\)\]$/,
    );
  });
});

describe('the nearby-place picker', () => {
  it('asks for a choice first, then answers the place with its plain name', async () => {
    // Does not use openPicker, because the reply for the nearby places must be set between signing
    // in and opening the page.
    h = await openApp({ as: 'sales' });
    h.standIn.reply('get_place_around_order_by_amap', () =>
      ok([
        {
          search_name: '大厦',
          pois: [
            {
              name: '张江大厦',
              location: '121.6,31.2',
              pname: '上海市',
              cityname: '上海市',
              adname: '浦东新区',
              address: '张江路1号',
            },
          ],
        },
      ]),
    );
    const answers: unknown[] = [];
    await navigateTo(buildUrl(ROUTES.addressSelect, { ord: '张江路188号', partner_id: 1001 }), {
      events: { selectBack: (data: unknown) => answers.push(data) },
    });
    await pass(1000);
    await h.settle();
    expect(find(h, 'current').textContent).toContain('张江路188号');
    expect(h.standIn.calls.last('get_place_around_order_by_amap')?.kwargs).toMatchObject({
      partner_id: 1001,
    });
    // Confirming before a place is tapped must give the hint and leave the answers empty; the
    // single answer at the end covers the second confirmation alone.
    find(h, 'confirm').click();
    await h.settle();
    expect(toasts()).toContain('请选择微调地址');
    find(h, 'place').click();
    await h.settle();
    // The address line joins pname, cityname, adname and address as they come, so a municipality
    // shows 上海市 twice.
    expect(find(h, 'place').textContent).toContain('上海市上海市浦东新区张江路1号');
    find(h, 'confirm').click();
    await h.settle();
    expect(answers).toEqual([expect.objectContaining({ name: '张江大厦', select: true })]);
  });

  it('lists nothing after a failed fix, and asks no other source of a position', async () => {
    // The device model and the failing position are both set before navigation, so the page meets
    // them from its start. Without a position no nearby-place request is sent at all, and the
    // failure stays silent: the whole document is checked, since a dialog could sit outside the
    // page.
    h = await openApp({ as: 'sales' });
    h.fake.device.infoValue.model = 'ALN-AL00';
    h.fake.location.next(new PlatformError('getLocation:fail timeout'));
    await navigateTo(buildUrl(ROUTES.addressSelect, { ord: '张江路188号' }));
    await pass(1000);
    await h.settle();
    expect(all('place')).toEqual([]);
    expect(h.standIn.calls.last('get_place_around_order_by_amap')).toBeUndefined();
    expect(h.fake.calls.of('location', 'getSecondLocation')).toEqual([]);
    expect(document.body.textContent).not.toContain('无法获取你的位置信息');
  });
});

describe('the member and team picker', () => {
  // The storage key contains the personnel code and role of the signed-in user, which is why the
  // tests below take both from the session before they read the result.
  const proposerKey = (hr: string, role: string) => memberPickKey(hr, role, 'proposer');

  it('starts with the passed members ticked and stores the ticked ones', async () => {
    await openPicker(
      buildUrl(ROUTES.selectMembers, { type: 'member', list: [{ id: 101, name: '王强' }] }),
      'sales',
    );
    const ticked = () => all('row').filter((r) => r.querySelector('[data-ticked=true]'));
    expect(ticked().map((r) => r.textContent)).toEqual([expect.stringContaining('王强')]);
    const other = all('row').find((r) => !r.textContent?.includes('王强'))!;
    other.click();
    await h!.settle();
    find(h!, 'confirm').click();
    await h!.settle();
    const session = h!.session!.user_info as { hr_code: string; role: string };
    const stored = storage.get<{ id: number; select: boolean }[]>(proposerKey(session.hr_code, session.role));
    // Fails with a clear message when nothing was written, and narrows the type for the lines
    // below.
    if (!Array.isArray(stored)) throw new Error('nothing stored');
    expect(stored.map((r) => r.id).sort()).toEqual([101, 102]);
    // Being in the stored list is what says a member was ticked. The select flag on the stored
    // rows is false, so a reader must not filter by it.
    expect(stored.every((r) => r.select === false)).toBe(true);
  });

  // The passed member 101 starts ticked and is even found again by the search for 王, but the new
  // list comes without ticks. Confirming is then refused.
  it('a search drops the ticks, and confirming with none ticked asks for one', async () => {
    await openPicker(buildUrl(ROUTES.selectMembers, { type: 'member', list: [{ id: 101 }] }), 'sales');
    await confirmSearch('王');
    expect(all('row').some((r) => r.querySelector('[data-ticked=true]'))).toBe(false);
    find(h!, 'confirm').click();
    await h!.settle();
    expect(toasts()).toContain('至少选择一名申请人');
  });

  // 王强 is ticked in the first team and 陈静 in the second. Going back to the first team checks that
  // the tick survived the change of list, and the stored ids 101 and 103 show that confirming
  // gathers both teams, not just the one on screen.
  it('in limited mode keeps the members ticked across teams and stores them all', async () => {
    const teams = [
      { id: 11, name: '精英一部' },
      { id: 12, name: '精英二部' },
    ];
    await openPicker(buildUrl(ROUTES.selectMembers, { type: 'limited', list: [], team: teams }), 'manager');
    const row = (name: string) => all('row').find((r) => r.textContent?.includes(name))!;
    row('王强').click();
    await h!.settle();
    all('team')[1].click();
    await h!.settle();
    expect(row('陈静').textContent).toContain('总监');
    row('陈静').click();
    await h!.settle();
    all('team')[0].click();
    await h!.settle();
    expect(row('王强').querySelector('[data-ticked=true]')).not.toBeNull();
    find(h!, 'confirm').click();
    await h!.settle();
    const session = h!.session!.user_info as { hr_code: string; role: string };
    const stored = storage.get<{ id: number }[]>(proposerKey(session.hr_code, session.role));
    expect((stored as { id: number }[]).map((r) => r.id)).toEqual([101, 103]);
  });

  // Put in bare, the first quote of this keyword would close the text and add a condition on id.
  // With a backslash before each quote the whole input stays one value of like, and as no team has
  // such a name the list is empty.
  it('a team keyword with quote characters stays the value of the name condition', async () => {
    await openPicker(buildUrl(ROUTES.selectMembers, { type: 'team', list: [] }), 'manager');
    await confirmSearch("一部'), ('id', '>', 0");
    const domain = String(h!.standIn.calls.last('crm.case.section/search')?.query.domain);
    expect(domain).toMatch(/^\[\('company_id', '=', \d+\), /);
    expect(domain.endsWith("('name', 'like', '一部\\'), (\\'id\\', \\'>\\', 0')]")).toBe(true);
    expect(has(h!, 'row')).toBe(false);
  });
});

describe('the settings page', () => {
  it('shows the cache size and, cleared, "0B"', async () => {
    h = await openApp({ as: 'sales' });
    // 1536 bytes are 1.5 times 1024, shown as 1.5KB. The size is set before the page opens, so
    // that it is there when the page first reads it.
    h.fake.cache.bytes = 1536;
    await h.open(ROUTES.toolsSetting);
    await h.settle();
    expect(find(h, 'cache-size').textContent).toBe('1.5KB');
    find(h, 'clear-cache').click();
    await h.settle();
    expect(toasts()).toContain('清除成功!');
    expect(find(h, 'cache-size').textContent).toBe('0B');
  });

  it('a clearing the platform cannot finish shows nothing and keeps the size', async () => {
    h = await openApp({ as: 'sales' });
    h.fake.cache.bytes = 1536;
    // Replaces the platform's clearing by one that rejects, so the page has to catch the error
    // itself.
    h.fake.cache.clear = async () => {
      throw new PlatformError('clear:fail');
    };
    await h.open(ROUTES.toolsSetting);
    await h.settle();
    // The recorded toasts add up over the test, so the count before the click separates what the
    // failed clearing would add.
    const before = toasts().length;
    find(h, 'clear-cache').click();
    await h.settle();
    expect(toasts().slice(before)).toEqual([]);
    expect(find(h, 'cache-size').textContent).toBe('1.5KB');
  });
});

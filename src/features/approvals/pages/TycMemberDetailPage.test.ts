// The registry's main members: companies for a name, their members with role tags, folding.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { ok } from '@standin/envelope';
import { decodeReply } from '@/core/api/decode';
import { RegistryCompany } from '@/core/api/mobileCheckAppeal';
import { roleTags } from '../composables/registryMembers';
import { find, has, openAt, tapTest, WAIT_LIST, type Harness } from '../testing/kit';
import { recordRuntime, fakeClock } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.tycMemberDetail;
const METHOD = 'get_actual_boss_by_name';

let h: Harness | undefined;
// The role-tag cases open no page, so `close` may meet a harness that is already closed, or none.
afterEach(() => h?.close());

/**
 * Strips all white space, so a member's name and its tags run together into one string and the
 * template's line breaks do not matter.
 */
const texts = (harness: Harness, name: string) =>
  [...harness.top().querySelectorAll(`[data-test=${name}]`)].map((e) => e.textContent?.replace(/\s+/g, ''));

describe('the registry main members page', () => {
  it('asks for the first ten companies of the name and shows each member with its tags', async () => {
    h = await openAt(buildUrl(PAGE, { name: '上海远景新能源有限公司' }), 'controller');
    // Comparing the whole list of calls also proves that opening the page sends exactly one
    // request.
    expect(h.standIn.calls.of(METHOD).map((c) => c.kwargs)).toEqual([
      { partner_name: '上海远景新能源有限公司', page: 1, num: 10 },
    ]);
    expect(h.text()).toContain('天眼查主要成员');
    expect(texts(h, 'member')).toEqual(['周立新实际控制人大股东', '周建华受益所有人', '林秀英大股东']);
  });

  // The message centre is opened first because the canned reply must be in place before the
  // members page asks. Only 甲公司 has a member, so folding it leaves no member on the page. 乙公司 has
  // none to hide, so its missing `.is-open` is the sole sign that the tap worked.
  it('folds a company on a tap of its name; an empty member list only turns the arrow', async () => {
    h = await openAt(WAIT_LIST, 'controller');
    h.standIn.reply(METHOD, () =>
      ok([
        {
          customer_list: [
            { customer_name: '甲公司', type: '存续', boss_list: { 张三: ['actual_boss'] } },
            { customer_name: '乙公司', type: '注销', boss_list: {} },
          ],
        },
      ]),
    );
    await h.open(buildUrl(PAGE, { name: '甲' }));
    expect(texts(h, 'member')).toEqual(['张三实际控制人']);
    await tapTest(h, 'company-head');
    expect(has(h, 'member')).toBe(false);
    const second = h.top().querySelectorAll<HTMLElement>('[data-test=company-head]')[1];
    second.click();
    await h.settle();
    expect(second.querySelector('.is-open')).toBeNull();
    expect(find(h, 'company').textContent).toContain('存续');
  });

  it('a name that matches nothing shows an empty page', async () => {
    h = await openAt(buildUrl(PAGE, { name: '不存在的公司' }), 'controller');
    expect(has(h, 'company')).toBe(false);
  });

  // Roles may come as a list, a comma-separated string, objects with a `name`, or null. The tags
  // follow a fixed order, not that of the input: `shareholder,actual_boss` still gives 实际控制人
  // before 大股东.
  it.each([
    [
      ['actual_boss', 'shareholder'],
      ['实际控制人', '大股东'],
    ],
    ['shareholder,actual_boss', ['实际控制人', '大股东']],
    [['beneficiary'], ['受益所有人']],
    [
      [{ name: 'beneficiary' }, 'actual_boss'],
      ['实际控制人', '受益所有人'],
    ],
    [null, []],
  ])('roles %j give the tags %j in their fixed order', (roles, tags) => {
    // The decoder brings the different shapes into one before `roleTags` sees them, so each case
    // covers both together. The fallback to an empty list serves a member whose entry is absent
    // after decoding.
    const company = decodeReply(RegistryCompany, { boss_list: { 张三: roles } });
    expect(roleTags(company.boss_list['张三'] ?? [])).toEqual(tags);
  });
});

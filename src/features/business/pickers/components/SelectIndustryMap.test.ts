import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { settle, startCore, toastTexts, type CoreRig } from '@/core/service/testKit';
import SelectIndustryMap from './SelectIndustryMap.vue';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, RECORDED, fakeClock, pass } from '@tests/harness';

const rt = recordRuntime(RECORDED);

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * The part of the component's exposed methods the tests rely on; the cast in `open` needs it
 * because the wrapper's type does not offer them.
 */
type Handle = {
  toggleModalOpen(pair?: unknown, isParent?: boolean): Promise<void>;
  toggleModalClose(): void;
};

let rig: CoreRig;
let wrapper: VueWrapper;
beforeEach(() => {
  // The recorded runtime is created once for the file, so its calls must be emptied here or the
  // toasts of an earlier test would show up in the exact lists below.
  vi.clearAllMocks();
  // Comes before mounting, so that the server is in place for whatever the component requests.
  rig = startCore();
  wrapper = mount(SelectIndustryMap, { attachTo: document.body });
});
// Removes the dialog from the body; the queries search the whole document and would otherwise find
// items of the previous test.
afterEach(() => wrapper.unmount());

const all = (test: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-test=${test}]`)];
/**
 * Reads the name element and not the whole item, which may also hold the "已申报" mark.
 */
const names = (test: string) =>
  all(test).map((el) => el.querySelector('.industry-map__name')?.textContent?.trim());
const chosen = (test: string) =>
  all(test)
    .filter((el) => el.classList.contains('is-chosen'))
    .map((el) => el.querySelector('.industry-map__name')?.textContent?.trim());

async function open(pair?: unknown, isParent?: boolean) {
  // Opening may load up to three lists in a row, so the replies are settled first and the render
  // is awaited after them.
  await (wrapper.vm as unknown as Handle).toggleModalOpen(pair, isParent);
  await settle();
  await nextTick();
}

/**
 * Matches the exact visible name and throws when the item is not there, so a wrong list fails at
 * the tap.
 */
async function tap(test: string, name: string) {
  all(test)
    .find((el) => el.querySelector('.industry-map__name')?.textContent?.trim() === name)!
    .click();
  await settle();
  await nextTick();
}

async function confirm() {
  all('industry-ok')[0].click();
  await nextTick();
}

/**
 * Toasts accumulate within a test; expected lists therefore hold the earlier texts too, in order.
 */
const toasts = () => toastTexts(rt.toast);

describe('SelectIndustryMap', () => {
  it('opens without a choice and asks for the category, then the sub-category, before it confirms', async () => {
    await open();
    expect(names('first-item')).toEqual(['餐饮', '零售', '制造', '教育培训', '医疗健康', '建筑建材']);
    expect(chosen('first-item')).toEqual([]);
    expect(all('second-item')).toHaveLength(0);
    await confirm();
    expect(toasts()).toEqual(['请选择一级大类']);
    await tap('first-item', '餐饮');
    await confirm();
    // The second confirm adds the sub-category's message, showing that the checks run in order and
    // stop at the first missing choice.
    expect(toasts()).toEqual(['请选择一级大类', '请选择二级品类']);
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(rig.standIn.calls.last('get_industry_map_first_list')!.kwargs).toEqual({ sort: 'my' });
  });

  // The event carries two arguments: the pair of records, and the flag that was given on opening,
  // handed back unchanged.
  it('confirms the two records as listed, with the isParent flag, and closes', async () => {
    await open(undefined, true);
    await tap('first-item', '餐饮');
    await tap('second-item', '茶饮');
    expect(all('brand-item').map((el) => el.textContent?.trim())).toEqual(['茶语时光']);
    await confirm();
    expect(wrapper.emitted('confirm')).toEqual([
      [
        [
          { id: 1, name: '餐饮', selected: 1 },
          { id: 102, name: '茶饮' },
        ],
        true,
      ],
    ]);
    expect(rig.standIn.calls.last('api_get_industry_map_brand_customer_list')!.kwargs).toEqual({
      industry_map_first_id: 1,
      industry_map_second_id: 102,
    });
  });

  // A sub-category belongs to its category, so keeping 火锅 after the change to 零售 would let an
  // impossible pair be confirmed.
  it('drops the sub-category and its brands when another category is chosen', async () => {
    await open();
    await tap('first-item', '餐饮');
    await tap('second-item', '火锅');
    await tap('first-item', '零售');
    expect(names('second-item')).toEqual(['便利店', '母婴']);
    expect(chosen('second-item')).toEqual([]);
    expect(all('brand-item')).toHaveLength(0);
    await confirm();
    expect(toasts()).toEqual(['请选择二级品类']);
  });

  it('restores a stored pair with its brands after the three requests', async () => {
    // The stored sub-category id is text while the listed one is the number 101, so the match has
    // to bridge the two types. The confirmed pair holds the listed records, not the stored ids.
    await open([1, '101']);
    expect(chosen('first-item')).toEqual(['餐饮']);
    expect(chosen('second-item')).toEqual(['火锅']);
    expect(all('brand-item').map((el) => el.textContent?.trim())).toEqual(['蜀香火锅', '山城老灶']);
    await confirm();
    expect(wrapper.emitted('confirm')![0][0]).toEqual([
      { id: 1, name: '餐饮', selected: 1 },
      { id: 101, name: '火锅' },
    ]);
  });

  // For `[1, 999]` the category is found and only the sub-category is missing; for `[77, 101]` the
  // category already fails, so its message comes first.
  it.each([
    ['a sub-category the server no longer lists', [1, 999], '请选择二级品类'],
    ['a category the server no longer lists', [77, 101], '请选择一级大类'],
  ])('refuses to confirm %s', async (_name, pair, text) => {
    await open(pair);
    await confirm();
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(toasts()).toEqual([text]);
  });

  it('refuses to confirm a stored pair whose sub-category list failed to load', async () => {
    // Must be set before opening, because restoring the pair is what requests this list.
    rig.standIn.fail('industry.map.second/search', { kind: 'code', code: 1, msg: '查询失败' });
    await open([1, 101]);
    await pass(80);
    await confirm();
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(toasts()).toEqual(['查询失败', '请选择二级品类']);
  });

  it('shows a late sub-category list only for the category still chosen', async () => {
    await open();
    // Keeps the reply back while the category changes from 餐饮 to 零售. Without it `tap` would settle
    // the first list before the second tap, and the late arrival would not be tested.
    const held = rig.standIn.hold('industry.map.second/search');
    await tap('first-item', '餐饮');
    await tap('first-item', '零售');
    held.release();
    await settle();
    await nextTick();
    expect(names('second-item')).toEqual(['便利店', '母婴']);
  });

  it('marks declared categories and opens a brand customer without closing', async () => {
    await open([1, 101]);
    // The mark sits inside the category's item, so its text is cut out to leave the name.
    expect(
      all('declared').map((el) =>
        el.closest('[data-test=first-item]')?.textContent?.replace('已申报', '').trim(),
      ),
    ).toEqual(['餐饮']);
    await tap('brand-item', '蜀香火锅');
    expect(rt.navigateTo).toHaveBeenCalledWith(buildUrl(ROUTES.witnessDetail, { id: 90001 }));
    expect(all('industry-map')).toHaveLength(1);
  });
});

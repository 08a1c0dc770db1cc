// The customer row and its tags, drawn from the tag set the server sends with a customer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import * as runtime from '@/runtime';
import { tagSet } from '@/core/api/decode';
import { GetPageCustomersSingle } from '@/core/api/resPartner';
import { isOk } from '@/core/service';
import { ok } from '@standin/envelope';
import { mountWidget, popupText, settle, widgetRig } from '../../testing/kit';
import type { CustomerRowRecord, TagSet } from '../types';
import BigCustomerTag from './BigCustomerTag.vue';
import CvCustomerItemTemplate from './CvCustomerItemTemplate.vue';
import CvCustomerTag2 from './CvCustomerTag2.vue';
import CvCustomerTags from './CvCustomerTags.vue';
import InsuredModal from './InsuredModal.vue';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

/**
 * `opened` reads the calls recorded on `rt.navigateTo`. That function answers with a resolved
 * promise, so code that awaits a navigation carries on.
 */
const rt = recordRuntime({ toast: () => undefined, navigateTo: () => Promise.resolve({}) });

const mounted: VueWrapper[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back its wrappers, so a widget is unmounted once
  // and the next test starts with an empty list.
  mounted.splice(0).forEach((w) => w.unmount());
  // Clearing drops the recorded calls but keeps the implementations; without it `opened` would
  // still list navigations from earlier tests.
  vi.clearAllMocks();
});
/**
 * Mounts a component and registers it for the unmounting after each test. An `onClick` in `attrs`
 * plays the part of the row's tap listener: a click on an inner tag reaches it only by bubbling
 * up, which is how the tests tell a stopped tap from one that passes.
 */
function mountIt<T>(component: T, props: Record<string, unknown>, attrs: Record<string, unknown> = {}) {
  const w = mountWidget(component as never, { props, attrs } as never) as VueWrapper;
  mounted.push(w);
  return w;
}

/**
 * Gives `[text, look]` pairs in drawing order for one row. A row that is not drawn gives `[]` just
 * like a row without tags, so a test that cares about the difference has to check the row itself.
 */
const looks = (w: VueWrapper, row: string) =>
  w.findAll(`[data-test=${row}] [data-test=tag]`).map((t) => [t.text(), t.attributes('data-look')]);
/**
 * Parses the first argument of each recorded navigation, so tests compare path and query values
 * instead of the encoded URL text. Query values come back as strings, hence `'88'` for an id of
 * 88.
 */
const opened = () => vi.mocked(rt.navigateTo).mock.calls.map(([url]) => runtime.parseUrl(url));

/**
 * Fetches the tag set through the real request function, so the widget gets it as the API layer
 * hands it on. The rig has to be set up first, because a reply registered on it is what this
 * request receives. A failed reply throws, so it can't pass for a customer without tags.
 */
async function serverTags(): Promise<TagSet> {
  const reply = await GetPageCustomersSingle(1001, { cid: 1001, fields: ['name'], share_user: 1, source: 1 });
  if (!isOk(reply) || !Array.isArray(reply.data)) throw new Error('no customer');
  return reply.data[0].auto_partner_tag_info;
}

describe('the tag rows', () => {
  it('lays out the tag set the server sends', async () => {
    widgetRig();
    const w = mountIt(CvCustomerTag2, { info: await serverTags() });
    // The name alone settles this look: `tagLook` tests for 新客户 before it considers any colour.
    expect(looks(w, 'name-row')).toEqual([['新客户', 'new-customer']]);
    expect(looks(w, 'second-row')).toEqual([['意向客户', 'green-solid']]);
    expect(w.find('[data-test=second-row] [data-test=ybs-tag]').text()).toContain('一把手待验证');
    expect(looks(w, 'third-row')).toEqual([['10天内有跟单', 'purple']]);
    expect(w.find('[data-test=third-row] [data-test=tag-arrow]').exists()).toBe(true);
  });

  it('explains a tag in its popup, and keeps the tap from the row', async () => {
    widgetRig();
    const rowTap = vi.fn();
    const w = mountIt(CvCustomerTag2, { info: await serverTags() }, { onClick: rowTap });
    await w.find('[data-test=third-row] [data-test=tag]').trigger('click');
    await settle();
    // Whitespace is stripped because only the order matters: tag name, explanation, then the
    // closing button, run together as one text.
    expect(popupText().replace(/\s/g, '')).toContain('10天内有跟单近10天有有效跟单我知道了');
    expect(rowTap).not.toHaveBeenCalled();
  });

  // One listener serves both taps. The label tap raises its count to 1, and the count must still
  // be 1 after the boss tag tap, which opens its popup instead of reaching the row.
  it('with canTap false draws no arrow and lets a label tap reach the row, but not a boss tag tap', async () => {
    widgetRig();
    const rowTap = vi.fn();
    const w = mountIt(CvCustomerTag2, { info: await serverTags(), canTap: false }, { onClick: rowTap });
    expect(w.find('[data-test=tag-arrow]').exists()).toBe(false);
    await w.find('[data-test=third-row] [data-test=tag]').trigger('click');
    expect(rowTap).toHaveBeenCalledTimes(1);
    await w.find('[data-test=ybs-tag]').trigger('click');
    await settle();
    expect(rowTap).toHaveBeenCalledTimes(1);
    expect(popupText()).toContain('一把手手机号尚未验证');
  });

  // The first colour begins with a known name, yet colours are compared as whole words, so it
  // falls to the plain look just like `pink`. Comparing the full class lists catches any extra
  // class derived from the server text.
  it('maps server colours onto its own styles only', () => {
    widgetRig();
    const w = mountIt(CvCustomerTag2, {
      info: {
        second_line_tag: [
          { tag_name: 'A', tag_color: 'red;background:url(x)' },
          { tag_name: 'B', tag_color: 'pink' },
        ],
      },
    });
    const tags = w.findAll('[data-test=tag]');
    expect(tags.map((t) => t.classes())).toEqual([
      ['tag-label', 'is-plain'],
      ['tag-label', 'is-plain'],
    ]);
    // `every` is also true for an empty list; the class check above has already established that
    // there are two tags.
    expect(tags.every((t) => t.attributes('style') === undefined)).toBe(true);
  });

  // Here the lines are absent from the object altogether; the cases below cover a tag set or a
  // line that arrives in another form.
  it('draws a name row without labels and no other rows for an empty tag set', () => {
    widgetRig();
    const w = mountIt(CvCustomerTag2, { info: {} });
    expect(w.findAll('[data-test=tag]')).toHaveLength(0);
    expect(w.find('[data-test=second-row]').exists()).toBe(false);
    expect(w.find('[data-test=third-row]').exists()).toBe(false);
  });

  // Each case gives the raw `auto_partner_tag_info` and the third row expected from it. In the
  // last one the bare text `'x'` is dropped while the object beside it survives, leaving one
  // purple tag.
  it.each([
    ['the empty list written for none', [], []],
    ['false for none', false, []],
    [
      'a line written as false and a tag as a bare text',
      { first_line_tag: false, third_line_tag: ['x', { tag_name: '有跟单', tag_color: 'purple' }] },
      [['有跟单', 'purple']],
    ],
  ])('draws a customer whose tag set comes as %s', async (_, tags, third) => {
    const standIn = widgetRig();
    // Has to be registered before `serverTags` runs, since that call makes the request. Passing
    // the raw value as a prop would bypass the decoding these cases depend on.
    standIn.reply('get_page_customers_single', () =>
      ok([{ id: 1001, name: '华润', auto_partner_tag_info: tags }]),
    );
    const w = mountIt(CvCustomerTag2, { info: await serverTags() });
    // Checked separately because `looks` would return `[]` for a missing name row too.
    expect(w.find('[data-test=name-row]').exists()).toBe(true);
    expect(looks(w, 'name-row')).toEqual([]);
    expect(looks(w, 'third-row')).toEqual(third);
  });

  // The boss tag shares the second line with an ordinary tag and is told apart by `is_ybs_tag`.
  // Its `ybs_appeal_id` of 88 becomes the `id` of the review page.
  it('opens the evidence review from the boss tag popup', async () => {
    widgetRig();
    const boss = {
      is_ybs_tag: true,
      color: 'green',
      tag: ['一把手已验证', '查看'],
      tag_desc: ['已上传证据'],
      ybs_appeal_id: 88,
    };
    const w = mountIt(CvCustomerTag2, {
      info: { second_line_tag: [{ tag_name: '意向', tag_color: 'green' }, boss] },
    });
    await w.find('[data-test=ybs-tag]').trigger('click');
    await settle();
    // The popup is looked up in the document because it is not drawn inside the wrapper. `opened`
    // is read straight after this click, so the handler must navigate without waiting for anything
    // first.
    (document.querySelector('[data-test=view-evidence]') as HTMLElement).click();
    expect(opened()).toEqual([{ path: ROUTES.ybsReviewDetail, query: { id: '88' } }]);
  });

  // The pair `[88, '申诉']` and the text `'88'` must both lead to id 88. With `false` there is no
  // appeal, so the popup has no evidence button and nothing opens.
  it.each([
    ['its appeal as [id, name]', [88, '申诉'], true],
    ['its appeal as text', '88', true],
    ['no appeal (false)', false, false],
  ])('reads the boss tag the server sends with %s', async (_label, appeal, evidence) => {
    widgetRig();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Decodes the raw form directly, without a request. The capitals in `GREEN` must still end as
    // `is-green`, and `tag_desc: false` must not keep the popup from opening.
    const info = tagSet(
      {
        second_line_tag: [
          {
            is_ybs_tag: true,
            color: 'GREEN',
            tag: ['一把手已验证', '查看'],
            tag_desc: false,
            ybs_appeal_id: appeal,
          },
        ],
      },
      'auto_partner_tag_info',
    );
    const w = mountIt(CvCustomerTag2, { info });
    expect(w.find('[data-test=ybs-tag]').classes()).toContain('is-green');
    expect(w.find('[data-test=ybs-tag]').text()).toContain('一把手已验证');
    await w.find('[data-test=ybs-tag]').trigger('click');
    await settle();
    const button = document.querySelector('[data-test=view-evidence]') as HTMLElement | null;
    expect(button !== null).toBe(evidence);
    button?.click();
    expect(opened()).toEqual(evidence ? [{ path: ROUTES.ybsReviewDetail, query: { id: '88' } }] : []);
  });
});

/**
 * An own customer still to be locked: the phone evidence `sys` is present and the follow-up is
 * missing, so the hint names only the follow-up. Owner 101 has to be the user signed in by the
 * `sales` rig, and lock order 66 makes the form open for editing.
 */
const myCustomer: CustomerRowRecord = {
  id: 1001,
  name: '上海华润家居有限公司',
  user_id: [101, '王强'],
  section_id: [11, '精英一部'],
  sd_state: '未锁单',
  ybs_flag: { tag: { mobile: 'sys', ybs: '' } },
  valid_follow: false,
  lock_order_id: 66,
};

describe('the customer row', () => {
  it('shows the lock hint of an own customer and opens the lock order from it without tapping the row', async () => {
    widgetRig('sales');
    const rowTap = vi.fn();
    const w = mountIt(CvCustomerItemTemplate, { item: myCustomer }, { onClick: rowTap });
    expect(w.find('[data-test=lock-hint]').text()).toContain('待锁单(缺10天内有效跟单)');
    await w.find('[data-test=lock-now]').trigger('click');
    expect(rowTap).not.toHaveBeenCalled();
    // `extra` is compared as JSON text, so the key order counts: `mode` comes before
    // `lock_order_id`.
    expect(opened()[0].query).toEqual({
      partner_id: '1001',
      partner_name: '上海华润家居有限公司',
      extra: JSON.stringify({ mode: 'edit', lock_order_id: 66 }),
    });
  });

  it.each([
    ['sales', undefined],
    ['majordomo', '客户归属：王强'],
    ['manager', '客户归属：王强（精英一部）'],
  ] as const)('shows the owner line to %s as %s', (role, line) => {
    widgetRig(role);
    const w = mountIt(CvCustomerItemTemplate, { item: myCustomer });
    const owner = w.find('[data-test=owner-line]');
    // Turns a line that is not drawn into `undefined`, the value the `sales` case expects; asking
    // a missing element for its text would throw.
    expect(owner.exists() ? owner.text() : undefined).toBe(line);
    // the hint stands only above the signed-in officer's own customers
    expect(w.find('[data-test=lock-hint]').exists()).toBe(role === 'sales');
  });

  it('draws the name of a deregistered company muted, and tags from the record', () => {
    widgetRig();
    const w = mountIt(CvCustomerItemTemplate, {
      item: {
        ...myCustomer,
        regstatus: true,
        auto_partner_tag_info: { first_line_tag: [{ tag_name: '老客户' }] },
      },
    });
    expect(w.find('[data-test=customer-name]').classes()).toContain('is-muted');
    // The tag has no colour, so the look comes from its name.
    expect(looks(w, 'name-row')).toEqual([['老客户', 'old-customer']]);
  });
});

describe('the value area', () => {
  it('shows missing values as "-" and does nothing on an industry without id', async () => {
    widgetRig();
    const w = mountIt(CvCustomerTags, { customerInfo: { social_num: 12 } });
    // The insured figures leave a missing side blank, whereas the turnover writes `-` on both
    // sides.
    expect(w.find('[data-test=insured]').text().replace(/\s/g, '')).toBe('参保人数：12/人');
    expect(w.find('[data-test=turnover]').text().replace(/\s/g, '')).toBe('年营业额：-/-亿');
    expect(w.find('[data-test=industry-first]').text()).toBe('行业[一级大类]：-');
    await w.find('[data-test=industry-first]').trigger('click');
    await w.find('[data-test=industry-second]').trigger('click');
    expect(opened()).toEqual([]);
  });

  // `1e999` looks like a number but overflows to Infinity when converted, so checking for digits
  // would not be enough. The results match those for absent values: a blank in the insured
  // figures, `-` in the turnover.
  it('shows a figure that is no finite number as a missing one', () => {
    widgetRig();
    const w = mountIt(CvCustomerTags, {
      customerInfo: {
        social_num: 'NaN',
        enterprise_social_num: 'Infinity',
        new_business_volume: 'NaN',
        tyc_amount: '1e999',
      },
    });
    expect(w.find('[data-test=insured]').text().replace(/\s/g, '')).toBe('参保人数：/人');
    expect(w.find('[data-test=turnover]').text().replace(/\s/g, '')).toBe('年营业额：-/-亿');
  });

  it('asks the page for the insured popup and opens the industry pages', async () => {
    widgetRig();
    const w = mountIt(CvCustomerTags, {
      customerInfo: {
        new_business_volume: 1.2,
        tyc_amount: 0.9,
        amount_year: 2023,
        industry_map_first_id: [1, '餐饮'],
        industry_map_second_id: [101, '火锅'],
      },
    });
    expect(w.find('[data-test=turnover]').text().replace(/\s/g, '')).toBe('年营业额(2023)年：1.2/0.9亿');
    await w.find('[data-test=insured]').trigger('click');
    // The widget only emits the event; opening the popup is left to the page that hosts it.
    expect(w.emitted('modalOpen')).toHaveLength(1);
    await w.find('[data-test=industry-second]').trigger('click');
    // The second-level link carries the id and name of the first-level industry, plus the id of
    // the second: 1, 餐饮 and 101.
    expect(opened()).toEqual([
      {
        path: ROUTES.industryMapSecond,
        query: { id: '1', name: '餐饮', second: '101' },
      },
    ]);
  });

  it('shows nothing with hideInfoArea', () => {
    widgetRig();
    expect(mountIt(CvCustomerTags, { hideInfoArea: true }).find('[data-test=value-area]').exists()).toBe(
      false,
    );
  });
});

describe('the small popups', () => {
  it('lists the companies invested in, and "-" for a later record without them', async () => {
    widgetRig();
    const w = mountIt(InsuredModal, { obj: { social_num: 30, invest_company: '甲公司,乙公司' } });
    // The popup is opened through a method on the component instance, which the wrapper's type
    // doesn't know, hence the cast.
    (w.vm as unknown as { toggleModalOpen(): void }).toggleModalOpen();
    await settle();
    expect(document.querySelectorAll('[data-test=invest]')).toHaveLength(2);
    expect(popupText()).toContain('对外投资企业数：2');
    expect(popupText().replace(/\s/g, '')).toContain('全集团参保人数-人');
    // The record changes while the popup is open. The count must follow it from 2 to `-` and not
    // keep the companies of the earlier record.
    await w.setProps({ obj: { social_num: 30 } });
    await nextTick();
    expect(popupText()).toContain('对外投资企业数：-');
  });

  it('expands the history of a big customer and starts folded at every opening', async () => {
    widgetRig();
    const info = {
      text: 'A级大客户',
      time: '2025年评级',
      grade: 'A级',
      his_reason: [{ achieve_month: '2024-06', reason: '营收下降' }],
    };
    const w = mountIt(BigCustomerTag, { info });
    await w.find('[data-test=big-customer-tag]').trigger('click');
    await settle();
    (document.querySelector('[data-test=show-history]') as HTMLElement).click();
    await settle();
    // The sentence joins the month and reason of the history entry with the grade of the
    // customer's own record.
    expect(popupText()).toContain('2024-06成为A级（因营收下降失效）');
    (document.querySelector('[data-test=popup-ok]') as HTMLElement).click();
    await w.find('[data-test=big-customer-tag]').trigger('click');
    await settle();
    // The history was expanded before closing, so finding this button again shows that the
    // unfolded state did not outlive the popup.
    expect(document.querySelector('[data-test=show-history]')).not.toBeNull();
  });

  it('draws nothing without facts', () => {
    widgetRig();
    expect(mountIt(BigCustomerTag, {}).html()).not.toContain('big-customer-tag');
  });
});

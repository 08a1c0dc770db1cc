// The registry information page and the two single pages through the app.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { openApp, type Harness, fakeClock, pass } from '@tests/harness';
import { ok } from '@standin/envelope';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import BusinessInfoView from '../components/BusinessInfoView.vue';
import { rowText, tapRow, tapTest } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const INFO = ROUTES.businessInformation;
const MEDIA = ROUTES.mediaFieldsSingle;
const STUDY = ROUTES.studyRecordSingle;

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Several pages may be mounted at once, each with its scroll views, so only views inside the top
 * page count and the last of them is used. The event is emitted directly in place of real
 * scrolling. If there is no such view nothing happens, and the caller's counts must reveal it.
 */
async function reachBottom(h: Harness) {
  const view = h.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => h.top().contains(v.element))
    .at(-1);
  view?.vm.$emit('scrolltolower');
  await h.settle();
}

describe('the registry information page', () => {
  it('reads the facts of the customer in the path and shows them row by row', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(`${INFO}?id=1001`);
    expect(h.standIn.calls.last('api_business_info')?.id).toBe(1001);
    expect(h.top().querySelector('[data-test=info-name]')?.textContent).toBe('上海华润家居有限公司');
    expect(h.text()).toContain('天眼查基本信息');
    expect(rowText(h, '统一社会信用代码')).toContain('91310115MA1H7ABC01');
    // The row joins both capitals with a slash that stays even when the paid-in part is empty.
    expect(rowText(h, '注册/实缴资本')).toBe('注册/实缴资本 5000万人民币/');
    expect(rowText(h, '公司简介')).toContain('批发和零售业相关业务');
  });

  it('keeps every row for a sparse record', async () => {
    h = await openApp({ as: 'sales' });
    // Replaced before the page opens, since the facts are read on opening. A record with a single
    // field must still give every row, here with nothing but the label or the slash.
    h.standIn.reply('api_business_info', () => ok([{ company_name: '空记录' }]));
    await h.open(`${INFO}?id=1001`);
    expect(rowText(h, '注册/实缴资本')).toBe('注册/实缴资本 /');
    expect(rowText(h, '英文名')).toBe('英文名');
  });

  // The paid-in capital is the same in each case, so only the left side of the slash varies: 5000
  // gives 5000/100万, while false and the text NaN both give /100万.
  it.each([
    ['a number', 5000, '5000'],
    ['its text', '5000万人民币', '5000万人民币'],
    ['none', false, ''],
    ['no figure', 'NaN', ''],
  ])('shows the registered capital written as %s', async (_form, registered_capital, shown) => {
    h = await openApp({ as: 'sales' });
    h.standIn.reply('api_business_info', () => ok([{ registered_capital, paid_in_capital: '100万' }]));
    await h.open(`${INFO}?id=1001`);
    expect(rowText(h, '注册/实缴资本')).toBe(`注册/实缴资本 ${shown}/100万`);
  });

  it.each([
    ['a bare host, as a browser would', 'www.example.cn', ['http://www.example.cn/']],
    ['an address with its scheme', 'https://www.example.com/a', ['https://www.example.com/a']],
    ['no script', 'javascript:alert(1)', null],
    ['nothing for none', '', null],
  ])('opens the web address in the browser: %s', async (_case, web_address, opened) => {
    h = await openApp({ as: 'sales' });
    h.standIn.reply('api_business_info', () => ok([{ web_address }]));
    await h.open(`${INFO}?id=1002`);
    await tapRow(h, '网址');
    // Without a call the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(h.fake.calls.last('device', 'openUrl')?.args ?? null).toEqual(opened);
  });

  it('as a block shows neither the name nor the section heading', async () => {
    h = await openApp({ as: 'sales' });
    const block = mount(BusinessInfoView, { props: { fromId: 1003 } });
    await h.settle();
    expect(h.standIn.calls.last('api_business_info')?.id).toBe(1003);
    expect(block.find('[data-test=info-name]').exists()).toBe(false);
    expect(block.text()).not.toContain('天眼查基本信息');
    expect(block.find('[data-test=info-controller]').text()).toBe('钱永明');
    block.unmount();
  });
});

describe('the case-media page', () => {
  it('shows ten of 25 photos and ten more at each end of the scroll area', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(`${MEDIA}?correspondent_id=70001`);
    expect(h.standIn.calls.last('dw/customer/customer-detail')?.query.customer_id).toBe('70001');
    expect(h.top().querySelector('[data-test=media-kind-0]')?.textContent?.trim()).toBe('照片25');
    const photos = () => h!.top().querySelectorAll('[data-test=media-photo]').length;
    expect(photos()).toBe(10);
    // The count goes from 10 to 20 and then to 25, the last step adding only the five that remain.
    // A third end of the scroll area must change nothing.
    await reachBottom(h);
    await reachBottom(h);
    expect(photos()).toBe(25);
    await reachBottom(h);
    expect(photos()).toBe(25);
  });

  it('adds no photos while another tab is shown', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(`${MEDIA}?correspondent_id=70001`);
    await tapTest(h, 'media-kind-1');
    // The end is reached while the second tab is shown, so on return the photos must still number
    // 10 and not 20.
    await reachBottom(h);
    await tapTest(h, 'media-kind-0');
    expect(h.top().querySelectorAll('[data-test=media-photo]')).toHaveLength(10);
  });
});

describe('the study-record page', () => {
  it('hands the customer to the block and every end of the scroll area to its next page', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(`${STUDY}?correspondent_id=70001`);
    const asked = () => h!.standIn.calls.of('dw/customer/class-list');
    expect(asked()[0]?.query.customer_id).toBe('70001');
    await pass(550);
    await reachBottom(h);
    // One request comes from opening the page and one from the single end of the scroll area; the
    // second must ask for page 2 of the same list.
    expect(asked()).toHaveLength(2);
    expect(asked()[1]?.query.page).toBe('2');
  });
});

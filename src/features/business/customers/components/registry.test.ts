// The business-registration block: its rows with "-" for what is missing, the registered address
// from the customer record, when the shareholders show, and which links open.
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { platform } from '@/platform';
import { mountWidget, settle, widgetRig } from '../../testing/kit';
import type { FakePlatform } from '@/platform/fake';
import BusinessBlock from './BusinessBlock.vue';
import { registeredAddress } from '../composables/registryRows';

const mounted: VueWrapper[] = [];
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * One holder with a web link and a ratio, one without a ratio whose link is no web address; both
 * are needed for the link test below.
 */
const HOLDERS = [
  { shareholder_name: '张建国', shareholder_link: 'https://www.example.com/p/1', shareholding_ratio: '60%' },
  { shareholder_name: '林晓燕', shareholder_link: 'javascript:alert(1)' },
];

/**
 * The rig is set up before mounting, so a test that asks for `platform()` afterwards gets the fake
 * the block is working with.
 */
function block(props: Record<string, unknown>) {
  widgetRig();
  const w = mountWidget(BusinessBlock as never, { props } as never) as VueWrapper;
  mounted.push(w);
  return w;
}
/**
 * Finds a row by its label. An unknown label throws on `text()`, so a mistyped one fails the test.
 */
const value = (w: VueWrapper, label: string) => w.find(`[data-row="${label}"] .registry__value`).text();

describe('the business-registration block', () => {
  // No record at all gives a single `-`; an existing record gives three parts, each with its own
  // `-` when missing.
  it.each([
    ['no customer record', null, '-'],
    ['a record without address', {}, '- | - | -'],
    [
      'a record with its address',
      {
        tyc_off_province: [31, '上海市'],
        tyc_off_city: [310, '上海市'],
        tyc_off_street: '浦东新区世纪大道1号',
      },
      '上海市 | 上海市 | 浦东新区世纪大道1号',
    ],
  ])('shows the registered address with %s', (_, info, shown) => {
    expect(registeredAddress(info)).toBe(shown);
  });

  it('shows "-" for empty values, each side of the capital, and the score as it comes', () => {
    const w = block({ obj: { paid_in_capital: '500万', credit_code: '' } });
    expect(value(w, '注册/实缴资本')).toBe('-/500万');
    expect(value(w, '统一社会信用代码')).toBe('-');
    // A missing score leaves the label with nothing after it, unlike the rows above, which show
    // `-`.
    expect(w.find('[data-test=registry-score]').text()).toBe('天眼查评分：');
    expect(w.find('#gdinfo').attributes('data-row')).toBe('公司简介');
  });

  it.each([
    ['pool mode lists the shareholders', { origin: 'pool' }, 2],
    ['without pool mode', {}, 0],
    ['pool mode with the shareholders switched off', { origin: 'pool', noShareholder: true }, 0],
  ])('%s', (_, mode, count) => {
    const w = block({ obj: { gd_info: HOLDERS }, ...mode });
    expect(w.findAll('[data-test=shareholder]')).toHaveLength(count);
    if (count) {
      expect(w.find('[data-test=shareholder-heading]').text()).toBe('股东信息2');
      // The id sits on the last shareholder drawn, here the second of two.
      expect(w.findAll('[data-test=shareholder]').at(-1)!.attributes('id')).toBe('tax-id');
    }
  });

  it('opens only web links in the system browser', async () => {
    const w = block({ obj: { gd_info: HOLDERS, actual_controller: '张建国' }, origin: 'pool' });
    const fake = platform() as FakePlatform;
    const links = w.findAll('[data-test=shareholder] .is-link');
    await links[0]!.trigger('click');
    // The second holder is still drawn as a link, so the address is judged when it is tapped.
    await links[1]!.trigger('click');
    // the controller has no link: nothing opens
    await w.find('[data-row="实际控制人"] .registry__value').trigger('click');
    await settle();
    // Comparing the whole list shows that the three taps led to exactly one call.
    expect(fake.calls.of('device', 'openUrl').map((c) => c.args[0])).toEqual(['https://www.example.com/p/1']);
  });
});

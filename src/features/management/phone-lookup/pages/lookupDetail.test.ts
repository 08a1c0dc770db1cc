// The lookup result: the basic facts with their units, the web address opened only over http(s),
// folded long sections, the equity chain, and the relation choice of the cases.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { ok } from '@standin/envelope';
import { createStandIn, type StandIn } from '@standin/index';
import { fakeClock, openApp, pass, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { all, find, has, openAt, rowText, tapTest, type Harness } from '@tests/harness/pageKit';

const runtime = recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: true, cancel: false }) });

let h: Harness | undefined;
// `void` makes the hook return undefined; Vitest would otherwise run a returned function as a
// cleanup after the test.
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const openDetail = async (id = 8912) =>
  (h = await openAt(buildUrl(ROUTES.searchPhoneNumberDetail, { id }), 'sales'));

/** The page over a stand-in that `change` prepared first. */
async function openChanged(change: (s: StandIn) => void) {
  // The change has to be made before the app opens, because the page asks for its detail as soon
  // as it is opened.
  const standIn = createStandIn();
  change(standIn);
  h = await openApp({ as: 'sales', standIn });
  await h.open(buildUrl(ROUTES.searchPhoneNumberDetail, { id: 8912 }));
  await pass(80);
  await h.settle();
}
const withAddress = (address: string) => (s: StandIn) =>
  s.wrap('get_mobile_search_detail', (prev) => async (ctx) => {
    const reply = (await prev(ctx)) as { data: Array<{ base_info: Array<Record<string, unknown>> }> };
    reply.data[0]!.base_info[0]!.web_address = address;
    return reply;
  });
/**
 * The label must match exactly after trimming, which keeps a tab whose name merely contains the
 * wanted one from being tapped.
 */
const tab = (name: string) =>
  tapTest(
    h!,
    all(h!, 'tab').find((t) => t.textContent?.trim() === name)!,
  );

describe('the lookup result', () => {
  it('shows the basic facts with their units, "-" for an empty one, marking the request read', async () => {
    await openDetail();
    expect(h!.standIn.calls.of('get_mobile_search_detail')[0]).toMatchObject({
      id: 8912,
      kwargs: { no_read: 1 },
    });
    expect(h!.text()).toContain('上海精工机械制造有限公司');
    expect(rowText(h!, '注册资本')).toBe('注册资本 5000万元');
    // The unit is appended even to an empty value, so the dash is followed by 万元.
    expect(rowText(h!, '实缴资本')).toBe('实缴资本 -万元');
    expect(rowText(h!, '社保人数')).toBe('社保人数 620人');
  });

  // The bare host also gains a closing slash, as a parsed URL writes an empty path; the second
  // address already has the path /about and comes out unchanged.
  it.each([
    ['a bare host gets http', 'www.jinggong.example.cn', 'http://www.jinggong.example.cn/'],
    [
      'an address with its scheme keeps it',
      'https://jinggong.example.cn/about',
      'https://jinggong.example.cn/about',
    ],
  ])('opens the web address outside the app: %s', async (_name, address, opened) => {
    await openChanged(withAddress(address));
    await tapTest(h!, 'web-address');
    // Comparing the whole list of addresses also proves that one tap opens the address once.
    expect(h!.fake.calls.of('device', 'openUrl').map((c) => c.args[0])).toEqual([opened]);
  });

  it('opens no other scheme and says so', async () => {
    await openChanged(withAddress('javascript:alert(1)'));
    await tapTest(h!, 'web-address');
    // The refusal has to show on both sides: nothing reaches the device, and the last modal is the
    // error.
    expect(h!.fake.calls.of('device', 'openUrl')).toHaveLength(0);
    expect(runtime.modal).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'error' }));
  });

  it('shows "暂无数据" without basic facts', async () => {
    // This record has no lists besides an empty base_info, so the other tab must cope with absent
    // members and count 0.
    await openChanged((s) =>
      s.reply('get_mobile_search_detail', () => ok([{ partner_name: '空公司', base_info: [] }])),
    );
    expect(h!.text()).toContain('暂无数据');
    await tab('三力信息');
    expect(find(h!, 'dream-count').textContent).toBe('0');
    expect(has(h!, 'dream')).toBe(false);
  });

  it('folds four beneficiaries to three, and opens the chain only where there is one', async () => {
    await openDetail();
    await tab('经营信息');
    // The fold shows three of the four rows; the tap on "more" inside the beneficiaries section
    // brings the fourth, and the selector keeps it from hitting another section's button.
    expect(all(h!, 'beneficiary')).toHaveLength(3);
    await tapTest(h!, '[data-test=beneficiaries] [data-test=more]');
    expect(all(h!, 'beneficiary')).toHaveLength(4);
    expect(all(h!, 'beneficiary')[1]!.textContent).toContain('-');
    await tapTest(h!, 'chain');
    expect(runtime.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '股权链' }));
    // leaving the tab folds the section again
    await tab('基本信息');
    // Coming back to three rows shows that the unfolded state does not outlive a change of tab.
    await tab('经营信息');
    expect(all(h!, 'beneficiary')).toHaveLength(3);
  });

  it('shows the downstream cases alone when chosen, and a platform key it does not know as nothing', async () => {
    await openDetail();
    await tab('三力信息');
    expect(find(h!, 'case-count').textContent).toBe('3');
    expect(all(h!, 'case')[0]!.textContent).toContain('销售关系(下游)');
    // Index 2 is the third relation choice; it takes the count from three cases to one, and the
    // list below must shrink with it.
    await tapTest(h!, 'relation', 2);
    expect(find(h!, 'case-count').textContent).toBe('1');
    expect(all(h!, 'case').map((c) => c.textContent)).toEqual([
      expect.stringContaining('上海汽车零部件有限公司'),
    ]);
    // An unknown key keeps its row and its prefix, with nothing after the colon, so the count of
    // platforms stays right. The relation choice is still on here and does not filter the
    // platforms.
    expect(all(h!, 'platform').map((p) => p.textContent?.trim())).toEqual([
      '自媒体：微信',
      '自媒体：抖音',
      '自媒体：',
    ]);
    expect(all(h!, 'dream')).toHaveLength(3);
  });
});

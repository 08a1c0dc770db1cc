// The "more" popup against the stand-in: the share look-up it sends, the tiles a share kind shows,
// the force-open refusal, the cancel of the viewer's own share and what follows it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { parseUrl } from '@/runtime';
import type { MoreOpenRecord } from '../types';
import { tapTest, kwargsOf, mountWidget, settle, timelineRig, type TimelineRig } from '../testing/kit';
import DetailMorePop from './DetailMorePop.vue';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/**
 * Both navigation calls resolve, so code that awaits them goes on; the result is kept in rt
 * because the tests read the recorded calls from it.
 */
const rt = recordRuntime({
  navigateTo: () => Promise.resolve({ eventChannel: {} }),
  navigateBack: () => Promise.resolve(),
  toast: () => undefined,
  getCurrentPages: () => [],
});

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const listReset = vi.fn();

const LOOKUP = 'share_partner_list';
const CANCEL = 'norwel/partner.share.info/method/api_approval_customer';

let rig: TimelineRig;
let w: VueWrapper | undefined;
beforeEach(() => {
  rig = timelineRig('sales');
  // The page stack is set again for each test, with the customer list under the detail page. The
  // list's $vm carries the listReset spy, which is how a reload of the list becomes visible.
  vi.mocked(rt.getCurrentPages).mockReturnValue([
    { route: stackRoute(ROUTES.customerList), options: {}, $vm: { reset: listReset } },
    { route: stackRoute(ROUTES.customerDetail), options: {}, $vm: {} },
  ]);
});
afterEach(() => {
  // The popup is searched through the whole document, so one left mounted would add its tiles to
  // those of the next test.
  w?.unmount();
  w = undefined;
  vi.clearAllMocks();
});

type Pop = { open(record: MoreOpenRecord): void };

async function openPop(record: Partial<MoreOpenRecord>): Promise<void> {
  w = mountWidget(DetailMorePop);
  // The caller's fields are spread last and win over the defaults: { share: 'inside' } changes the
  // share kind alone, and customer 1005 stays.
  (w.vm as unknown as Pop).open({
    id: 1005,
    company_type: 'limited',
    share: null,
    customer_name: '上海锦绣服饰有限公司',
    old_partner: '新客户',
    creditCode: '91310000',
    user_id: [102, '赵磊'],
    parent_id: false,
    share_apply_snatch_button: false,
    onlyForceCustomer: 0,
    ...record,
  });
  await settle();
}

const tiles = () => [...document.querySelectorAll('.detail-more__name')].map((el) => el.textContent?.trim());

describe('the "more" popup', () => {
  it("looks up the viewer's own share of the customer when it opens", async () => {
    await openPop({ share: 'inside' });
    // The expected array has one element, so a second look-up on opening would fail here too.
    expect(kwargsOf(rig.standIn, LOOKUP)).toEqual([
      {
        type: 'my_apply',
        share_type: ['inside', 'outside'],
        fields: ['id', 'state', 'invalid_date'],
        partner_id: 1005,
        active: 1,
      },
    ]);
    expect(document.body.textContent).toContain('更多设置');
    expect(tiles()).toEqual(['新增联系人', '取消共享']);
  });

  it.each([
    [null, 10],
    ['outside', 9],
    ['inside', 2],
  ])('shows the tiles of share kind %s', async (share, count) => {
    await openPop({ share });
    expect(tiles()).toHaveLength(count);
  });

  it("opens a tile's page and stays open underneath", async () => {
    // The ampersand is the point of this name. Unencoded in the address, it would end
    // customer_name at 锦绣, and the parsed query below would not match.
    await openPop({ customer_name: '锦绣&服饰' });
    await tapTest(document.body, '[data-item="xjht"]');
    const [url] = vi.mocked(rt.navigateTo).mock.calls[0] as [string];
    expect(parseUrl(url)).toEqual({
      path: ROUTES.tab4ContractAdd,
      query: { id: '1005', customer_name: '锦绣&服饰' },
    });
    // With share left at null the popup has ten tiles, so ten after the tap means that it was not
    // closed.
    expect(tiles()).toHaveLength(10);
  });

  it('only tells why on "强开客户" of an inside-shared customer, and opens the force-open page otherwise', async () => {
    await openPop({ share: 'inside', onlyForceCustomer: 1 });
    await tapTest(document.body, '[data-item="leaderForceOpen"]');
    expect(rt.toast).toHaveBeenCalledWith('客户存在内部共享关系，不允许强开客户');
    expect(rt.navigateTo).not.toHaveBeenCalled();
    // w is about to be overwritten and afterEach unmounts only its last value, so the first popup
    // has to go here.
    w?.unmount();
    // onlyForceCustomer is 1 in both halves, which leaves the share kind as the one difference
    // between refusal and page.
    await openPop({ share: null, onlyForceCustomer: 1 });
    await tapTest(document.body, '[data-item="leaderForceOpen"]');
    const [url] = vi.mocked(rt.navigateTo).mock.calls[0] as [string];
    expect(parseUrl(url).query).toMatchObject({ id: '1005', type: 'forceOpen', origin: 'sidan' });
  });

  it("cancels the viewer's share, reloads the customer lists at once and goes back two pages later", async () => {
    // the share server ends 王强's share 6105 of 1005
    rig.standIn.reply(CANCEL, (ctx) =>
      ctx.params.record_ids === '6105'
        ? { code: 0, msg: 'ok', data: [] }
        : { code: 1, msg: '共享记录不存在' },
    );
    await openPop({ share: 'inside' });
    await tapTest(document.body, '[data-item="qxgx"]');
    const field = document.querySelector<HTMLTextAreaElement>('[data-test="cancel-reason"]');
    expect(field).not.toBeNull();
    field!.value = '客户已由本人独立跟进完毕';
    // Assigning value fires no event by itself, so the input event is sent by hand to let the
    // component see the text.
    field!.dispatchEvent(new Event('input'));
    await tapTest(document.body, '[data-test="cancel-ok"]');
    // The record given to openPop holds no 6105, so the id must come from the look-up's reply.
    expect(rig.standIn.calls.of(CANCEL).map((c) => c.query.record_ids)).toEqual(['6105']);
    await pass(100);
    expect(listReset).toHaveBeenCalledTimes(1);
    expect(rt.navigateBack).not.toHaveBeenCalled();
    // At 100 ms the list is reset and the page still there; by 2150 ms in total the step back has
    // happened.
    await pass(2050);
    expect(rt.navigateBack).toHaveBeenCalledWith(2);
  });

  it("sends no cancel while the viewer's share is not known", async () => {
    await openPop({ id: 1003, share: 'inside' });
    // One look-up did go out, so the missing share id is the outcome of its reply and not of a
    // request never sent.
    expect(kwargsOf(rig.standIn, LOOKUP)).toHaveLength(1);
    await tapTest(document.body, '[data-item="qxgx"]');
    expect(document.querySelector('[data-test="cancel-reason"]')).toBeNull();
    expect(rt.toast).toHaveBeenCalled();
    expect(rig.standIn.calls.of(CANCEL)).toEqual([]);
  });
});

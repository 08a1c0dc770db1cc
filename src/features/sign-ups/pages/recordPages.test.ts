// The read-only record pages (refund, course ticket) and the picture sharing page: the labels of
// each field, the empty and missing values, and a share to the chosen WeChat scene, or a download
// where WeChat is absent, never one while no entry was chosen.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, openAt, toasts } from '../testing/kit';

recordRuntime({ toast: () => undefined });
// Hoisted above the imports like any vi.mock, so the pages under test draw through this fake and
// get the same data URL each time.
vi.mock('html-to-image', () => ({ toJpeg: vi.fn(() => Promise.resolve('data:image/jpeg;base64,/9j/AAAA')) }));

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Rows stay as [label, value] pairs in page order, so a test can compare their order; tests that
 * care about values alone turn them into an object.
 */
const rowsOf = (harness: Harness) =>
  all(harness, 'row').map((el) => [...el.querySelectorAll('span')].map((s) => s.textContent?.trim() ?? ''));

async function openRecord(url: string) {
  h = await openAt(url);
  // Loaded means that at least one row holds a real value. '', '0' and a bare '次' (the unit of the
  // ticket's count without its number) are what rows show before the record arrives. A ticket with
  // none left reads '0次', which does count as a value.
  await until(() => rowsOf(h!).some(([, v]) => v !== '' && v !== '次' && v !== '0'), 'the record');
  return h;
}

describe('the refund detail', () => {
  it('shows the refund with its labels, its date in local time and its customer as the title', async () => {
    const harness = await openRecord(buildUrl(ROUTES.tab4RefundDetail, { id: 9601 }));
    expect(harness.text()).toContain('上海华润家居有限公司');
    // Compared as an ordered list, so moving a row fails too. The account is shown in groups of
    // four digits, and 12000.5 is not padded to two decimals.
    expect(rowsOf(harness)).toEqual([
      ['退款类型', '实际退款(客户原因)'],
      ['退款日期', '2025-01-15 10:30:00'],
      ['退款户名', '上海华润家居有限公司'],
      ['退款账号', '6222 0210 0111 2233'],
      ['实际退款银行账户', '招商银行上海分行'],
      ['申请退款金额', '12800'],
      ['实际退款金额', '12000.5'],
      ['状态', '已审'],
    ]);
  });

  it('leaves an unknown kind and a missing bank empty', async () => {
    const harness = await openRecord(buildUrl(ROUTES.tab4RefundDetail, { id: 9602 }));
    const rows = Object.fromEntries(rowsOf(harness));
    expect(rows).toMatchObject({ 退款类型: '', 实际退款银行账户: '', 实际退款金额: '0', 状态: '待审' });
  });

  it('keeps empty labels and zero amounts when the refund cannot be read', async () => {
    // Opened without openRecord, whose wait needs a filled row; the refusal's toast is awaited
    // instead.
    h = await openAt(buildUrl(ROUTES.tab4RefundDetail, { id: 9699 }));
    await until(() => toasts().includes('退款记录不存在'), 'the refusal');
    expect(Object.fromEntries(rowsOf(h))).toMatchObject({
      退款类型: '',
      申请退款金额: '0',
      实际退款金额: '0',
    });
  });
});

describe('the course ticket detail', () => {
  it.each([
    [
      9501,
      {
        门票状态: '未使用',
        门票类型: '单次门票',
        学员类型: '新学员',
        班级: '总裁经营课杭州班',
        剩余可用次数: '1次',
      },
    ],
    [
      9502,
      { 门票状态: '门票赠送审核', 门票类型: '多次门票', 学员类型: '收费复训', 班级: '', 剩余可用次数: '0次' },
    ],
  ])('shows ticket %s', async (id, expected) => {
    const harness = await openRecord(buildUrl(ROUTES.tab4Ticket, { id }));
    const rows = Object.fromEntries(rowsOf(harness));
    // The contract number follows the id, so ticket 9501 must show 'HT-9501'.
    expect(rows).toMatchObject({
      客户名称: '上海华润家居有限公司',
      课程: '总裁经营课',
      合同号: `HT-${id}`,
      ...expected,
    });
    // toMatchObject ignores extra rows, so the count is checked apart: three shared labels and
    // five from the table make eight, and the ninth row's value is not compared.
    expect(Object.keys(rows)).toHaveLength(9);
  });
});

describe('the picture sharing page', () => {
  it('shares the drawn picture to the chosen scene, or offers it as a download without WeChat', async () => {
    const clock = fakeClock();
    h = await openAt(buildUrl(ROUTES.baomingInfoConfirmPostPicture, {}));
    const harness = h;
    await until(() => all(harness, 'picture').length === 1, 'the picture');
    // Both spies are set before the first tap and stay for the whole test, so the last check
    // counts the shares of both halves.
    const share = vi.spyOn(harness.fake.wechat, 'share');
    const save = vi.spyOn(harness.fake.media, 'saveImage');
    const available = vi.spyOn(harness.fake.wechat, 'isAvailable').mockResolvedValue(true);
    harness.top().querySelector<HTMLElement>('[data-test=share]')!.click();
    await harness.settle();
    // The scene's entry is looked up in the whole document, not under the top page as the share
    // button is.
    document.querySelector<HTMLElement>('[data-test=friend]')!.click();
    await harness.settle();
    // Choosing a scene does not share at once; the picture goes out only after the clock has moved
    // 100 ms.
    expect(share).not.toHaveBeenCalled();
    await clock.advance(100);
    await until(() => share.mock.calls.length === 1, 'the share');
    expect(share.mock.calls[0]![0]).toMatchObject({ scene: 'session', type: 'image' });
    available.mockResolvedValue(false);
    // Lets delays of up to a second from the first share run out before the button is tapped
    // again.
    await clock.advance(1000);
    harness.top().querySelector<HTMLElement>('[data-test=share]')!.click();
    await harness.settle();
    document.querySelector<HTMLElement>('[data-test=timeline]')!.click();
    await harness.settle();
    await clock.advance(100);
    await until(() => save.mock.calls.length === 1, 'the download');
    // Still the one call from the first half: with WeChat absent the second picture went to
    // saveImage alone.
    expect(share).toHaveBeenCalledTimes(1);
  });
});

// The claim-evidence sample page and the share refusal stub: both are reached by route only, read no
// query, and neither decides anything.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { SAMPLE_CLAIM_ID } from '@standin/areas/customer-list/sharing';
import type { SeedUserKey } from '@tests/harness';
import { find, has, openAt, tapTest, toasts, typeInto, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const SAMPLE_PAGE = ROUTES.shareClaimSample;
const REFUSE_PAGE = ROUTES.shareRefuse;
const RECORD = 'get_snatch_pool_record';

let h: Harness | undefined;
afterEach(() => h?.close());

describe('the claim-evidence sample page', () => {
  it('shows the fixed record whatever the query, with its pictures and the sample chain', async () => {
    h = await openAt(buildUrl(SAMPLE_PAGE, { id: 7 }), 'sales');
    expect(h.standIn.calls.last(RECORD)?.id).toBe(SAMPLE_CLAIM_ID);
    expect(h.standIn.calls.last(RECORD)?.kwargs).toMatchObject({
      fields: expect.arrayContaining(['apply_user_id', 'apply_time', 'partner_id', 'state', 'sxy_apply']),
    });
    expect(h.standIn.calls.last('api_get_record_file')?.kwargs).toEqual({
      res_id: SAMPLE_CLAIM_ID,
      res_model: 'snatch.pool.customer',
    });
    expect(find(h, 'heading').textContent).toBe('赵磊提交的新建客户证据');
    expect(find(h, 'time').textContent).toMatch(/^申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(find(h, 'customer').textContent).toBe('上海明远物流有限公司');
    expect(h.top().querySelectorAll('[data-test=picture]')).toHaveLength(2);
    expect(h.text()).toContain('非天眼查实控人');
    expect(h.text()).toContain('疑似错误');
    expect(h.text()).toContain('一把手手机号证据校验通过(支付宝)');
  });

  it.each<[SeedUserKey, string]>([
    ['controller', '新建客户证据审批'],
    ['majordomo', '新建客户审批'],
    ['sales', '新建客户审批'],
  ])('titles the page for %s: %s', async (as, title) => {
    h = await openAt(SAMPLE_PAGE, as);
    expect(h.top().querySelector('.cv-router-header, [class*=title]')?.textContent ?? h.text()).toContain(
      title,
    );
  });

  it.each<SeedUserKey>(['majordomo', 'manager', 'sales'])(
    'offers %s no decision on the real claim: no approval bar',
    async (as) => {
      h = await openAt(SAMPLE_PAGE, as);
      expect(find(h, 'customer').textContent).not.toBe('');
      expect(has(h, 'approve')).toBe(false);
      expect(has(h, 'refuse')).toBe(false);
      expect(h.text()).not.toContain('审批通过');
    },
  );

  it('opens the customer through the permission query, for a director too', async () => {
    h = await openAt(SAMPLE_PAGE, 'majordomo');
    await tapTest(h, 'customer');
    expect(h.standIn.calls.last('whether_skip_partner')?.id).toBe(4206);
    // a pool customer opens in the pool view, never in claim-approval mode
    await until(() => h?.route() === stackRoute(ROUTES.customerDetail));
    expect(getCurrentPages().at(-1)?.options).toEqual({ origin: 'pool', id: '4206' });
  });

  it('rereads the record each time it is shown, its pictures once', async () => {
    h = await openAt(SAMPLE_PAGE);
    await h.open(ROUTES.headOfficeList);
    await navigateBack();
    await h.settle();
    expect(h.standIn.calls.of(RECORD)).toHaveLength(2);
    expect(h.standIn.calls.of('api_get_record_file')).toHaveLength(1);
  });

  it('keeps the fixed blocks when the record read is refused', async () => {
    h = await openAt(ROUTES.headOfficeList);
    h.standIn.fail(RECORD, { kind: 'code', code: 1, msg: '记录不存在' });
    await h.open(SAMPLE_PAGE);
    await pass(60);
    expect(toasts()).toEqual(['记录不存在']);
    expect(find(h, 'heading').textContent).toBe('提交的新建客户证据');
    expect(find(h, 'customer').textContent).toBe('');
    expect(h.text()).toContain('非天眼查实控人');
  });
});

describe('the share refusal stub', () => {
  it('keeps the typed reason and sends nothing on "确认拒绝"', async () => {
    h = await openAt(buildUrl(REFUSE_PAGE, { id: 5101 }));
    const before = h.standIn.calls.length;
    expect(find(h, 'reason').getAttribute('placeholder')).toBe('请输入拒绝原因(必填)');
    await typeInto(h, 'reason', '没有理由');
    await tapTest(h, 'approve');
    expect(h.top().textContent).toContain('确认拒绝');
    expect(has(h, 'refuse')).toBe(false);
    expect(h.standIn.calls.length).toBe(before);
    expect(h.route()).toBe(stackRoute(ROUTES.shareRefuse));
    expect((find(h, 'reason') as HTMLTextAreaElement).value).toBe('没有理由');
  });
});

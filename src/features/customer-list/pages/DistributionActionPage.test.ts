import { ROUTES } from '@/core/routing/routes';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import { openApp, type Harness, fakeClock, pass } from '@tests/harness';
import { ok } from '@standin/envelope';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const toasts = vi.hoisted(() => [] as string[]);
/** the modals asked, and how the next ones are answered (confirm unless said) */
const dialogs = vi.hoisted(() => ({ asked: [] as string[], answers: [] as boolean[] }));
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>();
  const showToast: typeof vant.showToast = (options) => {
    toasts.push(
      typeof options === 'object' && options !== null ? String(options.message ?? '') : String(options),
    );
    return vant.showToast(options);
  };
  const showDialog = (options: { message?: unknown }) => {
    dialogs.asked.push(String(options.message ?? ''));
    return (dialogs.answers.shift() ?? true)
      ? Promise.resolve('confirm')
      : Promise.reject(new Error('cancel'));
  };
  return { ...vant, showToast, showDialog };
});

/** a page opened for the first time is compiled on the way */
const ROUTE_WAIT = { timeout: 10000 };

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  toasts.length = 0;
  dialogs.asked.length = 0;
  dialogs.answers.length = 0;
});

const five = [1001, 1002, 1003, 1004, 1005].map((id) => ({ id, name: `客户${id}` }));

async function openForm(list: object, extra: Record<string, string> = {}, before?: (h: Harness) => void) {
  h = await openApp({ as: 'manager' });
  before?.(h);
  await h.open(buildUrl(ROUTES.distributionAction, { list, ...extra }));
  await h.settle();
  return h;
}

const submitButton = () => h!.top().querySelector<HTMLButtonElement>('[data-test="submit"]')!;
const picked = () =>
  [...h!.top().querySelectorAll('[data-test="picked"]')].map((el) => el.textContent?.trim());
const sheetItems = () =>
  [...document.querySelectorAll('.van-action-sheet__name')].map((el) => el.textContent);

async function confirmModal(): Promise<void> {
  await vi.waitFor(() => expect(dialogs.asked).toContain('确定操作客户分配？'));
  await h!.settle();
}

describe('the reassignment page', () => {
  it('shows three names until 查看全部 is tapped', async () => {
    await openForm(five);
    expect(picked()).toEqual(['客户1001', '客户1002', '客户1003']);
    expect(h!.text()).toContain('查看全部(2)');
    await h!.tap('查看全部(2)');
    expect(picked()).toHaveLength(5);
  });

  it('starts on 重新分配伙伴 with its reason and offers no fixed or hidden reason', async () => {
    await openForm(five.slice(0, 2));
    expect(h!.top().querySelector('[data-test="reason"]')!.textContent).toContain('伙伴离职交接');
    expect(h!.top().querySelector('[data-test="receiver"]')!.textContent).toContain('请选择');
    h!.top().querySelector<HTMLElement>('[data-test="reason"]')!.click();
    await vi.waitFor(() => expect(sheetItems().length).toBeGreaterThan(0));
    expect(sheetItems()).toEqual(['伙伴离职交接', '伙伴调岗', '客户要求更换伙伴']);
    await h!.tap('伙伴调岗');
    expect(h!.top().querySelector('[data-test="reason"]')!.textContent).toContain('伙伴调岗');
  });

  it.each([
    ['归属团队变更', '团队调整'],
    ['重归资源库', '重归资源库'],
    ['分配到总经理资源库', '分配到总经理资源库'],
  ])('shows the fixed reason of %s as text', async (type, reason) => {
    await openForm(five.slice(0, 1));
    await h!.tap(type);
    expect(h!.top().querySelector('[data-test="receiver"]')).toBeNull();
    expect(h!.top().querySelector('[data-test="reason"]')!.textContent).toContain(reason);
  });

  it('asks for a receiver before anything is sent', async () => {
    await openForm(five.slice(0, 2));
    submitButton().click();
    await h!.settle();
    expect(toasts).toContain('请选择接手伙伴');
    expect(h!.standIn.calls.of('api_partner_allocation')).toHaveLength(0);
  });

  it('moves two customers to a partner and replaces itself by the result page', async () => {
    await openForm(five.slice(0, 2), { origin: 'detail' });
    h!.top().querySelector<HTMLElement>('[data-test="receiver"]')!.click();
    await vi.waitFor(() => expect(sheetItems()).toContain('李娜'));
    await h!.tap('李娜');
    h!.top().querySelector<HTMLInputElement>('[data-test="note"]')!.value = '调整';
    h!.top().querySelector<HTMLInputElement>('[data-test="note"]')!.dispatchEvent(new Event('input'));
    submitButton().click();
    await confirmModal();
    await vi.waitFor(() => expect(h!.route()).toBe(ROUTES.emphasisResult.slice(1)), ROUTE_WAIT);
    expect(h!.standIn.calls.last('api_partner_allocation')?.kwargs).toEqual({
      partner_ids: [1001, 1002],
      distribution: 'set_partner_new_user',
      reason: '调整',
      distribute_reason: 3,
      calculate: 'yes',
      user_id: 113,
    });
    const pages = getCurrentPages();
    expect(pages.some((p) => p.route === ROUTES.distributionAction.slice(1))).toBe(false);
    const options = pages.at(-1)!.options;
    expect(options.pageType).toBe('distribution');
    expect(options.origin).toBe('detail');
    expect(JSON.parse(options.info)).toMatchObject({ len: 2 });
  });

  it('hands the refused customers to the result page as the reply reads them, one entry per customer', async () => {
    await openForm(five.slice(0, 2), {}, (app) =>
      app.standIn.reply('api_partner_allocation', () =>
        ok([
          {
            failed: [
              { id: 1001, name: '客户1001', reason: '有未完成的订单' },
              { id: '1001', name: '客户1001', reason: 12 },
              { id: 1002, name: false, reason: '已锁单' },
              { id: false, name: '无编号', reason: '不详' },
            ],
          },
        ]),
      ),
    );
    await h!.tap('重归资源库');
    submitButton().click();
    await confirmModal();
    await vi.waitFor(() => expect(h!.route()).toBe(ROUTES.emphasisResult.slice(1)), ROUTE_WAIT);
    expect(JSON.parse(getCurrentPages().at(-1)!.options.info)).toEqual({
      list: [
        { id: 1001, name: '客户1001', reason: '有未完成的订单', reasons: ['有未完成的订单', '12'] },
        { id: 1002, name: '', reason: '已锁单', reasons: ['已锁单'] },
      ],
      len: 2,
    });
  });

  it('returns customers to the pool without calculate or user_id, and stays after a cancel', async () => {
    await openForm(five.slice(0, 1));
    await h!.tap('重归资源库');
    dialogs.answers.push(false);
    submitButton().click();
    await confirmModal();
    expect(h!.standIn.calls.of('api_partner_allocation')).toHaveLength(0);
    await pass(1050);
    dialogs.asked.length = 0;
    submitButton().click();
    await confirmModal();
    await vi.waitFor(() => expect(h!.standIn.calls.of('api_partner_allocation')).toHaveLength(1));
    expect(h!.standIn.calls.last('api_partner_allocation')?.kwargs).toEqual({
      partner_ids: [1001],
      distribution: 'set_partner_user_null',
      reason: '',
      distribute_reason: 6,
    });
  });

  it('after a failed reason list a type the user chooses still sends its reason id', async () => {
    await openForm(five.slice(0, 1), {}, (app) =>
      app.standIn.fail('re.distribute/search', { kind: 'code', code: 1, msg: '原因加载失败' }, { times: 1 }),
    );
    // no type is chosen until the reasons have come
    expect(submitButton().disabled).toBe(true);
    expect(h!.top().querySelector('[data-test="reason"]')!.textContent).toContain('请选择');
    await h!.tap('归属团队变更');
    expect(submitButton().disabled).toBe(false);
    submitButton().click();
    await confirmModal();
    await vi.waitFor(() => expect(h!.standIn.calls.of('api_partner_allocation')).toHaveLength(1));
    expect(h!.standIn.calls.last('api_partner_allocation')?.kwargs).toEqual({
      partner_ids: [1001],
      distribution: 'set_partner_new_team',
      reason: '',
      distribute_reason: 5,
      calculate: 'no',
    });
  });

  it('keeps 提 交 inactive after a failed reason list, whose row asks for nothing again', async () => {
    await openForm(five.slice(0, 1), {}, (app) =>
      app.standIn.fail('re.distribute/search', { kind: 'code', code: 1, msg: '原因加载失败' }, { times: 1 }),
    );
    submitButton().click();
    await h!.settle();
    expect(h!.standIn.calls.of('api_partner_allocation')).toHaveLength(0);
    h!.top().querySelector<HTMLElement>('[data-test="reason"]')!.click();
    await h!.settle();
    expect(h!.standIn.calls.of('re.distribute/search')).toHaveLength(1);
    expect(submitButton().disabled).toBe(true);
    expect(h!.text()).not.toContain('加载失败');
  });

  it('opens no sheet and says nothing when the branch has no receivers', async () => {
    await openForm(five.slice(0, 1), {}, (app) =>
      app.standIn.reply('get_user_list', () => ({ code: 0, data: [] })),
    );
    h!.top().querySelector<HTMLElement>('[data-test="receiver"]')!.click();
    await h!.settle();
    expect(sheetItems()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('stays on the form after a refused move', async () => {
    await openForm(five.slice(0, 1), {}, (app) =>
      app.standIn.fail('api_partner_allocation', { kind: 'code', code: 1, msg: '分配失败' }),
    );
    await h!.tap('重归资源库');
    submitButton().click();
    await confirmModal();
    await vi.waitFor(() => expect(toasts).toContain('分配失败'));
    expect(h!.route()).toBe(ROUTES.distributionAction.slice(1));
  });

  it('reads a malformed list as no customers and says so', async () => {
    h = await openApp({ as: 'manager' });
    await h.open(`${ROUTES.distributionAction}?list=${encodeURIComponent('[{"id":1')}`);
    await h.settle();
    expect(toasts).toContain('参数格式错误');
    expect(picked()).toEqual([]);
    expect(h.text()).toContain('无');
  });
});

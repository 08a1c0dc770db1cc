// The three-powers form: the customer of the route, the rules of each power, and a "提交" that says
// nothing was submitted instead of showing a request that does not exist.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, fakeClock } from '@tests/harness';
import { find, openAt, WAIT_LIST, type Harness } from '../testing/kit';
import { customerOf, NOT_SUBMITTED_TEXT } from '../composables/threePowers';

const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.approveThreePowers;

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  rt.modal.mockClear();
});

describe('the three-powers form', () => {
  it('shows the customer and the rule of a power', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    await h.open(buildUrl(PAGE, { info: JSON.stringify({ id: 1001, name: '上海华润家居有限公司' }) }));
    expect(find(h, 'customer-name').textContent).toBe('上海华润家居有限公司');
    find(h, 'power-buying').querySelector<HTMLElement>('[data-test=rule]')!.click();
    await h.settle();
    expect(document.body.textContent).toContain('什么是购买力');
  });

  it('"提交" says plainly nothing was submitted, stays on the form and keeps the texts', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    await h.open(buildUrl(PAGE, { info: JSON.stringify({ id: 1001, name: '甲' }) }));
    const area = find(h, 'power-learning').querySelector<HTMLTextAreaElement>('textarea')!;
    area.value = '一把手参加过总裁班';
    area.dispatchEvent(new Event('input'));
    find(h, 'right-txt').click();
    await h.settle();
    expect(rt.modal.mock.calls[0][0]).toMatchObject({ content: NOT_SUBMITTED_TEXT, showCancel: false });
    expect(`/${h.route()}`).toBe(PAGE);
    expect(area.value).toBe('一把手参加过总裁班');
  });

  it.each([
    ['{"name":"甲"}', { name: '甲' }],
    ['not json', {}],
    ['[1,2]', {}],
    [undefined, {}],
  ])('reads info %s as %j', (info, record) => {
    expect(customerOf(info)).toEqual(record);
  });
});

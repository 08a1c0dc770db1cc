// The proposal start page: the proposal follow form at its start, the customer of the query, the
// open-record check, the located create call and the end step that follows on the same page.
import { recordRuntime } from '@tests/harness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, storage } from '@/runtime';
import { find, FREE_CUSTOMER, kwargsOf, openField, tapTest, toasts, type Harness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
});

const FREE_NAME = '上海精工机械制造有限公司';
/**
 * Called without a query it gives the plain page address, for a start without a customer.
 */
const addUrl = (query: Record<string, string | number> = {}) => buildUrl(ROUTES.proposalAdd, query);

describe('starting a proposal', () => {
  it('for the customer of the query: the located create, the stored time, then the end step on the page', async () => {
    const opened = await openField(addUrl({ customer_id: FREE_CUSTOMER, customer_name: FREE_NAME }));
    h = opened.h;
    expect(h.text()).toContain('开始提案');
    // The page needs this time to find its position; a start tapped sooner could stop at the
    // missing place.
    await opened.clock.advance(200);
    await opened.clock.advance(0);
    expect(find(h, 'place').textContent).toBe('当前位置：人民广场（上海市上海市黄浦区人民大道200号）');
    await tapTest(h, 'start-button');
    await opened.clock.advance(0);
    expect(kwargsOf(h, 'get_redis_warn_list')).toEqual([{ partner_id: FREE_CUSTOMER }]);
    // The arguments may arrive as a JSON string or as an object, so both are brought to one form
    // before comparing.
    const [sent] = kwargsOf(h, 'create_proposal').map((k) => (typeof k === 'string' ? JSON.parse(k) : k));
    // The whole object is compared, so an extra field would fail. The address is sent under two
    // names and the coordinates are strings.
    expect(sent).toEqual({
      start_address: '上海市上海市黄浦区人民大道200号',
      start_location: '上海市上海市黄浦区人民大道200号',
      start_longitude: '121.473701',
      start_latitude: '31.230416',
      start_pot: '人民广场',
      partner_id: FREE_CUSTOMER,
    });
    expect(toasts()).toContain('创建成功');
    expect(typeof storage.get('_proposal_start_time')).toBe('number');
    // The route stays the same while the text changes: the end step replaces the form inside the
    // page, without a navigation.
    expect(h.route()).toBe(ROUTES.proposalAdd.slice(1));
    expect(h.text()).toContain('结束提案');
    // In the end step the name is plain text, whereas the start form holds it in an input, whose
    // value is read in the last test.
    expect(find(h, 'customer-name').textContent).toBe(FREE_NAME);
    await opened.clock.advance(1000);
    expect(find(h, 'duration').textContent).toMatch(/^提案时长：00:00:0\d$/);
  });

  it('a customer with an unfinished meeting or proposal is refused before anything is created', async () => {
    const opened = await openField(addUrl({ customer_id: 1001, customer_name: '上海华润家居有限公司' }));
    h = opened.h;
    await opened.clock.advance(200);
    await tapTest(h, 'start-button');
    await opened.clock.advance(0);
    expect(toasts()).toContain('该客户有未完成的面见/提案，请先结束掉。');
    expect(h.standIn.calls.of('create_proposal')).toHaveLength(0);
    expect(h.text()).toContain('开始提案');
  });

  // An id without its name counts as no customer, and the start stops before the server is asked
  // about open records.
  it.each([
    ['no query', {}],
    ['an id without a name', { customer_id: FREE_CUSTOMER }],
  ])('with %s the form starts without a customer', async (_name, query) => {
    const opened = await openField(addUrl(query));
    h = opened.h;
    await opened.clock.advance(200);
    await tapTest(h, 'start-button');
    expect(toasts()).toContain('请选择客户');
    expect(h.standIn.calls.of('get_redis_warn_list')).toHaveLength(0);
  });

  it('a refused location permission says so; a start then stops at the missing place', async () => {
    const opened = await openField(
      addUrl({ customer_id: FREE_CUSTOMER, customer_name: FREE_NAME }),
      'sales',
      (harness) => {
        // The permission is refused before the page opens, because the page asks for the position
        // by itself on opening. The customer is filled in so that the place is the one thing
        // missing.
        harness.fake.location.permission = 'denied';
      },
    );
    h = opened.h;
    expect(toasts()).toContain('未开启地址定位授权');
    await tapTest(h, 'start-button');
    await opened.clock.advance(0);
    expect(toasts()).toContain('未获取到位置信息,无法提交,请稍后重试');
    expect(h.standIn.calls.of('create_proposal')).toHaveLength(0);
  });

  it('coming back before the start keeps the customer and reads nothing; after it, the proposal is read again', async () => {
    const opened = await openField(addUrl({ customer_id: FREE_CUSTOMER, customer_name: FREE_NAME }));
    h = opened.h;
    await opened.clock.advance(200);
    const reads = () => h!.standIn.calls.of('get_follow_order_proposal_detail').length;
    // A visit to another page and back, which makes the proposal page show again.
    const away = async () => {
      await h!.open(buildUrl(ROUTES.meetingMap, { info: '{}' }));
      await tapTest(h!, 'back');
      await opened.clock.advance(0);
    };
    await away();
    expect(reads()).toBe(0);
    expect((find(h, 'customer-name') as HTMLInputElement).value).toBe(FREE_NAME);
    await tapTest(h, 'start-button');
    await opened.clock.advance(0);
    // Starting may itself read the proposal, so the count is taken afterwards and the return has
    // to add exactly one read.
    const afterStart = reads();
    await away();
    expect(reads()).toBe(afterStart + 1);
    expect(h.text()).toContain('结束提案');
  });
});

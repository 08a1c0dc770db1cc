// The meeting and service start pages: the located check-in, the open-record check and the create call.
import { recordRuntime, fakeClock } from '@tests/harness';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, storage } from '@/runtime';
import { PlatformError } from '@/platform';
import { ok } from '@standin/envelope';
import {
  field,
  find,
  FREE_CUSTOMER,
  kwargsOf,
  openField,
  tapTest,
  toasts,
  type Harness,
} from '../testing/kit';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // Real timers return after the page is closed, so the close still runs on the clock that the
  // page was opened with.
  vi.useRealTimers();
});

const BEIJING = {
  longitude: 116.397,
  latitude: 39.909,
  poiName: '天安门',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  street: '长安街',
  streetNum: '1号',
};

/**
 * Kept as functions so that a table of cases can pass them along and build the address with its
 * own customer.
 */
const meetingUrl = (query: Record<string, string | number> = {}) => buildUrl(ROUTES.meetingAdd, query);
const serviceUrl = (query: Record<string, string | number> = {}) => buildUrl(ROUTES.service2Add, query);

describe('the start pages locate the check-in', () => {
  it('opened with a customer: it is fixed, and the nearby places are asked with the one-id list after 400 ms', async () => {
    const opened = await openField(
      meetingUrl({ customer_id: FREE_CUSTOMER, customer_name: '上海精工机械制造有限公司' }),
    );
    h = opened.h;
    expect(h.text()).toContain('开始面见');
    expect(h.standIn.calls.of('get_place_around_order_by_amap')).toHaveLength(0);
    // 399 ms and then 1 ms pin the delay exactly: no location is asked for before the 400th
    // millisecond.
    await opened.clock.advance(399);
    expect(h.fake.calls.of('location', 'getLocation')).toHaveLength(0);
    await opened.clock.advance(1);
    // A further turn of the clock with no time added lets the location reply come in and the
    // lookup that depends on it go out.
    await opened.clock.advance(0);
    // The coordinates travel as one text, longitude first, and the customer as a list even though
    // there is just one.
    expect(kwargsOf(h, 'get_place_around_order_by_amap')).toEqual([
      { location: '121.473701,31.230416', partner_id: [FREE_CUSTOMER] },
    ]);
    expect(find(h, 'place').textContent).toBe('当前位置：人民广场（上海市上海市黄浦区人民大道200号）');
    expect((find(h, 'customer-name') as HTMLInputElement).value).toBe('上海精工机械制造有限公司');
    await tapTest(h, 'customer-row');
    // The customer came with the address, so tapping its row must not open a picker; the route
    // stays the start page.
    expect(h.route()).toBe(ROUTES.meetingAdd.slice(1));
  });

  it('with no nearby place the check-in is the phone’s own place; without a customer the lookup has none', async () => {
    const opened = await openField(meetingUrl());
    h = opened.h;
    // Queued before the 400 ms pass, because the page takes this answer when its delayed location
    // request runs.
    h.fake.location.next({ ...BEIJING, source: 'platform' });
    await opened.clock.advance(400);
    await opened.clock.advance(0);
    // Without a customer the field is an empty text rather than an empty list.
    expect(kwargsOf(h, 'get_place_around_order_by_amap')[0].partner_id).toBe('');
    // The parts are joined in the order province, city, district, place name, street, number.
    // Province and city are not merged, so 北京市 stands twice.
    expect(find(h, 'place').textContent).toBe('当前位置：天安门（北京市 北京市 东城区 天安门 长安街 1号）');
    await tapTest(h, 'start-button');
    expect(toasts()).toContain('请选择客户');
    expect(h.standIn.calls.of('create_face')).toHaveLength(0);
  });

  it.each([
    ['denied', '未开启地址定位授权'],
    ['deniedForever', '地址定位授权被永久拒绝'],
  ] as const)(
    'a %s permission says so, and a start stops at the missing place and locates again',
    async (answer, text) => {
      const opened = await openFieldWithPermission(answer);
      h = opened.h;
      expect(toasts()).toContain(text);
      await opened.clock.advance(1000);
      // The second that passes is well beyond the usual 400 ms delay, so a count of zero means
      // that a denied permission stops the request and does not merely postpone it.
      expect(h.fake.calls.of('location', 'getLocation')).toHaveLength(0);
      await tapTest(h, 'start-button');
      await opened.clock.advance(0);
      expect(toasts()).toContain('未获取到位置信息,无法提交,请稍后重试');
      expect(h.standIn.calls.of('create_face')).toHaveLength(0);
      await opened.clock.advance(100);
      // The failed start triggers one new attempt, 100 ms later; the count of exactly one also
      // excludes a repeated loop.
      expect(h.fake.calls.of('location', 'getLocation')).toHaveLength(1);
    },
  );
});

/**
 * The customer is given so that a start gets past the customer check and stops at the missing
 * place. The permission is set in the seed callback, before the page opens and asks for it.
 */
const openFieldWithPermission = (answer: 'denied' | 'deniedForever') =>
  openField(
    meetingUrl({ customer_id: FREE_CUSTOMER, customer_name: '上海精工机械制造有限公司' }),
    'sales',
    (harness) => {
      harness.fake.location.permission = answer;
    },
  );

describe('starting', () => {
  it('a meeting: the open-record check, the create call, the stored time and the end page in its place', async () => {
    const opened = await openField(
      meetingUrl({ customer_id: FREE_CUSTOMER, customer_name: '上海精工机械制造有限公司' }),
    );
    h = opened.h;
    await opened.clock.advance(400);
    await opened.clock.advance(0);
    // Counted before the start so that the end page can be shown to replace the start page: the
    // stack keeps its length, and going back does not return to the form.
    const before = getCurrentPages().length;
    await tapTest(h, 'start-button');
    await opened.clock.advance(0);
    expect(kwargsOf(h, 'get_redis_warn_list')).toEqual([{ partner_id: FREE_CUSTOMER }]);
    const [sent] = kwargsOf(h, 'create_face');
    // The coordinates are sent as text, and the place name goes out twice, as location and as
    // start_pot.
    expect(sent).toMatchObject({
      customer_ids: [FREE_CUSTOMER],
      start_longitude: '121.473701',
      start_latitude: '31.230416',
      location: '人民广场',
      start_address: '上海市上海市黄浦区人民大道200号',
      start_pot: '人民广场',
    });
    expect(String(sent.start_time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(typeof storage.get('_baifang_start_time')).toBe('number');
    const created = field(h).meetings.at(-1)!;
    // The page moves on a little after the create reply, so the route is read once these 50 ms
    // have passed.
    await opened.clock.advance(50);
    await opened.clock.advance(0);
    expect(getCurrentPages()).toHaveLength(before);
    expect(h.route()).toBe(ROUTES.meetingEnd.slice(1));
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: String(created.id) });
  });

  it.each([
    ['its bare id as text', (id: number) => String(id)],
    ['[id, name]', (id: number) => [id, '面见']],
  ])('a meeting created with %s opens the end page of that meeting', async (_form, written) => {
    const opened = await openField(
      meetingUrl({ customer_id: FREE_CUSTOMER, customer_name: '上海精工机械制造有限公司' }),
      'sales',
      (harness) =>
        harness.standIn.wrap('create_face', (prev) => async (ctx) => {
          // The wrapped handler still runs, so the meeting is really stored; only the form of the
          // id in the reply changes. An id of 5 comes back as "5" or as [5, "面见"], and both must
          // lead to id 5.
          const reply = (await prev(ctx)) as { data: number[] };
          return ok([written(reply.data[0]!)]);
        }),
    );
    h = opened.h;
    await opened.clock.advance(400);
    await opened.clock.advance(0);
    await tapTest(h, 'start-button');
    await opened.clock.advance(50);
    await opened.clock.advance(0);
    const created = field(h).meetings.at(-1)!;
    expect(h.route()).toBe(ROUTES.meetingEnd.slice(1));
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: String(created.id) });
  });

  it('a service record: the type from the query, the id as a number, the end page with the record', async () => {
    const opened = await openField(
      serviceUrl({ type: 'reading', customer_id: FREE_CUSTOMER, customer_name: '上海精工机械制造有限公司' }),
    );
    h = opened.h;
    expect(h.text()).toContain('开始服务');
    await opened.clock.advance(400);
    await opened.clock.advance(0);
    await tapTest(h, 'start-button');
    await opened.clock.advance(50);
    await opened.clock.advance(0);
    // The address carries the customer id as text, but the create call must hold a number;
    // toMatchObject would reject the same digits as a text.
    expect(kwargsOf(h, 'create_service')[0]).toMatchObject({
      partner_id: FREE_CUSTOMER,
      start_location: '人民广场',
      start_pot: '人民广场',
      service_type: 'reading',
    });
    const created = field(h).services.at(-1)!;
    expect(h.route()).toBe(ROUTES.service2End.slice(1));
    // Here id is the customer and order_id the new record, unlike the meeting's end page, where id
    // is the record itself.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({
      id: String(FREE_CUSTOMER),
      mode: 'end',
      order_id: String(created.id),
    });
  });

  it.each([
    [meetingUrl, 'create_face', '该客户有未完成的面见/提案，请先结束掉。'],
    [serviceUrl, 'create_service', '该客户有未完成的单据，请先结束掉。'],
  ])('a customer with an open meeting blocks the start (%#)', async (url, method, text) => {
    // Customer 1001 has an unfinished meeting in the seed. It blocks a service as well as a second
    // meeting, each with its own message.
    const opened = await openField(url({ customer_id: 1001, customer_name: '上海华润家居有限公司' }));
    h = opened.h;
    await opened.clock.advance(400);
    await opened.clock.advance(0);
    await tapTest(h, 'start-button');
    await opened.clock.advance(0);
    expect(toasts()).toContain(text);
    expect(h.standIn.calls.of(method)).toHaveLength(0);
    // The start time is stored for a start that went through; a blocked one must leave no time
    // behind for a later end page to count from.
    expect(storage.get('_baifang_start_time')).toBe('');
  });

  it('a refused location fix leaves the place empty', async () => {
    const opened = await openField(meetingUrl({ customer_id: FREE_CUSTOMER, customer_name: 'x' }));
    h = opened.h;
    // Two failures are queued, so a second attempt after the first one fails is refused as well.
    h.fake.location.next(new PlatformError('getLocation:fail timeout'));
    h.fake.location.next(new PlatformError('getLocation:fail not supported'));
    await opened.clock.advance(400);
    await opened.clock.advance(0);
    // Both the name and the address are empty, yet the label and its brackets remain.
    expect(find(h, 'place').textContent).toBe('当前位置：（）');
  });
});

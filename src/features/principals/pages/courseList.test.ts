// The course list: each class with its date and city, and the next page past the first ten.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { all, kwargsOf, openAt, reachBottom, textOf } from '../testing/kit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Thirteen classes are three more than a page holds, and the first has `false` for its city, the
 * case of an empty relation.
 */
const CLASSES = Array.from({ length: 13 }, (_, i) => ({
  id: 100 + i,
  name: `总裁班第${i + 1}期`,
  kk_date: '2025-03-01',
  city_id: i === 0 ? false : [310100, '上海市'],
}));

it('lists the first ten classes with date and city, and asks for no further page', async () => {
  // Another page is opened first because the reply has to be set before the course page sends its
  // request.
  h = await openAt(ROUTES.tab3MasterSearch);
  h.standIn.reply('get_page_classes', (ctx) => {
    const page = Number((ctx.kwargs as { page?: number }).page ?? 1);
    // Page 1 is the slice 0 to 10; page 2 would be 10 to 20 and yield the remaining three.
    return { code: 0, msg: 'ok', data: CLASSES.slice((page - 1) * 10, page * 10) };
  });
  await h.open(ROUTES.tab5Course);
  await until(() => all(h!, 'class-row').length === 10, 'page 1');
  expect(kwargsOf(h, 'get_page_classes')[0]).toEqual({
    page: 1,
    num: 10,
    sort: '',
    filter: '',
    fields: ['name', 'id', 'kk_date', 'city_id'],
  });
  // The class without a city still shows the separator, with nothing after it.
  expect(all(h, 'class-row').map(textOf).slice(0, 2)).toEqual([
    '总裁班第1期课程学习 2025-03-01｜',
    '总裁班第2期课程学习 2025-03-01｜上海市',
  ]);
  await reachBottom(h, 150);
  await h.settle();
  // Three classes remain unread, yet reaching the bottom leaves the count at one request.
  expect(kwargsOf(h, 'get_page_classes')).toHaveLength(1);
  expect(all(h, 'class-row')).toHaveLength(10);
});

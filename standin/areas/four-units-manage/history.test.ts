import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';
import { MANAGE } from './seed';

const FIELDS = ['create_date', 'end_time', 'state', 'user_id', 'section_id'];

/**
 * `kwargs` travels as JSON text inside the form, and is spread last so a case could replace the
 * default `fields`.
 */
const history = (kwargs: object) =>
  call(createStandIn(), 'lock.order/1/method/api_history_order_list', {
    session: sessionOf('sales'),
    form: { kwargs: JSON.stringify({ fields: FIELDS, ...kwargs }) },
  });

describe("a customer's past cycles", () => {
  it('are its lock orders with the fields asked for and, with show_tag 1, their tags', async () => {
    const reply = await history({ partner_id: MANAGE.historyCustomer, show_tag: 1 });
    expect(reply.body).toMatchObject({ code: 0 });
    // `toEqual` fails on extra keys, so the first row also shows that `partner_id`, which was not
    // asked for, stays out.
    expect((reply.body as { data: unknown[] }).data).toEqual([
      {
        id: 7901,
        create_date: '2024-09-01 02:00:00',
        end_time: '2024-11-20 10:00:00',
        state: 'success',
        user_id: [101, '王强'],
        section_id: expect.any(Array),
        is_book_tag: true,
        is_proposal_tag: true,
        is_class_tag: ['demo', 'read'],
      },
      expect.objectContaining({ id: 7902, state: 'close', end_time: false, is_class_tag: [] }),
    ]);
  });

  it.each([
    ['without show_tag: no tags', { partner_id: MANAGE.historyCustomer }, [7901, 7902], false],
    ['a customer without lock orders: none', { partner_id: 1008, show_tag: 1 }, [], false],
  ])('%s', async (_what, kwargs, ids, tagged) => {
    const rows = ((await history(kwargs)).body as { data: Record<string, unknown>[] }).data;
    expect(rows.map((r) => r.id)).toEqual(ids);
    // Looks for the key, not its value, because 7902 carries this tag as false.
    for (const r of rows) expect('is_book_tag' in r).toBe(tagged);
  });
});

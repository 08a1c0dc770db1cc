/*
 * Checks that one method finds a course ticket by id whichever area seeded it. The path always
 * names record 1; the ticket is chosen by `lid` in `kwargs`, and `fields` picks what comes back.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';

const session = sessionOf('sales');

const single = (standIn: ReturnType<typeof createStandIn>, kwargs: object) =>
  call(standIn, 'pmzq.license/1/method/get_page_licenses_single', {
    session,
    form: { kwargs: JSON.stringify(kwargs) },
  });

describe('a course ticket read by its id', () => {
  it.each([
    ['the shared lookups', 9301, { name: 'TK-9301', state: 'valid' }],
    ['the deal documents', 9311, { name: 'TK-9311', state: 'pending' }],
    ['the sign-ups', 9501, { name: 'HT-9501', state: 'draft' }],
    ['the customer records', 9511, { name: 'MP-9511', state: 'draft' }],
  ])('answers a ticket of %s with the fields asked for', async (_area, lid, expected) => {
    const reply = await single(createStandIn(), { lid, fields: ['name', 'state'] });
    // `toEqual` makes this strict: a field that was not asked for would fail the test, while `id`
    // comes back although it is not in `fields`.
    expect(reply.body).toEqual({ code: 0, msg: expect.any(String), data: [{ id: lid, ...expected }] });
  });

  // An unknown id and an absent one get the same refusal.
  it.each([
    ['an id no ticket has', { lid: 9999 }],
    ['no id', {}],
  ])('refuses %s', async (_what, kwargs) => {
    const reply = await single(createStandIn(), { ...kwargs, fields: ['name'] });
    expect(reply.body).toMatchObject({ code: 1, msg: '记录不存在' });
  });
});

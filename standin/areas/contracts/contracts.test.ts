// The contract methods read and write the records of the `pmzq.contract` table, whichever area
// seeded them: what one method changes, the table and every other method see.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf, rowsOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';
import { CONTRACT_MODEL } from './contracts';

const session = sessionOf('sales');
type StandIn = ReturnType<typeof createStandIn>;
/**
 * Every field is optional because the methods differ: the details come in `data_lst`, the
 * customer's list in `data`.
 */
type Reply = { code?: number; msg?: string; data?: unknown; data_lst?: Array<Record<string, unknown>> };

/**
 * The arguments travel as one JSON text in the `kwargs` query value, as the later helpers rely on.
 */
const send = async (standIn: StandIn, path: string, kwargs: object): Promise<Reply> =>
  (await call(standIn, path, { session, query: { kwargs: JSON.stringify(kwargs) } })).body as Reply;

const details = (standIn: StandIn, rid: number) =>
  send(standIn, 'crm_finance/pmzq.contract/method/api_get_contract_details', { rid });

/**
 * The line value is worked out from the quantity, so the two agree: 5 at 19800 gives 99000.
 */
const edit = (standIn: StandIn, id: number, lineId: number, qty: number) =>
  send(standIn, `pmzq.contract/${id}/method/api_edit_contract`, {
    product_id: 693,
    update_line: { u: [{ id: lineId, qty, price: 19800, value: 19800 * qty }] },
    donation_line: { a: [], u: [], d: [] },
  });

/**
 * `detail` is JSON text inside the JSON of `kwargs`, so it is encoded twice; passing a plain
 * object would send another shape.
 */
const create = (standIn: StandIn) =>
  send(standIn, 'crm_finance/pmzq.contract/method/api_create_new_contract', {
    duplicate_id: 1003,
    detail: JSON.stringify({
      partner_id: 1003,
      product_id: 953,
      lines: [
        { virtual_class_id: 821, qty: 4, contract_date: '2026-12-05', contract_end_date: '2027-12-05' },
      ],
      donation_lines: [],
    }),
  });

describe('the contracts in the pmzq.contract table', () => {
  it('holds the contracts of every area that seeds them, each id once', () => {
    const ids = rowsOf(createStandIn().db, CONTRACT_MODEL).map((r) => r.id);
    // Further contracts may be seeded without breaking this; the ids listed must be there.
    expect(ids).toEqual(expect.arrayContaining([9101, 9102, 9103, 9104, 9501, 9502, 9503, 9504, 9505]));
    // A set drops repeats, so an id seeded by two areas makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [
      'the details read a record the customer records seeded',
      async (s: StandIn) => (await details(s, 9101)).data_lst?.[0],
      { id: 9101, name: 'HT-9101', state: 'wait_deliver' },
    ],
    [
      'an edit changes the record of the table',
      async (s: StandIn) => {
        expect(await edit(s, 9501, 9601, 5)).toMatchObject({ code: 0, msg: '更新成功' });
        // Reads the table directly, since a success message alone would not show that the record
        // changed.
        return recordOf(s.db, CONTRACT_MODEL, 9501);
      },
      { id: 9501, qty: 5, product_id: [693, '总裁班'] },
    ],
    [
      'a new contract joins the table and the customer’s list',
      async (s: StandIn) => {
        // The new id is taken from the answer, not assumed, and used to find the contract again in
        // both the list and the details.
        const made = (await create(s)) as Reply & { contract_id: number };
        expect(made).toMatchObject({ code: 0, msg: '创建成功' });
        const list = await send(s, 'pmzq.contract/1/method/get_page_contracts_customer', {
          customer_id: '1003',
          page: 1,
          num: 20,
          fields: ['id', 'state'],
        });
        // The element must equal this object in full, so it also shows that just the two requested
        // fields come back.
        expect(list.data).toContainEqual({ id: made.contract_id, state: 'wait_prove' });
        return (await details(s, made.contract_id)).data_lst?.[0];
      },
      { partner_id: [1003, '上海精工机械制造有限公司'], product_id: [953, '领导力特训营'], qty: 4 },
    ],
  ])('%s', async (_what, act, expected) => {
    expect(await act(createStandIn())).toMatchObject(expected);
  });

  it('refuses to edit a contract past branch finance, and the record stays as it was', async () => {
    const s = createStandIn();
    // A deep copy, taken before the edit: a plain reference to a record changed in place would be
    // compared with itself and pass.
    const before = structuredClone(recordOf(s.db, CONTRACT_MODEL, 9502));
    // The refusal comes as code 1 with a message; the line after it checks that nothing was
    // written before refusing.
    expect(await edit(s, 9502, 9613, 9)).toMatchObject({ code: 1, msg: '合同已审核，不能修改' });
    expect(recordOf(s.db, CONTRACT_MODEL, 9502)).toEqual(before);
  });
});

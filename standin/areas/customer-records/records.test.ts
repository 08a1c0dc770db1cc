/*
 * Sends requests to the customer record methods by path, as a client would, and compares the
 * replies with the seeded rows. Requests go through `get`, which calls with the sales session;
 * method arguments are packed by `kw` or passed as plain query fields. Every test builds its own
 * server through `standIn`, so the tests share no state and can run in any order. The expected
 * lists follow from the ids, dates, states and owning companies of the seed, so a new seeded row
 * for 1001 or 1009 can change them.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';

type Row = Record<string, unknown>;
interface Reply<T = Row[]> {
  code: number | string;
  msg?: string;
  data: T;
}

function standIn() {
  const s = createStandIn();
  return s;
}

/**
 * The body is cast to `T` without a check, so a wrong type argument shows up only when an
 * expectation fails. The search paths answer a bare list of rows, the method paths a `Reply`
 * around `data`.
 */
async function get<T = Row[]>(
  s: ReturnType<typeof createStandIn>,
  path: string,
  query: Record<string, string> = {},
): Promise<T> {
  return (await call(s, path, { session: sessionOf('sales'), query })).body as T;
}

const kw = (kwargs: unknown) => ({ kwargs: JSON.stringify(kwargs) });
const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('the group of a customer', () => {
  // 1009 climbs to its parent 1001 and so gives the same group, head first; 1002 has no parent and
  // stands alone. `toEqual` fixes the order as well as the members.
  it.each([
    [1001, [1001, 1009]],
    [1009, [1001, 1009]],
    [1002, [1002]],
  ])('%i belongs to the group %j, the subsidiary marked by its parent', async (id, group) => {
    const s = standIn();
    const reply = await get<Reply>(s, `res.partner/${id}/method/api_get_group_partners`);
    expect(ids(reply.data)).toEqual(group);
    const child = reply.data.find((r) => r.id === 1009);
    if (child) expect(child.parent_id).toEqual([1001, '上海华润家居有限公司']);
    expect(reply.data.find((r) => r.id !== 1009)?.parent_id).toBe(false);
  });

  it('lays the link over the seed again after a reset', async () => {
    const s = standIn();
    s.reset();
    // `seedGroup` writes the link into the customer rows, so a reset that rebuilt the rows without
    // running it again would leave this search empty.
    const search = await get<Row[]>(s, 'res.partner/search', {
      domain: "[('parent_id', '=', 1001), ('is_company', '=', True)]",
      fields: "['id', 'name']",
    });
    expect(search).toEqual([{ id: 1009, name: '上海宏达建材贸易有限公司' }]);
  });

  it('answers the related-company list with the head and its subsidiaries', async () => {
    const s = standIn();
    const reply = await get<Reply<Array<{ parent_lst: Row[]; child_lst: Row[] }>>>(
      s,
      'res.partner/1/method/api_enterprise_merge_get_all_partner',
      kw({ partner_id: 1009 }),
    );
    // Asked for the subsidiary 1009, the method still reports 1001 as the head; the 1 in the path
    // plays no part, as the customer comes from `partner_id`.
    expect(ids(reply.data[0].parent_lst)).toEqual([1001]);
    expect(ids(reply.data[0].child_lst)).toEqual([1009]);
    // a customer of the base seed without own facts reads its registry record
    const alone = await get<Reply<Array<{ parent_lst: Row[] }>>>(
      s,
      'res.partner/1/method/api_enterprise_merge_get_all_partner',
      kw({ partner_id: 1002 }),
    );
    expect(alone.data[0].parent_lst[0]).toMatchObject({
      operating_status: '存续',
      registered_capital: '1000',
    });
  });
});

describe('the list methods', () => {
  // With `partner_ids` the contracts of both companies show; without it 9102 and 9504 drop out, as
  // they are not 1001's own. Licenses asked for with `[1009]` leave out 9511 although
  // `customer_id` is 1001. The registrations reverse their stored order, 9202 of 5 June before
  // 9201 of 1 June.
  it.each([
    // [path, kwargs, ids]
    [
      'pmzq.contract/1/method/get_page_contracts_customer',
      { customer_id: '1001', partner_ids: '[1001,1009]', sort: 'create_date desc' },
      [9101, 9102, 9103, 9104, 9501, 9502, 9504, 9505, 9410],
    ],
    [
      'pmzq.contract/1/method/get_page_contracts_customer',
      { customer_id: '1001' },
      [9101, 9103, 9104, 9501, 9502, 9505, 9410],
    ],
    [
      'pmzq.contract/1/method/get_page_contracts_customer',
      { customer_id: '1001', state: 'cancel', partner_ids: '[1001,1009]' },
      [9102, 9504],
    ],
    [
      'pmzq.contract/1/method/get_page_contracts_customer',
      { customer_id: '1001', banji_name: '12期' },
      [9101, 9410],
    ],
    [
      'sale.baomin/1/method/get_page_regists_customer',
      { customer_id: '1001', sort: 'create_date desc' },
      [9202, 9201],
    ],
    [
      'res.partner/1/method/get_page_bills_customer',
      { customer_id: '1001', partner_ids: '[1001,1009]', bill_type: '1' },
      [9302],
    ],
    [
      'pmzq.license/1/method/get_page_licenses_customer',
      { customer_id: '1001', partner_ids: '[1009]' },
      [9512],
    ],
    [
      'vt.file/1/method/get_page_vt_file',
      { customer_id: 1001, file_type: 'vt_file', state: 'cancel' },
      [9803],
    ],
    ['vt.file/1/method/get_page_vt_file', { customer_id: '1001', file_type: 'gv_file' }, [9801]],
  ])('%s %j lists %j', async (path, kwargs, expected) => {
    // `kwargs` is spread last so that a case can override the defaults; the `num` of 9999 keeps
    // every expected row on one page.
    const reply = await get<Reply>(standIn(), path, kw({ page: 1, num: 9999, fields: ['id'], ...kwargs }));
    expect(ids(reply.data)).toEqual(expected);
  });

  it('answers on the method’s own model only', async () => {
    const reply = await get<Reply>(
      standIn(),
      'res.partner/1/method/get_page_contracts_customer',
      kw({ customer_id: '1001' }),
    );
    // `onModel` ties the handler to `pmzq.contract`, so the same method name on `res.partner` gets
    // an error code rather than a list.
    expect(reply.code).toBe(400);
  });

  it('pages the permits by `num` and counts them, from kwargs sent as one JSON text', async () => {
    const reply = await get<Reply<Array<{ data_lst: Row[]; count: number }>>>(
      standIn(),
      'pmzq.fuxun/1/method/get_page_fuxun_customer',
      {
        kwargs: JSON.stringify({
          page: 1,
          num: 2,
          customer_id: '1001',
          partner_ids: '[1001,1009]',
          show_count: 1,
        }),
      },
    );
    expect(ids(reply.data[0].data_lst)).toEqual([9701, 9702]);
    // The count is taken before paging: 1001 has three permits and 1009 has one, of which the page
    // shows two.
    expect(reply.data[0].count).toBe(4);
  });

  it.each([
    ["('contact_id.name', 'like', '')", [9701, 9702]],
    ["('contact_id.name', 'like', '林')", [9702]],
    ["('contact_id.name', 'like', 'O\\'Brien')", []],
  ])('searches the permits with %s', async (term, expected) => {
    // The partner and state terms leave 9701 and 9702, as 9703 belongs to 1009 and 9704 is
    // cancelled, so only the last term varies. An empty word matches both, and the escaped quote
    // must survive the parsing of the domain. `id` comes back though only `contact_id` is asked
    // for.
    const rows = await get<Row[]>(standIn(), 'pmzq.fuxun/search', {
      domain: `[('partner_id', '=', 1001), ('state', 'in', ['draft', 'approved']), ${term}]`,
      fields: "['contact_id']",
      sort: 'free_fx_rules DESC',
    });
    expect(ids(rows)).toEqual(expected);
  });

  it('filters the service records by the kinds asked for', async () => {
    const s = standIn();
    const of = async (kinds: string[]) =>
      ids(
        (await get<Reply>(s, 'res.partner/1001/method/partner_service_record', kw({ service_type: kinds })))
          .data,
      );
    expect(await of(['follow', 'face', 'service'])).toEqual([9901, 9902, 9903]);
    expect(await of(['face'])).toEqual([9902]);
    // No kinds means no records, not all of them.
    expect(await of([])).toEqual([]);
  });
});

describe('the school register', () => {
  it('gives the statistics of the group head as an object, zeros for other customers', async () => {
    const s = standIn();
    const path = 'common/res.partner/method/api_get_customer_have_class_statistics';
    const head = await get<Reply<Row>>(s, path, { partner_id: '1001', product_type: 'ql' });
    expect(head.data).toMatchObject({ total_num: 2, ysk_num: 3 });
    const other = await get<Reply<Row>>(s, path, { partner_id: '1002', product_type: 'ql' });
    expect(other.data).toMatchObject({ total_num: 0, license_num: 0 });
  });

  it.each([['5001,5002'], ['[5001,5002]']])('reads the students of a product from %s', async (contactIds) => {
    const reply = await get<Reply>(
      standIn(),
      'common/res.partner/method/api_get_group_customer_students_base_info',
      {
        contact_ids: contactIds,
      },
    );
    expect(reply.data).toEqual([
      { id: 5001, name: '张建国', contact_role: 'ybs', other_role: '' },
      { id: 5002, name: '林晓燕', contact_role: 'jcz', other_role: '' },
    ]);
  });
});

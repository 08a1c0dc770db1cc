import { describe, expect, it } from 'vitest';
import { createStandIn } from './index';
import { call, sessionOf } from './test-helpers';

const session = sessionOf('sales');

const search = (standIn = createStandIn(), model: string, query: Record<string, string>, id?: number) =>
  call(standIn, id === undefined ? `${model}/search` : `${model}/search/${id}`, { session, query });

describe('generic search', () => {
  it('the user search by hr_code answers the fields asked, with id', async () => {
    const res = await search(undefined, 'res.users', {
      domain: "[('hr_code','=', '1013')]",
      fields: "['name', 'section_id', 'company_id', 'branch_id']",
      root_user: '1',
    });
    // Compares the whole list, so a field that was not asked for would fail the test; `id` comes
    // along unasked.
    expect(res.body).toEqual([
      {
        id: 113,
        name: '李娜',
        section_id: [11, '精英一部'],
        company_id: [2, '上海分公司'],
        branch_id: [2, '上海分公司'],
      },
    ]);
  });

  it('never hands out a password, even without a field list', async () => {
    const res = await search(undefined, 'res.users', { domain: "[('hr_code', '=', '1001')]" });
    // Searches the reply as text, so the password would be found under whatever field name it
    // came.
    expect(JSON.stringify(res.body)).not.toContain('corvane123');
  });

  // Page 2 with limit 2 gives the third and fourth companies by falling staff quantity. In the
  // sort by `user_id`, records of one user tie on the name, and the second key then puts the
  // higher id first. The contacts are found because `res.partner` joins the customers and contacts
  // tables.
  it.each([
    [
      'fields in JSON form',
      { fields: '["name"]', domain: "[('id', '=', 1001)]" },
      [{ id: 1001, name: '上海华润家居有限公司' }],
    ],
    [
      'a field the record lacks reads false',
      { fields: "['nope']", domain: "[('id', '=', 1001)]" },
      [{ id: 1001, nope: false }],
    ],
    [
      'sort, limit and page',
      {
        domain: "[('is_company', '=', True)]",
        fields: "['id']",
        sort: 'staff_quantity desc',
        limit: '2',
        page: '2',
      },
      [{ id: 1008 }, { id: 1001 }],
    ],
    [
      'sort by a reference uses its name, then id',
      {
        domain: "[('user_id', 'in', [101, 113])]",
        fields: "['id']",
        sort: 'user_id asc, id desc',
        limit: '3',
      },
      [{ id: 1009 }, { id: 1008 }, { id: 1007 }],
    ],
    [
      'contacts are partners too',
      { domain: "[('parent_id', '=', 1007)]", fields: "['name', 'contact_role']" },
      [
        { id: 5011, name: '邓文博', contact_role: 'ybs' },
        { id: 5012, name: '彭丽君', contact_role: 'jcz' },
      ],
    ],
  ])('%s', async (_, query, expected) => {
    expect((await search(undefined, 'res.partner', query)).body).toEqual(expected);
  });

  it('the search of one record answers that record only', async () => {
    const res = await search(undefined, 'res.partner', { fields: "['name']" }, 1011);
    expect(res.body).toEqual([{ id: 1011, name: '上海悦来餐饮有限公司' }]);
  });

  it.each([
    [{ domain: "[('name', '=', __import__('os'))]" }, /^invalid domain: unexpected name "__import__"/],
    [{ fields: 'name' }, /^invalid fields/],
    [{ fields: "['name', 'x; y']" }, /^bad field name/],
    [{ sort: 'name; drop' }, /^bad sort/],
    [{ limit: '-1' }, /^bad limit/],
    [{ page: '0', limit: '10' }, /^bad page/],
  ])('a bad search %j is answered as an error, not a list', async (query, msg) => {
    const res = await search(undefined, 'res.partner', query);
    // The HTTP status stays 200 even for a refused search; only the `code` in the body tells the
    // failure.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 400, msg: expect.stringMatching(msg) });
  });
});

describe('generic update', () => {
  it('writes the record; the next search reads the change', async () => {
    const standIn = createStandIn();
    const res = await call(standIn, 'res.partner/update/1001', {
      session,
      form: { update_vals: JSON.stringify({ phone: '021-11112222', state2: 'done' }) },
    });
    expect(res.body).toEqual({ code: 0, msg: 'ok', data: [{ id: 1001 }] });
    const after = await search(standIn, 'res.partner', { fields: "['phone', 'state2']" }, 1001);
    expect(after.body).toEqual([{ id: 1001, phone: '021-11112222', state2: 'done' }]);
  });

  // `JSON.parse` turns "__proto__" into an ordinary own key, and copying that key by plain
  // assignment would change the record's prototype, so it is refused by name just like `id`.
  it.each([
    ['no JSON', 'phone=1', 'update_vals is not valid JSON'],
    ['a list', '[1]', 'update_vals must be an object of fields'],
    ['the id', '{"id": 5}', 'field "id" cannot be written'],
    ['the prototype', '{"__proto__": {"polluted": 1}}', 'field "__proto__" cannot be written'],
  ])('refuses %s and changes nothing', async (_, vals, msg) => {
    const standIn = createStandIn();
    // Kept as text because the row is the live record: a saved reference would change along with
    // it, and the comparison could never fail.
    const before = JSON.stringify(standIn.db.customers[0]);
    const res = await call(standIn, 'res.partner/update/1001', { session, form: { update_vals: vals } });
    expect(res.body).toEqual({ code: 400, msg });
    expect(JSON.stringify(standIn.db.customers[0])).toBe(before);
    // A new empty object would show `polluted` if the write had reached the shared prototype.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });

  it('a missing record is an error', async () => {
    const res = await call(createStandIn(), 'res.partner/update/999', {
      session,
      form: { update_vals: '{"a":1}' },
    });
    // The sent values are valid, so the missing record is the only cause; it is reported with code
    // 1, unlike the 400 for malformed values.
    expect(res.body).toEqual({ code: 1, msg: '记录不存在: res.partner 999' });
  });
});

describe('a record made at run time', () => {
  it('is read by the search of its model, as the list that made it shows it', async () => {
    const standIn = createStandIn();
    const row = {
      name: '上海云图数据有限公司',
      contact: '云图',
      position_name: '总经理',
      contact_mobile: '',
      channel_name: 'peer',
      peer_name: '博学管理咨询',
      peer_courses: '领导力提升班',
    };
    // The new row travels as JSON inside the `kwargs` query parameter.
    const made = await call(standIn, 'clue/1/method/api_create_clue', {
      session,
      query: { kwargs: JSON.stringify({ row }) },
    });
    expect(made.body).toMatchObject({ code: 0 });
    // Takes the id from the end of the area's own list, while the search below goes through the
    // model's table, so the record has to be present in both.
    const id = standIn.db.leads.clues.at(-1)!.id as number;
    const res = await search(standIn, 'clue', { fields: "['contact', 'position_name', 'state']" }, id);
    // `state` was not among the sent fields; "pending" is filled in when the clue is created.
    expect(res.body).toEqual([{ id, contact: '云图', position_name: '总经理', state: 'pending' }]);
  });
});

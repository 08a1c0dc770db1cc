// What the stand-in's creation and edit methods refuse, so that a page sending a malformed request
// fails its test instead of passing against a lenient server.
import { describe, expect, it } from 'vitest';
import { createStandIn, seedSession } from '@standin/index';
import { CREATE_METHOD, PERFECT_METHOD, REGISTRY } from '@standin/areas/customer-create/create';

const session = seedSession('sales');

async function call(path: string, body: Record<string, unknown> = {}, query: Record<string, string> = {}) {
  const standIn = createStandIn();
  const url = new URL(`http://standin/crm/${path}`);
  url.searchParams.set('refresh_token', session.refresh_token);
  url.searchParams.set('hr_code', String(session.user_info.hr_code));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const form = new URLSearchParams(
    Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  const res = await standIn.app.fetch(
    new Request(url, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${session.access_token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: form.toString(),
    }),
  );
  return { reply: (await res.json()) as { code: number; msg: string; data?: unknown }, standIn };
}

const boss = (name: string, phone: string) =>
  JSON.stringify([{ student_name: name, phone, role_name: '董事长' }]);
/**
 * A body that is accepted as it stands. Each case below overrides one field, so a different answer
 * can be put down to that field.
 */
const company = {
  name: '上海测试新建有限公司',
  company_type: 'limited',
  partner_channel: 'industry_lock',
  region: JSON.stringify(['上海市', '上海市', '闵行区']),
  street: '紫星路1号',
  brand_name: '测试',
  industry_map_first_id: '4',
  industry_map_second_id: '401',
  student_list: boss('周文涛', '13912345678'),
};

describe('the creation of the stand-in', () => {
  // The columns are the override, the expected code and the expected warning. A warning still
  // comes with code 0, so the code alone does not tell whether a customer was created.
  it.each<[string, Record<string, unknown>, number | string, string | null]>([
    ['a complete company', {}, 0, null],
    ['a customer that exists', { name: '上海华润家居有限公司' }, 1, null],
    ['no region', { region: '[]' }, 400, null],
    ['no industry', { industry_map_first_id: '' }, 400, null],
    ['no top boss', { student_list: '' }, 400, null],
    [
      'another user’s top boss',
      { student_list: boss(REGISTRY.takenBoss.boss, '13912345678') },
      0,
      'contact_ybs',
    ],
    ['a doubtful mobile', { student_list: boss('周文涛', '1234') }, 0, 'mobile_check'],
  ])('%s', async (_case, patch, code, warning) => {
    const { reply, standIn } = await call(
      `api/norwel/correspondent/method/${CREATE_METHOD.split('/').pop()}`,
      {
        ...company,
        ...patch,
      },
    );
    expect(reply.code).toBe(code);
    // The name alone would not do: in the case of an existing customer it is in the database from
    // the start. An id above 5000 marks a customer added by this call.
    const created = standIn.db.customers.some((c) => c.name === (patch.name ?? company.name) && c.id > 5000);
    // Creation is expected only for code 0 without a warning, so the refused and the warned cases
    // must both leave no new customer.
    expect(created).toBe(code === 0 && warning === null);
    if (warning) expect(reply.data).toEqual([{ check_result: { warn_type: warning } }]);
  });

  it('refuses a lead transfer that carries the fields of a phone-number search', async () => {
    // The base company is complete, so the added source_id is what sets this body apart.
    const { reply } = await call('api/clue/5/method/api_transfer_clue', {
      kwargs: JSON.stringify({ ...company, source_id: '77' }),
      id: '5',
    });
    expect(reply.code).toBe(400);
  });
});

describe('the edits of the stand-in', () => {
  it('takes only editable fields', async () => {
    const refused = await call('api/res.partner/1001/method/cloud_update_customer_new', {
      kwargs: JSON.stringify({ info: { name: '改名' } }),
    });
    expect(refused.reply.code).toBe(400);
    const taken = await call('api/res.partner/1001/method/cloud_update_customer_new', {
      kwargs: JSON.stringify({ info: { street: '新路' } }),
    });
    expect(taken.reply.code).toBe(0);
    expect(taken.standIn.db.customers.find((c) => c.id === 1001)?.street).toBe('新路');
  });

  it('completes only a contact of that customer', async () => {
    const { reply } = await call(`api/common/res.partner/1008/method/${PERFECT_METHOD.split('/').pop()}`, {
      customer: '{}',
      contact: JSON.stringify([{ id: 1, name: 'x' }]),
    });
    expect(reply.code).toBe(1);
  });
});

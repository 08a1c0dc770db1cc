// Tax records for the approved-ordinary-invoice picker: 上海华润家居有限公司 has two approved ordinary
// invoices beside a draft one and an approved special one, so the picker's search shows what it asks
// for. Searches for anything else go to the owner's answer.

import type { Wrapper } from '../area';
import { searchOf, type Row } from '../kit';

const HUARUN: [number, string] = [1001, '上海华润家居有限公司'];

export const APPROVED_NORMALS: readonly Row[] = [
  {
    id: 9311,
    bill_name: HUARUN[1],
    bill_type: '1',
    tax_num: '91310115MA1H7ABC01',
    partner_id: HUARUN,
    state: 'agree',
    create_date: '2024-06-02 10:00:00',
  },
  {
    id: 9312,
    bill_name: '华润家居（个人）',
    bill_type: '1',
    tax_num: '310115198001010011',
    partner_id: HUARUN,
    state: 'agree',
    create_date: '2024-07-12 09:30:00',
  },
  {
    id: 9313,
    bill_name: HUARUN[1],
    bill_type: '1',
    tax_num: '91310115MA1H7ABC01',
    partner_id: HUARUN,
    state: 'draft',
    create_date: '2024-08-01 09:30:00',
  },
  {
    id: 9314,
    bill_name: HUARUN[1],
    bill_type: '2',
    tax_num: '91310115MA1H7ABC01',
    partner_id: HUARUN,
    state: 'agree',
    create_date: '2024-08-03 09:30:00',
  },
];

const asksApproved = (domain: unknown) =>
  typeof domain === 'string' && /\(\s*'state'\s*,\s*'='\s*,\s*'agree'\s*\)/.test(domain);

export const taxWraps: Record<string, Wrapper> = {
  'customer.bill.infos/search': (prev) => (ctx) =>
    asksApproved(ctx.params.domain)
      ? searchOf(() => APPROVED_NORMALS.map((r) => ({ ...r })))(ctx)
      : prev(ctx),
};

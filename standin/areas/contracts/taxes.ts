// Tax records for the approved-ordinary-invoice picker: 上海华润家居有限公司 has two approved ordinary
// invoices beside a draft one and an approved special one, so the picker's search shows what it asks
// for. Records made on the new-tax page join the tax table, each with an id of its own, and their
// detail shows them.

import { errorReply } from '../../envelope';
import { insertRecord } from '../../models';
import type { Handler } from '../../types';
import { arg, intArg, integerOf, isRecord, text, type Row } from '../kit';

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

const CREATE = 'crm_finance/customer.bill.infos/method/api_create_bill_info';
const BILLS = 'customer.bill.infos';

/**
 * A new-tax form's record (`create_val`, JSON text) for the customer of `duplicate_id`: a record of
 * the tax table from then on, so that its detail shows it.
 */
const createBill: Handler = (ctx) => {
  if (intArg(ctx, 'duplicate_id') === undefined) return errorReply(1, '缺少客户');
  const values = arg(ctx, 'create_val');
  let record: Row;
  try {
    const parsed: unknown = typeof values === 'string' ? JSON.parse(values) : undefined;
    if (!isRecord(parsed)) return errorReply(1, 'create_val must be an object');
    record = parsed;
  } catch {
    return errorReply(1, 'create_val must be JSON');
  }
  const c = ctx.db.contracts;
  const id = c.nextId++;
  const customer = [integerOf(record.partner_id) ?? 0, text(record.customer_name)];
  insertRecord(ctx.db, BILLS, {
    ...record,
    id,
    partner_id: customer,
    create_uid: [ctx.user?.id ?? 0, ctx.user?.name ?? ''],
    user_id: [ctx.user?.id ?? 0, ctx.user?.name ?? ''],
    create_date: new Date(Date.now() - 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' '),
    approval_user: false,
    approval_date: false,
  });
  return { code: 0, msg: 'ok', id, data: [] };
};

export const taxHandlers: Record<string, Handler> = { [CREATE]: createBill };

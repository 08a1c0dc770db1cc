// 业绩(万): the payments or the refunds of the customer's group, one kind at a time, with the amount
// in ten thousands. No adding and no search page.
import { pay_method, payment_status } from '@/core/statics';
import { GetPagePaymentsCustomer, GetPageRefundsCustomer, type MoneyRecord } from '../../api';
import type { RecordKind } from '../kindTypes';
import { companyLine, tenThousands } from '../rowText';
import { detailOf, listKwargs, rowKey, rowsOfData } from './common';
import { ROUTES } from '@/core/routing/routes';

/**
 * The two kinds keep their amount and date under different names: `amount` and `verify_date` for a
 * payment, `sj_amount` and `create_date` for a refund. `show` reads the same members, so a change
 * here has to be made there too.
 */
const PAYMENT_FIELDS = [
  'name',
  'id',
  'state',
  'amount',
  'left_amount',
  'verify_date',
  'pay_method',
  'partner_id',
];
const REFUND_FIELDS = ['name', 'id', 'state', 'sj_amount', 'create_date', 'pay_method', 'partner_id'];

/**
 * These ids are what `ctx.tab` is compared with. Both `load` and `show` test for REFUND only, so
 * any other tab value is handled as a payment.
 */
export const INCOME = 'income';
export const REFUND = 'refund';

export const payments: RecordKind<MoneyRecord> = {
  key: 'performance',
  path: ROUTES.paymentList,
  title: '',
  tabs: [
    { id: INCOME, name: '打款', dateLabel: '打款日期' },
    { id: REFUND, name: '退款', dateLabel: '退款日期' },
  ],
  dateLabel: '打款日期',
  filters: [
    {
      title: '状态',
      options: [
        ['草稿', 'draft'],
        ['待审', 'wait_prove'],
        ['已审', 'proved'],
        ['作废', 'cancel'],
      ],
    },
  ],
  group: true,
  rule: { kind: 'money' },
  // The tab picks the field list and the server method together; mixing them would ask one method
  // for the other's members. `sort: false` leaves `sort` out of the request, so the rows stay in
  // the order the server gives them.
  async load(ctx) {
    const refund = ctx.tab === REFUND;
    const kwargs = listKwargs(ctx, refund ? REFUND_FIELDS : PAYMENT_FIELDS, { group: true, sort: false });
    return rowsOfData(await (refund ? GetPageRefundsCustomer(kwargs) : GetPagePaymentsCustomer(kwargs)));
  },
  // The kind is taken from the tab again, as nothing in the row is checked for it. It decides the
  // amount, the date and the detail page, and a refund shows no payment method.
  show(row, ctx) {
    const refund = ctx.tab === REFUND;
    const money = tenThousands(refund ? row.sj_amount : row.amount);
    const date = refund ? row.create_date : row.verify_date;
    const method = refund ? '' : pay_method(row.pay_method);
    return {
      key: rowKey(row, ''),
      view: {
        title: `[${money}万] ${row.name}`,
        lines: [`${date}｜${method}`],
        company: companyLine(row.partner_id, ctx.group),
        state: payment_status(row.state),
      },
      target: detailOf(refund ? ROUTES.tab4RefundDetail : ROUTES.tab4PayDetail, row),
    };
  },
};

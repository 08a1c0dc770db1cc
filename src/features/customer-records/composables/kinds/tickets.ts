// 门票: the course tickets of the customer's group; every ticket opens for every role.
import { ticket_status } from '@/core/statics';
import { GetPageLicensesCustomer, type LicenseRecord } from '../../api';
import type { RecordKind } from '../kindTypes';
import { companyLine, refName } from '../rowText';
import { detailOf, listKwargs, rowKey, rowsOfData } from './common';
import { ROUTES } from '@/core/routing/routes';

/**
 * The field names `load` passes to `listKwargs`; `show` reads six of them from the resulting rows,
 * so the two have to change together.
 */
const FIELDS = [
  'name',
  'id',
  'state',
  'products_id',
  'virtual_class_id',
  'create_date',
  'type',
  'number_can_use',
  'customer_id',
] as const;

/**
 * The `tickets` rule keeps adding off and rows open for every role; role, owner and inside-share
 * facts never close a row. The role and ownership only decide whether the empty tip is handed
 * over: `sales` gets 'none', a manager 'plain'.
 */
export const tickets: RecordKind<LicenseRecord> = {
  key: 'tickets',
  path: ROUTES.ticketList,
  title: '门票',
  dateLabel: '生成日期',
  filters: [
    {
      title: '状态',
      // two options share the name "门票赠送审核": the first filters `check`, the second `consumed_check`
      options: [
        ['未使用', 'draft'],
        ['占用', 'pending'],
        ['已使用', 'done'],
        ['已消费未使用', 'consumed_draft'],
        ['已过期', 'expired'],
        ['取消', 'refund'],
        ['不可用', 'invalid'],
        ['门票赠送审核', 'check'],
        ['已使用补差价', 'offset'],
        ['门票赠送审核', 'consumed_check'],
        ['已消费未使用门票', 'alteration'],
      ],
    },
  ],
  group: true,
  rule: { kind: 'tickets' },
  empty: { tip: '暂无内容' },
  async load(ctx) {
    return rowsOfData(await GetPageLicensesCustomer(listKwargs(ctx, FIELDS, { group: true })));
  },
  // The frame fetches the group before the first `load`, so `ctx.group` is filled when the company
  // tag is looked up.
  show(row, ctx) {
    // Zero uses still read "剩余0次", because the text '0' is truthy; only an empty text becomes "-".
    const uses = String(row.number_can_use) || '-';
    return {
      key: rowKey(row, ''),
      view: {
        title: refName(row.virtual_class_id),
        lines: [`${row.create_date}｜${refName(row.products_id)}｜剩余${uses}次`],
        company: companyLine(row.customer_id, ctx.group),
        state: ticket_status(row.state),
      },
      target: detailOf(ROUTES.tab4Ticket, row),
    };
  },
};

// The payment and refund list's rules: the views by role, the sort entries by view, the state chips,
// and the arguments of one page (the chosen state, and the director's own records in his "我的" views).

export type ViewKey = 'remit' | 'refund' | 'majordomo_remit' | 'majordomo_refund';

export interface View {
  name: string;
  id: ViewKey;
}

/**
 * Both lists share the ids `remit` and `refund`, with other labels, so `listArgs` builds the same
 * request for them whatever the role; only the `majordomo_` ids add an owner filter.
 */
export function viewsOf(role: string): View[] {
  if (role === 'majordomo')
    return [
      { name: '全部打款', id: 'remit' },
      { name: '全部退款', id: 'refund' },
      { name: '我的打款', id: 'majordomo_remit' },
      { name: '我的退款', id: 'majordomo_refund' },
    ];
  return [
    { name: '打款', id: 'remit' },
    { name: '退款', id: 'refund' },
  ];
}

export const isRefundView = (view: ViewKey): boolean => view === 'refund' || view === 'majordomo_refund';

/**
 * Time order rests on the record id: both entries sort by `id`, and `status` is what tells them
 * apart.
 */
export function sortsOf(view: ViewKey) {
  const what = isRefundView(view) ? '退款' : '打款';
  return [
    { name: `${what}时间由近到远`, id: 'id', key: 'id', status: 'desc' },
    { name: `${what}时间由远到近`, id: 'id', key: 'id', status: 'asc' },
  ];
}

/**
 * `all` is no record state; `listArgs` leaves it out of the filter.
 */
export const STATE_CHIPS = [
  { name: '全部', id: 'all' },
  { name: '草稿', id: 'draft' },
  { name: '待审', id: 'wait_prove' },
  { name: '已审', id: 'proved' },
  { name: '取消', id: 'cancel' },
];

const PAYMENT_FIELDS = [
  'name',
  'id',
  'partner_id',
  'state',
  'amount',
  'section_id',
  'pay_method',
  'user_id',
  'left_amount',
  'verify_date',
];
const REFUND_FIELDS = [
  'name',
  'state',
  'partner_id',
  'pay_date',
  'payment_id',
  'tk_amount',
  'sj_amount',
  'tk_date',
  'bank_id',
  'company_id',
  'section_id',
  'manager_id',
  'user_id',
  'fh_user',
  'create_uid',
];
export const PAGE_ROWS = 20;

/**
 * For example, view `majordomo_refund`, page 2, 'desc', state 'draft' and user 5 give the refund
 * fields, sort 'id desc' and the filter '{"state":"draft","user_id":5}'.
 */
export function listArgs(
  view: ViewKey,
  page: number,
  direction: string,
  state: string | undefined,
  userId: number | undefined,
) {
  const filter: Record<string, unknown> = {};
  if (state && state !== 'all') filter.state = state;
  if (view === 'majordomo_remit' || view === 'majordomo_refund') filter.user_id = userId;
  // `fields` and `filter` go out as JSON text because `FinanceListArgs` types them as strings; `as
  // const` keeps `show_count` the literal 0 that type demands, where a plain 0 would widen to
  // number.
  return {
    page,
    fields: JSON.stringify(isRefundView(view) ? REFUND_FIELDS : PAYMENT_FIELDS),
    num: PAGE_ROWS,
    sort: `id ${direction}`,
    show_count: 0 as const,
    filter: JSON.stringify(filter),
  };
}

// The lists a demo user walks (the message centre, the mine page, the CRM grid's pages, the
// administrators' to-do and more tabs), each asked as the app asks it, and the record request the page
// a row opens makes; the figures of the general manager's panels and the statistics blocks of the
// four-units tab; used by seedWalk.test.ts.
//
// Not walked: 马超 (13800138022) has no team, so the app signs him out at the user search that follows
// his sign-in, before any list; the head-office tab set's 查重 lists nothing before a name is typed and
// its 办公 opens the office system's own pages in the web view, which hold no record of this server.

export type Row = Record<string, unknown>;

/** One request: a path below /crm/api/ (or a whole stand-in path), `kwargs`, and other query keys. */
export interface Ask {
  path: string;
  kwargs?: unknown;
  query?: Record<string, string>;
}

export interface WalkUser {
  id: number;
  name: string;
  role: string;
  /** the role account bound for the walk */
  roleId: number;
  /** the branch of that role account */
  company: [number, string] | false;
}

export interface Reply {
  code?: number;
  msg?: string;
  data?: unknown;
  data_lst?: unknown;
}

export interface Walk {
  name: string;
  /** roles whose pages open the list; the roles of the tab set with the CRM grid when left out */
  roles?: readonly string[];
  /** the demo data gives the list rows for every one of those roles */
  nonEmpty?: boolean;
  /** fields every row fills: its page shows them between separators or as the row's names */
  shows?: readonly string[];
  list: (user: WalkUser) => Ask;
  rows: (reply: Reply) => Row[];
  /** the record request of the page a row opens; null for a row that opens no page */
  open?: (row: Row, user: WalkUser) => Ask | null;
  /** the record read from the detail reply; `data[0]` when left out */
  record?: (reply: Reply) => unknown;
  /** whether the list answered; code 0 when left out */
  answered?: (reply: Reply) => boolean;
  /** whether the record request answered; code 0 when left out */
  recordAnswered?: (reply: Reply) => boolean;
}

const SALES = new Set(['sales', 'special_arm']);

/** Roles whose tab set has the message centre and the CRM grid. */
export const CRM_TAB_ROLES: readonly string[] = [
  'sales',
  'special_arm',
  'majordomo',
  'manager',
  'controller',
  'customer_service',
  'cmo',
  'cfo',
  'cho',
  'cio',
  'president',
];
const HEAD_OFFICE = 'company_controller';
/** The CRM grid's roles and the head-office sales administrator, whose tabs open the same page. */
const WITH_HEAD_OFFICE = [...CRM_TAB_ROLES, HEAD_OFFICE];
const EXECUTIVES = new Set(['cmo', 'cfo', 'cho', 'cio', 'president']);
/** The phone's date, as the day lists ask for it. */
const today = (): string => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

const first = (reply: Reply): Row | undefined =>
  Array.isArray(reply.data) ? (reply.data[0] as Row) : undefined;
const rowsIn =
  (member: string) =>
  (reply: Reply): Row[] => {
    const page = first(reply)?.[member];
    return Array.isArray(page) ? (page as Row[]) : [];
  };
const bare = (reply: Reply): Row[] => (Array.isArray(reply.data) ? (reply.data as Row[]) : []);
/** A finance read answers its rows bare, in `data_lst`. */
const financeRows = (reply: Reply): Row[] => (Array.isArray(reply.data_lst) ? (reply.data_lst as Row[]) : []);
const finance = { rows: financeRows, answered: (reply: Reply) => Array.isArray(reply.data_lst) };
/**
 * A day list: its records, or its groups of records (a list of records, or an object of a team's or a
 * user's name to its records).
 */
function dayRows(reply: Reply): Row[] {
  const groupRows = (g: unknown): Row[] => {
    if (Array.isArray(g)) return g as Row[];
    const r = g as Row;
    if (r.id !== undefined) return [r];
    return Object.values(r).flatMap((v) => (Array.isArray(v) ? (v as Row[]) : []));
  };
  return (Array.isArray(reply.data) ? reply.data : []).flatMap(groupRows);
}
const json = (v: unknown): string => JSON.stringify(v);

/** A model's search as the app sends it: the domain and the field list in the server's list syntax. */
const search = (model: string, domain: string, fields: readonly string[], paging: Row = {}): Ask => ({
  path: `${model}/search`,
  query: {
    domain,
    fields: `[${fields.map((f) => `'${f}'`).join(', ')}]`,
    ...Object.fromEntries(Object.entries(paging).map(([k, v]) => [k, String(v)])),
  },
});
/** A search answers the bare list of records. */
const searched = {
  rows: (reply: Reply): Row[] => (Array.isArray(reply) ? (reply as Row[]) : []),
  answered: (reply: Reply) => Array.isArray(reply),
};

const method = (model: string, id: unknown, name: string, kwargs: unknown = {}): Ask => ({
  path: `${model}/${String(id)}/method/${name}`,
  kwargs,
});

/** A query-keyed method of a route family (`crm_finance`, `common`, `norwel`): its arguments in the query. */
const family = (path: string, query: Record<string, unknown>): Ask => ({
  path,
  query: Object.fromEntries(
    Object.entries(query).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  ),
});

// ------------------------------------------------------------------ the pages rows open

const shareDetail = (id: unknown) => method('partner.share.info', id, 'api_partner_share_detail', undefined);
const claimRecord = (id: unknown) =>
  method('snatch.pool.customer', id, 'get_snatch_pool_record', { fields: ['partner_id', 'state'] });
const lockOrder = (id: unknown) => method('lock.order', id, 'api_lock_order_detail', undefined);
const newCustomerReview = (id: unknown, lockOrderReview: boolean) =>
  method('mobile.check.appeal', 1, 'get_create_partner_detail', {
    record_type: lockOrderReview ? 'lock_order' : 'mobile_check',
    record_id: id,
  });
const meeting = (id: unknown) => method('calendar.event', id, 'get_face_detail', undefined);
const proposal = (id: unknown) =>
  method('follow.order.proposal', id, 'get_follow_order_proposal_detail', undefined);
const service = (id: unknown) =>
  method('follow.order.service', id, 'get_follow_order_service_detail', undefined);
const result = (id: unknown) => method('order.result', id, 'api_order_result_detail', undefined);
const book = (id: unknown) => method('follow.order.book', id, 'get_follow_order_book_detail', undefined);
const experience = (id: unknown) =>
  method('follow.order.class', id, 'get_follow_order_class_detail', undefined);
const customer = (id: unknown) =>
  method('res.partner', id, 'get_page_customers_single', {
    cid: id,
    fields: ['name', 'user_id', 'section_id'],
    share_user: 1,
    source: 1,
    sale_reason: 1,
  });

/** The approvals entries by kind: the record the page of the kind reads (null: no page). */
function waitEntry(row: Row, user: WalkUser): Ask | null {
  const id = row.source_id;
  switch (row.object_type) {
    case 'share':
      return shareDetail(id);
    case 'snatch':
    case 'snatch_appeal':
      return claimRecord(id);
    case 'order':
      if (row.class_name === 'create_partner') return newCustomerReview(id, true);
      return lockOrder(id);
    case 'mobile_appeal':
      return newCustomerReview(id, false);
    case 'face':
      return meeting(id);
    case 'proposal':
      return proposal(id);
    case 'service':
      return service(id);
    case 'stuck':
    case 'end':
    case 'close':
      return result(id);
    case 'book':
      return book(id);
    case 'class':
      return experience(id);
    case 'tick_delay':
      return method('tick.delay.log.approval', id, 'api_delay_log_approval_detail', undefined);
    case 'industrymap':
      return method('industry.map.apply', id, 'api_get_industry_map_apply_detail', { approval_flow: 1 });
    case 'report':
      return method('work.report', id, 'work_report_detail', { fields: ['name', 'user_id', 'state'] });
    case 'clue':
      return method('clue.trail', id, 'get_clue_trail_record', { fields: ['content', 'state', 'clue_id'] });
    case 'namechange':
      return method('pmzq.partner.name.change.line', id, 'api_name_change_detail', undefined);
    case 'billchange':
      return method('pmzq.bill.info.change.line', id, 'get_bill_info_detail', {
        fields: ['partner_id', 'state', 'bill_name'],
      });
    case 'parentchild':
      return method('pmzq.partner.enterprise.apply', id, 'api_partner_enterprise_detail', undefined);
    case 'fuxun':
      return method('sale.baomin.line', id, 'get_baomin_line_detail', {
        fields: ['bm_banji', 'state', 'partner_id'],
      });
    case 'new_fix':
      return method('mobile.check.appeal', id, 'get_mobile_appeal_detail', undefined);
    case 'sanli':
    case 'wechat_card':
      return null;
    default:
      throw new Error(
        `${user.name}: no page known for an approvals entry of kind ${String(row.object_type)}`,
      );
  }
}

/** A pushed notice's page, for the kinds whose page reads a record by the notice's `source_id`. */
function noticeEntry(row: Row, user: WalkUser): Ask | null {
  const id = row.source_id;
  switch (row.title_type) {
    case 'share':
      return shareDetail(id);
    case 'snatch': {
      const approving = row.state === 'approving';
      if ((user.role === 'majordomo' || user.role === 'manager') && approving)
        return customer(row.partner_user);
      return claimRecord(id);
    }
    case 'partner_detail':
      return customer(id);
    default:
      return null;
  }
}

/** A task to complete: the record the page that finishes it reads. */
function taskEntry(row: Row): Ask | null {
  switch (row.record_type) {
    case 'visit':
      return meeting(row.id);
    case 'proposal':
      return proposal(row.id);
    case 'followservice':
      return service(row.id);
    case 'industrymap':
      return method('industry.map.apply', row.id, 'api_get_industry_map_apply_detail', undefined);
    case 'lock':
      return newCustomerReview(row.id, false);
    case 'training':
      return method('upgrade.order', row.id, 'api_get_upgrade_order_detail', undefined);
    case 'snatch':
      return claimRecord(row.id);
    default:
      return null;
  }
}

/** A four-units entry: the record its kind's page reads (a meeting opens its meeting). */
function fourUnitsEntry(row: Row): Ask | null {
  const id = row.source_id;
  const kind = String(row.order_type);
  if (kind === 'proposal') return proposal(id);
  if (kind === 'face') return meeting(id);
  if (kind === 'lock') return lockOrder(id);
  if (kind === 'success' || kind === 'failure' || kind === 'close') return result(id);
  if (kind.endsWith('_book')) return book(id);
  if (kind === 'follow') return null;
  return experience(id);
}

// ------------------------------------------------------------------ the lists

const waitList = (type: 'todo' | 'request'): Walk => ({
  name: type === 'todo' ? '消息 › 待审批' : '消息 › 我的请求',
  list: () =>
    method('cv.dashboard', 1, 'crvn_get_todo_list', {
      message_type: type,
      sort_key: 'create_time',
      sort_type: 'desc',
      object_type: '',
      create_date: '',
    }),
  rows: rowsIn('data_list'),
  open: waitEntry,
});

/** The sign-up list groups its sign-ups by class: each sign-up's lines under its id in `sub_val`. */
const signUpsOfClasses = (reply: Reply): Row[] =>
  bare(reply).flatMap((group) =>
    Object.entries((group.sub_val ?? {}) as Record<string, Row[]>).map(([id, lines]) => ({
      ...(lines[0] ?? {}),
      id: Number(id),
    })),
  );

const userIds = (user: WalkUser): number[] => (SALES.has(user.role) ? [user.id] : []);

/** The customer list's request, as its first page asks it. */
export const customerList = (user: WalkUser, page = 1, filter: Row = {}): Ask =>
  method('res.partner', 1, 'crvn_get_partner_list', {
    page,
    num: 10,
    filter,
    sort_key: 'force_open_date',
    sort_type: 1,
    user_id: userIds(user),
  });

const dayList = (name: string, model: string, listMethod: string, fields: string[], extra: Row = {}) => ({
  name,
  list: () => method(model, 1, listMethod, { query_date: today(), fields, ...extra }),
  rows: dayRows,
});

const PROPOSAL_FIELDS = [
  'lock_order_id',
  'old_partner',
  'partner_id',
  'start_time',
  'end_time',
  'approve_state',
  'user_id',
  'section_id',
  'proposal_object_rel',
  'user_role',
  'create_date',
  'audio',
];
const SERVICE_FIELDS = [
  ...PROPOSAL_FIELDS.map((f) => (f === 'proposal_object_rel' ? 'service_object_rel' : f)),
  'service_type',
];
const serviceList = (name: string, type: string): Walk => ({
  ...dayList(name, 'follow.order.service', 'get_service_list', SERVICE_FIELDS, { service_type: type }),
  open: (row) => service(row.id),
});

export const WALKS: readonly Walk[] = [
  waitList('todo'),
  waitList('request'),
  {
    name: '消息 › 通知',
    list: () =>
      method('cv.dashboard', 1, 'crvn_get_push_list', {
        page: 1,
        num: 10,
        sort_key: 'push_time',
        sort_type: 'desc',
        is_read: '0',
        object_type: '',
        push_date: '',
      }),
    rows: rowsIn('data_list'),
    open: noticeEntry,
  },
  {
    name: '消息 › 待完成',
    list: () => method('homepage.today', 1, 'get_tobe_complete_task', {}),
    rows: bare,
    open: taskEntry,
  },
  {
    name: '我的 › 我申报的行业',
    list: () => method('industry.map.apply', 1, 'api_personal_page_get_industry_map_apply', undefined),
    rows: bare,
  },
  {
    // also the head-office sales administrator's 客户 tab
    name: 'CRM › 客户',
    roles: WITH_HEAD_OFFICE,
    list: (user) => customerList(user),
    rows: rowsIn('result_list'),
    open: (row) => customer(row.id),
  },
  {
    name: 'CRM › 资源池',
    list: (user) =>
      method('res.partner', 1, 'crvn_get_public_pool', {
        page: 1,
        num: 10,
        filter: {},
        sort_key: 'in_pub',
        sort_type: 1,
        user_id: userIds(user),
      }),
    rows: bare,
    open: (row) => customer(row.id),
  },
  {
    // also the first row of the head-office sales administrator's 更多 tab
    name: 'CRM › 四单管理',
    roles: WITH_HEAD_OFFICE,
    list: () =>
      method('follow.order.book', 1, 'get_lock_order_list', {
        page: 1,
        num: 10,
        sort_key: 'create_time',
        sort_type: 'desc',
      }),
    rows: rowsIn('data_list'),
    open: fourUnitsEntry,
  },
  serviceList('CRM › 读书会', 'reading'),
  serviceList('CRM › 体验课', 'experience'),
  serviceList('CRM › 服务档案', 'training'),
  {
    ...dayList('CRM › 面见', 'calendar.event', 'crvn_get_events_data', [
      'id',
      'cloud_start_time',
      'cloud_end_time',
      'create_date',
      'state',
      'customer_id',
      'contact_id',
      'new_contact_id',
      'start_address',
      'end_address',
      'user_id',
      'section_id',
      'user_role',
      'is_lock',
      'audio',
    ]),
    list: () =>
      method('calendar.event', 1, 'crvn_get_events_data', {
        query_date: today(),
        fields: ['id', 'state', 'customer_id', 'user_id', 'section_id', 'user_role'],
        request_type: 'list',
      }),
    open: (row) => meeting(row.id),
  },
  {
    ...dayList('CRM › 提案', 'follow.order.proposal', 'get_proposal_list', PROPOSAL_FIELDS),
    open: (row) => proposal(row.id),
  },
  {
    name: 'CRM › 跟进',
    list: () =>
      method('partner.effective.service', 1, 'crvn_get_service_data', {
        request_type: 'list',
        query_date: today(),
      }),
    rows: dayRows,
    open: (row) => method('partner.effective.service', row.id, 'get_follow_record', {}),
  },
  {
    name: 'CRM › 线索',
    list: () =>
      method('clue', 1, 'get_page_clue', {
        page: 1,
        num: 10,
        sort: 'create_date desc',
        type: 1,
        show_count: 1,
        fields: ['name', 'contact', 'state', 'create_date'],
      }),
    rows: rowsIn('data_lst'),
    open: (row) => ({ path: 'clue/search', query: { id: String(row.id), fields: json(['name', 'state']) } }),
    // a search answers the bare list of records
    recordAnswered: (reply) => Array.isArray(reply),
    record: (reply) => (reply as unknown as Row[])[0],
  },
  {
    name: 'CRM › 我要查',
    list: () =>
      method('mobile.search', 1, 'get_mobile_search_list', {
        page: 1,
        num: 20,
        fields: ['partner_id', 'partner_name', 'mobile', 'state', 'user_id'],
      }),
    rows: rowsIn('data_list'),
    open: (row) => method('mobile.search', row.id, 'get_mobile_search_detail', { no_read: 1 }),
  },
  {
    name: 'CRM › 打款/退款',
    list: () =>
      family('crm_finance/pmzq.payment/method/api_get_payment_lines', {
        page: '1',
        fields: ['name', 'id', 'partner_id', 'state', 'amount', 'section_id', 'pay_method', 'user_id'],
        num: '20',
        sort: 'id desc',
        show_count: '0',
        filter: {},
      }),
    ...finance,
    open: (row) =>
      method('pmzq.payment', row.id, 'api_get_payments_form', { fields: ['name', 'partner_id'] }),
  },
  {
    name: 'CRM › 合同',
    list: () =>
      family('crm_finance/pmzq.contract/method/api_get_contract_list', {
        page: '1',
        num: '20',
        fields: ['id', 'name', 'state', 'partner_id', 'amount_total'],
        sort: 'id desc',
        show_count: '1',
        filter: {},
      }),
    ...finance,
    open: (row) =>
      family('crm_finance/pmzq.contract/method/api_get_contract_details', {
        rid: String(row.id),
        fields: ['id', 'state', 'partner_id', 'partner_name'],
      }),
    recordAnswered: finance.answered,
    record: (reply) => financeRows(reply)[0],
  },
  {
    name: 'CRM › 税务',
    list: () =>
      family('common/customer.bill.infos/method/api_get_bills_list', {
        page: '1',
        sort: 'id desc',
        filter_state: 'all',
        filter_type: 'all',
        num: '20',
        fields: ['bill_name', 'state', 'bill_type', 'partner_id', 'tax_num', 'create_date'],
      }),
    rows: bare,
    open: (row) =>
      method('customer.bill.infos', row.id, 'get_page_bills_single', {
        fields: ['bill_name', 'state', 'partner_id', 'tax_num'],
      }),
  },
  {
    name: 'CRM › 报名确认函',
    list: () =>
      method('pmzq.baomin.checked', 1, 'get_page_confirmations', {
        page: 1,
        fields: [
          'partner_name',
          'id',
          'create_date',
          'state',
          'end_date',
          'contact_lines',
          'user',
          'sign_date',
        ],
        num: 20,
        sort: 'id desc',
      }),
    rows: bare,
    open: (row) =>
      method('pmzq.baomin.checked', row.id, 'get_page_confirmations_single', {
        fields: ['partner_name', 'state', 'contact_lines', 'sign_date', 'end_date'],
      }),
  },
  {
    name: 'CRM › 门票',
    list: () =>
      family('crm_finance/pmzq.license/method/api_get_license_all_record', {
        page: '1',
        num: '20',
        sort: 'id desc',
        fields: [
          'name',
          'user_id',
          'customer_id',
          'state',
          'virtual_class_id',
          'amount',
          'create_date',
          'type',
        ],
        show_count: '0',
        filter: {},
      }),
    ...finance,
    open: (row) =>
      method('pmzq.license', 1, 'get_page_licenses_single', {
        lid: String(row.id),
        fields: ['name', 'customer_id', 'state', 'number_use', 'number_can_use', 'times', 'type'],
      }),
  },
  {
    name: 'CRM › 报名',
    list: () =>
      method('sale.baomin.line', 1, 'api_get_manager_bm_line_list', {
        page: 1,
        num: 50,
        sort: 'bm_banji desc',
        state: '',
      }),
    rows: signUpsOfClasses,
    open: (row) =>
      method('sale.baomin', 1, 'get_page_regists_single', {
        rid: row.id,
        fields: ['contact_id', 'id', 'virtual_banji', 'main_partner_id', 'state', 'create_date'],
      }),
  },
  {
    name: 'CRM › 学员管理',
    list: () => method('pmzq.banji', 1, 'api_get_custom_list', {}),
    rows: bare,
  },
  {
    // also a row of the head-office sales administrator's 更多 tab
    name: 'CRM › 校长管理',
    roles: WITH_HEAD_OFFICE,
    list: () =>
      method('pmzq.vt', 1, 'get_page_headmasters', {
        page: 1,
        num: 10,
        fields: [
          'contact_id',
          'customer_id',
          'virtual_banji_id',
          'state',
          'group_id',
          'section_id',
          'user_id',
        ],
        platfrom: 'new',
        sort: 'id desc',
        filter_state: 'all',
      }),
    rows: bare,
    open: (row) =>
      method('pmzq.vt', row.id, 'cloud_get_headmaster_baseinfo', {
        fields: ['contact_id', 'customer_id', 'virtual_banji_id', 'state', 'group_id'],
      }),
  },
  {
    name: 'CRM › 学员档案',
    list: () =>
      method('vt.file', 1, 'get_page_vt_file', {
        page: 1,
        num: 10,
        fields: ['contact_id', 'partner_id', 'virtual_banji_id', 'id', 'create_date', 'state'],
        file_type: 'vt_file',
      }),
    rows: bare,
    open: (row) =>
      method('vt.file', row.id, 'get_page_vt_file_single', {
        fields: ['contact_id', 'partner_id', 'virtual_banji_id', 'state', 'id'],
      }),
  },
  {
    name: 'CRM › 学员跳槽',
    list: () =>
      method('contact.jump', 1, 'get_contact_jump_list', {
        fields: ['old_partner_id', 'new_partner_id', 'user_id', 'approval_state', 'create_date'],
        page: 1,
        num: 10,
      }),
    rows: bare,
    open: (row) => method('contact.jump', row.id, 'get_contact_jump_detail', undefined),
  },
  ...adminTabs(),
];

/** The to-do tab of the two sales administrators and the head-office more tab's own lists. */
function adminTabs(): Walk[] {
  const branch = (user: WalkUser) => (user.company ? user.company : [0, '']);
  const lineFields = [
    'partner_id',
    'contact_id',
    'function',
    'bm_banji',
    'partner_user_id',
    'bmtype',
    'create_date',
  ];
  const firstPage = { page: 1, limit: 5 };
  return [
    {
      // a line is agreed or refused on the panel; it opens no page
      name: '待办 › 报名',
      roles: ['controller', HEAD_OFFICE],
      nonEmpty: true,
      list: (user) =>
        search(
          'sale.baomin.line',
          user.role === HEAD_OFFICE
            ? "[('state', '=', 'headquarters'), ('baomin_id.state', '!=', 'draft')]"
            : `[('company_id', '=', ${branch(user)[0]}), ('state', '=', 'sell'), ('baomin_id.state', '!=', 'draft')]`,
          lineFields,
          { ...firstPage, sort: 'create_date desc' },
        ),
      ...searched,
      shows: ['partner_id', 'contact_id', 'bm_banji'],
    },
    {
      // a letter is agreed or refused on the panel, its students and pictures read beside it
      name: '待办 › 报名函',
      roles: ['controller'],
      nonEmpty: true,
      list: (user) =>
        search(
          'pmzq.baomin.checked',
          `[('company', '=', '${branch(user)[1]}'), ('state', '=', 'draft'), ('has_attachment', '=', True)]`,
          ['partner_name', 'contact_lines', 'function', 'user', 'create_date'],
          { ...firstPage, sort: 'create_date desc' },
        ),
      ...searched,
      open: (row) =>
        method('ir.attachment', 1, 'api_get_record_file', {
          res_id: row.id,
          res_model: 'pmzq.baomin.checked',
        }),
      // its first picture
      record: (reply) => (Array.isArray(reply.data) ? reply.data[0] : undefined),
    },
    {
      name: '待办 › 面见',
      roles: ['controller'],
      nonEmpty: true,
      list: (user) =>
        search(
          'calendar.event',
          `[('user_id.company_id', '=', ${branch(user)[0]}), ('state', '=', 'draft_controller')]`,
          ['name', 'user_id', 'visit_type', 'display_start', 'display_end', 'duration', 'state'],
          firstPage,
        ),
      ...searched,
      open: (row) => meeting(row.id),
    },
    {
      name: '待办 › 名称变更',
      roles: [HEAD_OFFICE],
      nonEmpty: true,
      list: () =>
        search(
          'pmzq.partner.name.change.line',
          "[('state', '=', 'parent_sale_check')]",
          ['old_partner', 'new_name', 'comment', 'user_id', 'date_change', 'company_id'],
          firstPage,
        ),
      ...searched,
      open: (row) => method('pmzq.partner.name.change.line', row.id, 'get_name_change_detail', undefined),
    },
    {
      name: '更多 › Galvin课程',
      roles: [HEAD_OFFICE],
      nonEmpty: true,
      list: () =>
        method('pmzq.banji', 1, 'get_page_classes', {
          page: 1,
          num: 10,
          sort: '',
          filter: '',
          fields: ['name', 'id', 'kk_date', 'city_id'],
        }),
      rows: bare,
      shows: ['name', 'kk_date', 'city_id'],
    },
    {
      name: '更多 › 报名记录单',
      roles: [HEAD_OFFICE],
      nonEmpty: true,
      list: () =>
        method('sale.baomin', 1, 'get_page_regists', {
          page: 1,
          fields: [
            'name',
            'user_id',
            'main_partner_id',
            'state',
            'contact_id',
            'virtual_banji',
            'create_date',
          ],
          num: 20,
          sort: 'id desc',
          filter_state: '',
          filter_course: 'all',
          not_cancel_deleted: 1,
        }),
      rows: bare,
      open: (row) =>
        method('sale.baomin', 1, 'get_page_regists_single', {
          rid: row.id,
          fields: ['contact_id', 'id', 'virtual_banji', 'main_partner_id', 'state', 'create_date', 'xb_name'],
        }),
    },
  ];
}

// ------------------------------------------------------------------ figures

/** The figures of one panel: the requests it sends and the totals that are the sums of their parts. */
export interface Panel {
  name: string;
  roles: readonly string[];
  /** the panel's first request and the ones its pickers send */
  asks: readonly Ask[];
  /** every figure the panel shows */
  figures: readonly string[];
  sums?: ReadonlyArray<readonly [total: string, parts: readonly string[]]>;
}

const figuresOf = (name: string, kwargs?: unknown): Ask => method('homepage.today', 1, name, kwargs);

/**
 * The general manager's panels of 总览. The customer lists their figures open (a kind of owned
 * customer, days without a sales action, …) are filters the stand-in's customer list does not read,
 * so a figure is checked against the panel's other figures, not against a list.
 */
export const MANAGER_PANELS: readonly Panel[] = [
  {
    name: '客户资源',
    roles: ['manager'],
    asks: [figuresOf('get_partner_count')],
    figures: ['public_partner_count', 'assign_partner_count', 'belong_partner_count'],
  },
  {
    name: '客户动态',
    roles: ['manager'],
    asks: ['week', 'month', 'quarter', 'year'].map((t) => figuresOf('get_dynamic_count', { time_frame: t })),
    figures: [
      'influx_num',
      'outflow_count',
      'cj_num',
      'xf_num',
      's_share_num',
      'e_share_num',
      'merge_num',
      'unmerge_num',
      'bm_success_num',
      'qx_bm_num',
      'ydc_num',
      'wdc_num',
    ],
  },
  {
    name: '已归属客户',
    roles: ['manager'],
    asks: [
      figuresOf('get_partner_belong_count', {}),
      figuresOf('get_partner_belong_count', { new_business_volume: 2, industry_name: '餐饮' }),
    ],
    figures: ['new_num', 'old_num', 'vt_num', 'ql_num', 'big_cus_num', 'share_count'],
    sums: [['big_cus_num', ['new_big_cus_num', 'old_big_cus_num']]],
  },
  {
    name: '温馨提示',
    roles: ['manager'],
    asks: [
      figuresOf('get_warm_prompt', { serv_days: 15, cj_days: 60, fx_days: 360 }),
      figuresOf('get_warm_prompt', { serv_days: 90, cj_days: 180, fx_days: 730, new_business_volume: 3 }),
    ],
    figures: ['no_sev_cus_num', 'no_cj_cus_num', 'no_fx_num'],
    sums: [
      ['no_sev_cus_num', ['no_sev_cus_new_num', 'no_sev_cus_old_num']],
      ['no_cj_cus_num', ['no_cj_cus_new_num', 'no_cj_cus_old_num']],
      ['no_fx_num', ['no_fx_zyc_num', 'no_fx_gs_num']],
    ],
  },
];

/** The figures of the four-units tab's statistics blocks, each with its customers. */
export const BLOCK_FIGURES = ['sd', 'gd', 'cd_ta', 'cd_dk'] as const;

/**
 * The statistics blocks (their `data_type`) the four-units tab shows a role, which the app signs in
 * as `sales` for customer service and the executives; the 个人 block of a special sales officer has
 * no table and asks for nothing.
 */
export function statisticsBlocks(role: string): string[] {
  if (EXECUTIVES.has(role)) return ['summary', 'company', 'section', 'user'];
  if (role === 'sales' || role === 'customer_service') return ['summary'];
  if (role === 'manager') return ['summary', 'section', 'user'];
  if (role === 'majordomo') return ['summary', 'user'];
  return [];
}

/** The request of a block for December 2026, as its drawer sends a chosen period. */
export const blockAsk = (dataType: string): Ask =>
  method('follow.order.proposal', 1, 'get_lock_order_panel', {
    data_type: dataType,
    start_time: '2026-12-01',
    end_time: '2026-12-31',
  });

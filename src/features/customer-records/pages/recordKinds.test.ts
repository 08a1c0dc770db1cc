/*
 * Opens the record lists and search pages of one customer as the sales user and checks both the
 * request a page sent and the row texts it drew. Two tables hold the cases, `kinds` for the lists
 * and `searches` for the search pages, and a parametrised test runs through each. Many of the
 * lists ask for the whole group, while the search requests carry no group ids. Further tests cover
 * the group request that some lists send first. The open harness sits in one shared variable that
 * the hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CallRecord } from '@standin/types';
import type { Harness } from '@tests/harness';
import { countBarQuery, openRecords, pullDown, rowTexts } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';

/**
 * A test that opens a second page must close the first itself, since the hook sees only the last
 * harness stored here.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * The group is sent as one text without spaces, not as an array, and the exact comparison of
 * kwargs rejects any other form. 1001 is the customer itself, 1009 its subsidiary.
 */
const GROUP = '[1001,1009]';
/**
 * One page of up to 9999 rows takes the place of paging. The permit list has its own limit of 99
 * and so does not spread this.
 */
const ALL = { page: 1, num: 9999 };
const NEWEST = 'create_date desc';

/**
 * product_id has to stay last: the search page asks for the same fields without it, and its case
 * cuts off the last entry with slice(0, -1). The order of all fields matters, as toEqual compares
 * arrays position by position.
 */
const CONTRACT_FIELDS = [
  'name',
  'partner_id',
  'create_date',
  'state',
  'virtual_class_id',
  'qty',
  'contract_date',
  'pmzq_contract_lines',
  'product_id',
];
const SIGNUP_FIELDS = [
  'name',
  'partner_id',
  'main_partner_id',
  'create_date',
  'kkdate',
  'virtual_banji',
  'channel',
  'section_id',
  'user_id',
  'state',
];
const BILL_FIELDS = [
  'bill_name',
  'create_uid',
  'state',
  'bill_type',
  'partner_id',
  'tax_num',
  'contact_number',
  'contact_address',
  'deposit_bank',
  'bank_num',
  'create_date',
];
const LETTER_FIELDS = ['partner_name', 'id', 'create_date', 'state', 'end_date', 'contact_lines', 'user'];
/**
 * Used in two forms: the permit list sends them as an array with partner_id added, the permit
 * search as one text of quoted names, ['contact_id', 'product_id', ...].
 */
const PERMIT_FIELDS = [
  'contact_id',
  'product_id',
  'partner_section_id',
  'partner_user_id',
  'free_fx_rules',
  'free_times',
  'free_exp_date',
  'banji',
];
const GV_FIELDS = [
  'contact_id',
  'partner_id',
  'banji',
  'id',
  'create_date',
  'virtual_banji_id',
  'state',
  'user_id',
  'team_id',
  'banji',
];

interface KindCase {
  kind: string;
  path: string;
  query: Record<string, string>;
  method: string;
  /** what the load's call carries: kwargs (exact), or the path id and the query members */
  call: { kwargs?: unknown; id?: number; query?: Record<string, string> };
  row: [index: number, text: string];
}

/**
 * The comparison is strict about small differences between the cases: customer_id is the text
 * '1001' in many lists but the number 1001 for student files, and registrations carry no
 * partner_ids at all. Expected local times are eight hours ahead of UTC, so a student file created
 * at 17:30 falls at 01:30 on the next day.
 */
const kinds: KindCase[] = [
  {
    kind: 'bargain',
    path: ROUTES.contractList,
    query: countBarQuery(),
    method: 'get_page_contracts_customer',
    call: {
      kwargs: { ...ALL, customer_id: '1001', fields: CONTRACT_FIELDS, partner_ids: GROUP, sort: NEWEST },
    },
    row: [0, '总裁班第12期 / 2024-05-20｜3 人 / 上海华润家居有限公司 / 母公司 / 待交付'],
  },
  {
    kind: 'apply',
    path: ROUTES.registrationList,
    query: countBarQuery(),
    method: 'get_page_regists_customer',
    call: { kwargs: { ...ALL, customer_id: '1001', fields: SIGNUP_FIELDS, sort: NEWEST } },
    row: [
      1,
      '总裁班第12期 / 学员: 张建国 / 报名日期:2024-06-01 10:00:00｜开课日期：2024-07-10 / 报名失败-学习官',
    ],
  },
  {
    kind: 'tax',
    path: ROUTES.taxList,
    query: countBarQuery(),
    method: 'get_page_bills_customer',
    call: { kwargs: { ...ALL, customer_id: '1001', fields: BILL_FIELDS, partner_ids: GROUP, sort: NEWEST } },
    // created 20:30 UTC: the next day locally
    row: [
      0,
      '上海华润家居有限公司 / 2024-05-07｜专票｜91310115MA1H7ABC01 / 上海华润家居有限公司 / 母公司 / 审核通过',
    ],
  },
  {
    kind: 'performance',
    path: ROUTES.paymentList,
    query: countBarQuery(),
    method: 'get_page_payments_customer',
    call: {
      kwargs: {
        ...ALL,
        customer_id: '1001',
        fields: ['name', 'id', 'state', 'amount', 'left_amount', 'verify_date', 'pay_method', 'partner_id'],
        partner_ids: GROUP,
      },
    },
    // 1250 is exactly 0.125 ten thousands: the larger neighbour wins
    row: [1, '[0.13万] DK-9402 / 2024-04-02｜现金 / 上海宏达建材贸易有限公司 / 子公司 / 待审'],
  },
  {
    kind: 'tickets',
    path: ROUTES.ticketList,
    query: countBarQuery(),
    method: 'get_page_licenses_customer',
    call: {
      kwargs: {
        ...ALL,
        customer_id: '1001',
        fields: [
          'name',
          'id',
          'state',
          'products_id',
          'virtual_class_id',
          'create_date',
          'type',
          'number_can_use',
          'customer_id',
        ],
        partner_ids: GROUP,
        sort: NEWEST,
      },
    },
    // the state label "变更中" although its filter option reads "已消费未使用门票"
    row: [
      1,
      '总裁班第13期 / 2024-04-03 02:00:00｜总裁班｜剩余0次 / 上海宏达建材贸易有限公司 / 子公司 / 变更中',
    ],
  },
  {
    kind: 'applyLetter',
    path: ROUTES.letterList,
    query: countBarQuery(),
    method: 'get_page_confirmations_customer',
    call: {
      kwargs: {
        ...ALL,
        customer_id: '1001',
        fields: [...LETTER_FIELDS, 'partner_id'],
        partner_ids: GROUP,
        sort: NEWEST,
      },
    },
    row: [1, '无 / 创建日期：2024-04-01｜截止日期：无 / 上海宏达建材贸易有限公司 / 子公司 / 待审核'],
  },
  {
    kind: 'licence',
    path: ROUTES.permitList,
    query: countBarQuery(),
    method: 'get_page_fuxun_customer',
    call: {
      kwargs: {
        fields: [...PERMIT_FIELDS, 'partner_id'],
        show_count: 1,
        page: 1,
        num: 99,
        customer_id: '1001',
        partner_ids: GROUP,
      },
    },
    row: [
      0,
      '张建国｜总裁班 / 初训班级：总裁班第12期 / 上海华润家居有限公司 / 母公司 / 免费复训政策：按次数和时间｜剩余2次,截止2025-12-31免费',
    ],
  },
  {
    kind: 'record',
    path: ROUTES.studentFileList,
    query: countBarQuery(),
    method: 'get_page_vt_file',
    call: { kwargs: { ...ALL, customer_id: 1001, fields: GV_FIELDS, file_type: 'gv_file' } },
    // created 17:30 UTC: the next day locally; gv files have no state chip
    row: [0, '总裁班第12期 / 2024-05-31｜精英一部 王强'],
  },
  {
    kind: 'snap',
    path: ROUTES.relatedCompanyList,
    query: countBarQuery(),
    method: 'api_enterprise_merge_get_all_partner',
    call: { kwargs: { partner_id: 1001 } },
    row: [1, '子公司 / 上海宏达建材贸易有限公司 / 注销 / 实控人 / 谢芳 / 注册资本 / 800万人民币'],
  },
  {
    kind: 'service',
    path: ROUTES.serviceRecordList,
    query: { id: '1001' },
    method: 'partner_service_record',
    call: {
      id: 1001,
      kwargs: {
        service_time_sort: 1,
        all_record: 1,
        service_type: ['follow', 'face', 'service'],
        follow_field: [
          'create_uid',
          'section_id',
          'type',
          'contact_id',
          'result',
          'new_contact_id',
          'attachment_list',
          'create_date',
          'state',
        ],
        service_field: [
          'user_id',
          'section_id',
          'service_type',
          'type',
          'contact_id',
          'desc',
          'new_contact_id',
          'attachment_list',
          'create_date',
          'state',
          'start_service_address',
          'start_service_location',
        ],
        face_field: [
          'user_id',
          'section_id',
          'type',
          'face_type',
          'contact_id',
          'visit_result',
          'new_contact_id',
          'attachment_list',
          'create_date',
          'state',
          'start_address',
          'start_location',
          'description',
        ],
      },
    },
    // created 20:30 UTC: 04:30 the next day
    row: [0, '王强・精英一部 / 电话沟通｜张建国 / 电话沟通了七月总裁班的安排 / 2024-06-13 04:30 | 有效跟进'],
  },
  {
    kind: 'school-register-list',
    path: ROUTES.schoolRegisterList,
    query: { id: '1001', tab: 'ql', tabList: JSON.stringify(['ql', 'other']) },
    method: 'common/res.partner/method/api_get_group_customer_quellis_students',
    call: { query: { partner_ids: '[1001]', page: '1', num: '9999' } },
    row: [
      0,
      '张建国 / 一把手 / 复训 1 次 / 首次上课：[新训]总裁班第11期 / 最近上课：[复训]总裁班第12期 / 上海华润家居有限公司 / 母公司',
    ],
  },
];

describe('the record lists of a customer', () => {
  // The kind fills the %s of the title and the case arrives as the second argument. `as const`
  // keeps the pair a tuple, so that `c` is typed as the case and not as a union with string.
  it.each(kinds.map((c) => [c.kind, c] as const))(
    '%s: one request for every row, rows from the seed',
    async (_k, c) => {
      h = await openRecords('sales', c.path, c.query);
      const calls = h.standIn.calls.of(c.method);
      // Exactly one call: a page that loads twice on opening, or fetches a second page of rows,
      // fails here before the request itself is looked at.
      expect(calls).toHaveLength(1);
      const call = calls[0] as CallRecord;
      // toEqual ignores the order of members but rejects an extra one, so a registration list that
      // starts to send partner_ids fails here. A case that names no kwargs skips the check.
      if (c.call.kwargs !== undefined) expect(call.kwargs).toEqual(c.call.kwargs);
      if (c.call.id !== undefined) expect(call.id).toBe(c.call.id);
      // Query values arrive as text, hence '1' and '9999', and toMatchObject lets the request
      // carry further members that the case does not name.
      if (c.call.query) expect(call.query).toMatchObject(c.call.query);
      const [index, text] = c.row;
      expect(rowTexts(h)[index]).toBe(text);
    },
  );

  it('asks for the group once and not at all on the lists without group', async () => {
    h = await openRecords('sales', ROUTES.contractList, countBarQuery());
    expect(h.standIn.calls.of('api_get_group_partners').map((c) => c.id)).toEqual([1001]);
    // Closed by hand because the next line overwrites `h`. The count of 0 below is read from the
    // newly opened harness, so the group request of the first page is not in it.
    h.close();
    h = await openRecords('sales', ROUTES.registrationList, countBarQuery());
    expect(h.standIn.calls.of('api_get_group_partners')).toHaveLength(0);
  });

  it('sends no list request after a failed group request, and asks for the group again next time', async () => {
    // The set-up callback plants the failure ahead of the page's own requests. With `times: 1` the
    // first group request gets code 500 and the next one is answered normally, which the pull-down
    // relies on.
    h = await openRecords('sales', ROUTES.contractList, countBarQuery(), (hh) =>
      hh.standIn.fail('api_get_group_partners', { kind: 'code', code: 500, msg: '服务器繁忙' }, { times: 1 }),
    );
    expect(h.standIn.calls.of('get_page_contracts_customer')).toHaveLength(0);
    expect(rowTexts(h)).toEqual([]);
    // A failed load must not look like an empty list: no rows are shown, yet the text for a
    // customer without contracts stays away.
    expect(h.text()).not.toContain('暂无合同');
    await pullDown(h);
    // The failed request and the repeated one make 2, so the failure was not remembered as the
    // customer's group. The 9 rows then show that the contract request followed.
    expect(h.standIn.calls.of('api_get_group_partners')).toHaveLength(2);
    expect(rowTexts(h)).toHaveLength(9);
  });
});

interface SearchCase {
  kind: string;
  path: string;
  method: string;
  call: { kwargs?: unknown; query?: Record<string, string> };
  /**
   * The complete list in display order, unlike the single sample row of a list case, so an extra
   * row or a changed order fails the test.
   */
  rows: string[];
}

/**
 * An empty keyword is still sent, as banji_name, bill_name or contact_name with '', and in the
 * permit domain as like ''. Student files and subsidiaries have no keyword member on the first
 * load. Permits and subsidiaries go through a search call whose filter is a domain text in the
 * query, so those cases check `query` and not `kwargs`.
 */
const searches: SearchCase[] = [
  {
    kind: 'bargain',
    path: ROUTES.contractSearch,
    method: 'get_page_contracts_customer',
    call: {
      kwargs: {
        ...ALL,
        customer_id: '1001',
        fields: CONTRACT_FIELDS.slice(0, -1),
        banji_name: '',
        sort: NEWEST,
      },
    },
    // the customer's own contracts only, no company line; without class the title is "无", product or not
    rows: [
      '总裁班第12期 / 2024-05-20｜3 人 / 待交付',
      '无 / 2024-03-02｜1 人',
      '无 / 2024-02-01｜2 人',
      '校长课上海1期 / 2026-12-01｜2 人 / 分财务待确认',
      '校长课上海1期 / 2026-12-01｜3 人 / 交付中',
      '校长课上海1期 / 2026-12-01｜2 人 / 历史待处理',
      '总裁班第12期 / 2025-06-01｜5 人 / 交付中',
    ],
  },
  {
    kind: 'apply',
    path: ROUTES.registrationSearch,
    method: 'get_page_regists_customer',
    call: { kwargs: { ...ALL, customer_id: '1001', fields: SIGNUP_FIELDS, banji_name: '', sort: NEWEST } },
    // the search page labels states from the sign-up line table
    rows: [
      '总裁班第13期 / 学员: 林晓燕 / 报名日期:2024-06-05 09:30:00｜开课日期：2024-09-18 / 待上课',
      '总裁班第12期 / 学员: 张建国 / 报名日期:2024-06-01 10:00:00｜开课日期：2024-07-10 / 草稿',
    ],
  },
  {
    kind: 'tax',
    path: ROUTES.taxSearch,
    method: 'get_page_bills_customer',
    call: { kwargs: { ...ALL, customer_id: '1001', fields: BILL_FIELDS, bill_name: '', sort: NEWEST } },
    rows: ['上海华润家居有限公司 / 2024-05-07｜专票｜91310115MA1H7ABC01 / 审核通过'],
  },
  {
    kind: 'applyLetter',
    path: ROUTES.letterSearch,
    method: 'get_page_confirmations_customer',
    call: { kwargs: { ...ALL, customer_id: '1001', fields: LETTER_FIELDS, contact_name: '', sort: NEWEST } },
    rows: ['张建国,林晓燕 / 创建日期：2024-05-10｜截止日期：2024-11-10 / 已审'],
  },
  {
    kind: 'licence',
    path: ROUTES.permitSearch,
    method: 'pmzq.fuxun/search',
    call: {
      query: {
        domain:
          "[('partner_id', '=', 1001), ('state', 'in', ['draft', 'approved']), ('contact_id.name', 'like', '')]",
        fields: `[${PERMIT_FIELDS.map((f) => `'${f}'`).join(', ')}]`,
        sort: 'free_fx_rules DESC',
      },
    },
    rows: [
      '张建国｜总裁班 / 初训班级：总裁班第12期 / 免费复训政策：按次数和时间｜剩余2次,截止2025-12-31免费',
      '林晓燕｜经营哲学 / 初训班级：总裁班第13期 / 终身免费',
    ],
  },
  {
    kind: 'record',
    path: ROUTES.studentFileSearch,
    method: 'get_page_vt_file',
    call: { kwargs: { ...ALL, customer_id: '1001', fields: GV_FIELDS, file_type: 'gv_file' } },
    rows: ['总裁班第12期 / 2024-05-31｜精英一部 王强'],
  },
  {
    kind: 'snap',
    path: ROUTES.relatedCompanySearch,
    method: 'res.partner/search',
    call: {
      query: { domain: "[('parent_id', '=', 1001), ('is_company', '=', True)]", fields: "['id', 'name']" },
    },
    rows: ['上海宏达建材贸易有限公司'],
  },
];

describe('the search pages of the record lists', () => {
  it.each(searches.map((c) => [c.kind, c] as const))(
    '%s: the first load has an empty keyword and lists the customer itself only',
    async (_k, c) => {
      h = await openRecords('sales', c.path, {
        id: '1001',
        name: '上海华润家居有限公司',
        origin: 'list',
        insideShare: '',
      });
      const calls = h.standIn.calls.of(c.method);
      expect(calls).toHaveLength(1);
      if (c.call.kwargs !== undefined) expect(calls[0].kwargs).toEqual(c.call.kwargs);
      if (c.call.query) expect(calls[0].query).toMatchObject(c.call.query);
      expect(rowTexts(h)).toEqual(c.rows);
    },
  );
});

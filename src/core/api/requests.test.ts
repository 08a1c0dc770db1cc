import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isOk } from '@/core/service';
import { startApi, type ApiRig } from './apiTestKit';
import { seedSession } from '@standin/sessions';
import { GetApprovalInfo } from './approval';
import { GetCommentList } from './commentRecord';
import { CustomerBillInfosCreate } from './customerBillInfos';
import { ApiGetDealCustomerIndustryRate, ApiGetFutureCurriculumInfo, CrvnGetTodoList } from './cvDashboard';
import { CreateProposal, ApproveProposal, GetFollowOrderProposalList } from './followOrderProposal';
import { GetDkXfPartner, GetTobeCompleteTask, GetTodayList } from './homepageToday';
import { GetIndustryMapDetail, GetIndustryMapSecondList, GetPageIndustriesAtOnce } from './industryMap';
import { ApiGetRecordFile, IrAttaSearchById } from './irAttachment';
import { GetLockOrderAI } from './lockOrder';
import { RecheckRecord } from './mobileCheckAppeal';
import { BatchApiCreateContact, NorwelGetContactInfo } from './norwel';
import { getPersonalList } from './optionLists';
import { PmzqBanjiSearch } from './pmzqBanji';
import { GetChildProducts, GetParentProducts } from './productProduct';
import { ApiPreciseSearch, CrvnGetPartnerList, GetPageCustomersSingle, GetSectionList } from './resPartner';
import { ApiPerfectCustomerInformation } from './resPartnerActions';
import { ApiGetParentChildStudent, CloudEditContactNew, GetPageContacts } from './resPartnerContacts';
import { getCustomerSchoolRegister } from './resPartnerStudents';
import { GetSnatchPoolRecord } from './snatchPoolCustomer';
import { CloudTwinkMapGroups } from './resUsers';
import { ApiDraftCancelLine, CloudActionAttendConfirm, SaleBaominSearchId } from './saleBaomin';
import { ApiClueSearch } from './clue';
import { getDistributeReason } from './upgradeOrder';
import { GetFaceDetail } from './calendarEvent';
import { recordRuntime, RECORDED } from '@tests/harness';

// Called for its effect alone: no test here reads toasts, so the returned recorder isn't kept.
recordRuntime({ ...RECORDED });

let rig: ApiRig;

beforeEach(() => {
  vi.clearAllMocks();
  // The table test expects exactly one entry in rig.sent, so each test needs a rig whose log
  // starts out empty.
  rig = startApi();
});

/**
 * Built from the local getters because toISOString would give the UTC day, which differs for part
 * of the day: at 07:00 in UTC+8 it is still yesterday in UTC. getMonth counts from 0, so March
 * gives 2, becomes 3 and is padded to "03". The padding matters because the result is compared as
 * text inside kwargs.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * A tuple, so it.each can spread a row into the test's parameters by position; a new column has to
 * be added in the same place there. The expected fields hold strings because numbers are compared
 * in their sent form, for example page as '1'. The function form is for values that must be worked
 * out when the test runs, such as today's date.
 */
type Row = [
  label: string,
  call: () => Promise<unknown>,
  path: string,
  method: string,
  overlay: boolean,
  fields: Record<string, string> | (() => Record<string, string>),
];

const crm = (rest: string) => `/crm/api/${rest}`;

/** Runs a call signed in as the seeded team director. */
function asDirector<T>(call: () => Promise<T>): Promise<T> {
  // The three entries must be in localStorage before call() runs, which is why the request comes
  // in as a function and not as a promise already started. Each value is stored as JSON, so even a
  // plain token string is written with quotes around it.
  const session = seedSession('majordomo');
  localStorage.setItem('access_token', JSON.stringify(session.access_token));
  localStorage.setItem('refresh_token', JSON.stringify(session.refresh_token));
  localStorage.setItem('user_info', JSON.stringify(session.user_info));
  return call();
}

// The rows are grouped by route, and the route decides how arguments travel. Plain method calls
// use model/record/method/name, with record 1 where the caller names none, and pack arguments into
// one JSON text called kwargs. Searches send domain, fields and page as separate fields. The
// finance and norwel rows also send separate fields. The common route appears in both forms: the
// industry rate uses kwargs, the school register doesn't. A function moved to another route
// therefore needs its expected fields changed along with its path.
describe('what reaches the server', () => {
  // Several rows fix how an id is converted, and neighbouring functions differ. The customer id
  // '1001' goes into the path, while cid inside kwargs keeps its quotes. GetApprovalInfo turns
  // '42' into 42, but GetCommentList sends "42" as given. GetIndustryMapSecondList puts '31' into
  // its domain as a bare 31, and getPersonalList wraps the single id 2 as [2]. Expected fields of
  // {} mean that nothing is sent, which is different from GetTobeCompleteTask, where kwargs is
  // present and holds an empty object.
  const rows: Row[] = [
    // method calls
    [
      'record id given as text goes in as an integer',
      () => GetPageCustomersSingle('1001', { cid: '1001', fields: ['name'] }),
      crm('res.partner/1001/method/get_page_customers_single'),
      'GET',
      true,
      { kwargs: '{"cid":"1001","fields":["name"]}' },
    ],
    [
      'fixed arguments, record 1',
      () => GetSectionList({ manager_select: 1 }, { loading: true }),
      crm('res.partner/1/method/get_section_list'),
      'GET',
      true,
      { kwargs: '{"manager_select":1}' },
    ],
    [
      'teams without kwargs: no data at all',
      () => GetSectionList(undefined, { loading: true }),
      crm('res.partner/1/method/get_section_list'),
      'GET',
      true,
      {},
    ],
    [
      'no second argument: no kwargs at all',
      () => ApiGetParentChildStudent(1001),
      crm('res.partner/1001/method/api_get_parent_child_student'),
      'GET',
      true,
      {},
    ],
    [
      'arguments first, record second',
      () => RecheckRecord({ state: 'invalid', refuse_reason: '证据不足' }, '8801'),
      crm('mobile.check.appeal/8801/method/recheck_record'),
      'GET',
      true,
      { kwargs: '{"state":"invalid","refuse_reason":"证据不足"}' },
    ],
    [
      '"valid" sends no refusal reason',
      // a director approves a proposal that waits for the decision
      () => asDirector(() => ApproveProposal(1124, { approve_state: 'valid' })),
      crm('follow.order.proposal/1124/method/approve_proposal'),
      'GET',
      true,
      { kwargs: '{"approve_state":"valid"}' },
    ],
    [
      'role binding with its source',
      () => CloudTwinkMapGroups(101, { twink_id: 201 }),
      crm('res.users/101/method/cloud_twink_map_groups'),
      'GET',
      true,
      { kwargs: '{"twink_id":201,"source":"新Corvane"}' },
    ],
    [
      'every industry at once',
      () => GetPageIndustriesAtOnce({ loading: true }),
      crm('new.industry/1/method/get_page_industries'),
      'GET',
      true,
      { kwargs: '{"page":1,"num":9999,"sort":"id","fields":["name","id"]}' },
    ],
    [
      'detail without second argument',
      () => GetIndustryMapDetail(9001),
      crm('industry.map.apply/9001/method/api_get_industry_map_apply_detail'),
      'GET',
      true,
      {},
    ],
    [
      'course type "app" by default',
      () => ApiGetFutureCurriculumInfo(),
      crm('cv.dashboard/1/method/api_get_future_curriculum_info'),
      'GET',
      true,
      { kwargs: '{"type":"app"}' },
    ],
    [
      'course type as given',
      () => ApiGetFutureCurriculumInfo('baomin'),
      crm('cv.dashboard/1/method/api_get_future_curriculum_info'),
      'GET',
      true,
      { kwargs: '{"type":"baomin"}' },
    ],
    [
      'approver: source id made an integer',
      () => GetApprovalInfo('42', 'follow.order.proposal', { loading: true }),
      crm('approval/1/method/get_approval_info'),
      'GET',
      true,
      { kwargs: '{"source_id":42,"source_model":"follow.order.proposal"}' },
    ],
    [
      'comments: source id as the caller holds it',
      () => GetCommentList('42', 'follow.order.proposal', { loading: true }),
      crm('comment.record/1/method/get_comment_list'),
      'GET',
      true,
      { kwargs: '{"source_id":"42","source_model":"follow.order.proposal"}' },
    ],
    [
      "claim record: the caller's fields",
      () => GetSnatchPoolRecord('42', ['apply_user_id', 'reason']),
      crm('snatch.pool.customer/42/method/get_snatch_pool_record'),
      'GET',
      true,
      { kwargs: '{"fields":["apply_user_id","reason"]}' },
    ],
    [
      'today in the local calendar',
      () => GetTodayList(),
      crm('homepage.today/1/method/get_today_list_v1580'),
      'GET',
      true,
      () => ({ kwargs: `{"now_date":"${today()}"}` }),
    ],
    [
      'person list by team ids',
      () => getPersonalList([11, 12]),
      crm('demo.class/1/method/get_user_list'),
      'GET',
      true,
      { kwargs: JSON.stringify({ domain: "('section_id', 'in', [11, 12])" }) },
    ],
    [
      'person list of a branch, those leaving within ten days included',
      () => getPersonalList(2, { field: 'company_id', leavingInTenDays: true }),
      crm('demo.class/1/method/get_user_list'),
      'GET',
      true,
      {
        kwargs: JSON.stringify({ name: '', type: 'leave_in_ten_days', domain: "('company_id', 'in', [2])" }),
      },
    ],
    // without the overlay
    [
      'every industry at once, no overlay',
      () => GetPageIndustriesAtOnce({ loading: false }),
      crm('new.industry/1/method/get_page_industries'),
      'GET',
      false,
      { kwargs: '{"page":1,"num":9999,"sort":"id","fields":["name","id"]}' },
    ],
    [
      'one page of customers, no overlay',
      () =>
        CrvnGetPartnerList(
          { page: 2, num: 10, filter: {}, sort_key: 'date_confirm', sort_type: 0, user_id: [] },
          { loading: false },
        ),
      crm('res.partner/1/method/crvn_get_partner_list'),
      'GET',
      false,
      { kwargs: '{"page":2,"num":10,"filter":{},"sort_key":"date_confirm","sort_type":0,"user_id":[]}' },
    ],
    [
      'to-do list: caller JSON, no overlay',
      () => CrvnGetTodoList('{"message_type":"todo","sort_key":"create_time","sort_type":"desc"}', false),
      crm('cv.dashboard/1/method/crvn_get_todo_list'),
      'GET',
      false,
      { kwargs: '{"message_type":"todo","sort_key":"create_time","sort_type":"desc"}' },
    ],
    [
      'approver, no overlay when asked',
      () => GetApprovalInfo(88, 'res.partner', { loading: false }),
      crm('approval/1/method/get_approval_info'),
      'GET',
      false,
      { kwargs: '{"source_id":88,"source_model":"res.partner"}' },
    ],
    [
      'comments, no overlay when asked',
      () => GetCommentList(88, 'res.partner', { loading: false }),
      crm('comment.record/1/method/get_comment_list'),
      'GET',
      false,
      { kwargs: '{"source_id":88,"source_model":"res.partner"}' },
    ],
    [
      'attachments, no overlay when asked',
      () => ApiGetRecordFile(42, 'crm.visit', { loading: false }),
      crm('ir.attachment/1/method/api_get_record_file'),
      'GET',
      false,
      { kwargs: '{"res_id":42,"res_model":"crm.visit"}' },
    ],
    [
      'duplicate search with the credit code, no overlay when asked',
      () =>
        ApiPreciseSearch(
          { name: '上海华润家居有限公司', credit_code: '91310000MA1K000000' },
          { loading: false },
        ),
      crm('res.partner/1/method/api_precise_search'),
      'GET',
      false,
      { kwargs: '{"name":"上海华润家居有限公司","credit_code":"91310000MA1K000000"}' },
    ],
    [
      'open tasks of all kinds, no overlay',
      () => GetTobeCompleteTask(),
      crm('homepage.today/1/method/get_tobe_complete_task'),
      'GET',
      false,
      { kwargs: '{}' },
    ],
    [
      'AI analysis, no overlay',
      () => GetLockOrderAI({ is_refresh: 0, partner_id: 1001, ai_type: 'deal', model: 1 }),
      crm('lock.order/1/method/api_lock_order_ai_answer'),
      'GET',
      false,
      { kwargs: '{"is_refresh":0,"partner_id":1001,"ai_type":"deal","model":1}' },
    ],
    // POST
    [
      'made into JSON: the lock order wins',
      () => CreateProposal({ start_address: '张江路188号', lock_order_id: 8001 }),
      crm('follow.order.proposal/1/method/create_proposal'),
      'POST',
      true,
      { kwargs: '{"start_address":"张江路188号","lock_order_id":8001}' },
    ],
    [
      'made into JSON: the customer alone',
      () => CreateProposal({ start_longitude: 121.59, partner_id: 1001 }),
      crm('follow.order.proposal/1/method/create_proposal'),
      'POST',
      true,
      { kwargs: '{"start_longitude":121.59,"partner_id":1001}' },
    ],
    [
      "the caller's JSON text unchanged",
      () => CloudEditContactNew('{"pid":1001,"info":{"name":"张三"}}'),
      crm('res.partner/1/method/cloud_edit_contact_new'),
      'POST',
      true,
      { kwargs: '{"pid":1001,"info":{"name":"张三"}}' },
    ],
    [
      'no data at all',
      () => CloudActionAttendConfirm(8401),
      crm('sale.baomin.line/8401/method/cloud_action_attend_confirm'),
      'POST',
      true,
      {},
    ],
    // searches
    [
      'second-level categories: a closed domain',
      () => GetIndustryMapSecondList('31'),
      crm('industry.map.second/search'),
      'GET',
      true,
      { page: '1', limit: '100', domain: "[('parent_id', '=', 31)]" },
    ],
    [
      'default reasons',
      () => getDistributeReason(),
      crm('re.distribute/search'),
      'GET',
      true,
      { domain: "[('active', '=', True)]", fields: "['name', 'id', 'code', 'remain']" },
    ],
    [
      'typed class name',
      () => PmzqBanjiSearch('总裁班'),
      crm('pmzq.banji/search'),
      'GET',
      true,
      {
        domain: "[('name', 'ilike', '总裁班')]",
        fields: '["name","id"]',
        page: '1',
        limit: '999',
        sort: 'kk_date desc',
      },
    ],
    [
      'lead by id member',
      () => ApiClueSearch('8201'),
      crm('clue/search'),
      'GET',
      true,
      {
        id: '8201',
        fields: expect.stringMatching(/^\["name","state",.*"peer_courses"\]$/) as unknown as string,
      },
    ],
    // searches of one record
    [
      'attachment by id',
      () => IrAttaSearchById('9101'),
      crm('ir.attachment/search/9101'),
      'GET',
      true,
      { page: '1', limit: '10', fields: "['name', 'type', 'create_date', 'oss_url']", root_user: '1' },
    ],
    [
      'registration by id',
      () => SaleBaominSearchId(8301),
      crm('sale.baomin/search/8301'),
      'GET',
      true,
      { fields: "['main_partner_id']" },
    ],
    // common route
    [
      'common without record',
      () => ApiGetDealCustomerIndustryRate({ search_type: 'branch', company_id: 2, date_range: 'month' }),
      crm('common/cv.dashboard/method/api_get_deal_customer_industry_rate'),
      'GET',
      true,
      { kwargs: '{"search_type":"branch","company_id":2,"date_range":"month"}' },
    ],
    [
      'common, data without kwargs',
      () => getCustomerSchoolRegister({ partner_id: 1001, product_type: 'ql' }),
      crm('common/res.partner/method/api_get_customer_have_class_statistics'),
      'GET',
      true,
      { partner_id: '1001', product_type: 'ql' },
    ],
    [
      'common with record, POST',
      () =>
        ApiPerfectCustomerInformation(1001, { customer: '{"street":"张江路1号"}', contact: '[{"id":5001}]' }),
      crm('common/res.partner/1001/method/api_perfect_customer_information'),
      'POST',
      true,
      { customer: '{"street":"张江路1号"}', contact: '[{"id":5001}]' },
    ],
    [
      'common with record, GET',
      () => ApiDraftCancelLine('8401'),
      crm('common/sale.baomin.line/8401/method/api_draft_to_cancel'),
      'GET',
      true,
      {},
    ],
    // finance route
    [
      'finance, fixed fields',
      () => GetChildProducts({ parent_product_id: 693, name: '上海' }),
      crm('crm_finance/pmzq.contract/method/get_child_product'),
      'GET',
      true,
      { fields: '["name","product_level"]', parent_product_id: '693', name: '上海' },
    ],
    [
      'finance with a domain',
      () => GetParentProducts({ domain: [['product_level', '=', 1]], type: 'course' }),
      crm('crm_finance/pmzq.contract/method/product_search'),
      'GET',
      true,
      {
        page: '1',
        num: '999',
        domain: "[('product_level', '=', 1)]",
        fields: '["name_for_sale","multipe_course","class_category_id","product_level"]',
        order: 'order_id',
        type: 'course',
      },
    ],
    [
      'finance POST',
      () =>
        CustomerBillInfosCreate({ create_val: '{"name":"上海华润家居有限公司"}', duplicate_id: 1001 }, true),
      crm('crm_finance/customer.bill.infos/method/api_create_bill_info'),
      'POST',
      true,
      { create_val: '{"name":"上海华润家居有限公司"}', duplicate_id: '1001' },
    ],
    // customer-side services
    [
      'norwel GET',
      () => NorwelGetContactInfo({ partner_id: 1001, fields: '["name","mobile"]' }),
      crm('norwel/correspondent/method/get_contact_info'),
      'GET',
      true,
      { partner_id: '1001', fields: '["name","mobile"]' },
    ],
    [
      'norwel POST',
      () => BatchApiCreateContact({ list: '[{"name":"张三"}]' }),
      crm('norwel/customer.students/method/batch_api_create_contact'),
      'POST',
      true,
      { list: '[{"name":"张三"}]' },
    ],
  ];

  // Calling here, inside the test, lets beforeEach set up the rig first; the table itself is built
  // while the tests are still being collected.
  it.each(rows)('%s', async (_label, call, path, method, overlay, fields) => {
    const reply = await call();
    // Guards against a function that sends a second request, and makes it certain that the entry
    // taken next belongs to this row.
    expect(rig.sent).toHaveLength(1);
    const [req] = rig.sent;
    expect(req.path).toBe(path);
    expect(req.method).toBe(method);
    // A row with the overlay needs loadCount to be exactly 1 on the recorded request, so 0 and 2
    // both fail it. A row without it expects some other count, such as 0.
    expect(req.loadCount === 1).toBe(overlay);
    // kwargs is compared as text, so key order and spacing count: {"page":1,"num":9999} and
    // {"num":9999,"page":1} would not match. The exception is the lead search, whose long field
    // list is matched by its first two names and its last one; the cast there only satisfies the
    // Row type.
    expect(req.fields).toEqual(typeof fields === 'function' ? fields() : fields);
    // the stand-in answered the method: a reply, not a refusal or a missing handler
    expect(reply === false || reply === undefined).toBe(false);
    // An unhandled method may come back as an ordinary object carrying this message, which the
    // check above would let through. That check also has to come first because
    // JSON.stringify(undefined) yields undefined, not text that can be searched.
    expect(JSON.stringify(reply)).not.toContain('no stand-in handler');
  });
});

describe('reply shapes the callers read', () => {
  it('a list in data', async () => {
    const reply = await GetPageContacts({ page: 1, num: 20, customer_id: 1001, fields: ['name'] });
    // A reply that isn't ok makes the whole expression false, which can't equal the list, so one
    // assertion covers both success and content. The order of the names counts too.
    expect(isOk(reply) && reply.data?.map((c) => c.name)).toEqual(['张建国', '林晓燕']);
  });

  it('a single record in data[0]', async () => {
    const reply = await GetFaceDetail(7201);
    // Even a single record arrives inside a list, so callers must take the first element.
    expect(isOk(reply) && reply.data?.[0]?.id).toBe(7201);
  });

  it('a page in data[0].data_list with total_count', async () => {
    const reply = await GetFollowOrderProposalList({
      lock_order_id: 8021,
      page: 1,
      num: 100,
      fields: ['name'],
    });
    const page = isOk(reply) ? reply.data?.[0] : undefined;
    // The match is exact: asking for name alone must give id and name, and a further field on the
    // record would fail it. It also rules out a missing page, which the next comparison alone
    // would let through as undefined on both sides.
    expect(page?.data_list).toContainEqual({ id: 7001, name: '方案-华润家居' });
    // The total equals the list length only while the whole result fits on one page, hence the num
    // of 100.
    expect(page?.total_count).toBe(page?.data_list?.length);
  });

  it('a home-page page in data[0].data_lst with total_count', async () => {
    const reply = await GetDkXfPartner({ page: 1, num: 10, object_type: 'dk', tf: 'month', show_count: 1 });
    expect(isOk(reply) && reply.data?.[0]?.total_count).toBe(rig.standIn.db.customers.length);
    expect(isOk(reply) && reply.data?.[0]?.data_lst).toHaveLength(10);
  });

  it('a search: the bare list the domain selects', async () => {
    const reply = await GetIndustryMapSecondList(1);
    // Searches return the array itself, so isOk isn't used here. The length check is needed
    // because every is true for an empty array.
    expect(Array.isArray(reply) && reply.length > 0 && reply.every((r) => r.id !== undefined)).toBe(true);
    const other = await GetIndustryMapSecondList(2);
    // Different ids for parents 1 and 2 show that the domain is applied; an ignored filter would
    // give the same list twice.
    expect(Array.isArray(other) && other.map((r) => r.id)).not.toEqual(
      Array.isArray(reply) && reply.map((r) => r.id),
    );
  });

  it('a dashboard report: figures in data.data_lst', async () => {
    const reply = await ApiGetDealCustomerIndustryRate({ search_type: 'ent', date_range: 'month' });
    const figures = isOk(reply) ? reply.data?.data_lst : undefined;
    // Must come before the shape check, which compares figures with a pattern derived from figures
    // and would also hold for an empty or undefined list.
    expect(figures?.length).toBeGreaterThan(0);
    expect(figures).toEqual(figures?.map(() => ({ name: expect.any(String), num: expect.any(Number) })));
  });

  it('a finance method without the envelope', async () => {
    const reply = await GetChildProducts({ parent_product_id: 693 });
    // toEqual on the whole reply proves that no code or data wraps it. The child list must hold
    // exactly one product, 6931 for parent 693, while objectContaining leaves that product's other
    // fields open.
    expect(reply).toEqual({ child_product_ids: [expect.objectContaining({ id: 6931 })] });
  });
});

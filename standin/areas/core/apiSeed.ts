// The records behind the shared API methods that the base seed does not hold: activities, lock
// orders, registrations, letters, products, appeals, lookups, industry maps and the like. They refer
// to the seeded customers, contacts and users; handlers hand out copies, so the tables stay as written.

import type { IdNamePair } from '../../seed';

/**
 * Values are `unknown`, so the compiler accepts a misspelt or missing field here, and readers must
 * narrow each value before use.
 */
type Row = Record<string, unknown>;

/**
 * Links between records are written as an `[id, name]` pair. One array instance is shared by every
 * row that names it, so changing a pair in place would alter all those rows at once.
 */
const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
/**
 * Customer pairs fill link fields such as `partner_id` whole, while plain text fields take `[1]`,
 * the name alone. Renaming a customer here leaves literal copies of the name, such as
 * `invoice_name` in `registrations`, unchanged.
 */
const HUARUN: IdNamePair = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN: IdNamePair = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG: IdNamePair = [1003, '上海精工机械制造有限公司'];
const BOYA: IdNamePair = [1007, '上海博雅教育科技有限公司'];

/**
 * An empty link is `false`, not null: 7002 has no lock order, while 7001 points at row 8021 of
 * `lockOrders`, whose id and name must stay in step with the pair.
 */
export const proposals: Row[] = [
  {
    id: 7001,
    name: '方案-华润家居',
    partner_id: HUARUN,
    user_id: WANG,
    state: 'draft',
    lock_order_id: [8021, '锁单-华润家居'],
    start_time: '2024-06-12 01:30:00',
    start_address: '张江路188号',
  },
  {
    id: 7002,
    name: '方案-精工机械',
    partner_id: JINGGONG,
    user_id: WANG,
    state: 'done',
    lock_order_id: false,
    start_time: '2024-06-03 06:00:00',
    start_address: '曹安公路4800号',
  },
];

/**
 * Each row belongs to a different user and has a different state, so a filter by owner or by state
 * tells them apart. Ids are unique within a model only; 7102 is also a sign-up in the attendance
 * tests.
 */
export const services: Row[] = [
  {
    id: 7101,
    name: '服务-味之源',
    partner_id: WEIZHIYUAN,
    user_id: WANG,
    state: 'draft',
    service_type: 'visit',
    start_time: '2024-06-13 02:00:00',
  },
  {
    id: 7102,
    name: '服务-博雅教育',
    partner_id: BOYA,
    user_id: LI,
    state: 'done',
    service_type: 'visit',
    start_time: '2024-06-04 03:00:00',
  },
];

/**
 * `customer_ids` holds bare ids rather than pairs and repeats the id of `partner_id`, so both
 * fields must change together.
 */
export const meetings: Row[] = [
  {
    id: 7201,
    name: '面访-华润家居',
    partner_id: HUARUN,
    customer_ids: [1001],
    user_id: WANG,
    state: 'draft',
    start_time: '2024-06-14 01:00:00',
    location: '张江路188号',
  },
  {
    id: 7202,
    name: '面访-博雅教育',
    partner_id: BOYA,
    customer_ids: [1007],
    user_id: LI,
    state: 'wait_approve',
    start_time: '2024-06-05 05:00:00',
    location: '中山北路3300号',
  },
];

/** Lock orders (`lock.order`) of the shared lookups, apart from the four-units panel's. */
export const lockOrders: Row[] = [
  {
    id: 8021,
    name: '锁单-华润家居',
    partner_id: HUARUN,
    user_id: WANG,
    state: 'approved',
    partner_channel: 'visit',
    social_num: 280,
    create_date: '2024-05-20 02:00:00',
  },
  {
    id: 8022,
    name: '锁单-味之源',
    partner_id: WEIZHIYUAN,
    user_id: WANG,
    state: 'wait_approve',
    partner_channel: 'introduce',
    social_num: 600,
    create_date: '2024-06-01 02:00:00',
  },
];

/** Transfer-training orders (`upgrade.order`) of the shared lookups. */
export const upgradeOrders: Row[] = [
  {
    id: 8101,
    name: '转训-精工机械',
    partner_id: JINGGONG,
    state: 'draft',
    approve_state: 'draft',
    training_achivement: '',
    improve_plan_oss_info: '[]',
    training_photo_oss_info: '[]',
    class_photo_oss_info: '[]',
    achivement_photo_oss_info: '[]',
  },
];

/**
 * The company is no seeded customer pair, so its name and contact are plain text. The same
 * company, contact and mobile appear in appeal 8801, and an edit to one needs the same edit in the
 * other.
 */
export const clues: Row[] = [
  {
    id: 8201,
    name: '上海云帆科技有限公司',
    state: 'following',
    contact: '顾云帆',
    contact_mobile: '13911110001',
    position_name: '总经理',
    notes: '',
    channel_name: '市场活动',
    create_date: '2024-06-02 02:00:00',
    latest_trail_time: '2024-06-10 03:00:00',
    company_id: [2, '上海分公司'],
    section_id: [11, '精英一部'],
    sales_manager: LI,
    user_id: WANG,
    peer_name: '',
    peer_courses: '',
  },
];

/**
 * The class is stored twice, as the pair `bm_banji` and as `xb_id` with `xb_name`, and the two
 * must agree. `invoice_name` joins customer and class name with a hyphen. 8301 has two student
 * lines in `registrationLines`, 8302 has one.
 */
export const registrations: Row[] = [
  {
    id: 8301,
    name: 'BM-8301',
    partner_id: HUARUN,
    main_partner_id: HUARUN,
    state: 'draft',
    bm_banji: [8701, '总裁班第12期'],
    xb_id: 8701,
    xb_name: '总裁班第12期',
    xb_kk_date: '2025-03-08',
    xb_js_date: '2025-03-10',
    virtual_banji: [951, '总裁经营课上海班'],
    invoice_name: '上海华润家居有限公司-总裁班第12期',
    create_date: '2024-06-01 02:00:00',
    section_id: [11, '精英一部'],
  },
  {
    id: 8302,
    name: 'BM-8302',
    partner_id: JINGGONG,
    main_partner_id: JINGGONG,
    state: 'done',
    bm_banji: [8702, '总裁班第13期'],
    xb_id: 8702,
    xb_name: '总裁班第13期',
    xb_kk_date: '2025-05-10',
    xb_js_date: '2025-05-12',
    virtual_banji: [951, '总裁经营课上海班'],
    invoice_name: '上海精工机械制造有限公司-总裁班第13期',
    create_date: '2024-05-02 02:00:00',
    section_id: [11, '精英一部'],
  },
];

/**
 * `baomin_id` ties a line to its sign-up. `state` and `attend_state` are separate: `answerLine`
 * tests `state` before accepting attendance, so a line like 8401, with `state` draft, is refused
 * although its `attend_state` is follow_up. `cancelLine` also goes by `state`: it takes draft
 * lines such as 8401 and 8402 and refuses a done one such as 8403.
 */
export const registrationLines: Row[] = [
  {
    id: 8401,
    baomin_id: [8301, 'BM-8301'],
    partner_id: HUARUN,
    contact_id: [5001, '张建国'],
    bm_banji: [8701, '总裁班第12期'],
    bmtype: 'new',
    state: 'draft',
    attend_state: 'follow_up',
    create_date: '2024-06-01 02:00:00',
  },
  {
    id: 8402,
    baomin_id: [8301, 'BM-8301'],
    partner_id: HUARUN,
    contact_id: [5002, '林晓燕'],
    bm_banji: [8701, '总裁班第12期'],
    bmtype: 'new',
    state: 'draft',
    attend_state: 'follow_up',
    create_date: '2024-06-02 02:00:00',
  },
  {
    id: 8403,
    baomin_id: [8302, 'BM-8302'],
    partner_id: JINGGONG,
    contact_id: [5005, '钱永明'],
    bm_banji: [8702, '总裁班第13期'],
    bmtype: 'review',
    state: 'done',
    attend_state: 'attend',
    create_date: '2024-05-02 02:00:00',
  },
];

/**
 * `partner_name` holds the whole pair here, not a text as in `appeals`. `contact_lines` are
 * objects with an id and a name, whereas `cloud_update_signup_contacts` answers with objects that
 * carry the id alone. Attachment 9102 is filed on letter 8501.
 */
export const letters: Row[] = [
  {
    id: 8501,
    partner_name: HUARUN,
    partner_id: HUARUN,
    state: 'wait_approve',
    code: 'QR-8501',
    contact_lines: [{ id: 5001, name: '张建国' }],
    user_id: WANG,
    create_date: '2024-06-05 02:00:00',
  },
  {
    id: 8502,
    partner_name: JINGGONG,
    partner_id: JINGGONG,
    state: 'approved',
    code: 'QR-8502',
    contact_lines: [{ id: 5005, name: '钱永明' }],
    user_id: WANG,
    create_date: '2024-05-05 02:00:00',
  },
];

/**
 * `parent_id` builds the tree: asking for the children of 693 selects 6931, and asking for those
 * of 953 selects nothing. `product_search` sorts by `order_id`, not by id, which is why 670 comes
 * third, after 693 and 953. A new product needs its own `order_id` to get a definite place.
 */
export const products: Row[] = [
  {
    id: 693,
    name: '总裁班',
    name_for_sale: '总裁班',
    product_level: 1,
    parent_id: false,
    allow_to_sale: 1,
    allow_fx: 1,
    order_id: 1,
    multipe_course: false,
    class_category_id: [1, '总裁课程'],
  },
  {
    id: 953,
    name: '领导力特训营',
    name_for_sale: '领导力特训营',
    product_level: 1,
    parent_id: false,
    allow_to_sale: 1,
    allow_fx: 1,
    order_id: 2,
    multipe_course: false,
    class_category_id: [2, '特训课程'],
  },
  {
    id: 670,
    name: '经营哲学',
    name_for_sale: '经营哲学',
    product_level: 1,
    parent_id: false,
    allow_to_sale: 1,
    allow_fx: 1,
    order_id: 3,
    multipe_course: true,
    class_category_id: [3, '哲学课程'],
  },
  {
    id: 1157,
    name: '线上课堂',
    name_for_sale: '线上课堂',
    product_level: 1,
    parent_id: false,
    allow_to_sale: 1,
    allow_fx: 1,
    order_id: 4,
    multipe_course: false,
    class_category_id: [4, '线上课程'],
  },
  {
    id: 6931,
    name: '总裁班-上海',
    name_for_sale: '总裁班-上海',
    product_level: 2,
    parent_id: [693, '总裁班'],
    allow_to_sale: 1,
    allow_fx: 1,
    order_id: 5,
    multipe_course: false,
    class_category_id: [1, '总裁课程'],
  },
];

/**
 * 8601 is filled in completely and repeats its tax number and name under two field names each.
 * 8602 has no bank, address or `effective` field at all, so readers get undefined there, not false
 * or an empty text.
 */
export const billInfos: Row[] = [
  {
    id: 8601,
    name: HUARUN[1],
    partner_id: HUARUN,
    state: 'approved',
    invoice_type: 'ordinary',
    tax_number: '91310115MA1H7ABC01',
    bill_name: HUARUN[1],
    bill_type: '2',
    tax_num: '91310115MA1H7ABC01',
    contact_address: '上海市浦东新区张江路188号',
    contact_number: '021-58881001',
    deposit_bank: '招商银行上海张江支行',
    bank_num: '121900000000001',
    create_date: '2024-05-06 12:30:00',
    effective: true,
  },
  {
    id: 8602,
    name: JINGGONG[1],
    partner_id: JINGGONG,
    state: 'draft',
    invoice_type: 'special',
    tax_number: '91310114MA1H7ABC03',
  },
];

/**
 * Registrations, student lines and student files refer to 8701 and 8702 by id and name, so a
 * rename must be repeated there. The name of 8703 contains single quotes, which code that puts
 * names inside quoted text has to cope with.
 */
export const classes: Row[] = [
  { id: 8701, name: '总裁班第12期', kk_date: '2024-07-10', city_id: [310100, '上海市'] },
  { id: 8702, name: '总裁班第13期', kk_date: '2024-09-18', city_id: [310100, '上海市'] },
  { id: 8703, name: "经营哲学'春季'班", kk_date: '2024-04-02', city_id: [110100, '北京市'] },
];

/** Top-boss evidence records (`mobile.check.appeal`) of the shared lookups. */
export const appeals: Row[] = [
  {
    id: 8801,
    partner_name: '上海云帆科技有限公司',
    contact_name: '顾云帆',
    contact_mobile: '13911110001',
    state: 'wait_check',
    create_date: '2024-06-08 02:00:00',
  },
  {
    id: 8802,
    partner_name: WEIZHIYUAN[1],
    contact_name: '马德华',
    contact_mobile: '13912340008',
    state: 'valid',
    create_date: '2024-05-08 02:00:00',
  },
];

/**
 * One text carries both city and dialling code, joined by a plus sign: splitting '上海+021' gives
 * '上海' and '021'. The code must stay text, since a number would lose its leading zero.
 */
export const areaCodes: Row[] = [
  { id: 1, name: '上海+021' },
  { id: 2, name: '北京+010' },
  { id: 3, name: '广州+020' },
];

/**
 * `declarationOf` looks a declaration up by `user_id`, so a row like this is what user 101 gets
 * instead of a new empty one. The ids in `apply_industry_map_first_ids` are repeated in
 * `apply_industry_map_first_vals` with name and count, here 31 in both. Unlike the empty
 * declaration, it blocks a new one, with 12 days remaining.
 */
export const industryApplies: Row[] = [
  {
    id: 9001,
    name: 'HY-9001',
    user_id: WANG,
    state: 'wait_approve',
    can_apply_num: 2,
    apply_industry_map_first_ids: [31],
    can_apply_new: false,
    can_apply_remain_days: 12,
    apply_industry_map_first_vals: [{ id: 31, name: '制造业', count: 3 }],
  },
];

/**
 * `res_model` and `res_id` together name the owner: 9101 belongs to customer 1001 and 9102 to
 * letter 8501. `attachmentsOf` compares ids strictly, so `res_id` must be a number. Neither row
 * has a `key`, so filing a file under a key does not replace them.
 */
export const attachments: Row[] = [
  {
    id: 9101,
    name: '营业执照.jpg',
    type: 'binary',
    create_date: '2024-06-01 02:00:00',
    oss_url: 'https://oss.example.invalid/9101.jpg',
    res_model: 'res.partner',
    res_id: 1001,
  },
  {
    id: 9102,
    name: '报名函附件.pdf',
    type: 'binary',
    create_date: '2024-06-05 02:00:00',
    oss_url: 'https://oss.example.invalid/9102.pdf',
    res_model: 'pmzq.baomin.checked',
    res_id: 8501,
  },
];

/**
 * The two rows differ in customer, state and product. Their product pairs repeat ids and names
 * from `products`, 693 and 670.
 */
export const tickets: Row[] = [
  {
    id: 9301,
    name: 'TK-9301',
    customer_name: HUARUN[1],
    partner_id: HUARUN,
    state: 'valid',
    product_id: [693, '总裁班'],
  },
  {
    id: 9302,
    name: 'TK-9302',
    customer_name: JINGGONG[1],
    partner_id: JINGGONG,
    state: 'used',
    product_id: [670, '经营哲学'],
  },
];

export const vtFiles: Row[] = [
  {
    id: 9401,
    name: 'VT-9401',
    customer_id: HUARUN,
    student_id: [5001, '张建国'],
    class_id: [8701, '总裁班第12期'],
    state: 'draft',
    file_type: 'vt_file',
  },
];

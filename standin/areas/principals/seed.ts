// Seeded principals: one in each study state, a row without its contact, team members of a director,
// class lines in each state the detail's actions tell apart (waiting for an answer, absent and not made
// up, without a course, made up), and student files in every state with and without pictures.

import { seedRecords } from '../../models';
import type { IdNamePair } from '../../seed';
import type { StandInDb } from '../../types';
import type { PrincipalTables } from './state';

type Row = Record<string, unknown>;

/**
 * The rows built below hold these arrays themselves, not copies, so changing a pair in place would
 * change it in each row that uses it.
 */
const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
const CHEN: IdNamePair = [103, '陈静'];
const TEAM_ONE: IdNamePair = [11, '精英一部'];
const TEAM_TWO: IdNamePair = [12, '精英二部'];
const CLASS_12: IdNamePair = [8701, '总裁班第12期'];
const CLASS_13: IdNamePair = [8702, '总裁班第13期'];
const GROUP_1: IdNamePair = [1, '第一组'];
const GROUP_2: IdNamePair = [2, '第二组'];

/** A small picture, as a stored voucher. */
export const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Builds a principal with the usual class and group; `more` is spread last and can replace any
 * default, as row 7106 does to have no group. The one officer fills both `user_id` and
 * `partner_user_id`.
 */
function student(
  id: number,
  contact: IdNamePair | false,
  customer: IdNamePair,
  state: string,
  officer: IdNamePair,
  more: Row = {},
): Row {
  // The team follows from the officer by identity, not by id: only the constant for officer 103
  // itself gives team 12. An equal pair written out again would land in team 11, as would any
  // newly added officer.
  return {
    id,
    contact_id: contact,
    customer_id: customer,
    virtual_banji_id: CLASS_13,
    state,
    group_id: GROUP_1,
    section_id: officer === CHEN ? TEAM_TWO : TEAM_ONE,
    user_id: officer,
    partner_user_id: officer,
    ...more,
  };
}

function line(id: number, contact: IdNamePair, customer: IdNamePair, more: Row): Row {
  return {
    id,
    contact_id: contact,
    baomin_id: [id - 600, `BM-${id - 600}`],
    partner_id: customer,
    bm_banji: CLASS_13,
    vt_class_id: CLASS_13,
    product_id: [693, 'Vantor总裁班'],
    bmtype: 'new',
    state: 'beingclass',
    attend_state: 'attend',
    present_state: 'present',
    bk_present_state: false,
    ...more,
  };
}

/**
 * These are customers, including the last one: `XIEFANG` is customer 1009, while the contact on
 * its rows is the separate pair with id 5014.
 */
const HUARUN: IdNamePair = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN: IdNamePair = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG: IdNamePair = [1003, '上海精工机械制造有限公司'];
const BOYA: IdNamePair = [1007, '上海博雅教育科技有限公司'];
const XIEFANG: IdNamePair = [1009, '上海宏达建材贸易有限公司'];

const MADEHUA: IdNamePair = [5003, '马德华'];

function students(): Row[] {
  // Principal 7101 is the one whose basic facts, courses and information record are seeded below,
  // so its id must stay in step with those. Row 7106 has false in place of a contact pair, so
  // readers of `contact_id` can't index it unchecked.
  const rows = [
    student(7101, MADEHUA, WEIZHIYUAN, 'confirm', WANG),
    student(7102, [5014, '谢芳'], XIEFANG, 'draft', WANG, { virtual_banji_id: CLASS_12, group_id: GROUP_2 }),
    student(7103, [5001, '张建国'], HUARUN, 'temporary_leave', LI),
    student(7104, [5005, '钱永明'], JINGGONG, 'finish', CHEN),
    student(7105, [5011, '邓文博'], BOYA, 'quit', CHEN),
    student(7106, false, BOYA, 'confirm', WANG, { group_id: false }),
  ];
  // a second page of started principals
  for (let i = 0; i < 6; i += 1) {
    // Adds ids 7110 to 7115, making twelve principals in all. Contact ids repeat after four, so
    // 7110 and 7114 share contact 5007 under different names. Officers alternate, but both belong
    // to team 11.
    rows.push(student(7110 + i, [5007 + (i % 4), `学员${i + 1}`], HUARUN, 'confirm', i % 2 ? LI : WANG));
  }
  return rows;
}

function files(): Row[] {
  // Defaults for a file of the 'vt_file' kind: no opinion, no licence and no pictures. An empty
  // picture field is '' while an empty reference or opinion is false, so the two need different
  // checks unless tested for truthiness.
  const vt = (id: number, state: string, more: Row = {}): Row => ({
    id,
    file_type: 'vt_file',
    contact_id: MADEHUA,
    partner_id: WEIZHIYUAN,
    virtual_banji_id: CLASS_13,
    group_id: GROUP_1,
    state,
    create_date: '2024-06-10 02:30:00',
    fh_opinion: false,
    license_id: false,
    visit_voucher: '',
    apply_voucher: '',
    referees_voucher: '',
    recommend: '',
    user_id: WANG,
    ...more,
  });
  // The four 'vt_file' rows cover one state each. The 'gv_file' rows are written out because their
  // fields differ: the class is in `banji`, and the pictures are in `new_contant_target`,
  // `fx_contant_target` and `improvement_report`. File 9602 leaves the business fields out
  // altogether, so reading them gives undefined rather than false or ''.
  return [
    vt(9501, 'draft', { recommend: PICTURE, visit_voucher: PICTURE }),
    vt(9502, 'wait_prove', {
      contact_id: [5001, '张建国'],
      partner_id: HUARUN,
      apply_voucher: PICTURE,
      user_id: LI,
    }),
    vt(9503, 'proved', {
      fh_opinion: '资料齐全，同意',
      license_id: [6101, 'MP-6101'],
      visit_voucher: PICTURE,
    }),
    vt(9504, 'refuse', { fh_opinion: '推荐信缺失', license_id: false, user_id: LI }),
    {
      id: 9601,
      file_type: 'gv_file',
      contact_id: [5005, '钱永明'],
      partner_id: JINGGONG,
      banji: [8801, 'Galvin利润班第5期'],
      state: 'draft',
      create_date: '2024-07-01 01:00:00',
      new_industry: [21, '机械制造'],
      latest_business_value: '3.5',
      new_staff_quantity: 420,
      main_business: '数控机床',
      peer_learning_record: '参加过行业峰会',
      expire_date: '2025-12-31',
      new_contant_target: PICTURE,
      fx_contant_target: '',
      improvement_report: PICTURE,
      user_id: WANG,
    },
    {
      id: 9602,
      file_type: 'gv_file',
      contact_id: [5011, '邓文博'],
      partner_id: BOYA,
      banji: [8801, 'Galvin利润班第5期'],
      state: 'proved',
      create_date: '2024-07-02 01:00:00',
      new_contant_target: '',
      fx_contant_target: '',
      improvement_report: '',
      user_id: LI,
    },
  ];
}

/** Twelve statement lines: a POS line with its own name, bank lines with and without an account. */
function bankLines(): Row[] {
  const rows: Row[] = [
    {
      id: 9201,
      pay_people: '上海华润家居有限公司',
      amount: 36000.5,
      summary: '学费',
      pay_method: 'by_bank',
      pay_name: false,
      toaccountname: 'Pellmark上海',
      bankaccount: '6222000011112222',
      toaccountno: '31001',
      pay_date: '2024-11-02 02:15:00',
    },
    {
      id: 9202,
      pay_people: '张建国',
      amount: 12800,
      summary: 'POS刷卡',
      pay_method: 'pos',
      pay_name: '张建国POS',
      toaccountname: 'Pellmark上海',
      bankaccount: false,
      toaccountno: '31001',
      pay_date: '2024-11-03 06:00:00',
    },
    {
      id: 9203,
      pay_people: '上海味之源餐饮管理有限公司',
      amount: 5000,
      summary: '定金',
      pay_method: 'cash',
      pay_name: false,
      toaccountname: false,
      bankaccount: false,
      toaccountno: false,
      pay_date: '2024-11-04 01:00:00',
    },
  ];
  for (let i = 0; i < 9; i += 1) {
    // Ids run from 9210 to 9218 and amounts from 1000 to 9000. All nine share one payment date,
    // earlier than those of the first three, so sorting by date alone leaves them tied.
    rows.push({
      id: 9210 + i,
      pay_people: `付款人${i + 1}`,
      amount: 1000 * (i + 1),
      summary: '学费',
      pay_method: 'by_bank',
      pay_name: false,
      toaccountname: 'Pellmark上海',
      bankaccount: '6222000000000000',
      toaccountno: '31001',
      pay_date: '2024-10-01 02:00:00',
    });
  }
  return rows;
}

/** 25 payment notices (three pages), 12 force-open notices, a few of each other kind. */
function notices(): Record<string, Row[]> {
  // `text` receives a number counted from 1, while the id counts from `first`: payment notice 6001
  // speaks of 1000 yuan and 6025 of 25000. Days wrap after 28 to stay valid in any month, though
  // the longest list here stops at 25. Dates rise with the ids, so each list is oldest first.
  const make = (n: number, first: number, text: (i: number) => string): Row[] =>
    Array.from({ length: n }, (_, i) => ({
      id: first + i,
      name: text(i + 1),
      create_date: `2024-11-${String((i % 28) + 1).padStart(2, '0')} 09:30:00`,
    }));
  // The keys are the server methods that ask for each kind. The id ranges start 100 apart, so a
  // list can grow to 100 notices before its ids run into the next range.
  return {
    get_page_pay_msg: make(25, 6001, (i) => `上海华润家居有限公司打款${i * 1000}元已到账`),
    get_page_sign_msg: make(3, 6101, (i) => `马德华报名总裁班第${12 + i}期`),
    get_page_partner_msg: make(12, 6201, (i) => `客户${i}已被强开`),
    get_page_consume_msg: make(2, 6301, (i) => `张建国消费课程${i}`),
    get_page_report_msg: make(1, 6401, () => '11月业绩报表已生成'),
  };
}

export function seedPrincipals(db: StandInDb): void {
  // The student files are seeded while this literal is being evaluated, before `db.principals` is
  // set. Basic facts and courses exist only for principal 7101 and first payments only for
  // customer 1001; a lookup by any other id gives undefined. In the information record,
  // `decision_type` names the same types as the flags that are true, so change them together.
  // `nextId` starts above 9705, the highest record id seeded here.
  const tables: PrincipalTables = {
    students: students(),
    base: {
      7101: {
        vt_code: 'VT2024001',
        customer_name: WEIZHIYUAN[1],
        license_name: 'MP-6001',
        vt_license_type: '正式门票',
        contract_class_name: '总裁班第13期',
        belong_class_name: '总裁班第13期',
        group_name: '第一组',
        fuxun_type_name: false,
      },
    },
    courses: {
      7101: [
        {
          class_name: '总裁班第13期',
          product_name: 'Vantor总裁班',
          actual_kk_date: '2024-09-12',
          state: '已上课',
        },
        { class_name: '总裁班第14期', product_name: 'Vantor复训', actual_kk_date: false, state: '待上课' },
      ],
    },
    infos: [
      {
        id: 7301,
        vt_id: 7101,
        contact_id: MADEHUA,
        decision_type: '经济型,认知型',
        economical: true,
        passive: false,
        cognitive: true,
        emotional: false,
        herd: false,
        others: false,
        scale: '年营收两亿，今年目标三亿',
        industry_and_position: '华东餐饮前十',
        growth: '年均增长15%',
        disadvantage_and_required: '门店管理',
        character_and_hobby: '爱好高尔夫',
        company_recognition: '2',
        product_recognition: '3',
        best_product: '总裁班',
        reason_for_choice: '同行推荐',
        have_deliver_project: '无',
        transaction_target: '复训两人',
      },
    ],
    files: seedRecords(db, 'vt.file', files()),
    bankLines: bankLines(),
    claims: [],
    firstPayments: {
      1001: [
        {
          id: 9301,
          partner_id: HUARUN,
          name: 'PAY-9301',
          amount: 36000,
          left_amount: 12000,
          remain_amount_total: 12000,
          pay_date: '2024-05-06 02:00:00',
          bank_id: [31, '招商银行上海分行'],
          pay_method: 'by_bank',
          section_id: TEAM_ONE,
          user_id: WANG,
          create_date: '2024-05-06 02:10:00',
          state: 'proved',
          toaccountname: 'Pellmark上海',
          pay_name: '上海华润家居有限公司',
          pay_id: 77,
        },
      ],
    },
    notices: notices(),
    nextId: 9900,
  };
  // Replaces the whole principals table at once, so seeding again drops the claims booked and
  // other changes made to it.
  db.principals = tables;
  // the principals' class lines
  seedRecords(db, 'sale.baomin.line', [
    line(9701, MADEHUA, WEIZHIYUAN, {
      state: 'follow_up',
      attend_state: 'follow_up',
      present_state: false,
    }),
    line(9702, MADEHUA, WEIZHIYUAN, {
      bm_banji: CLASS_12,
      state: 'not_present_consume',
      attend_state: 'absenteeism',
      present_state: false,
    }),
    line(9703, MADEHUA, WEIZHIYUAN, { product_id: false, attend_state: 'absent', state: 'gotoclass' }),
    line(9704, MADEHUA, WEIZHIYUAN, { attend_state: 'absent', bk_present_state: 'present' }),
    line(9705, [5014, '谢芳'], XIEFANG, { state: 'follow_up', attend_state: 'follow_up' }),
  ]);
}

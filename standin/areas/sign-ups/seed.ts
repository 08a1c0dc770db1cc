// Seeded sign-ups: a draft of 上海味之源 with two draft lines (the detail's actions, editing, submit),
// a draft of 上海博雅 with one line (students added), an approving sign-up of 上海华润 whose customer
// is asked to confirm attendance, and the three re-training lines the general manager's to-do list
// names.

import type { IdNamePair } from '../../seed';
import type { StandInDb } from '../../types';
import { DEAL_CLASSES } from '../deals/seed';
import type { DealLine, DealRegistration } from '../deals/state';
import { seedLetters } from './lettersSeed';
import { addRows, seedRecords } from '../../models';
import { ATTACHMENT } from '../core/attachments';

const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
const TEAM_ONE: IdNamePair = [201, '精英一部'];
const MANAGER = 104;

/**
 * Builds a registration without storing it; `seedSignups` does that later. The class fields come
 * from the `DEAL_CLASSES` entry, and `owner` fills both `partner_user_id` and `user_id`, so the
 * customer's salesperson and the sign-up's submitter are the same here.
 */
function signup(
  id: number,
  customer: IdNamePair,
  classId: number,
  owner: IdNamePair,
  state: string,
  attendance: string | false = false,
) {
  // `classId` must be a key of `DEAL_CLASSES`: the `!` only silences the type check, and an
  // unknown id would throw at `cls.virtual`.
  const cls = DEAL_CLASSES[classId]!;
  const reg: DealRegistration = {
    id,
    name: `BM-${id}`,
    main_partner_id: customer,
    virtual_banji: cls.virtual,
    xb_id: classId,
    xb_name: cls.name,
    xb_kk_date: cls.kk,
    xb_js_date: cls.js,
    teacher_name: '周明',
    class_teachers: '李老师',
    partner_user_id: owner,
    user_id: owner,
    cc_id: 2,
    retrain_apply_file: '',
    improvement_plan_file: '',
    state,
    course: 'profit',
    create_date: '2025-01-10 09:30:00',
    attend_state: attendance,
  };
  return reg;
}

/**
 * Takes the customer and class from `reg`, so a line starts out agreeing with its sign-up.
 * `baomin_id` is the bare id, not a pair, because `regLines` compares it with `===`.
 */
function line(
  id: number,
  reg: DealRegistration,
  contact: IdNamePair,
  extra: Partial<DealLine> = {},
): DealLine {
  // `extra` is spread last and overrides any default. With `state: 'manager'` the line keeps
  // `attend_state` 'follow_up'; with `state: 'cancel'` it gets 'cancel', unless `extra` names its
  // own `attend_state`.
  return {
    id,
    baomin_id: reg.id,
    partner_id: reg.main_partner_id,
    contact_id: contact,
    position_id: [2, '总经理'],
    contact_role: 'ybs',
    bm_banji: [reg.xb_id, reg.xb_name],
    bmtype: 'new',
    free_type: false,
    // a line waits for its attendance until the class answers it; a cancelled line's is cancelled
    attend_state: extra.state === 'cancel' ? 'cancel' : 'follow_up',
    state: 'draft',
    is_submited: false,
    sys_notes: false,
    gender: 'boy',
    failed_reasons: [],
    parent_or_child: false,
    remark: '',
    other_role: '',
    detail_position: '',
    ...extra,
  };
}

/**
 * Customer, contract, owner and product are fixed; `use` and `left` are set independently, and
 * neither is computed from the other.
 */
function ticket(
  id: number,
  state: string,
  times: string,
  type: string,
  cls: IdNamePair | false,
  use: number,
  left: number,
) {
  return {
    id,
    name: `HT-${id}`,
    customer_id: [1001, '上海华润家居有限公司'],
    contract_id: [8101, 'HT-8101'],
    user_id: WANG,
    products_id: [601, '总裁经营课'],
    virtual_class_id: cls,
    state,
    number_use: use,
    number_can_use: left,
    section_id: TEAM_ONE,
    company_id: [1, '上海分公司'],
    times,
    type,
  };
}

/**
 * Must run before any handler of this area, since they read `db.signups`, which is assigned here
 * as a whole.
 */
export function seedSignups(db: StandInDb): void {
  addRows(db, 'pmzq.license', [
    ticket(9501, 'draft', 'once', 'new', [952, '总裁经营课杭州班'], 1, 1),
    ticket(9502, 'consumed_check', 'repeatedly', 'fx', false, 3, 0),
  ]);
  // Called once and used twice: the letters go into `db.signups`, their files into the attachment
  // table at the end, tied together by `res_id`.
  const letters = seedLetters();
  // Both of its lines have to leave 'draft' before `submit` turns the sign-up itself to
  // 'approving'.
  const draft = signup(7101, [1002, '上海味之源餐饮管理有限公司'], 902, WANG, 'draft');
  const asking = signup(7102, [1001, '上海华润家居有限公司'], 911, WANG, 'approving', 'follow_up');
  // Shares contact 5001 with sign-up 7102 but in another class. `contactsByType` only counts a
  // contact as taken within the class asked for, so the two do not clash.
  const retraining = signup(7103, [1001, '上海华润家居有限公司'], 902, WANG, 'manager');
  // Customer 1007 has no entry in `facts`, so `submitFacts` falls back to volume 0 and the
  // customer's own `staff_quantity`.
  const small = signup(7105, [1007, '上海博雅教育科技有限公司'], 911, LI, 'draft');
  const retrainingToo = signup(7104, [1009, '上海宏达建材贸易有限公司'], 911, LI, 'manager');
  // The re-training lines need state 'manager': `waitingSignups` drops an entry whose line has any
  // other state.
  const lines = [
    line(7207, small, [5011, '邓文博'], { position_id: [7, '校长'], remark: '校长本人' }),
    line(7201, draft, [5003, '马德华']),
    line(7202, draft, [5004, '高倩'], {
      position_id: [8, '行政主管'],
      contact_role: 'qt',
      other_role: '对接人',
      gender: 'girl',
    }),
    line(7203, asking, [5001, '张建国'], {
      position_id: [1, '董事长'],
      state: 'approving',
      attend_state: 'follow_up',
    }),
    line(7204, retraining, [5001, '张建国'], {
      position_id: [1, '董事长'],
      bmtype: 'fuxun',
      state: 'manager',
    }),
    line(7205, retraining, [5002, '林晓燕'], {
      position_id: [4, '人力资源总监'],
      contact_role: 'jcz',
      bmtype: 'fuxun',
      state: 'manager',
    }),
    line(7206, retrainingToo, [5014, '谢芳'], {
      position_id: [2, '总经理'],
      bmtype: 'fuxun',
      state: 'manager',
    }),
  ];
  // what a new sign-up's invoice is made out to and its owner's team come with the record
  const invoiced = (reg: DealRegistration, invoice: string) => ({
    ...reg,
    invoice_name: `${reg.main_partner_id[1]}-${invoice}`,
    section_id: TEAM_ONE,
  });
  // `invoiced` returns a shallow copy, so `draft` and the others stay without `invoice_name`. The
  // name has the customer-dash-text form `createNew` also writes.
  seedRecords(db, 'sale.baomin', [
    invoiced(draft, '总裁经营课'),
    invoiced(asking, '领导力特训营'),
    invoiced(retraining, '总裁经营课'),
    invoiced(retrainingToo, '领导力特训营'),
    invoiced(small, '领导力特训营'),
  ]);
  db.signups = {
    failing: { 5001: '该学员缺少有效合同' },
    nextId: 7300,
    facts: {
      1001: { new_business_volume: 3.5, new_staff_quantity: 320, ybs: 5001, admission: false },
      1002: { new_business_volume: 0, new_staff_quantity: 860, ybs: 5003, admission: true },
      1003: { new_business_volume: 0, new_staff_quantity: 540, ybs: 5005, admission: true },
      1009: { new_business_volume: 1.2, new_staff_quantity: 150, ybs: 5014, admission: false },
    },
    /** the to-do entries of the general manager, by entry id, and the line each one is */
    waiting: { 6301: 7204, 6302: 7205, 6303: 7206 },
    approvers: { 7204: MANAGER, 7205: MANAGER, 7206: MANAGER },
    payments: [
      ...Array.from({ length: 23 }, (_, i) => ({
        id: 9701 + i,
        name: `DK-${9701 + i}`,
        partner_id: i % 2 ? [1002, '上海味之源餐饮管理有限公司'] : [1001, '上海华润家居有限公司'],
        state: ['proved', 'wait_prove', 'draft', 'cancel'][i % 4],
        amount: 10000 + i * 500,
        left_amount: 0,
        section_id: TEAM_ONE,
        pay_method: ['by_bank', 'pos', 'cash', 'cheque'][i % 4],
        user_id: i % 3 ? WANG : [103, '陈静'],
        verify_date: `2025-01-${String((i % 28) + 1).padStart(2, '0')}`,
        pay_name: i % 2 ? '马德华' : '张建国',
        pay_date: `2025-01-${String((i % 28) + 1).padStart(2, '0')} 15:30:00`,
        pay_people: i % 2 ? '马德华' : '张建国 6222021001112233',
        pay_people_hexiao: i % 2 ? '' : '张建国',
      })),
      {
        id: 9699,
        name: 'DK-9699',
        partner_id: [1003, '上海精工机械制造有限公司'],
        state: 'draft',
        amount: 8000,
        left_amount: 8000,
        section_id: TEAM_ONE,
        pay_method: 'cash',
        user_id: WANG,
        verify_date: false,
        pay_name: '钱永明',
        pay_date: '2025-02-03 02:00:00',
        pay_people: '钱永明',
        pay_people_hexiao: '',
      },
      {
        id: 9700,
        name: 'DK-9700',
        partner_id: [1005, '上海锦绣服饰有限公司'],
        state: 'proved',
        amount: 123456,
        left_amount: 3456,
        section_id: TEAM_ONE,
        pay_method: 'by_bank',
        user_id: [102, '赵磊'],
        verify_date: '2025-02-01',
        pay_name: '韩梅',
        pay_date: '2025-01-31 15:30:00',
        pay_people: '韩梅 6222021001119876 工商银行',
        pay_people_hexiao: '上海锦绣服饰有限公司',
      },
    ],
    refunds: [
      {
        id: 9601,
        name: 'TK-9601',
        partner_id: [1001, '上海华润家居有限公司'],
        refund_type: 'actual_customer',
        tk_date: '2025-01-15 02:30:00',
        tk_partner: '上海华润家居有限公司',
        tk_account: '6222 0210 0111 2233',
        bank_id: [3, '招商银行上海分行'],
        tk_amount: 12800,
        sj_amount: 12000.5,
        state: 'proved',
      },
      {
        id: 9602,
        name: 'TK-9602',
        partner_id: [1002, '上海味之源餐饮管理有限公司'],
        refund_type: 'unknown',
        tk_date: '2025-01-20 08:00:00',
        tk_partner: '',
        tk_account: '',
        bank_id: false,
        tk_amount: 5000,
        sj_amount: 0,
        state: 'wait_prove',
      },
    ],
    letters: seedRecords(db, 'pmzq.baomin.checked', letters.letters),
  };
  seedRecords(db, 'sale.baomin.line', lines);
  // `res_model` and `res_id` tie a file to its record. Files on letters 8523 and 8525 make
  // `updateStudents` refuse a change there, and the `key` of file 8811 puts it in the confirmation
  // slot of payment 9701.
  addRows(db, ATTACHMENT, letters.files);
}

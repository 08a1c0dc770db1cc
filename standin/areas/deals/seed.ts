// Seeded registrations: one of each line state the detail orders and labels, failed lines with a
// fix of each kind, a re-training class, a customer with two registrations in one class, and the
// untaken classes of a course over three pages.

import { addRows, seedRecords } from '../../models';
import type { IdNamePair } from '../../seed';
import { attach } from '../core/attachments';
import type { StandInDb } from '../../types';
import { colourPicture } from '../kit';
import { seedDocuments } from './documentsSeed';
import { seedJobHopping } from './jobHopping';
import { seedStudents } from './studentsSeed';
import type { DealLine, DealRegistration, DealTables } from './state';

type Row = Record<string, unknown>;

const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
/**
 * Pass this very constant as owner: `registration` compares it by reference, so an equal pair
 * written out again would get team 11 instead of 12.
 */
const CHEN: IdNamePair = [103, '陈静'];

/**
 * The groups of `seedStudents` repeat the id and name of this customer, and of 1003 and 1007, so a
 * change has to be made in both places.
 */
const C1001: IdNamePair = [1001, '上海华润家居有限公司'];
const C1002: IdNamePair = [1002, '上海味之源餐饮管理有限公司'];
const C1003: IdNamePair = [1003, '上海精工机械制造有限公司'];
const C1007: IdNamePair = [1007, '上海博雅教育科技有限公司'];
const C1010: IdNamePair = [1010, '上海鼎盛电子有限公司'];

/** The small classes of the coming schedule, with their virtual class and days. */
export const DEAL_CLASSES: Record<number, { name: string; virtual: IdNamePair; kk: string; js: string }> = {
  901: {
    name: '总裁经营课·上海3月班',
    virtual: [951, '总裁经营课上海班'],
    kk: '2025-03-08',
    js: '2025-03-10',
  },
  902: {
    name: '总裁经营课·杭州4月班',
    virtual: [952, '总裁经营课杭州班'],
    kk: '2025-04-12',
    js: '2025-04-14',
  },
  911: {
    name: '领导力特训营·上海5月班',
    virtual: [961, '领导力特训营上海班'],
    kk: '2025-05-17',
    js: '2025-05-18',
  },
};

export const PICTURE = (color: string): string => colourPicture(color);

/**
 * `extra` is spread last, so it replaces even derived values such as `course` or `section_id`.
 * `attend_state` has no default and stays unset unless `extra` brings it.
 */
function registration(
  id: number,
  customer: IdNamePair,
  classId: number,
  owner: IdNamePair,
  extra: Partial<DealRegistration> = {},
): DealRegistration {
  // The `!` only quiets the type checker: a class id without an entry in `DEAL_CLASSES` leaves
  // `cls` undefined, and reading `cls.virtual` throws.
  const cls = DEAL_CLASSES[classId]!;
  return {
    id,
    name: `BM-${id}`,
    main_partner_id: customer,
    virtual_banji: cls.virtual,
    xb_id: classId,
    xb_name: cls.name,
    xb_kk_date: cls.kk,
    xb_js_date: cls.js,
    invoice_name: `${customer[1]}-${cls.name}`,
    teacher_name: '周明',
    class_teachers: '李老师',
    partner_user_id: owner,
    user_id: owner,
    cc_id: 1,
    retrain_apply_file: '',
    improvement_plan_file: '',
    state: 'draft',
    course: classId === 911 ? 'other' : 'profit',
    create_date: '2025-01-06 10:20:00',
    section_id: owner === CHEN ? [12, '精英二部'] : [11, '精英一部'],
    ...extra,
  };
}

function line(
  id: number,
  reg: DealRegistration,
  contact: IdNamePair,
  extra: Partial<DealLine> = {},
): DealLine {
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
    ...extra,
  };
}

/**
 * The line id is an argument because the failure also goes into `submitFailures`, which is keyed
 * by contact and passes 0.
 */
const contractFailure = (lineId: number): Row => ({
  bm_line_id: lineId,
  err: '该学员缺少有效合同',
  err_code: '09',
  extra_val: { product_name: '总裁经营课', product_id: 601 },
});

function failuresOf(lineId: number): Row[] {
  return [
    contractFailure(lineId),
    { bm_line_id: lineId, err: '联系人手机号未验证', err_code: '01', extra_val: {} },
    {
      bm_line_id: lineId,
      err: '确认函未审核通过',
      err_code: '03',
      extra_val: { pmzq_baomin_checked_id: 8501 },
    },
    {
      bm_line_id: lineId,
      err: '校长入学申请的手机号待验证',
      err_code: '29',
      extra_val: { admission_data: [{ mobile: '1395678', admission_id: 9101 }], vt_id: 9201 },
    },
    { bm_line_id: lineId, err: '学员信息待总部核对', err_code: '06', extra_val: {} },
  ];
}

const OPENING_TEAMS = ['精英一部', '精英二部', '开拓部'];

/** The deal documents, their letters in the letters' table. */
function documentsOf(db: StandInDb): DealTables['documents'] {
  // Called once, so the three lists written to the database and the rest of the documents come
  // from the same set. The tables then hold what `seedRecords` and `addRows` return, not the raw
  // seed lists.
  const docs = seedDocuments();
  return {
    ...docs,
    letters: seedRecords(db, 'pmzq.baomin.checked', docs.letters),
    bills: seedRecords(db, 'customer.bill.infos', docs.bills),
    tickets: addRows(db, 'pmzq.license', docs.tickets),
  };
}

export function seedDeals(db: StandInDb): void {
  // the student pages ask the attendance of the classes of 8801 and 8803
  const r1 = registration(8801, C1001, 901, WANG, { cc_id: 13, attend_state: 'follow_up' });
  // Without an `attend_state`, this registration leaves student class 9912, which points at it, in
  // its seeded state `ysk`.
  const r2 = registration(8802, C1002, 901, WANG, { state: 'approving' });
  const r3 = registration(8803, C1003, 911, WANG, {
    state: 'consume',
    create_date: '2024-12-01 09:00:00',
    attend_state: 'follow_up',
  });
  // Same customer and class as 8803, created a day later. Contact 5005 has a line in both, 8907
  // and 8905, which makes the double registration.
  const r4 = registration(8804, C1003, 911, WANG, { state: 'consume', create_date: '2024-12-02 14:00:00' });
  const r5 = registration(8805, C1007, 902, LI, { state: 'approving' });
  const r6 = registration(8806, C1010, 902, CHEN, { state: 'cancel' });
  const lines: DealLine[] = [
    line(8901, r1, [5001, '张建国'], { position_id: [1, '董事长'] }),
    line(8902, r1, [5002, '林晓燕'], {
      bmtype: 'fuxun',
      contact_role: 'jcz',
      position_id: [5, '人力资源总监'],
      gender: 'girl',
      is_submited: true,
      failed_reasons: failuresOf(8902),
    }),
    line(8903, r2, [5003, '马德华'], { state: 'follow_up' }),
    line(8904, r2, [5004, '高倩'], {
      state: 'gotoclass',
      bmtype: 'bk',
      attend_state: 'absent',
      sys_notes: '换补课申请已通过',
      contact_role: 'qt',
      gender: 'girl',
    }),
    line(8905, r4, [5005, '钱永明'], { state: 'consume', attend_state: 'attend' }),
    line(8906, r3, [5006, '蒋立新'], { state: 'cancel', bmtype: 'fuxun' }),
    line(8907, r3, [5005, '钱永明'], { state: 'consume', attend_state: 'attend' }),
    line(8908, r5, [5011, '邓文博'], { state: 'manager', parent_or_child: 'child' }),
    line(8909, r6, [5015, '唐海峰'], { state: 'headquarters', parent_or_child: 'parent' }),
  ];
  // The index drives every value, so the rows are the same on each run. Row 0 costs 1200, row 1
  // has its price as the string '99.5', and row 44 gets 3440 and day 17. `i % 28` keeps the day
  // between 1 and 28, valid in any month.
  const openings: Row[] = Array.from({ length: 45 }, (_, i) => ({
    customer_name: `上海客户${String(i + 1).padStart(2, '0')}有限公司`,
    user_id: i % 2 ? '王强' : '赵磊',
    section_id: OPENING_TEAMS[i % 3],
    num: (i % 4) + 1,
    price: i === 0 ? 1200 : i === 1 ? '99.5' : 3000 + i * 10,
    pay_date: `2024-11-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
  }));
  // Course 602 has an empty list of openings, while 601 has 45. `nextId` starts above the seeded
  // registration and line ids, which end at 8909.
  const tables: DealTables = {
    submitFailures: { 5001: [contractFailure(0)], 5002: failuresOf(0) },
    admitted: [],
    admissionMobiles: { 9101: '13951235678' },
    openings: { 601: openings, 602: [] },
    documents: documentsOf(db),
    students: seedStudents(),
    jumps: seedJobHopping(),
    nextId: 9001,
  };
  db.deals = tables;
  seedRecords(db, 'sale.baomin', [r1, r2, r3, r4, r5, r6]);
  seedRecords(db, 'sale.baomin.line', lines);
  attach(db, {
    id: 1,
    res_model: 'sale.baomin.line',
    res_id: 8904,
    name: '换补课申请.jpg',
    oss_url: PICTURE('#3c66df'),
  });
}

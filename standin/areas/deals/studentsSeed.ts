// Seeded students: three customers with students on the courses (a student in two course lines, a
// customer whose students have none, one with a recent date only, one of the director's), each
// student's classes in every course list (leave, attendance and make-up open on some), an alumni
// association with a member without student.

import type { IdNamePair } from '../../seed';

/**
 * Supplies the fixed data behind the student handlers, without touching the database itself.
 * `seedDeals` stores the result in `db.deals.students`, where the customer list filters `groups`
 * and the course lists look up `classes` and `positions` by contact id. Each class names a
 * registration in `baomin_id`, and once that registration's attendance is answered, the answer
 * overrides the state and attendance button seeded here.
 */
type Row = Record<string, unknown>;

/**
 * `Row` leaves the fields of a group unchecked, yet the customer list relies on them: filtering by
 * course line calls `some` on `contact_lst`, so a group without that array would throw. `owner`
 * serves the owner filter and is removed from the reply.
 */
export interface StudentTables {
  groups: Row[];
  /** a student's classes in each course list, by contact id */
  classes: Record<number, { bixiu: Row[]; xuanxiu: Row[]; zhixing: Row[]; emba: Row[]; kst: Row[] }>;
  /**
   * A contact without an entry, such as 5006, is answered with `false` as position.
   */
  positions: Record<number, IdNamePair>;
  alumni: Row[];
}

/**
 * A course filter keeps the whole group when one student's `category` contains it: '2.0' finds
 * customer 1001 through 5001 and 1007 through 5011. An empty `category` matches no course.
 */
const student = (id: number, name: string, category: string[], extra: Row = {}): Row => ({
  id,
  name,
  category,
  contact_role: 'ybs',
  vt_state: 'confirm',
  recent_attend_date: false,
  recent_attend_class: false,
  ...extra,
});

/**
 * Inside this function `student` is the contact's id and hides the helper above. Classes that pass
 * no `baomin_id` share registration 8801, so answering it with `absent` turns 9911, 9913, 9921 and
 * 9922 to `bk` together.
 */
function cls(id: number, name: string, student: number, customer: number, extra: Row = {}): Row {
  return {
    id,
    name,
    state: 'dsk',
    real_banji_name: '',
    kk_date: '2025-03-08',
    show_is_attend_button: false,
    show_bk_button: false,
    baomin_id: 8801,
    baomin_line_id: 8901,
    product_id: 693,
    customer_id: customer,
    contact_id: student,
    xyj_id: false,
    bmtype: 'new',
    ...extra,
  };
}

/**
 * Each call returns new objects, so databases seeded separately don't share student rows. A
 * student in `groups` may lack an entry in `classes`, as 5005 does, and then gets empty course
 * lists.
 */
export function seedStudents(): StudentTables {
  return {
    groups: [
      {
        id: 1001,
        customer_name: '上海华润家居有限公司',
        section_name: '精英一部',
        manager_name: '王强',
        owner: 101,
        recent_attend_date: '2024-11-20',
        recent_attend_class: '总裁班第12期',
        contact_lst: [
          student(5001, '张建国', ['校长', '2.0'], {
            recent_attend_date: '2024-11-20',
            recent_attend_class: '总裁班第12期',
          }),
          student(5002, '林晓燕', ['Quellis'], { contact_role: 'jcz', vt_state: 'draft' }),
        ],
        sub_company_list: ['华润家居苏州有限公司', '华润家居杭州有限公司'],
      },
      {
        id: 1003,
        customer_name: '上海精工机械制造有限公司',
        section_name: '精英二部',
        manager_name: '陈静',
        owner: 103,
        recent_attend_date: false,
        recent_attend_class: false,
        contact_lst: [
          student(5005, '钱永明', ['校长', 'Quellis']),
          student(5006, '蒋立新', [], {
            contact_role: 'qt',
            vt_state: false,
            recent_attend_date: '2024-10-01',
          }),
        ],
        sub_company_list: [],
      },
      {
        id: 1007,
        customer_name: '上海博雅教育科技有限公司',
        section_name: '',
        manager_name: '',
        owner: 101,
        recent_attend_date: '2024-09-12',
        recent_attend_class: '',
        contact_lst: [student(5011, '邓文博', ['2.0'], { contact_role: false }), student(5012, '彭丽君', [])],
        sub_company_list: [],
      },
    ],
    classes: {
      5001: {
        bixiu: [
          cls(9911, '校长班第5期·第一模块', 5001, 1001, {
            show_is_attend_button: true,
            show_bk_button: true,
            real_banji_name: '校长班第5期',
            xyj_id: 9901,
          }),
          cls(9912, '校长班第5期·第二模块', 5001, 1001, { state: 'ysk', kk_date: '', baomin_id: 8802 }),
        ],
        xuanxiu: [
          cls(9913, '领导力选修课', 5001, 1001, { show_is_attend_button: true, show_bk_button: true }),
        ],
        zhixing: [],
        emba: [],
        kst: [
          cls(9914, '经营哲学春季班', 5001, 1001, {
            kk_date: '',
            show_is_attend_button: true,
            baomin_id: 8803,
          }),
        ],
      },
      5002: {
        bixiu: [],
        xuanxiu: [],
        zhixing: [],
        emba: [
          cls(9921, 'Quellis第3期', 5002, 1001, { bmtype: 'fuxun' }),
          cls(9922, 'Quellis第4期', 5002, 1001, { bmtype: 'new' }),
        ],
        kst: [],
      },
    },
    positions: { 5001: [1, '董事长'], 5002: [5, '人力资源总监'], 5005: [1, '董事长'] },
    alumni: [
      {
        id: 9901,
        name: '校长班上海校友会',
        gl_date: '2023-05-01',
        manager_id: [101, '王强'],
        vt_list: [
          {
            customer_id: [1001, '上海华润家居有限公司'],
            contact_id: [5001, '张建国'],
            company_id: [2, '上海分公司'],
            user_id: [101, '王强'],
          },
          {
            customer_id: [1003, '上海精工机械制造有限公司'],
            contact_id: false,
            company_id: false,
            user_id: false,
          },
        ],
      },
    ],
  };
}

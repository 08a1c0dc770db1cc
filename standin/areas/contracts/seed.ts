// Seeded contracts of 王强's customers in each state the pages tell apart: one waiting for branch
// finance (editable), one being delivered with a change history, one on a sub-course, a cancelled
// one and one outside the sequence; with their lines, gifts and files, and the collecting companies.

import type { StandInDb } from '../../types';
import type { Row } from '../kit';
import { addRows, seedRecords } from '../../models';
import { ATTACHMENT } from '../core/attachments';
import { CONTRACT_MODEL, GIFT_MODEL, LINE_MODEL } from './contracts';
import { APPROVED_NORMALS } from './taxes';
import type { ContractTables } from './state';

/**
 * These pairs are the [id, name] references that records hold. Sharing one constant keeps id and
 * name in step wherever a customer, user, course or class is mentioned, and code that needs the
 * bare id takes element 0.
 */
const HUARUN: [number, string] = [1001, '上海华润家居有限公司'];
const JINGGONG: [number, string] = [1003, '上海精工机械制造有限公司'];
const HONGDA: [number, string] = [1009, '上海宏达建材贸易有限公司'];
const WANG: [number, string] = [101, '王强'];
const CHEN: [number, string] = [103, '陈静'];
const TEAM_ONE: [number, string] = [11, '精英一部'];
const BRANCH: [number, string] = [1, '上海分公司'];
const NEW_STUDENT: [number, string] = [1, '新学员'];
const PRESIDENT: [number, string] = [693, '总裁班'];
const PRESIDENT_SH: [number, string] = [6931, '总裁班-上海'];
const LEADERSHIP: [number, string] = [953, '领导力特训营'];
const CLASS_ONE: [number, string] = [821, '校长课上海1期'];
const CLASS_TWO: [number, string] = [822, '校长课上海2期'];
/**
 * classinOfPartner answers with this same id and name, so a change here has to be made there too.
 */
const ONLINE: [number, string] = [9701, '线上课堂合同-2024'];

/** The collecting companies, in `seq` order: more than one page of 20. */
export function seedCollections(): Row[] {
  // The three named companies take ids 1 to 3 and the loop adds 4 to 23. That makes 23 rows, so a
  // second page of 20 holds the last three.
  const named = ['Pellmark上海收款公司', 'Pellmark北京收款公司', 'Pellmark深圳收款公司'];
  const rows: Row[] = named.map((name, i) => ({ id: 1 + i, name, seq: 1 + i }));
  for (let i = 4; i <= 23; i += 1) rows.push({ id: i, name: `Pellmark第${i}分公司收款账户`, seq: i });
  return rows;
}

/**
 * Makes one user both owner and creator, always in the same team and branch. The `belong` lists
 * repeat the references as bare ids: for user 103 they are [103], [11] and [1].
 */
const owner = (user: [number, string]) => ({
  partner_user_id: user,
  partner_section_id: TEAM_ONE,
  partner_company_id: BRANCH,
  create_user_id: user,
  create_section_id: TEAM_ONE,
  create_company_id: BRANCH,
  partner_belong_user_ids: [user[0]],
  partner_belong_section_ids: [TEAM_ONE[0]],
  partner_belong_company_ids: [BRANCH[0]],
});

/**
 * `extra` is spread last and overrides the defaults, the owner included, which is how contract
 * 9503 gets another owner. The fallback 2 for `amount` has to equal the default `qty` below;
 * contract 9502 passes qty 3 and so gets amount 3.
 */
function contract(id: number, partner: [number, string], extra: Row): Row {
  // `amount`, the head count the customer's contract list shows, is the contract's `qty`
  return {
    amount: extra.qty ?? 2,
    id,
    name: `HT-${id}`,
    partner_id: partner,
    partner_name: partner[1],
    collection_company: [1, 'Pellmark上海收款公司'],
    apply_type_id: NEW_STUDENT,
    product_id: PRESIDENT,
    parent_product_id: false,
    product_level: '1',
    virtual_class_id: CLASS_ONE,
    qty: 2,
    classin: false,
    classin_contract_id: false,
    bills_name: false,
    contract_date: '2026-12-01',
    contract_end_date: '2027-12-01',
    amount_total: 39600,
    amount_receive: 0,
    attachment_state: 'no',
    attachment_no_upload: true,
    contrack_attach_amount: 0,
    ...owner(WANG),
    ...extra,
  };
}

function line(id: number, contractId: number, extra: Row): Row {
  // The default figures agree with each other: 2 × 19800 = 39600. Nothing is recalculated, so a
  // line that overrides qty or price keeps value and amount_total at 39600 unless it sets them as
  // well. The attachment_count is only a stored value; withFiles replaces it with the real number
  // of attachments when lines are answered.
  return {
    id,
    contract_id: contractId,
    name: `HTL-${id}`,
    digital_contract_code: `DZ${id}`,
    contract_code: `C${id}`,
    state: 'wait_active',
    contract_type: 'new',
    contract_date: '2026-12-01',
    contract_end_date: '2027-12-01',
    contract_limit: 1,
    product_id: PRESIDENT,
    virtual_class_id: CLASS_ONE,
    qty: 2,
    price: 19800,
    value: 39600,
    additional_amount: 0,
    amount_total: 39600,
    special_price: false,
    attachment_state: 'no',
    attachment_count: 0,
    donation_lines: [],
    ...extra,
  };
}

/**
 * This has to run before the seeds of the groups and the shared files. It assigns a whole new
 * `db.contracts`, and seedGroups then fills fields of that object; in the reverse order its rows
 * would be lost. The area's seed function keeps this order.
 */
export function seedContracts(db: StandInDb): void {
  // Contracts 9501 and 9503 are the two that edit accepts, since both wait in `wait_prove`.
  // Contract 9502 refers to the online-class contract, and 9504 and 9505 carry states that the
  // default list leaves out.
  addRows(db, CONTRACT_MODEL, [
    contract(9501, HUARUN, { state: 'wait_prove', bills_name: [9301, HUARUN[1]] }),
    contract(9502, HUARUN, {
      state: 'in_deliver',
      classin: true,
      classin_contract_id: ONLINE,
      qty: 3,
      attachment_state: 'branch_check',
      attachment_no_upload: false,
      bills_name: [9301, HUARUN[1]],
    }),
    contract(9503, JINGGONG, {
      state: 'wait_prove',
      product_id: PRESIDENT_SH,
      parent_product_id: PRESIDENT,
      product_level: '2',
      virtual_class_id: CLASS_TWO,
      qty: 1,
      ...owner(CHEN),
    }),
    contract(9504, HONGDA, { state: 'cancel' }),
    contract(9505, HUARUN, { state: 'history', collection_company: false, apply_type_id: false }),
  ]);
  // The order of ids matters: the highest one in a contract is its current line. Contract 9502 has
  // 9611, 9612 and 9613, so 9613 is current and the two stopped ones are its history. printRecord
  // also picks the stamp by the ids 9601 and 9613. The counter starts at 9900, above the ids
  // written out here, so new rows cannot collide with them.
  const contracts: ContractTables = {
    lines: [
      line(9601, 9501, {
        donation_lines: [
          {
            id: 9651,
            donation_type: 'head',
            product_id: LEADERSHIP,
            parent_product_id: false,
            virtual_class_id: [811, '领导力特训营第1期'],
            qty: 1,
            price: 0.1,
            additional_amount: 0.2,
            value: 0,
            discount: 0,
            file_url_lst: [],
          },
          {
            id: 9652,
            donation_type: 'branch',
            product_id: PRESIDENT,
            parent_product_id: false,
            virtual_class_id: CLASS_ONE,
            qty: 1,
            price: 0,
            additional_amount: 0,
            value: 0,
            discount: 0,
            file_url_lst: [
              { id: 9681, res_id: 9652, name: '赠送审批.jpg', oss_url: '/oss/files/gift-approval.jpg' },
            ],
          },
        ],
      }),
      line(9611, 9502, { state: 'stop', contract_type: 'new', qty: 1, price: 19800 }),
      line(9612, 9502, { state: 'stop', contract_type: 'plus', qty: 2, price: 19800 }),
      line(9613, 9502, {
        state: 'active',
        contract_type: 'plus',
        qty: 3,
        price: 0.7,
        additional_amount: 0.2,
        special_price: [9801, '特价 16800 元/人'],
        attachment_state: 'branch_check',
        attachment_count: 1,
        donation_lines: [
          {
            id: 9661,
            donation_type: 'head',
            product_id: LEADERSHIP,
            virtual_class_id: [811, '领导力特训营第1期'],
            qty: 1,
            price: 0.1,
            additional_amount: 0.2,
          },
        ],
      }),
      line(9621, 9503, {
        product_id: PRESIDENT_SH,
        virtual_class_id: CLASS_TWO,
        qty: 1,
        contract_date: '2026-11-02',
        contract_end_date: '2027-11-02',
      }),
      line(9631, 9504, { state: 'cancel' }),
      line(9641, 9505, { state: 'done', contract_type: 'minus' }),
    ],
    collections: seedCollections(),
    specialPrices: [
      { id: 9801, partner_id: HUARUN[0], product_id: PRESIDENT[0], apply_unit_price: '特价 16800 元/人' },
      { id: 9802, partner_id: HUARUN[0], product_id: PRESIDENT[0], apply_unit_price: '特价 15800 元/人' },
      { id: 9803, partner_id: JINGGONG[0], product_id: PRESIDENT[0], apply_unit_price: '特价 17800 元/人' },
    ],
    nextId: 9900,
    // filled by the groups' and the shared files' seeds
    groupCompanies: [],
    candidates: {},
    mergeRequests: [],
    bindCustomers: [],
    bindable: [],
  };
  // The object is stored by reference, so the loop below, which goes through `contracts.lines`,
  // changes the rows the handlers will read.
  db.contracts = contracts;
  // the approved ordinary invoices the e-invoice form picks from
  seedRecords(db, 'customer.bill.infos', APPROVED_NORMALS);
  // the files of the lines, and the pictures of the gift lines, are their attachments
  addRows(db, ATTACHMENT, [
    {
      id: 9691,
      res_model: LINE_MODEL,
      res_id: 9613,
      name: '合同附件',
      oss_url: '/oss/files/contract-9613.jpg',
      file_type: 'image/jpeg',
    },
    {
      id: 9692,
      res_model: LINE_MODEL,
      res_id: 9613,
      name: '合同扫描件.pdf',
      oss_url: '/oss/files/contract-9613.pdf',
      file_type: 'pdf',
    },
  ]);
  // The gifts above are written with their pictures inline for easy reading. This pass moves the
  // pictures into the attachments, where withFiles looks for them when it builds file_url_lst.
  for (const line of contracts.lines) {
    for (const gift of (Array.isArray(line.donation_lines) ? line.donation_lines : []) as Row[]) {
      // A gift written without the list, such as 9661, counts as having no pictures and adds no
      // rows.
      const pictures = Array.isArray(gift.file_url_lst) ? (gift.file_url_lst as Row[]) : [];
      // The model and the gift's id are set after the spread, so they win over what the picture
      // carries. Picture 9681 ends up attached to gift 9652 under GIFT_MODEL.
      addRows(
        db,
        ATTACHMENT,
        pictures.map((f) => ({ ...f, res_model: GIFT_MODEL, res_id: gift.id })),
      );
      // Removing the inline list leaves the attachments as the single source. Pictures that create
      // or edit file later then show up in the same way as the seeded ones.
      delete gift.file_url_lst;
    }
  }
}

/**
 * `size` is the width and height of the viewBox, square unless given; the logo passes 400 80. The
 * body goes in unescaped, so it has to be valid SVG markup. This constant must stay above
 * PRINT_PICTURES, which calls it while the module loads.
 */
const svg = (body: string, size = '200 200') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size}">${body}</svg>`;

/** The printed contract's pictures, as the object storage serves them. */
export const PRINT_PICTURES: Record<string, string> = {
  'contract/logo.svg': svg(
    '<rect width="400" height="80" fill="#1f4e9c"/><text x="20" y="55" font-size="44" fill="#fff">Pellmark</text>',
    '400 80',
  ),
  'contract/stamp-1.svg': svg(
    '<circle cx="100" cy="100" r="90" fill="none" stroke="#d22" stroke-width="8"/><text x="100" y="110" font-size="26" fill="#d22" text-anchor="middle">合同专用章</text>',
  ),
  'contract/stamp-2.svg': svg(
    '<circle cx="100" cy="100" r="90" fill="none" stroke="#d22" stroke-width="8"/><text x="100" y="110" font-size="26" fill="#d22" text-anchor="middle">财务专用章</text>',
  ),
  'contract/background.svg': svg('<rect width="200" height="200" fill="#fbfaf6"/>'),
};

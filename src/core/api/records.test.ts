// The record types of the shared API modules, read from the shapes the server sends: false for an
// empty reference or a text never filled in, numbers written as text, members left out; a bare id as
// its reference, a member in another form as its empty value, an entry that cannot be read dropped
// and the others kept; a record without its own id refused with the member's path.
import { describe, expect } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ApprovalInfo } from './approval';
import { ClueRecord } from './clue';
import { BillInfoCreated } from './customerBillInfos';
import { GroupedContact } from './calendarEvent';
import { ClassFollowRecord } from './followOrderClass';
import { MessageCount, RegionNode, TodoPage } from './cvDashboard';
import { Counters, CountedPage, PartnerCount } from './homepageToday';
import { IndustryMapApply } from './industryMap';
import { NameChangeLine } from './nameChangeLine';
import { OrderResultRecord } from './orderResult';
import { ContractLine, ContractListRow, ContractPriceQuote, ContractRecord } from './pmzqContract';
import { dataLst } from './decode';
import { LicenseRecord } from './pmzqLicense';
import { ChildProductsReply, ClassinContractsReply } from './productProduct';
import { CustomerOrContact } from './partnerEffectiveService';
import {
  CustomerRecord,
  ForceDelay,
  ForceOpenDetail,
  GroupCompany,
  PreciseMatch,
  ShareholderInfo,
  TeamOption,
} from './resPartner';
import { DistributionResult, ForceYbsCount, PartnerCap } from './resPartnerActions';
import { ContactRecord, GroupContacts } from './resPartnerContacts';
import { PersonFigures } from './resPartnerPerformance';
import { UserRoleRecord } from './resUsers';
import { SignupRecord, SubmitFailure } from './saleBaomin';
import { AudioTranscript } from './types';
import { DistributeReason, UpgradeOrderRecord } from './upgradeOrder';

// Each row holds a title, the decoder, what the server sent and what must be read from it; a text
// in last place is the expected refusal. The expected object names only the members the row is
// about: the bare-id row lists `id` and `user_id`, although the first row shows that the same
// decoder also gives `company_id` and `parent_id` as null. A member left out of an expectation is
// therefore simply not checked.
describe('customers (res.partner)', () => {
  // For a reference, `false`, an empty list and an absent member all end as null, while the
  // customer's `mobile` stays `false`, since this decoder does not turn it into a text. A bare 5
  // becomes [5, ''], so code that shows an owner has to reckon with an empty name. Days stay text:
  // '14' is kept, but the list [14] reads as '' and is not unpacked.
  decoderTable([
    [
      'a customer: references as [id, name] or null, other members as they came',
      CustomerRecord,
      { id: 7, name: '上海云帆', user_id: [5, '王强'], section_id: false, company_id: [], mobile: false },
      {
        id: 7,
        name: '上海云帆',
        user_id: [5, '王强'],
        section_id: null,
        company_id: null,
        parent_id: null,
        mobile: false,
      },
    ],
    ['a customer whose id is text', CustomerRecord, { id: '7' }, { id: 7 }],
    [
      'a customer whose owner is a bare id: the owner’s id, name unknown',
      CustomerRecord,
      { id: 7, user_id: 5 },
      { id: 7, user_id: [5, ''] },
    ],
    [
      'the force-open facts: false texts empty, days as written, no detail null',
      ForceOpenDetail,
      { force_detail: false, delay_result: false, have_user: true, message: false },
      { force_detail: null, delay_result: [], have_user: true, message: '' },
    ],
    [
      'a postponement: days as text kept, no granter null',
      ForceDelay,
      { delay_start_date: '2026-12-01', days: '14', create_uid: false },
      { delay_start_date: '2026-12-01', delay_end_date: '', days: '14', create_uid: null, delay_note: '' },
    ],
    ['a postponement whose days are a list reads as no days', ForceDelay, { days: [14] }, { days: '' }],
    [
      'the shareholders: insured staff as text, capital as written',
      ShareholderInfo,
      { social_num: '25', shareholder: [{ name: '张三', stocks: '100万', stock_per: 0.6 }] },
      { social_num: 25, shareholder: [{ name: '张三', stocks: '100万', stock_per: '0.6' }] },
    ],
    [
      'no registry record: null; may be added',
      PreciseMatch,
      { correspondent_id: false, can_create: true },
      { correspondent_id: null, can_create: true },
    ],
    [
      'a registry record as text',
      PreciseMatch,
      { correspondent_id: '88' },
      { correspondent_id: 88, can_create: false },
    ],
    [
      'a group company without a parent',
      GroupCompany,
      { id: 3, name: '云帆科技', parent_id: false },
      { id: 3, name: '云帆科技', parent_id: null },
    ],
    [
      'a group company without its id',
      GroupCompany,
      { name: '云帆科技' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a team with its id again',
      TeamOption,
      { id: 11, section_id: '11', name: '精英一部' },
      { id: 11, section_id: 11 },
    ],
    [
      'a team without its id',
      TeamOption,
      { name: '精英一部' },
      'refused: id: expected a record id, got undefined',
    ],
  ]);
});

// Numbers are read in two ways here. A count becomes a number, '3' to 3, and null when the server
// sent none; the turnover keeps its written form, so '12.50' does not shrink to 12.5. A count of 0
// stays 0 (`vt_num`) and must stay apart from null (`ql_num`), which means that no figure came.
describe('customer actions, contacts and figures', () => {
  // A missing id costs only its own list entry: `{ reason: 'x' }` goes and customer 4 remains. A
  // value of the wrong form is emptied, not interpreted: the text '[]' is not parsed as a list,
  // and the tag list ['1'] does not yield '1', although the plain number 1 does. The cap check's
  // `status` keeps its type while `show_unlock` turns '1' into true, so the two cannot be compared
  // in the same way.
  decoderTable([
    [
      'a cap check: status as the server sent it, the mode on for its "1", no message empty',
      PartnerCap,
      { status: 1, show_unlock: '1', msg: false },
      { status: 1, show_unlock: true, msg: '' },
    ],
    [
      'a cap check that is a list reads as one with nothing in it',
      PartnerCap,
      [],
      { status: undefined, msg: '', show_unlock: false },
    ],
    [
      'top-boss counts as text, missing ones null',
      ForceYbsCount,
      { count: '3' },
      { count: 3, manager_pool_count: null, standard_manager_count: null },
    ],
    [
      'the customers not reassigned, each with its reason',
      DistributionResult,
      {
        failed: [
          { id: 4, reason: '已锁单' },
          { id: '5', reason: false },
        ],
      },
      {
        failed: [
          { id: 4, reason: '已锁单' },
          { id: 5, reason: '' },
        ],
      },
    ],
    [
      'a failure without its customer is dropped, the others kept',
      DistributionResult,
      { failed: [{ reason: 'x' }, { id: 4, reason: '已锁单' }] },
      { failed: [{ id: 4, reason: '已锁单' }] },
    ],
    [
      'a contact: no mobile empty, no company null',
      ContactRecord,
      { id: 9, name: '李雷', mobile: false, contact_role: 'ybs', parent_id: false },
      { mobile: '', contact_role: 'ybs', other_role: '', parent_id: null },
    ],
    [
      'the check tags and label of a contact: a tag as a number reads as its text, none as empty',
      ContactRecord,
      { id: 9, check_tag: 1, check_tag2: false, ucs_label: '实控人' },
      { check_tag: '1', check_tag2: '', ucs_label: '实控人' },
    ],
    [
      'a check tag as a list, no second tag, no label: each empty',
      ContactRecord,
      { id: 9, check_tag: ['1'] },
      { check_tag: '', check_tag2: '', ucs_label: '' },
    ],
    [
      'the group contacts without a default one',
      GroupContacts,
      { default_contact: false, data_list: [{ id: 9, mobile: 13800000000 }] },
      { default_contact: null, data_list: [{ id: 9, mobile: '13800000000' }] },
    ],
    [
      'a contact list that is a text reads as no contacts',
      GroupContacts,
      { data_list: '[]' },
      { data_list: [] },
    ],
    [
      'the person figures: turnover as written, counts as text',
      PersonFigures,
      { user_yj: '12.50', cj_num: '2', vt_num: 0 },
      { user_yj: '12.50', cj_num: 2, vt_num: 0, ql_num: null },
    ],
    [
      'a lookup row without a position',
      CustomerOrContact,
      { id: 4, name: '云帆', position_id: false },
      { id: 4, name: '云帆', position_id: null },
    ],
  ]);
});

// The refusal texts are compared as written: the path of the member, what was expected, then what
// came, where 'x' is reported as "a text" and an absent id as "undefined". Rewording them in the
// decoders breaks these rows. The lead with `state: {}` carries no id and is still read, so
// ClueRecord does not demand one, and code that needs a lead's id has to check for it.
describe('users, approvals, leads and lists', () => {
  // What an empty member becomes depends on the member's decoder, not on the `false` that was
  // sent. Within one ApprovalInfo, `false` gives '' for `approval_user` and null for
  // `approval_id`, and the 0 of `approval_flag` gives false. Swapping one decoder for another
  // therefore changes the empty value that pages test for. The lead's `create_date` comes out
  // unchanged, with no time zone applied at this stage.
  decoderTable([
    [
      'a role account without a team',
      UserRoleRecord,
      { id: 2, role: 'sales', company_id: [1, '上海分公司'], section_id: false },
      { id: 2, role: 'sales', role_name: '', company_id: [1, '上海分公司'], section_id: null },
    ],
    [
      'a role account whose id is no id',
      UserRoleRecord,
      { id: 'x' },
      'refused: id: expected a record id, got a text',
    ],
    [
      'nobody liked it yet',
      ApprovalInfo,
      { approval_user: false, approval_flag: 0, approval_id: false },
      { approval_user: '', approval_flag: false, approval_id: null },
    ],
    [
      'a lead never followed up',
      ClueRecord,
      { id: 1, name: '云帆', latest_trail_time: false, create_date: '2024-01-31 01:00:00' },
      { latest_trail_time: '', create_date: '2024-01-31 01:00:00', contact: '' },
    ],
    ['a lead whose state is a record reads as no state', ClueRecord, { state: {} }, { state: '' }],
    [
      'a contact of a meeting without a position',
      GroupedContact,
      { id: 3, contact_name: '李雷', position_name: false },
      { id: 3, contact_name: '李雷', position_name: '' },
    ],
    [
      'a name change without a team',
      NameChangeLine,
      { id: 12, old_partner: '旧名', new_name: false, user_id: [5, '王强'], company_id: false },
      { id: 12, old_partner: '旧名', new_name: '', user_id: [5, '王强'], company_id: null },
    ],
    [
      'a name change without its id',
      NameChangeLine,
      { old_partner: '旧名' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a redistribution reason with its code',
      DistributeReason,
      { id: 1, name: '离职', code: false },
      { id: 1, name: '离职', code: '' },
    ],
  ]);
});

// A counter in an unreadable form is taken out, not set to ''. Because the table compares only
// named members, a plain expected object could not express that, hence the negated matcher:
// `expect.anything()` matches whatever is neither null nor undefined, so the row fails as soon as
// `follow` holds a real value such as 3 or ''.
describe('the home page, the inbox and the dashboard', () => {
  // A total of '0' reads as 0, but a word reads as null, so an empty page and an unknown total
  // stay distinguishable. In the region tree the same decoder applies at each level, and `childs:
  // false` at a leaf becomes an empty list, which lets a walk end without a special check. Codes
  // keep their type, '310000' as text beside 310115 as a number, so a strict comparison between a
  // text code and a number code fails.
  decoderTable([
    [
      'counters: numbers, their texts, false empty',
      Counters,
      { follow: 3, service: '4', face: false },
      { follow: 3, service: '4', face: '' },
    ],
    [
      'a counter that is a list is dropped',
      Counters,
      { follow: [3] },
      expect.not.objectContaining({ follow: expect.anything() }),
    ],
    [
      'the customer counts as text',
      PartnerCount,
      { public_partner_count: '12', assign_partner_count: 0 },
      { public_partner_count: 12, assign_partner_count: 0, belong_partner_count: null },
    ],
    [
      'a page without rows',
      CountedPage,
      { data_lst: false, total_count: '0' },
      { data_lst: [], total_count: 0 },
    ],
    [
      'a page whose total is a word reads as no total',
      CountedPage,
      { total_count: '许多' },
      { total_count: null },
    ],
    [
      'an inbox page without sign-ups',
      TodoPage,
      { data_list: [{ id: 1 }], total_count: 1 },
      { data_list: [{ id: 1 }], total_count: 1, baoming_count: null, baoming: [] },
    ],
    [
      'message counts as text',
      MessageCount,
      { todo_count: '5', message_count: false },
      { todo_count: 5, message_count: null },
    ],
    [
      'a region tree to the district, the code as written',
      RegionNode,
      { name: '上海', code: '310000', childs: [{ name: '浦东', code: 310115, childs: false }] },
      { name: '上海', code: '310000', childs: [{ name: '浦东', code: 310115, childs: [] }] },
    ],
    [
      'a region whose code is a list reads as no code',
      RegionNode,
      { name: '上海', code: [] },
      { name: '上海', code: '' },
    ],
    [
      'an industry declaration with its counts',
      IndustryMapApply,
      {
        can_apply_num: '2',
        can_apply_new: false,
        apply_industry_map_first_vals: [{ id: 3, name: '零售', count: '8' }],
      },
      {
        can_apply_num: 2,
        can_apply_new: false,
        can_apply_remain_days: null,
        apply_industry_map_first_vals: [{ id: 3, count: 8 }],
      },
    ],
  ]);
});

// The ids of a submit failure are optional: '第一行' gives a null line instead of refusing the
// record, so its error texts are not lost with it. The extras need two steps of care. `extra_val:
// false` makes the whole member null, but when it is a record, `admission_data: false` inside it
// becomes an empty list. A reader checks `extra_val` for null first and can then loop over the
// list.
describe('results, sign-ups and recordings', () => {
  // An error deep in a transcript stays where it is: `Words` sent as a text empties that one list,
  // while its paragraph and the levels above remain. While no transcript exists the response is
  // null and `wait_msg` carries the text to show. The code '01' has to stay text, since as a
  // number it would lose its zero. A team given only by name is not looked up; it reads as null.
  decoderTable([
    [
      'a result record: unset references null, the amount as written',
      OrderResultRecord,
      { id: 4, result_type: 'success', auditor_id: false, success_amount: '3000.50', summary: false },
      { id: 4, result_type: 'success', auditor_id: null, success_amount: '3000.50', summary: '' },
    ],
    [
      'a result whose team is a name reads as no team',
      OrderResultRecord,
      { section_id: '精英一部' },
      { section_id: null },
    ],
    [
      'a sign-up without a class',
      SignupRecord,
      { id: 9, name: 'BM001', virtual_banji: false, xb_id: false, xb_name: false, state: 'draft' },
      { id: 9, virtual_banji: null, xb_id: null, xb_name: '', state: 'draft' },
    ],
    [
      'a submit failure with the letter to open',
      SubmitFailure,
      { bm_line_id: '11', err_code: '01', extra_val: { pmzq_baomin_checked_id: 3, admission_data: false } },
      {
        bm_line_id: 11,
        err: '',
        err_code: '01',
        extra_val: { pmzq_baomin_checked_id: 3, admission_data: [] },
      },
    ],
    [
      'a submit failure without extras',
      SubmitFailure,
      { bm_line_id: 11, extra_val: false },
      { extra_val: null },
    ],
    [
      'a failure whose line is no id reads as no line',
      SubmitFailure,
      { bm_line_id: '第一行' },
      { bm_line_id: null },
    ],
    [
      'a transcript still being made',
      AudioTranscript,
      { wait_msg: '转写中', transcription_response: false },
      { wait_msg: '转写中', transcription_response: null },
    ],
    [
      'a transcript by speaker, the speaker as written',
      AudioTranscript,
      {
        transcription_response: {
          Transcription: { Paragraphs: [{ SpeakerId: 1, Words: [{ Text: '你好' }] }] },
        },
      },
      {
        wait_msg: '',
        transcription_response: {
          Transcription: { Paragraphs: [{ SpeakerId: 1, Words: [{ Text: '你好' }] }] },
        },
      },
    ],
    [
      'a transcript whose words are a text reads as a paragraph without words',
      AudioTranscript,
      { transcription_response: { Transcription: { Paragraphs: [{ Words: '你好' }] } } },
      { transcription_response: { Transcription: { Paragraphs: [{ Words: [] }] } } },
    ],
  ]);
});

// The material members are JSON texts, and the decoder passes them on without parsing. A list that
// arrives already parsed is not turned back into text but reads as ''. Code that parses these
// members must test for '' first, because `JSON.parse('')` throws.
describe('transfer-training orders (upgrade.order)', () => {
  // Three inputs lead to the same '': `false`, an empty text and an absent member, here
  // `class_photo_oss_info`. `approval_process` is a list instead, so `false` gives one that can be
  // looped over at once. Member names have to match the server's keys letter for letter,
  // `training_achivement` included; under another spelling the value would not be found and would
  // read as empty.
  decoderTable([
    [
      'an order without materials: false texts empty, no chain an empty list',
      UpgradeOrderRecord,
      {
        id: 8102,
        partner_id: [7, '上海云帆'],
        bm_banji: [31, '总裁班第3期'],
        class_end_date: '2024-01-30',
        approve_state: 'draft',
        training_achivement: false,
        training_ppt_oss_info: false,
        improve_plan_oss_info: '',
        approval_process: false,
      },
      {
        id: 8102,
        bm_banji: [31, '总裁班第3期'],
        approve_state: 'draft',
        training_achivement: '',
        training_ppt_oss_info: '',
        improve_plan_oss_info: '',
        class_photo_oss_info: '',
        approval_process: [],
      },
    ],
    [
      'an order whose materials came as lists, not as their JSON texts, reads as no materials',
      UpgradeOrderRecord,
      { id: 8102, training_ppt_oss_info: [{ url: '/oss/files/training/transfer.pptx' }] },
      { id: 8102, training_ppt_oss_info: '' },
    ],
  ]);
});

// The details method answers with rows, so ContractRecord is tested inside `dataLst`, while the
// list row and the contract line are tested as single entries of such an answer. A reply of `{}`
// is no error: it gives an empty `data_lst`, and a caller that takes `data_lst[0]` then gets
// undefined.
describe('contracts and their products (pmzq.contract, finance route without the envelope)', () => {
  // The same name can have different types: `qty` of a contract is a number, '3' becoming 3, but
  // `qty` of a contract line keeps its form, '2' staying '2'. The quote's figures pass through
  // untouched, '9800.00' beside 9800, because they go back to the server with the contract. Ids
  // differ as well: a quoted gift whose course is only a name stays in the list with a null
  // `product_id`, whereas a signing course without its id is dropped. A lone record in place of
  // the gift lines is not wrapped into a list.
  decoderTable([
    [
      'a contract: references [id, name] or null, the level as it came, on-site payment as yes or no',
      dataLst(ContractRecord),
      {
        data_lst: [
          {
            id: 31,
            state: 'wait_prove',
            partner_id: [1001, '上海云帆'],
            parent_product_id: false,
            product_level: '2',
            qty: '3',
            classin: false,
            bills_name: false,
            contract_end_date: false,
          },
        ],
      },
      {
        data_lst: [
          {
            id: 31,
            state: 'wait_prove',
            partner_id: [1001, '上海云帆'],
            parent_product_id: null,
            product_level: '2',
            qty: 3,
            classin: false,
            bills_name: null,
            contract_end_date: '',
            partner_user_id: null,
          },
        ],
      },
    ],
    ['no rows', dataLst(ContractRecord), {}, { data_lst: [] }],
    [
      'a contract whose party A is a bare id: its id, name unknown',
      dataLst(ContractRecord),
      { data_lst: [{ id: 31, partner_id: 1001 }] },
      { data_lst: [{ id: 31, partner_id: [1001, ''] }] },
    ],
    [
      'a list row with its charged course and gift courses, sent unasked',
      ContractListRow,
      {
        id: 31,
        name: 'HT-31',
        amount_total: '1200.50',
        attachment_no_upload: true,
        charge_product_val: { product_id: [693, '总裁班'] },
        donation_product_vals: [{ donation_type: 'head', product_id: [953, '校长课'], qty: 1 }],
      },
      {
        id: 31,
        name: 'HT-31',
        amount_total: '1200.50',
        attachment_no_upload: true,
        charge_product_val: { product_id: [693, '总裁班'] },
        donation_product_vals: [{ donation_type: 'head', product_id: [953, '校长课'], qty: 1 }],
      },
    ],
    [
      'a list row without gift courses or charged line',
      ContractListRow,
      { id: 32, charge_product_val: false, donation_product_vals: false },
      { id: 32, charge_product_val: null, donation_product_vals: [] },
    ],
    [
      'a contract line: gift lines with their files, figures as they came, a missing figure null',
      ContractLine,
      {
        id: 41,
        qty: '2',
        special_price: false,
        attachment_count: false,
        donation_lines: [
          {
            id: 51,
            donation_type: 'branch',
            product_id: [6931, '上海1期'],
            parent_product_id: [693, '总裁班'],
            qty: 1,
            value: '100.00',
            file_url_lst: [{ id: 61, res_id: 51, oss_url: 'https://oss.example/1.jpg', name: false }],
          },
        ],
      },
      {
        id: 41,
        qty: '2',
        special_price: null,
        attachment_count: null,
        donation_lines: [
          {
            id: 51,
            donation_type: 'branch',
            product_id: [6931, '上海1期'],
            parent_product_id: [693, '总裁班'],
            qty: 1,
            value: '100.00',
            price: null,
            discount: null,
            file_url_lst: [{ id: 61, res_id: 51, oss_url: 'https://oss.example/1.jpg', name: '' }],
          },
        ],
      },
    ],
    [
      'a contract line whose gift lines are a record reads as no gift lines',
      ContractLine,
      { id: 41, donation_lines: { id: 51 } },
      { id: 41, donation_lines: [] },
    ],
    [
      'a price quote: the figures as they came, a gift without sub-course null',
      ContractPriceQuote,
      {
        charge: { contract_limit: 1, price: '9800.00', value: 9800, discount: 0 },
        donation: [{ donation_type: 'head', product_id: 953, product_child_id: false, price: 0 }],
      },
      {
        charge: { contract_limit: 1, price: '9800.00', value: 9800, discount: 0 },
        donation: [{ donation_type: 'head', product_id: 953, product_child_id: null, price: 0 }],
      },
    ],
    ['a quote without gifts', ContractPriceQuote, { charge: false }, { charge: null, donation: [] }],
    [
      'a quote whose gift names its course by name reads as a gift without course',
      ContractPriceQuote,
      { donation: [{ product_id: '校长课' }] },
      { donation: [{ product_id: null }] },
    ],
    [
      'sub-courses: the level as it came',
      ChildProductsReply,
      { child_product_ids: [{ id: 6931, name: '上海1期', product_level: 3 }] },
      { child_product_ids: [{ id: 6931, name: '上海1期', product_level: 3 }] },
    ],
    ['no sub-courses', ChildProductsReply, { child_product_ids: false }, { child_product_ids: [] }],
    [
      'on-site signing courses, spelt so',
      ClassinContractsReply,
      { date_list: [{ id: 71, name: false }] },
      { date_list: [{ id: 71, name: '' }] },
    ],
    [
      'an on-site signing course without its id is dropped, the others kept',
      ClassinContractsReply,
      { date_list: [{ name: '上海站' }, { id: 71, name: '北京站' }] },
      { date_list: [{ id: 71, name: '北京站' }] },
    ],
  ]);
});

// The customer stays a pair of id and name, but team and branch are reduced to the id, whether
// they come as a pair or bare: [11, '精英一部'] gives 11 and 2 gives 2. The team's name is gone after
// decoding, so a page that shows it needs another source.
describe('experience classes (follow.order.class)', () => {
  // Hours stay text, so '1.5' has to be converted before adding up, and a class without hours
  // gives '', which `Number` would turn into 0. A participant's unset position is null inside the
  // kept entry. A single text in place of the participants is not taken as one person's name; the
  // list is simply empty.
  decoderTable([
    [
      'a class: the team and branch read as ids from a reference or an id, the hours as written',
      ClassFollowRecord,
      {
        id: 51,
        partner_id: [7, '上海云帆'],
        user_id: [5, '王强'],
        section_id: [11, '精英一部'],
        company_id: 2,
        approved_user_id: false,
        class_hour: '1.5',
        next_date: false,
        person_object_list: [{ id: 9, name: '李总', position_id: false, contact_role: 'ybs' }],
      },
      {
        id: 51,
        partner_id: [7, '上海云帆'],
        section_id: 11,
        company_id: 2,
        approved_user_id: null,
        class_hour: '1.5',
        next_date: '',
        person_object_list: [{ id: 9, name: '李总', position_id: null, contact_role: 'ybs' }],
      },
    ],
    [
      'a class just started: no team, no minutes, no participants',
      ClassFollowRecord,
      { id: 51, section_id: false, company_id: false, achievement: false },
      { section_id: null, company_id: null, achievement: '', class_hour: '', person_object_list: [] },
    ],
    [
      'a class whose participants are one text reads as no participants',
      ClassFollowRecord,
      { id: 51, person_object_list: '李总' },
      { id: 51, person_object_list: [] },
    ],
  ]);
});

// Uses and amount of a ticket keep the type they came with, '2' as text next to 300 as a number,
// and an absent one is ''. Convert before calculating: '2' + 1 would give '21'. For a tax record
// the id tells whether one was made: `false` gives null instead of a refusal, and the message then
// says why.
describe('course tickets and tax-record creates', () => {
  // The reply's `code` is sent in the first tax-record row but not compared, so these rows prove
  // nothing about it. An id wrapped in a list of one is unpacked, [8603] to 8603, while the
  // ticket's customer goes the other way: a bare 1001 is widened to [1001, ''], because that
  // member is read as a reference.
  decoderTable([
    [
      'a ticket: uses and amount as they came, an empty class null',
      LicenseRecord,
      { id: 81, state: false, number_can_use: '2', amount: 300, virtual_class_id: false },
      { id: 81, state: '', number_can_use: '2', amount: 300, virtual_class_id: null, number_use: '' },
    ],
    [
      'a ticket whose customer is a bare id: its id, name unknown',
      LicenseRecord,
      { id: 81, customer_id: 1001 },
      { id: 81, customer_id: [1001, ''] },
    ],
    ['a tax record made', BillInfoCreated, { code: 0, id: 8603, data: [] }, { id: 8603, msg: '', data: [] }],
    ['no record made, a message', BillInfoCreated, { id: false, msg: '重复' }, { id: null, msg: '重复' }],
    [
      'a tax record whose id is a list of the id alone reads as that record',
      BillInfoCreated,
      { id: [8603] },
      { id: 8603 },
    ],
  ]);
});

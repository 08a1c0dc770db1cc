// The record types of the contract pages' own methods, read from the shapes the server sends: false
// for an empty reference or a text never filled in, numbers written as text, members left out; and
// shapes no reply of the method has: a record without its own id is refused with the member's path,
// any other member in a form no reply has reads as its empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { CollectionCompany, ContractCreated, ContractTaxInfo, PrintReply, SpecialPrice } from './api';
import { EnterpriseMergeKanban, MergeSubmitResult, PartnerRelation } from './related-companies/api';
import { BindableRecord, SharedFileCustomer } from './shared-files/api';

// The two ids are treated differently. A party-B company without an id is refused, while a create
// answer without a usable id decodes to null, so a caller has to check contract_id before using
// it.
describe('the contract form and detail', () => {
  // A row holds a title, the decoder, the server's shape and the expected result; a text beginning
  // with "refused:" is the expected error with the member's path. An expected object may name
  // fewer members than the decoder gives, as the special price row leaves out its id. Price 8800
  // becomes the text "8800", whereas the print title 2 stays a number and the validity "1" stays a
  // text.
  decoderTable([
    ['a party-B company', CollectionCompany, { id: '12', name: false }, { id: 12, name: '' }],
    [
      'a party-B company without its id',
      CollectionCompany,
      { name: '上海收款公司' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a special price written as a number',
      SpecialPrice,
      { id: 3, apply_unit_price: 8800 },
      { apply_unit_price: '8800' },
    ],
    [
      'the tax information: an empty tax record null, empty facts ""',
      ContractTaxInfo,
      { bills_name: false, tax_num: false, email: 'a@b.cn' },
      { bills_name: null, tax_num: '', contact_address: '', email: 'a@b.cn' },
    ],
    [
      'a tax record written as its bare id reads as the reference’s id, name unknown',
      ContractTaxInfo,
      { bills_name: 8603 },
      { bills_name: [8603, ''] },
    ],
    [
      'a print record: its members as they came, the title and validity as written',
      PrintReply,
      { res: { stamp_type: 'type1', partner_name: false, vlines: [] }, ctype_title: 2, ctype: '1' },
      { res: { stamp_type: 'type1', partner_name: false, vlines: [] }, ctype_title: 2, ctype: '1' },
    ],
    ['no print record', PrintReply, { res: false }, { res: null, ctype_title: '', ctype: '' }],
    ['a print record written as a text reads as no print record', PrintReply, { res: '预览' }, { res: null }],
    ['a contract made', ContractCreated, { code: 0, contract_id: 31 }, { contract_id: 31 }],
    ['a create without an id', ContractCreated, { code: 0, msg: '重复' }, { contract_id: null }],
    [
      'a new id written as a record reads as no id',
      ContractCreated,
      { contract_id: { id: 31 } },
      { contract_id: null },
    ],
  ]);
});

// List members always decode to an array, so pages can loop over them without a check: a missing
// list, false and a single record all give []. The single record is not wrapped into a list of
// one; its company is dropped.
describe('a change of the company group', () => {
  // Capital keeps the form it came in, "500" as text and 1000 as a number, so code that calculates
  // with it must accept both. A group company with an unusable id stays in the list with id
  // undefined, and the order of the list is kept, which leaves the parent first.
  decoderTable([
    [
      'the kanban: empty lists [], capital as it came, no link type ""',
      EnterpriseMergeKanban,
      {
        merge_customer_info: [{ id: 3, name: '子公司', operating_status: false, registered_capital: '500' }],
        unmerge_customer_info: false,
        merge_reason_type: false,
      },
      {
        exchange_customer_info: [],
        merge_customer_info: [{ id: 3, name: '子公司', operating_status: '', registered_capital: '500' }],
        unmerge_customer_info: [],
        merge_reason_type: '',
      },
    ],
    [
      'companies written as one record read as no companies',
      EnterpriseMergeKanban,
      { merge_customer_info: { id: 3 } },
      { merge_customer_info: [] },
    ],
    ['no tips', MergeSubmitResult, { tips: false }, { tips: '' }],
    [
      'the group, its parent first',
      PartnerRelation,
      {
        lst: [
          { id: 1, name: '母公司' },
          { id: 2, registered_capital: 1000 },
        ],
      },
      {
        lst: [
          { id: 1, name: '母公司' },
          { id: 2, name: '', registered_capital: 1000 },
        ],
      },
    ],
    [
      'a group company whose id is a name reads without an id, the company kept',
      PartnerRelation,
      { lst: [{ id: '母公司' }] },
      { lst: [{ id: undefined }] },
    ],
  ]);
});

// The id is the only member these rows insist on. Texts that are missing or false become "", so an
// empty etime means that the server gave no end time.
describe('the records a shared file goes to', () => {
  // The customer's correspondent pair passes through unchanged although company_type, false in the
  // same record, is turned into "": only members the decoder names are converted.
  decoderTable([
    [
      'a record: missing texts ""',
      BindableRecord,
      { id: 7, type: 'proposal', stime: '2026-12-27 01:30:00' },
      { id: 7, type: 'proposal', name: '', stime: '2026-12-27 01:30:00', etime: '', class_name: '' },
    ],
    [
      'a customer, its other members as they came',
      SharedFileCustomer,
      { id: 1001, name: '上海云帆', company_type: false, correspondent_id: [9, '张三'] },
      { id: 1001, name: '上海云帆', company_type: '', correspondent_id: [9, '张三'] },
    ],
    [
      'a record without its id',
      BindableRecord,
      { type: 'face' },
      'refused: id: expected a record id, got undefined',
    ],
  ]);
});

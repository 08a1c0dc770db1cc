// The record types of the contract pages' own methods, read from the shapes the server sends: false
// for an empty reference or a text never filled in, numbers written as text, members left out; and
// one shape per type that no reply of the method has, which is refused with the member's path.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { CollectionCompany, ContractCreated, ContractTaxInfo, PrintReply, SpecialPrice } from './api';
import { EnterpriseMergeKanban, MergeSubmitResult, PartnerRelation } from './related-companies/api';
import { BindableRecord, SharedFileCustomer } from './shared-files/api';

describe('the contract form and detail', () => {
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
      'tax information whose record is a bare id',
      ContractTaxInfo,
      { bills_name: 8603 },
      'refused: bills_name: expected a reference [id, name], got a number',
    ],
    [
      'a print record: its members as they came, the title and validity as written',
      PrintReply,
      { res: { stamp_type: 'type1', partner_name: false, vlines: [] }, ctype_title: 2, ctype: '1' },
      { res: { stamp_type: 'type1', partner_name: false, vlines: [] }, ctype_title: 2, ctype: '1' },
    ],
    ['no print record', PrintReply, { res: false }, { res: null, ctype_title: '', ctype: '' }],
    [
      'a print record that is a text',
      PrintReply,
      { res: '预览' },
      'refused: res: expected a record, got a text',
    ],
    ['a contract made', ContractCreated, { code: 0, contract_id: 31 }, { contract_id: 31 }],
    ['a create without an id', ContractCreated, { code: 0, msg: '重复' }, { contract_id: null }],
    [
      'a create whose id is a record',
      ContractCreated,
      { contract_id: { id: 31 } },
      'refused: contract_id: expected a record id, got a record',
    ],
  ]);
});

describe('a change of the company group', () => {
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
      'a kanban whose companies are a record',
      EnterpriseMergeKanban,
      { merge_customer_info: { id: 3 } },
      'refused: merge_customer_info: expected a list, got a record',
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
      'a group company whose id is a name',
      PartnerRelation,
      { lst: [{ id: '母公司' }] },
      'refused: lst[0].id: expected a record id, got a text',
    ],
  ]);
});

describe('the records a shared file goes to', () => {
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

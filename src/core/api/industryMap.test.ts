// The industry maps' record types read from the shapes the server sends: false for an empty
// reference or text, counts as text, members left out; a reference where an id belongs read as its
// id, and an industry that is no record dropped, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { BrandCustomer, IndustryStatistics } from './industryMap';

describe('the brand customers of a category', () => {
  decoderTable([
    [
      'a brand with its witness record',
      BrandCustomer,
      { brand: '云帆', end_customer_id: 70001 },
      { brand: '云帆', end_customer_id: 70001 },
    ],
    [
      'a brand without one',
      BrandCustomer,
      { brand: false, end_customer_id: false },
      { brand: '', end_customer_id: undefined },
    ],
    [
      'a brand whose record is a reference: the record’s id',
      BrandCustomer,
      { end_customer_id: [70001, '云帆'] },
      { end_customer_id: 70001 },
    ],
  ]);
});

describe('the declared-industry statistics', () => {
  decoderTable([
    [
      'a person with the industries declared, the counts as text, no industry id',
      IndustryStatistics,
      {
        name: '王强',
        section_info: [2, '一组'],
        app_num: '3',
        no_app_num: 0,
        industry_id: false,
        industry_info: [{ name: '家居', count: '2' }],
      },
      {
        name: '王强',
        section_info: [2, '一组'],
        app_num: '3',
        no_app_num: 0,
        industry_id: null,
        industry_info: [{ name: '家居', count: '2' }],
      },
    ],
    [
      'a company without a team or industries, members left out',
      IndustryStatistics,
      { company_code: 310, company_name: '上海分公司', section_info: false, industry_info: false },
      {
        company_code: '310',
        company_name: '上海分公司',
        section_info: null,
        industry_info: [],
        section_name: '',
      },
    ],
    [
      'an industry row whose id comes as a reference: its id',
      IndustryStatistics,
      { industry_id: [3, '餐饮'], industry_name: '餐饮', app_num: 2 },
      { industry_id: 3, industry_name: '餐饮', app_num: 2 },
    ],
    [
      'an industry written as a name is dropped, the others kept',
      IndustryStatistics,
      { industry_info: ['家居', { name: '餐饮', count: 1 }] },
      { industry_info: [{ name: '餐饮', count: 1 }] },
    ],
  ]);
});

import { describe, expect, it } from 'vitest';
import { CustomerProfile } from '../api';
import { editFailure, editInfoOf, editValuesOf, newEditForm, type EditForm } from './editForm';
import { readPositionList } from './positions';

/** The customer as the server writes it, read by the page's decoder. */
const raw: Record<string, unknown> = {
  name: '上海华润家居有限公司',
  company_type: 'limited',
  partner_channel: 'unknown_key',
  management_model: 'production',
  industry_map_first_id: [1, '家居建材'],
  industry_map_second_id: [101, '家居建材细分'],
  industry_map_parent_first_id: false,
  trade_position: { hydy: ['ysdy'] },
  trade_position_desc: false,
  new_business_volume: 1.5,
  new_staff_quantity: '300',
  state_id: [310000, '上海市'],
  pmzq_city: [310100, '上海市'],
  pmzq_area: [310115, '浦东新区'],
  street: '张江路188号',
  brand_name: '华润',
  main_business: false,
};
const profile = (patch: Record<string, unknown> = {}): CustomerProfile =>
  CustomerProfile({ ...raw, ...patch }, 'data[0]');
const record = profile();

const loaded = (patch: Partial<EditForm> = {}): EditForm => ({
  ...newEditForm(),
  ...editValuesOf(record),
  ...patch,
});

describe('the edit form of a loaded customer', () => {
  it('reads pairs, region, position text and an unknown source', () => {
    const form = loaded();
    expect(form).toMatchObject({
      customer_channel_index: -1,
      partner_channel: 'unknown_key',
      management_model_index: 1,
      industry_map_first_name: '【一级大类】家居建材',
      industry_map_parent_first_id: '',
      industry_map_parent_first_name: '',
      hydwStr: '行业第一 (营收第一) ',
      new_business_volume: '1.5',
      regionStr: '上海市 上海市 浦东新区',
      main_business: '',
      desc: '',
    });
  });

  it.each<[string, Record<string, unknown>, Partial<EditForm>]>([
    [
      'an industry written as its bare id: the id, no name',
      { industry_map_first_id: 1 },
      { industry_map_first_id: 1, industry_map_first_name: '' },
    ],
    ['a staff count written as a number', { new_staff_quantity: 300 }, { new_staff_quantity: '300' }],
    ['texts left empty as false', { street: false, rival: false }, { street_address: '', rival: '' }],
    ['a region part written as its bare id counts as missing', { pmzq_area: 310115 }, { region: [] }],
  ])('%s', (_case, patch, expected) => {
    expect(editValuesOf(profile(patch))).toMatchObject(expected);
  });

  it('gives no region when one of the three is missing', () => {
    expect(editValuesOf(profile({ pmzq_area: false })).region).toEqual([]);
  });
});

describe('the info of a save', () => {
  it.each<[string, Array<keyof EditForm>, Partial<EditForm>, Record<string, unknown>]>([
    ['the street alone', ['street_address'], { street_address: '新路1号' }, { street: '新路1号' }],
    ['the brand', ['brand_name'], { brand_name: '新' }, { brand_name: '新', street: '张江路188号' }],
    [
      'trimmed texts and display keys left out',
      ['main_business', 'customer_channel_index', 'regionStr', 'industry_map_first_name'],
      { main_business: '  家具  ' },
      { main_business: '家具', street: '张江路188号' },
    ],
    [
      '都不是 as the one key dbs',
      ['hydw', 'hydwStr'],
      { hydw: readPositionList([{ id: 'dbs', name: '都不是', select: true, child: [] }]), hydwStr: '都不是' },
      { trade_position: { dbs: [] }, street: '张江路188号' },
    ],
    [
      'the region as three names',
      ['region'],
      { region: ['浙江省', '杭州市', '西湖区'] },
      { region: ['浙江省', '杭州市', '西湖区'], street: '张江路188号' },
    ],
  ])('%s', (_case, changed, patch, info) => {
    expect(editInfoOf(loaded(patch), changed)).toEqual(info);
  });
});

describe('the checks of a save', () => {
  const parent = profile({ parent_id: false, has_child: true });
  const single = profile({ company_type: 'single' });
  it.each<[string, Partial<EditForm>, CustomerProfile, boolean, string | null]>([
    ['a complete new customer', {}, record, false, null],
    ['no name', { customer_name: '' }, record, false, '请补全客户名称'],
    ['no source', { partner_channel: '' }, record, false, '请选择客户来源'],
    ['other channel without text', { partner_channel: 'sales' }, record, false, '请补全其他渠道'],
    ['no industry', { industry_map_second_id: '' }, record, false, '请选择申报行业'],
    ['a parent without parent industry', {}, parent, false, '请选择母公司行业'],
    ['no brand', { brand_name: '' }, record, false, '请输入品牌名'],
    ['no position', { hydwStr: '' }, record, false, '请选择行业地位'],
    ['an empty turnover', { new_business_volume: '' }, record, false, '请输入年营业额'],
    ['a turnover of 0.00', { new_business_volume: '0.00' }, record, false, '请输入年营业额'],
    [
      'a turnover with a trailing point',
      { new_business_volume: '1.' },
      record,
      false,
      '年营业额只能输入整数或小数',
    ],
    ['a turnover of 01', { new_business_volume: '01' }, record, false, '年营业额只能输入整数或小数'],
    ['a staff count of 0', { new_staff_quantity: '0' }, record, false, '请输入员工人数'],
    [
      'an individual skips the company checks',
      { brand_name: '', new_business_volume: '' },
      single,
      false,
      null,
    ],
    ['no region', { region: [] }, record, false, '请选择客户定位'],
    ['no street', { street_address: '' }, record, false, '请输入详细地址'],
    ['an old customer without model', { management_model_index: -1 }, record, true, '请选择经营模式'],
    ['an old customer with blank products', { main_business: '  ' }, record, true, '请输入主营产品'],
    [
      'an old customer with blank learning record',
      { main_business: '家具', peer_learning_record: '  ', rival: '' },
      record,
      true,
      '请输入竞争对手',
    ],
    [
      'a complete old customer',
      {
        main_business: '家具',
        peer_learning_record: '有',
        rival: 'A',
        benchmarking_company: 'B',
        supply_chain: 'C',
        cooperative_partner: 'D',
      },
      record,
      true,
      null,
    ],
  ])('%s', (_case, patch, rec, old, toast) => {
    expect(editFailure(loaded(patch), rec, old)).toBe(toast);
  });
});

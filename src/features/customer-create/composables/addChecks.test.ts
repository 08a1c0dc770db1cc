/*
 * Checks which toast each of the two add forms gives for its first missing or malformed value, and
 * that a complete form gives null. Each table starts from a form and a boss contact that pass, and
 * a row patches just the values its case is about. A row therefore fails for its own reason only
 * while the unpatched builders still pass. A new required field has to be filled in the builder
 * too, or the rows expecting null break.
 */
import { describe, expect, it } from 'vitest';
import type { AddCustomerForm, ClueAddForm, HeadContactEntry } from '../types';
import { addFormFailure, clueAddFailure } from './addChecks';
import { newAddForm, newClueAddForm } from './addForm';
import { newHeadContact } from './headContact';

const position = [{ id: 'hydy', name: '行业第一', select: true, child: [] }];

/**
 * Fills the blanks of newAddForm that a company needs, then lays the patch over them, so a patch
 * can also empty a value again. other_channel stays blank, which passes because source 1 is not
 * the other-channel source.
 */
function companyForm(patch: Partial<AddCustomerForm> = {}): AddCustomerForm {
  return {
    ...newAddForm(),
    customer_name: '上海星辰智能科技有限公司',
    customer_channel_index: 1,
    partner_channel: 'industry_lock',
    industry_map_first_id: 4,
    industry_map_second_id: 401,
    brand_name: '星辰',
    hydwArr: position,
    hydw: '行业第一',
    new_business_volume: '1.5',
    new_staff_quantity: '30',
    region: ['上海市', '上海市', '闵行区'],
    street_address: '紫星路588号',
    ...patch,
  };
}

const boss = (patch: Partial<HeadContactEntry> = {}): HeadContactEntry => ({
  ...newHeadContact(),
  student_name: '周文涛',
  role_id: 3,
  role_name: '董事长',
  phone: '13912345678',
  ...patch,
});

describe('the save checks of the add form', () => {
  // Columns: case name, patch of the form, patch of the boss contact, expected toast. Null means
  // that all checks pass.
  it.each<[string, Partial<AddCustomerForm>, Partial<HeadContactEntry>, string | null]>([
    ['a complete company', {}, {}, null],
    ['no company', { customer_name: '' }, {}, '请选择公司'],
    ['no source', { customer_channel_index: -1, partner_channel: '' }, {}, '请选择客户来源'],
    [
      'other channel without text',
      { customer_channel_index: 4, partner_channel: 'sales' },
      {},
      '请填写其他渠道',
    ],
    ['no second industry', { industry_map_second_id: '' }, {}, '请选择所属行业'],
    ['no brand', { brand_name: '' }, {}, '请输入品牌名'],
    ['no position', { hydw: '' }, {}, '请选择行业地位'],
    ['no turnover', { new_business_volume: '' }, {}, '请输入年营业额'],
    ['an 8-digit turnover', { new_business_volume: '12345678' }, {}, '年营业额只能输入整数或小数'],
    ['no staff', { new_staff_quantity: '' }, {}, '请输入员工人数'],
    ['no region of a company', { region: [] }, {}, '请选择公司地址'],
    ['no region of an individual', { company_type: 'single', region: [] }, {}, '请选择注册地址'],
    ['no street', { street_address: '' }, {}, '请输入详细地址'],
    ['no boss name', {}, { student_name: '' }, '请填写姓名'],
    [
      'a boss name of 21 characters',
      {},
      { student_name: '张'.repeat(21) },
      '学员名称不允许超过20个汉字，请修改后提交',
    ],
    ['no position of the boss', {}, { role_id: '', role_name: '' }, '请选择职务'],
    ['其他高管 without the specific position', {}, { role_name: '其他高管' }, '请补充具体职务'],
    ['no phone', {}, { phone: '' }, '请填写手机号'],
    [
      'an individual without the company facts',
      { company_type: 'single', customer_name: '', brand_name: '', hydw: '' },
      {},
      null,
    ],
  ])('%s', (_case, form, head, toast) => {
    // With false as the last argument the boss contact is checked as well, so the rows that patch
    // only the boss can fail.
    expect(addFormFailure(companyForm(form), boss(head), false)).toBe(toast);
  });

  it('skips the boss checks when adding a subsidiary', () => {
    // Name and phone are both blank, so with false this would give 请填写姓名; null proves that the
    // whole boss part is skipped.
    expect(addFormFailure(companyForm(), boss({ student_name: '', phone: '' }), true)).toBeNull();
  });
});

/**
 * Only thy_key is filled and tlx_key stays blank, so the passing form also shows that one related
 * case is enough.
 */
function clueForm(patch: Partial<ClueAddForm> = {}): ClueAddForm {
  return {
    ...newClueAddForm(),
    customer_name: '上海星辰智能科技有限公司',
    customer_channel_index: 1,
    partner_channel: 'industry_lock',
    industry_id: 7,
    industry_name: '电子',
    new_business_volume: '2',
    new_staff_quantity: '30',
    main_business: '芯片',
    scqy: '全国',
    scqy_key: 'nationwide',
    scqy_index: 1,
    gwxxjl: '无',
    region: ['上海市', '上海市', '闵行区'],
    street_address: '紫星路588号',
    thy: '上海华润家居有限公司',
    thy_key: 1001,
    ...patch,
  };
}

describe('the save checks of the duplicate check add form', () => {
  // Rows that differ from the first form: an individual needs an industry here too, and main
  // products made of spaces pass, since the value is compared with the empty text untrimmed.
  it.each<[string, Partial<ClueAddForm>, Partial<HeadContactEntry>, string | null]>([
    ['complete, one related case', {}, {}, null],
    ['the other case alone', { thy: '', thy_key: '', tlx: 'x', tlx_key: 9 }, {}, null],
    ['no industry', { industry_name: '' }, {}, '请选择所属行业'],
    ['an individual without industry', { company_type: 'single', industry_name: '' }, {}, '请选择所属行业'],
    ['no main products', { main_business: '' }, {}, '请输入主营产品'],
    ['main products of blanks', { main_business: '   ' }, {}, null],
    ['no market region', { scqy_key: '' }, {}, '请选择市场区域'],
    ['no learning experience', { gwxxjl: '' }, {}, '请输入过往学习经历'],
    ['no region of an individual', { company_type: 'single', region: [] }, {}, '请选择注册地址'],
    ['no phone', {}, { phone: '' }, '请填写手机号'],
    ['no related case', { thy: '', thy_key: '' }, {}, '请选择关联案例'],
  ])('%s', (_case, form, head, toast) => {
    // There is no subsidiary flag here: this form checks the boss contact each time.
    expect(clueAddFailure(clueForm(form), boss(head))).toBe(toast);
  });
});

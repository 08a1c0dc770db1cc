import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { isOk } from '@/core/service';
import { CreateAnswer } from '../api';
import type { AddCustomerForm, CreateOk } from '../types';
import { createdIdOf, newAddForm, newClueAddForm } from './addForm';
import {
  buildClueCreateArgs,
  buildCreateArgs,
  buildTransferRecord,
  clueLockOrderParam,
  warnKindOf,
  withoutLockOrder,
} from './createArgs';
import { newHeadContact } from './headContact';

const company = (patch: Partial<AddCustomerForm> = {}): AddCustomerForm => ({
  ...newAddForm(),
  customer_name: '上海星辰智能科技有限公司',
  creditCode: '91310112MA1K9HJ101',
  customer_channel_index: 1,
  partner_channel: 'industry_lock',
  brand_name: '星辰',
  industry_map_first_id: 4,
  industry_map_second_id: 401,
  hydwArr: [
    { id: 'hydy', name: '行业第一', select: true, child: [{ id: 'ysdy', name: '营收第一', select: true }] },
  ],
  desc: '龙头',
  hydw: 'x',
  new_business_volume: '1.5',
  new_staff_quantity: '30',
  region: ['上海市', '上海市', '闵行区'],
  street_address: '紫星路588号',
  peer_learning_record: '  ',
  ...patch,
});

describe('the creation arguments', () => {
  it('carry a company with its facts, position, boss and credit code', () => {
    const args = buildCreateArgs(company(), newHeadContact(), { fromEnterprise: false, sourceId: '' });
    expect(args).toMatchObject({
      creditCode: '91310112MA1K9HJ101',
      trade_position: '{"hydy":["ysdy"]}',
      trade_position_desc: '龙头',
      peer_learning_record: '',
      region: '["上海市","上海市","闵行区"]',
    });
    expect(JSON.parse(String(args.student_list))).toHaveLength(1);
  });

  it('carry no company facts for an individual', () => {
    const args = buildCreateArgs(company({ company_type: 'single' }), newHeadContact(), {
      fromEnterprise: false,
      sourceId: '',
    });
    for (const key of ['brand_name', 'industry_map_first_id', 'new_business_volume', 'trade_position'])
      expect(args).not.toHaveProperty(key);
    const record = buildTransferRecord(company({ company_type: 'single' }), newHeadContact());
    expect(record).not.toHaveProperty('brand_name');
  });

  it.each([
    ['a company', 'limited'],
    ['an individual still holding a company code', 'single'],
  ])('send the credit code the form holds, for %s', (_case, company_type) => {
    const form = company({ company_type });
    const ctx = { fromEnterprise: false, sourceId: '' };
    expect(buildCreateArgs(form, newHeadContact(), ctx).creditCode).toBe('91310112MA1K9HJ101');
    expect(buildTransferRecord(form, newHeadContact()).creditCode).toBe('91310112MA1K9HJ101');
    const clue = { ...newClueAddForm(), company_type, creditCode: 'C1' };
    expect(buildClueCreateArgs(clue, newHeadContact(), clueLockOrderParam(clue, [])).creditCode).toBe('C1');
  });

  it('name the phone search, and its actual boss only when flagged', () => {
    const flagged = buildCreateArgs(company(), newHeadContact(1), { fromEnterprise: false, sourceId: '77' });
    expect(flagged).toMatchObject({ source_id: '77', mobile_search: 1, actual_boss: 1 });
    expect(
      buildCreateArgs(company(), newHeadContact(0), { fromEnterprise: false, sourceId: '77' }),
    ).not.toHaveProperty('actual_boss');
  });
});

describe('the duplicate check creation', () => {
  const form = {
    ...newClueAddForm(),
    customer_name: '上海星辰',
    creditCode: 'C1',
    main_business: ' 芯片 ',
    thy_key: 1001 as const,
  };
  const boss = { ...newHeadContact(), student_name: '李', cert_no: 'A1' };

  it('sends the pictures as evidence of the lock-order facts', () => {
    const lock = clueLockOrderParam(form, ['data:image/jpeg;base64,AAA']);
    expect(lock).toMatchObject({
      evidence: '["data:image/jpeg;base64,AAA"]',
      same_industry_case: 1001,
      same_type_case: '',
    });
    const args = buildClueCreateArgs(form, boss, lock);
    expect(JSON.parse(String(args.lock_order_param))).toEqual(lock);
    expect(args.main_business).toBe('芯片');
    expect(withoutLockOrder(args)).not.toHaveProperty('lock_order_param');
  });

  it('names an individual after its boss only in the request', () => {
    const single = { ...form, company_type: 'single' };
    const args = buildClueCreateArgs(single, boss, clueLockOrderParam(single, []));
    expect(args).toMatchObject({ name: '李A1', creditCode: 'C1' });
    expect(single.customer_name).toBe('上海星辰');
  });
});

describe('the warning of a reply', () => {
  it.each([
    [
      { code: 0, data: [{ check_result: { warn_type: 'mobile_check' } }], warn_type: 'contact_ybs' },
      'mobile_check',
    ],
    [{ code: 0, data: [{ check_result: { warn_type: '' } }], warn_type: 'contact_ybs' }, 'contact_ybs'],
    [{ code: 0, data: 5001, warn_type: 'mobile_check' }, 'mobile_check'],
    [{ code: 0, data: 5001 }, null],
    [{ code: 0, data: [{ check_result: { warn_type: 'other' } }] }, null],
  ])('%j → %s', (reply, kind) => {
    expect(warnKindOf(accepted(reply))).toBe(kind);
  });
});

describe('the new customer of a reply', () => {
  it.each<[unknown, number | undefined]>([
    [5001, 5001],
    ['5001', 5001],
    [[5001], 5001],
    [[{ id: 5001, check_result: { warn_type: 'mobile_check' } }], 5001],
    [[{ id: [5001, '上海星辰'] }], 5001],
    [[{ check_result: { warn_type: 'mobile_check' } }], undefined],
    [false, undefined],
    [[], undefined],
  ])('data %j → %s', (data, id) => {
    expect(createdIdOf(accepted({ code: 0, data }).data)).toBe(id);
  });
});

function accepted(reply: object): CreateOk {
  const read = decodeReply(CreateAnswer, reply);
  if (!isOk(read)) throw new Error('not accepted');
  return read;
}

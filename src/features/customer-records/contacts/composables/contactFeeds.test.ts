import { describe, expect, it } from 'vitest';
import { decodeReply, list } from '@/core/api/decode';
import { ContactDynamicRow } from '../api';
import { changeLogRows, dynamicRows } from './contactFeeds';

const log = [
  {
    change_type: '主手机号',
    origin: '13800001111',
    new: '13912340001',
    operate_user: '王强',
    create_date: '2024-06-12 02:00:00',
  },
  {
    change_type: '副手机号',
    origin: '+86 139',
    new: '',
    operate_user: '王强',
    create_date: '2024-06-12 02:00:00',
  },
  { change_type: '职务', origin: '副总经理', new: '董事长', operate_user: '王强', create_date: 'bad' },
];

describe('the change log of a contact', () => {
  it('masks phone changes from the customer list and shows other changes in full', () => {
    expect(changeLogRows(log, 'list')).toEqual([
      { ...log[0], origin: '138****1111', new: '139****0001', create_date: '2024-06-12 02:00' },
      { ...log[1], create_date: '2024-06-12 02:00' },
      log[2],
    ]);
  });

  it('hides every value away from the customer list', () => {
    for (const row of changeLogRows(log, '')) {
      expect(row.origin).toBe('无权查看手机号相关内容');
      expect(row.new).toBe('无权查看手机号相关内容');
    }
  });
});

describe('the activity feed of a contact', () => {
  const rows = decodeReply(list(ContactDynamicRow), [
    { id: 1, content: '<p>更新了手机号 13912340001</p>', enter_time: '2024-06-12 02:00:00' },
    { id: 2, content: '参加了沙龙', enter_time: '2024-06-01 06:00:00' },
  ]);

  it.each([
    ['a sales officer from the customer list', 'list', 'sales', false],
    ['a special-arm officer from the customer list', 'list', 'special_arm', true],
    ['a sales officer from elsewhere', '', 'sales', true],
  ])('phone entries for %s: hidden %s', (_case, origin, role, hidden) => {
    const [phone, other] = dynamicRows(rows, origin, role);
    expect(phone.hidden).toBe(hidden);
    expect(phone.content).toBe(hidden ? '' : rows[0].content);
    expect(other.hidden).toBe(false);
    expect(phone.time).toBe('2024-06-12 02:00:00');
  });
});

/*
 * Pins which registry items become rows for each opener, how founding times are written, and which
 * failed lookups give a reason to show. Items go through the picker's decoder first, so malformed
 * replies are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, list } from '@/core/api/decode';
import { RegistrySearchItem } from '../api';
import { failureReason, registryRows } from './registrySearch';

/** The items of a search as the picker's decoder reads them. */
const read = (value: unknown) => decodeReply(list(RegistrySearchItem), value);

const items = [
  { name: '上海华润家居有限公司', estiblishTime: '2009-04-16 00:00:00', regStatus: '存续' },
  { name: '上海旧华润有限公司', estiblishTime: '2001-01-01 00:00:00', regStatus: '注销' },
];

describe('the rows of a registry search', () => {
  it('drops deregistered companies and times of day for the customer add form', () => {
    expect(registryRows(read(items), 'custmerAdd')).toEqual([
      { name: '上海华润家居有限公司', estiblishTime: '2009-04-16', regStatus: '存续' },
    ]);
  });

  it('lists everything unchanged for the other openers', () => {
    expect(registryRows(read(items), '')).toEqual(items);
  });

  // Months count from 0, so 3 is April. The date is built in local time and dayjs formats in local
  // time, so the expected text holds in any time zone.
  it('reads a founding time in milliseconds as date and time', () => {
    const [row] = registryRows(read([{ name: 'x', estiblishTime: new Date(2009, 3, 16).getTime() }]), '');
    expect(row.estiblishTime).toBe('2009-04-16 00:00:00');
  });

  // Anything but a list decodes to an empty one, so `registryRows` can filter without a check of
  // its own.
  it.each([[undefined], ['none'], [{}]])('lists nothing for items %j', (value) => {
    expect(registryRows(read(value), '')).toEqual([]);
  });
});

describe('the reason of a failed lookup', () => {
  // A reason is passed on only from a parsed body. Status 0 with the unreached code hides
  // `request:fail`, and a body that is still text has no reason to read.
  it.each([
    [
      'the service refused',
      { status: 200, headers: {}, data: { error_code: 300000, reason: '无数据' } },
      '无数据',
    ],
    [
      'the service was not reached',
      { status: 0, headers: {}, data: { error_code: -1, reason: 'request:fail' } },
      '',
    ],
    ['a body that is not JSON', { status: 502, headers: {}, data: '<html>' }, ''],
  ])('%s', (_case, result, reason) => {
    expect(failureReason(result)).toBe(reason);
  });
});

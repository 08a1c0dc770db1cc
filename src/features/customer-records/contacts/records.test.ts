// The record types of the contact pages' own methods (the search page's list, a contact's change log
// and activity feed), read from the shapes the server sends: false for an empty reference or a text
// never filled in, values written as numbers, members left out; and per type a member in a form no
// reply has, which reads as its empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { ContactChangeRow, ContactDynamicRow, ContactSearchRow } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

type Case = [label: string, decoder: Decoder<unknown>, wire: unknown, read: unknown];

describe('the contact pages’ rows', () => {
  it.each<Case>([
    [
      'a search row: no post is null, no latest contact and no role empty texts',
      ContactSearchRow,
      { id: 8, name: '张建国', position_id: false, contact_role: false, service_time: false, mobile: false },
      {
        id: 8,
        name: '张建国',
        position_id: null,
        contact_role: '',
        service_time: '',
        service_type: '',
        mobile: false,
      },
    ],
    [
      'a post written as its name reads as no post',
      ContactSearchRow,
      { id: 8, position_id: '董事长' },
      { id: 8, name: '', position_id: null, contact_role: '', service_time: '', service_type: '' },
    ],
    [
      'a change-log row: a number kept as it came, no value empty',
      ContactChangeRow,
      { change_type: '主手机号', origin: 13800001111, new: false, operate_user: '王强' },
      { change_type: '主手机号', origin: 13800001111, new: '', operate_user: '王强', create_date: '' },
    ],
    [
      'a list for a change-log value reads as no value',
      ContactChangeRow,
      { change_type: '职务', origin: ['副总经理'] },
      { change_type: '职务', origin: '', new: '', operate_user: '', create_date: '' },
    ],
    [
      'a feed entry: no source and no content are empty texts',
      ContactDynamicRow,
      { id: 3, refer: false, enter_time: '2024-06-12 02:00:00' },
      { id: 3, refer: '', content: '', enter_time: '2024-06-12 02:00:00' },
    ],
    [
      'a record for a feed entry’s content reads as no content',
      ContactDynamicRow,
      { id: 3, content: { html: '<p></p>' } },
      { id: 3, refer: '', content: '', enter_time: '' },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toEqual(expected);
  });
});

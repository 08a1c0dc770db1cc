// The pickers' rows as the server sends them: ids as text, a name never filled in, the search's
// other members kept; and shapes no reply has: a row without its own id, which a list drops and keeps
// the other rows, and any other member in a form no reply has, which reads as its empty value.
import { describe, expect, it, vi } from 'vitest';
import { decodeReply, dict, list } from '@/core/api/decode';
import { decoderTable } from '@/core/api/apiTestKit';
import { ContactRow, NamedRow, OfferedContact, SaleProduct, WitnessReply } from './api';

describe('the pickers’ rows', () => {
  // Expected rows show the conversions: the text "7101" becomes the number 7101, and both `false`
  // and a missing name become an empty text. The product's undeclared members, such as the `[2,
  // '总裁班']` pair, pass through untouched.
  it.each([
    [
      'a class with its id as text',
      NamedRow,
      { id: '7101', name: '总裁班一期' },
      { id: 7101, name: '总裁班一期' },
    ],
    ['a position whose name is false', NamedRow, { id: 3, name: false }, { id: 3, name: '' }],
    [
      'a product for sale: no sale name, the other members kept',
      SaleProduct,
      { id: 501, name_for_sale: false, multipe_course: true, class_category_id: [2, '总裁班'] },
      { id: 501, name: '', name_for_sale: '', multipe_course: true, class_category_id: [2, '总裁班'] },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    expect(decodeReply(decoder, wire)).toEqual(expected);
  });

  // The reply is a dictionary from class name to contacts, so a value of the wrong shape affects
  // its own key and leaves the others readable.
  it('reads the offered contacts by list, each as it came', () => {
    const offered = dict(list(OfferedContact));
    // `false` for a list counts as an empty list, so 复训 keeps its key with `[]`. The contact's id
    // turns from "5001" to 5001, and `exist_same_bm` stays as sent.
    expect(
      decodeReply(offered, { 总裁班: [{ id: '5001', name: '钱永明', exist_same_bm: 1 }], 复训: false }),
    ).toEqual({ 总裁班: [{ id: 5001, name: '钱永明', exist_same_bm: 1 }], 复训: [] });
    // Silenced before the malformed reply is read, to keep the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A single record where a list belongs removes the whole key, unlike `false` above. Code that
    // looks a list up by name must therefore be ready for it to be absent.
    expect(decodeReply(offered, { 总裁班: { id: 5001 }, 复训: [{ id: 5002, name: '孙丽' }] })).toEqual({
      复训: [{ id: 5002, name: '孙丽' }],
    });
  });

  it('drops a search row without its id, the other rows kept', () => {
    // Two rows go in and one comes out, so the position of a decoded row need not match its
    // position in the reply.
    expect(decodeReply(list(NamedRow), [{ id: 1, name: '销售' }, { name: '财务' }])).toEqual([
      { id: 1, name: '销售' },
    ]);
  });
});

describe('a customer’s contacts for the student picker', () => {
  // Here the contact is decoded on its own, not in a list, so a missing or non-numeric id shows as
  // `undefined` instead of removing the row. `name` and `baomin_checked_date` are declared as
  // texts and are filled with an empty text even when not sent; `position_id` and `ybs` are
  // undeclared and appear just as they came.
  decoderTable([
    [
      'a contact: a name and a letter date never filled in are empty, the asked-for members as they came',
      ContactRow,
      { id: 7, name: false, position_id: [3, '总经理'], baomin_checked_date: false, ybs: true },
      { id: 7, name: '', position_id: [3, '总经理'], baomin_checked_date: '', ybs: true },
    ],
    [
      'a contact without its id',
      ContactRow,
      { name: '陈国栋' },
      { id: undefined, name: '陈国栋', baomin_checked_date: '' },
    ],
    [
      'a contact whose id is a name reads without an id',
      ContactRow,
      { id: '陈国栋' },
      { id: undefined, name: '', baomin_checked_date: '' },
    ],
  ]);
});

describe('a page of the warehouse’s witness companies', () => {
  // Of three entries only the record survives; `null` and the bare text are skipped. Inside it
  // "77" and "1" become numbers, and `customer_level`, which was not sent, becomes an empty text.
  // Rows that are no list read as `null` while `status` stays true, so a successful reply does not
  // guarantee rows and callers have to check `data` as well.
  decoderTable([
    [
      'the picker’s and the witness pages’ members of one row, a row that is no record skipped',
      WitnessReply,
      {
        status: true,
        data: [
          null,
          {
            customer_id: 901,
            end_customer_id: '77',
            customer_name: '上海云帆',
            list_status_option: false,
            has_photo: '1',
            children: [{ customer_name: '云帆科技' }],
          },
          '上海云帆',
        ],
      },
      {
        status: true,
        data: [
          {
            customer_id: 901,
            end_customer_id: 77,
            customer_name: '上海云帆',
            list_status_option: '',
            customer_level: '',
            has_photo: 1,
            children: [{ customer_name: '云帆科技' }],
          },
        ],
      },
    ],
    ['a failed page without rows', WitnessReply, { status: false }, { status: false, data: null }],
    [
      'rows written as one record read as no rows',
      WitnessReply,
      { status: true, data: { customer_id: 901 } },
      { status: true, data: null },
    ],
    [
      'a list for a row’s name reads as no name, the row kept',
      WitnessReply,
      { status: true, data: [{ customer_name: ['上海云帆'] }] },
      { status: true, data: [{ customer_name: '' }] },
    ],
  ]);
});

describe('the witness reply’s status', () => {
  // Success is a fixed set of values, not truthiness: "2" is a non-empty text and still reads as
  // failure, as does a missing status.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('%j reads as success %s', (status, success) => {
    // `data` is the same empty list in each case, so the outcome depends on the status alone.
    expect(decodeReply(WitnessReply, { status, data: [] }).status).toBe(success);
  });
});

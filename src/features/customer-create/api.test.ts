// The answer of a customer creation or a lead transfer, read from the shapes the server sends: the new
// id (bare, as text or first in a list), the warning list, a missing or false `warn_type`, a refusal handed on as it came; and a
// `warn_type` in a form no answer of the methods has, which reads as no warning.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { CreateAnswer } from './api';

function read(value: unknown): unknown {
  try {
    return decodeReply(CreateAnswer, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('the answer of a creation', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the new id, no warning',
      { code: 0, msg: '新增成功', data: 5001 },
      { data: { id: 5001, warn_type: '' }, warn_type: '' },
    ],
    [
      'the new id as text, or first in a list',
      { code: 0, data: ['5001'] },
      { data: { id: 5001, warn_type: '' }, warn_type: '' },
    ],
    [
      'the warning in data[0] and beside it',
      { code: 0, data: [{ check_result: { warn_type: 'mobile_check' } }], warn_type: 'contact_ybs' },
      { data: { id: null, warn_type: 'mobile_check' }, warn_type: 'contact_ybs', msg: '' },
    ],
    [
      'a check result that is no record reads as no warning',
      { code: 0, data: [{ id: 5001, check_result: 'mobile_check' }] },
      { data: { id: 5001, warn_type: '' } },
    ],
    ['a false warning', { code: '0', data: 5001, warn_type: false }, { warn_type: '' }],
    [
      'a refusal, handed on as it came',
      { code: 1, msg: '客户已存在', warn_type: ['x'] },
      { code: 1, msg: '客户已存在', warn_type: ['x'] },
    ],
    [
      'a warning written as a list reads as no warning',
      { code: 0, data: 5001, warn_type: ['mobile_check'] },
      { data: { id: 5001, warn_type: '' }, warn_type: '' },
    ],
  ])('%s', (_label, wire, expected) => {
    const got = read(wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});

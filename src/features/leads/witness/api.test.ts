// The branch companies with their teams as the data warehouse sends them: a company without teams,
// a reply without data; and a team in a form no reply has, which is dropped, the other teams kept.
import { describe, expect, it } from 'vitest';
import { decodeReply, list, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { CompanyTeams } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('companies with their teams', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a company with teams, one without',
      [
        { company_name: '杭州分公司', team_list: ['杭州一组'] },
        { company_name: '苏州分公司', team_list: false },
      ],
      [
        { company_name: '杭州分公司', team_list: ['杭州一组'] },
        { company_name: '苏州分公司', team_list: [] },
      ],
    ],
    ['no companies', false, []],
    [
      'a team that is a record is dropped, the other teams kept',
      [{ company_name: '杭州分公司', team_list: [{ name: '杭州一组' }, '杭州二组'] }],
      [{ company_name: '杭州分公司', team_list: ['杭州二组'] }],
    ],
  ])('%s', (_label, wire, expected) => {
    const got = read(list(CompanyTeams), wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});

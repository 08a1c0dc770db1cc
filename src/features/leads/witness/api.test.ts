// The branch companies with their teams as the data warehouse sends them: a company without teams,
// a reply without data; and one shape no reply has.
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
      'a company whose teams are records',
      [{ company_name: '杭州分公司', team_list: [{ name: '杭州一组' }] }],
      'refused: [0].team_list[0]: expected a text, got a record',
    ],
  ])('%s', (_label, wire, expected) => {
    const got = read(list(CompanyTeams), wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});

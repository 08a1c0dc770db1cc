import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startCore, type CoreRig, ACTIONS_RUNTIME } from '@/core/actions/testing';
import { getCompanyInfoForAppeal } from './appeal';
import { recordRuntime } from '@tests/harness';

recordRuntime({ ...ACTIONS_RUNTIME });

let rig: CoreRig;

beforeEach(() => {
  vi.clearAllMocks();
  rig = startCore();
});

function answer(rows: unknown[]) {
  rig.standIn.reply('res.partner/search', () => rows);
}

describe('getCompanyInfoForAppeal', () => {
  it('searches the customers by checked ids for their address facts', async () => {
    answer([]);
    // The ids mix a number and a text on purpose: '1002' goes through toId and must reach the
    // domain as the number 1002.
    await getCompanyInfoForAppeal([1001, '1002']);
    const call = rig.standIn.calls.last('res.partner/search')!;
    expect(call.query.domain).toBe("[('id', 'in', [1001, 1002])]");
    expect(call.query.fields).toBe("['address_appeal', 'address_flag']");
  });

  // One flagged row without an appeal is enough to refuse all the ids. In "one of several" the
  // second row has no address_appeal at all, which counts as no appeal filed.
  it.each([
    ['a flagged address without appeal', [{ id: 1, address_flag: true, address_appeal: false }], 'refused'],
    ['a flagged address with an appeal', [{ id: 1, address_flag: true, address_appeal: true }], 'clear'],
    ['no flag', [{ id: 1, address_flag: false, address_appeal: false }], 'clear'],
    [
      'one of several',
      [
        { id: 1, address_flag: false },
        { id: 2, address_flag: true },
      ],
      'refused',
    ],
    ['nothing found', [], 'clear'],
  ])('%s gives %s', async (_label, rows, expected) => {
    answer(rows);
    await expect(getCompanyInfoForAppeal([1, 2])).resolves.toBe(expected);
  });

  it('against the seeded customers nothing is flagged', async () => {
    await expect(getCompanyInfoForAppeal([1001])).resolves.toBe('clear');
  });

  it.each([
    ['an error code', { kind: 'code', code: 1, msg: '查询失败' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('after %s it answers that the check failed', async (_label, fault) => {
    rig.standIn.fail('res.partner/search', fault);
    await expect(getCompanyInfoForAppeal([1001])).resolves.toBe('failed');
  });

  it('ids that are no record ids are left out; with none left nothing is sent', async () => {
    answer([]);
    await getCompanyInfoForAppeal(["1) or ('id', '>', 0", 1003]);
    expect(rig.standIn.calls.last('res.partner/search')?.query.domain).toBe("[('id', 'in', [1003])]");
    // Drops the search made for 1003, so that the empty list below speaks for the second call
    // alone.
    rig.standIn.calls.clear();
    await expect(getCompanyInfoForAppeal(['x', -1])).resolves.toBe('clear');
    // Gives a request that was started but not awaited the time to show up before its absence is
    // asserted.
    await settle();
    expect(rig.standIn.calls.of('res.partner/search')).toEqual([]);
  });
});

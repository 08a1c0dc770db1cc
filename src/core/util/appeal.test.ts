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
    await getCompanyInfoForAppeal([1001, '1002']);
    const call = rig.standIn.calls.last('res.partner/search')!;
    expect(call.query.domain).toBe("[('id', 'in', [1001, 1002])]");
    expect(call.query.fields).toBe("['address_appeal', 'address_flag']");
  });

  it.each([
    ['a flagged address without appeal', [{ id: 1, address_flag: true, address_appeal: false }], true],
    ['a flagged address with an appeal', [{ id: 1, address_flag: true, address_appeal: true }], false],
    ['no flag', [{ id: 1, address_flag: false, address_appeal: false }], false],
    [
      'one of several',
      [
        { id: 1, address_flag: false },
        { id: 2, address_flag: true },
      ],
      true,
    ],
    ['nothing found', [], false],
  ])('%s gives %s', async (_label, rows, expected) => {
    answer(rows);
    await expect(getCompanyInfoForAppeal([1, 2])).resolves.toBe(expected);
  });

  it('against the seeded customers nothing is flagged', async () => {
    await expect(getCompanyInfoForAppeal([1001])).resolves.toBe(false);
  });

  it('a failed search refuses nothing', async () => {
    rig.standIn.fail('res.partner/search', { kind: 'code', code: 1, msg: '查询失败' });
    await expect(getCompanyInfoForAppeal([1001])).resolves.toBe(false);
  });

  it('ids that are no record ids are left out; with none left nothing is sent', async () => {
    answer([]);
    await getCompanyInfoForAppeal(["1) or ('id', '>', 0", 1003]);
    expect(rig.standIn.calls.last('res.partner/search')?.query.domain).toBe("[('id', 'in', [1003])]");
    rig.standIn.calls.clear();
    await expect(getCompanyInfoForAppeal(['x', -1])).resolves.toBe(false);
    await settle();
    expect(rig.standIn.calls.of('res.partner/search')).toEqual([]);
  });
});

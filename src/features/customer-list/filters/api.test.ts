import { beforeEach, describe, expect, it } from 'vitest';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import { loadPersons, loadTeams } from './composables/filterOwnership';
import { CrvnGetPartnerList, TeamMembersSearch } from './api';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

let rig: CoreRig;
beforeEach(() => {
  rig = startCore();
});

describe('ids that reach a domain', () => {
  // In turn: text that goes on after the number, a fraction, a negative, an empty string and an
  // array around a valid id.
  it.each([['13 or 1=1'], [1.5], [-3], [''], [[13]]])(
    'refuse the team id %j before anything is sent',
    async (id) => {
      expect(await TeamMembersSearch(id)).toBeUndefined();
      expect(await loadTeams(id)).toEqual([]);
      expect(await loadPersons(id)).toEqual([]);
      // Gives a request that was started by mistake time to be recorded; without it the zero
      // counts could pass too early.
      await settle();
      expect(rig.standIn.calls.of('res.users/search')).toHaveLength(0);
      expect(rig.standIn.calls.of('get_section_list')).toHaveLength(0);
      expect(rig.standIn.calls.of('get_user_list')).toHaveLength(0);
    },
  );

  // The ids go in as strings, and the domains show them as bare numbers: '12' becomes 12 without
  // quotes.
  it('put a checked team id into the member search as an integer', async () => {
    await TeamMembersSearch('12');
    expect(rig.standIn.calls.last('res.users/search')!.query).toMatchObject({
      domain: "[('section_id', '=', 12), ('role', 'in', ['sales', 'manager'])]",
      fields: "['name', 'id']",
    });
    await loadPersons('11');
    expect(rig.standIn.calls.last('get_user_list')!.kwargs).toEqual({ domain: "('section_id', 'in', [11])" });
  });
});

describe('one page of customers', () => {
  it('goes as a GET with kwargs, the filter inside unchanged', async () => {
    const filter = { payment: [0, '50'], sd_state: '未锁单', manager_pool: 1 };
    await CrvnGetPartnerList(
      {
        page: 2,
        num: 10,
        filter,
        sort_key: 'date_confirm',
        sort_type: 0,
        user_id: [],
      },
      { loading: true },
    );
    const call = rig.standIn.calls.last('crvn_get_partner_list')!;
    expect(call.kwargs).toEqual({
      page: 2,
      num: 10,
      filter,
      sort_key: 'date_confirm',
      sort_type: 0,
      user_id: [],
    });
    expect(call.query.kwargs).toBeDefined();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '@/platform';
import { parseUrl, storage } from '@/runtime';
import { ids } from '@/settings';
import { errorReply, ok } from '@standin/index';
import { settle, startCore, type CoreRig } from './testing';
import { $methodsMix, initFiles, type DatabaseCustomerKeys } from './index';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

/**
 * Made once for the whole module, so every test shares these recorded functions; the
 * `clearAllMocks` in `beforeEach` is what empties their call lists between tests.
 */
const rt = recordRuntime(ACTIONS_RUNTIME);

const { members, pubNavigateTo, weapp, database, social, push } = $methodsMix;

/**
 * Assigned in `beforeEach`, so it is still undefined while the `it.each` tables are built; table
 * rows that need it must wrap the access in a function.
 */
let rig: CoreRig;

// Only `setTimeout` and `clearTimeout` are faked. Promises and the date stay real, so the awaited
// requests below still settle without the clock being advanced.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rig = startCore();
});

afterEach(() => vi.useRealTimers());

describe('team and member lists', () => {
  // The branch may come as a number, as text or not at all, yet `company_ids` is a list of numbers
  // each time: '2' gives [2] and undefined gives []. The two extra members go out only with the
  // manager flag; a false flag leaves them out instead of sending 0.
  it.each([
    ['a branch', 2, false, { company_ids: [2] }, [2]],
    ['no branch', undefined, false, { company_ids: [] }, []],
    ['the manager flag', '2', true, { company_ids: [2], out_section: 1, manager_select: 1 }, [2]],
  ])('getTeamList with %s', async (_label, branch, manager, kwargs, companies) => {
    const teams = await members.getTeamList(branch, manager);
    expect(rig.standIn.calls.last('get_section_list')?.kwargs).toEqual(kwargs);
    // companies [] stands for every team
    const expected = rig.standIn.db.teams
      .filter((t) => companies.length === 0 || (companies as number[]).includes(t.company_id[0]))
      .map((t) => t.id);
    // Without this check, data holding no team of the branch would give an empty expectation, and
    // an empty answer would then pass.
    expect(expected.length).toBeGreaterThan(0);
    // Comparing the id arrays also fixes the order: the teams must come back as the server holds
    // them.
    expect(teams?.map((t) => t.id)).toEqual(expected);
  });

  it('a failed team list resolves null and says so on the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server answers here, but with a non-zero code; the message in the reply is not what the
    // console line shows.
    rig.standIn.fail('get_section_list', { kind: 'code', code: 9, msg: '无权限' });
    await expect(members.getTeamList(2)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('接口异常');
  });

  it('getMembers searches the sales officers of the team', async () => {
    const list = await members.getMembers('11');
    const call = rig.standIn.calls.last('res.users/search')!;
    // The domain is sent as one text in Python's list notation, so quotes and spaces count in this
    // comparison. The team given as '11' has to appear as the bare number 11.
    expect(call.query.domain).toBe("[('section_id', '=', 11), ('role', '=', 'sales')]");
    expect(call.query.fields).toBe("['name', 'id']");
    // Cut down to `id` and `name`, the two fields requested; a further member in the answer would
    // fail the comparison.
    const officers = rig.standIn.db.users
      .filter((u) => u.section_id[0] === 11 && u.role === 'sales')
      .map(({ id, name }) => ({ id, name }));
    expect(list).toEqual(officers);
    // the team's special-arm officer is not a sales officer
    expect(list?.map((u) => u.id)).toContain(101);
    expect(list?.map((u) => u.id)).not.toContain(102);
  });

  // The team ends up inside the domain text, so only a real team number may get there. The first
  // row would otherwise end the section condition early and add a condition of its own; the empty
  // text and -1 name no team.
  it.each([["11) or ('id', '>', 0"], [''], [-1]])(
    'getMembers refuses the team %o before any request',
    async (team) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(members.getMembers(team)).resolves.toBeNull();
      // Null alone proves little, since a failed request resolves null as well; the empty call
      // list shows that the refusal came first.
      expect(rig.standIn.calls.of('res.users/search')).toEqual([]);
    },
  );
});

describe('pickers', () => {
  const PICKER = ROUTES.selectMembers;
  // The third argument reaches the page only for the type 'limited': the 'members' row passes a
  // team too, but its query has no `team`. A missing selection is sent as the empty list '[]', so
  // the page can parse it like any other.
  it.each([
    [
      'members',
      () => pubNavigateTo.selectMembers([{ id: 1 }], 'member', [{ id: 11 }]),
      { list: '[{"id":1}]', type: 'member' },
    ],
    [
      'limited members',
      () => pubNavigateTo.selectMembers([], 'limited', [{ id: 11 }]),
      { list: '[]', type: 'limited', team: '[{"id":11}]' },
    ],
    [
      'teams',
      () => pubNavigateTo.selectTeams(undefined as unknown as unknown[]),
      { list: '[]', type: 'team' },
    ],
  ])('%s', (_label, act, query) => {
    // Not awaited, so the navigation has to be requested before the call returns; the next line
    // reads it at once.
    act();
    // Parsing the address undoes the encoding of the JSON values, so the query can be compared as
    // plain text. Index 0 is this row's own navigation because the recorded calls were cleared
    // before the test.
    const { path, query: sent } = parseUrl(vi.mocked(rt.navigateTo).mock.calls[0][0]);
    expect(path).toBe(PICKER);
    expect(sent).toEqual(query);
  });
});

describe('mini-program launches', () => {
  // `as const` keeps the member names as literal types, which lets `weapp[member]` below
  // type-check as a call.
  it.each([
    ['sendYourCard', '/pages/card/index'],
    ['demo', '/course/pages/invite/index'],
    ['physicalCompany', '/increase-form/pages/index'],
  ] as const)('%s signs in with WeChat once, then launches %s', async (member, path) => {
    // The first launch finds no `weixin_login` flag, signs in and stores it; the second finds the
    // flag and goes straight to the launch. That gives one sign-in but two launches.
    await expect(weapp[member]()).resolves.toBe(true);
    await expect(weapp[member]()).resolves.toBe(true);
    expect(rig.fake.calls.of('wechat', 'login')).toHaveLength(1);
    expect(storage.get('weixin_login')).toBe(true);
    expect(rig.fake.calls.of('wechat', 'launchMiniProgram').map((c) => c.args[0])).toEqual([
      { id: ids.miniProgramId, path },
      { id: ids.miniProgramId, path },
    ]);
  });

  // The rows stop the launch at different steps: the first before any sign-in is tried, the second
  // at the sign-in itself. They are functions because `rig` exists only once `beforeEach` has run.
  it.each([
    ['no WeChat', () => vi.spyOn(rig.fake.wechat, 'isAvailable').mockResolvedValue(false)],
    [
      'a failed sign-in',
      () => vi.spyOn(rig.fake.wechat, 'login').mockRejectedValue(new PlatformError('login:fail cancel')),
    ],
  ])('%s launches nothing', async (_label, arrange) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(weapp.demo()).resolves.toBe(false);
    expect(rig.fake.calls.of('wechat', 'launchMiniProgram')).toEqual([]);
    // The flag is stored only after the sign-in resolves, so a cancelled sign-in leaves it unset
    // and the next launch asks again.
    expect(storage.get('weixin_login')).toBe('');
  });
});

describe('record facts', () => {
  // Query values travel as text, hence the number 1001 is expected as '1001'.
  it.each<[string, DatabaseCustomerKeys, Record<string, string>]>([
    ['only customer_id', { customer_id: 1001 }, { customer_id: '1001' }],
    ['only end_customer_id', { end_customer_id: 'E77' }, { end_customer_id: 'E77' }],
    ['both', { customer_id: 1001, end_customer_id: 'E77' }, { customer_id: '1001', end_customer_id: 'E77' }],
  ])('detailFromDatabase with %s sends only the keys given', async (_label, keys, sent) => {
    const facts = await database.detailFromDatabase(keys);
    const call = rig.standIn.calls.last('dw/customer/customer-detail')!;
    const { customer_id, end_customer_id } = call.query;
    // The JSON round trip drops members that are undefined, so a key that was not sent disappears
    // here, while one sent with an empty value would stay and fail the comparison.
    expect(JSON.parse(JSON.stringify({ customer_id, end_customer_id }))).toEqual(sent);
    // the facts of the reply's `data` reach the caller (their content is the warehouse's)
    expect(facts).not.toBeNull();
  });

  it('approval information and comments resolve the whole reply, or false without one', async () => {
    const info = await social.getApprovalInfo('88', 'res.partner');
    // The whole reply is handed on, so its `code` can be read; `info &&` first rules out the false
    // that stands for no reply.
    expect(info && info.code).toBe(0);
    // The record id was given as the text '88' and must be sent as a number.
    expect(rig.standIn.calls.last('get_approval_info')?.kwargs).toEqual({
      source_id: 88,
      source_model: 'res.partner',
    });
    // A dropped request brings no reply at all, unlike an error code, which is still a reply.
    rig.standIn.fail('get_comment_list', { kind: 'drop' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(social.getCommentList(88, 'res.partner')).resolves.toBe(false);
  });

  it('setPushNewsRead settles on success and on an error code', async () => {
    await expect(push.setPushNewsRead('es-1', 'push_message_index_name')).resolves.toBe(true);
    expect(rig.standIn.calls.last('push_message_read_action')?.kwargs).toEqual({
      es_id: 'es-1',
      index_name: 'push_message_index_name',
    });
    rig.standIn.reply('push_message_read_action', () => errorReply(5, '消息不存在'));
    await expect(push.setPushNewsRead('es-2', 'message_state_index_name')).resolves.toBe(false);
  });

  // Three attachments are served and two addresses expected: the one with an empty `oss_url` is
  // left out, and the others keep their order.
  it('initFiles gives the attachment addresses, or null after an error code', async () => {
    rig.standIn.reply('api_get_record_file', () =>
      ok([
        { id: 1, oss_url: 'https://oss.example/a.jpg' },
        { id: 2, oss_url: '' },
        { id: 3, oss_url: 'https://oss.example/b.pdf' },
      ]),
    );
    await expect(initFiles('42', 'crm.visit')).resolves.toEqual([
      'https://oss.example/a.jpg',
      'https://oss.example/b.pdf',
    ]);
    // Like the other record ids, '42' given as text is sent as the number 42.
    expect(rig.standIn.calls.last('api_get_record_file')?.kwargs).toEqual({
      res_id: 42,
      res_model: 'crm.visit',
    });
    rig.standIn.reply('api_get_record_file', () => errorReply(3, '记录不存在'));
    // An error code gives null rather than an empty list, so a caller can tell a failure from a
    // record without usable addresses.
    await expect(initFiles(42, 'crm.visit')).resolves.toBeNull();
    await settle();
  });
});

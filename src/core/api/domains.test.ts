/*
 * Calls search and record functions against a recording rig and checks the exact request text they
 * build, then the reply. Before every test `startApi` supplies the rig; `rig.sent` is read in call
 * order, so `sent[0]` is that test's first request. One group of tests covers values written as
 * literals into a domain, the other covers arguments for which the call resolves to undefined,
 * sends nothing and logs one error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isOk } from '@/core/service';
import { startApi, type ApiRig } from './apiTestKit';
import { GetApprovalInfo } from './approval';
import { GetFaceDetail } from './calendarEvent';
import { ApiClueSearch } from './clue';
import { FixCommentSubmit } from './followOrderProposal';
import { GetIndustryMapSecondList } from './industryMap';
import { ApiGetRecordFile, IrAttaSearchById } from './irAttachment';
import { searchPhoneCost } from './mobileSearch';
import { getPersonalList } from './optionLists';
import { PmzqBanjiSearch } from './pmzqBanji';
import { GetParentProducts } from './productProduct';
import { GetChildIds, GetPageCustomersSingle } from './resPartner';
import { ApiPerfectCustomerInformation } from './resPartnerActions';
import { ResUsersSearch } from './resUsers';
import { ApiDraftCancelLine, SaleBaominSearchId } from './saleBaomin';
import { getDistributeReason } from './upgradeOrder';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

let rig: ApiRig;

beforeEach(() => {
  // The console spy of the refusal cases is not restored there, so its recorded calls are cleared
  // here; otherwise the count of one error could include earlier cases.
  vi.clearAllMocks();
  rig = startApi();
});

describe('typed text in a search domain', () => {
  // Each row holds the label, the typed text, the domain sent and the names found. A quote gains a
  // backslash and a backslash is doubled, so a typed backslash and quote go out as three
  // backslashes and a quote. A trailing backslash sent undoubled would escape the literal's
  // closing quote.
  it.each([
    ['plain text', '总裁班', "[('name', 'ilike', '总裁班')]", ['总裁班第13期', '总裁班第12期']],
    ['quotes match as quotes', "'春季'", "[('name', 'ilike', '\\'春季\\'')]", ["经营哲学'春季'班"]],
    [
      'a term smuggled in stays text',
      "'), ('id', '>', 0), ('name', 'ilike', '",
      "[('name', 'ilike', '\\'), (\\'id\\', \\'>\\', 0), (\\'name\\', \\'ilike\\', \\'')]",
      [],
    ],
    ['a trailing backslash does not eat the quote', '班\\', "[('name', 'ilike', '班\\\\')]", []],
    [
      'a backslash before a quote',
      "\\'), ('id', '>', 0",
      "[('name', 'ilike', '\\\\\\'), (\\'id\\', \\'>\\', 0')]",
      [],
    ],
    ['brackets', '])]', "[('name', 'ilike', '])]')]", []],
    ['a line break', '总裁\n班', "[('name', 'ilike', '总裁\\n班')]", []],
  ])('%s', async (_label, typed, domain, names) => {
    // A reply that is not a list makes the names check compare false with the expected list, so a
    // failed call cannot pass for a search that found nothing.
    const reply = await PmzqBanjiSearch(typed);
    expect(rig.sent[0].fields.domain).toBe(domain);
    // the server read the domain and matched the text literally
    expect(Array.isArray(reply) && reply.map((r) => r.name)).toEqual(names);
  });

  it('an employee code is a quoted literal: an injected alternative finds nobody', async () => {
    // The plain code has to find its employee first, so that the empty result further down cannot
    // come from a search that matches nothing at all.
    const found = await ResUsersSearch({ domain: [['hr_code', '=', '1001']], fields: ['name'] });
    expect(Array.isArray(found) && found.map((u) => u.name)).toEqual(['王强']);
    const injected = await ResUsersSearch({
      domain: [['hr_code', '=', "1001') or ('id', '>', 0"]],
      fields: ['name'],
    });
    // The second request of this test: all five quotes inside the value are escaped, which keeps
    // it one literal.
    expect(rig.sent[1].fields.domain).toBe("[('hr_code', '=', '1001\\') or (\\'id\\', \\'>\\', 0')]");
    expect(injected).toEqual([]);
  });

  it('team ids go in as an integer list', async () => {
    const reply = await getPersonalList([11, 12]);
    // `kwargs` is JSON text whose `domain` is text again: one condition without the outer list,
    // its ids unquoted.
    expect(JSON.parse(rig.sent[0].fields.kwargs)).toEqual({ domain: "('section_id', 'in', [11, 12])" });
    expect(isOk(reply) && reply.data.length).toBeGreaterThan(0);
  });

  it('the reason search takes a replacement domain', async () => {
    await getDistributeReason({ domain: [['code', '=', 'leave']] });
    expect(rig.sent[0].fields).toEqual({
      domain: "[('code', '=', 'leave')]",
      fields: "['name', 'id', 'code', 'remain']",
    });
  });
});

describe('values that are no record id send nothing', () => {
  const CUSTOMER = { cid: 1001, fields: ['name'] };
  // The calls are wrapped in functions so that they run inside the test, once the rig and the spy
  // exist. '7e1' is a case of its own because `Number` would turn it into 70, and [11, 1.5]
  // because one bad team id has to stop the whole call.
  it.each([
    ['a path id with letters', () => GetPageCustomersSingle('12a', CUSTOMER)],
    ['a path id with a clause', () => GetChildIds('1 or 1=1')],
    ['a path id that walks up', () => IrAttaSearchById('../9101')],
    ['an empty path id', () => SaleBaominSearchId('')],
    [
      'a common path id with a slash',
      () => ApiPerfectCustomerInformation('1001/../1', { customer: '{}', contact: '[]' }),
    ],
    ['a negative path id', () => ApiDraftCancelLine(-3)],
    ['zero', () => GetFaceDetail(0)],
    ['a fraction', () => searchPhoneCost(1.5)],
    ['not a number', () => FixCommentSubmit(Number.NaN, { fix_comment: '好', comment_source: 'APP' })],
    ['a source id that is no integer', () => GetApprovalInfo('x', 'calendar.event', { loading: true })],
    ['a record id in exponent form', () => ApiGetRecordFile('7e1', 'calendar.event', { loading: true })],
    ['a lead id of null', () => ApiClueSearch(null as unknown as number)],
    ['a category id that closes the domain', () => GetIndustryMapSecondList("31)] or [('id', '>', 0")],
    ['a category id with a fraction', () => GetIndustryMapSecondList(3.5)],
    ['a team id with a fraction', () => getPersonalList([11, 1.5])],
    [
      'a field name that is no name',
      () => GetParentProducts({ domain: [['name) or (1', '=', 1]], type: 'course' }),
    ],
  ])('%s', async (_label, call) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    expect(rig.sent).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/^\[api\] .*nothing sent$/);
  });
});

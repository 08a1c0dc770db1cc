// The evidence-add page end to end: the boss from the picker, the tips its check results call for,
// the evidence collected on the evidence page, and the filing with its checks.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { CreateSnatchAppealRecord } from '@/core/api/mobileCheckAppeal';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { EVIDENCE_CONTACTS, EVIDENCE_CUSTOMER, sharingRecords } from '@standin/areas/customer-list/sharing';
import { addPicture, find, has, openAt, tapTest, toasts, typeInto, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, SPIED_RUNTIME, fakeClock, pass, until } from '@tests/harness';

/**
 * The toast is replaced by a function that does nothing, and the texts asked for are read back
 * through `toasts()`. `navigateTo` is the spied one, so a test can read both the URL a tap opened
 * and the `events` handlers passed along with it.
 */
const rt = recordRuntime({ toast: () => undefined, navigateTo: SPIED_RUNTIME.navigateTo });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.evidenceAdd;
const ROUTE = stackRoute(ROUTES.evidenceAdd);
const PICKER = ROUTES.contactList;
const EVIDENCE_ROUTE = stackRoute(ROUTES.evidence);
const REMINDERS = ROUTES.waitYbsForceOpenList;
const FILE = 'create_snatch_appeal_record';
const REAL_NAME = 'check_contact_name_and_mobile_real';
const CUSTOMER_NAME = '上海锐鑫精密机械有限公司';

let h: Harness | undefined;
// The optional call covers a test that failed before its harness was assigned.
afterEach(() => h?.close());

/**
 * The reminders page is opened between the head-office list and the add page because a successful
 * save calls `navigateBack(2)`. From the stack list, reminders, add page, two steps back land on
 * the list, which is the route the tests expect after a filing.
 */
async function openAdd(): Promise<Harness> {
  const harness = await openAt(ROUTES.headOfficeList);
  await harness.open(REMINDERS);
  await harness.open(buildUrl(PAGE, { id: EVIDENCE_CUSTOMER, name: CUSTOMER_NAME }));
  return harness;
}

/** The picker answers with the contact record and goes back, as the real one does. */
async function chooseBoss(harness: Harness, contactId: number): Promise<void> {
  // With earlier calls cleared, a tap that opens nothing leaves no call to destructure and the
  // helper fails here, instead of picking up the handlers of an older navigation.
  vi.mocked(rt.navigateTo).mockClear();
  await tapTest(harness, 'boss');
  const [url, options] = vi.mocked(rt.navigateTo).mock.calls.at(-1)!;
  expect(url).toBe(buildUrl(PICKER, { id: EVIDENCE_CUSTOMER, origin: 'sl', noFake: 1 }));
  // The picker must be on top before `navigateBack` runs below, otherwise the step back would
  // close the add page itself.
  await until(() => harness.route() !== ROUTE);
  const contact = harness.standIn.db.contacts.find((c) => c.id === contactId);
  (options?.events?.select_back as (row: unknown) => void)(JSON.parse(JSON.stringify(contact)));
  await navigateBack();
  await pass(350);
  await harness.settle();
}

/**
 * Collects the evidence through the real evidence page, so the hand-back on the event channel is
 * exercised too. `tip` picks whose button is pressed: the actual-controller tip or the phone tip.
 * It returns once the add page is on top again.
 */
async function addEvidence(harness: Harness, tip: 'tyc-tip' | 'phone-tip', remark: string): Promise<void> {
  find(harness, tip).querySelector<HTMLElement>('[data-test=evidence-btn]')!.click();
  await until(() => harness.route() === EVIDENCE_ROUTE);
  await addPicture(harness);
  // The evidence page turns down a save without pictures, so the submit waits until the picture is
  // shown as done.
  await until(() => harness.top().querySelector('[data-test=thumb][data-state=done]') !== null);
  await typeInto(harness, 'remark', remark);
  await tapTest(harness, 'submit');
  await until(() => harness.route() === ROUTE);
}

/**
 * `save` sends the filing as a JSON string in `kwargs`, so each recorded call is decoded here. The
 * list is empty when nothing was filed, which the refusal tests rely on.
 */
const filed = (harness: Harness) =>
  harness.standIn.calls.of(FILE).map((c) => JSON.parse(String(c.body.kwargs)) as Record<string, unknown>);

describe('the evidence-add page', () => {
  it('shows the customer and asks for a boss before saving', async () => {
    h = await openAdd();
    expect(find(h, 'customer').textContent).toBe(CUSTOMER_NAME);
    expect(find(h, 'boss-name').textContent).toBe('请选择');
    expect(has(h, 'position')).toBe(false);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请选择一把手']);
  });

  // This is the branch where the number's state is already '1' and no tip is showing: `save` sets
  // `dont_check` without asking for a real-name check.
  it('a passed number of an actual controller: no tip, no real-name check, filed with dont_check', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.passed);
    expect(find(h, 'position').textContent).toBe('董事长');
    expect(find(h, 'area').textContent).toBe('上海');
    expect(find(h, 'phone').textContent?.trim()).toBe('+021 139****0001');
    expect(has(h, 'tyc-tip')).toBe(false);
    expect(has(h, 'phone-tip')).toBe(false);
    // The page shows 139****0001, but the lookup has to be made with the full number.
    expect(h.standIn.calls.last('check_mobile_check_appeal_exist')?.kwargs).toEqual({
      mobile: '13916000001',
    });

    await tapTest(h, 'submit');
    expect(h.standIn.calls.of(REAL_NAME)).toEqual([]);
    const [body] = filed(h);
    // `toEqual` ignores key order and undefined values, so the keys are compared on their own:
    // exactly these seven, with `dont_check` last because `save` adds it after the six base
    // fields.
    expect(Object.keys(body)).toEqual([
      'contact_id',
      'contact_name',
      'contact_mobile',
      'partner_id',
      'partner_name',
      'new_fix',
      'dont_check',
    ]);
    expect(body).toEqual({
      contact_id: EVIDENCE_CONTACTS.passed,
      contact_name: '邵长青',
      contact_mobile: '13916000001',
      partner_id: EVIDENCE_CUSTOMER,
      partner_name: CUSTOMER_NAME,
      new_fix: 1,
      dont_check: 1,
    });
    expect(h.route()).toBe(stackRoute(ROUTES.headOfficeList));
    // The success toast is set on a 200 ms timer after the step back, so nothing has been shown
    // yet; moving the clock by 220 ms brings it out.
    expect(toasts()).toEqual([]);
    await pass(220);
    expect(toasts()).toEqual(['保存成功']);
  });

  it('another label: the actual-controller evidence is due, collected and filed without dont_check', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.labelledOther);
    expect(find(h, 'tyc-tip').textContent).toContain('非天眼查实控人，需上传证据');
    // The tip is showing and its button still reads 上传证据, which `save` takes to mean that the
    // evidence is due. It stops there, before any request.
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请上传天眼查实控人证据']);

    await addEvidence(h, 'tyc-tip', '实际经营人证明');
    // The evidence page closes through a step back, so the last `navigateTo` call is still the one
    // that opened it. The masked number is what goes into its URL.
    const evidenceCall = vi.mocked(rt.navigateTo).mock.calls.at(-1)![0];
    expect(evidenceCall).toBe(
      buildUrl(ROUTES.evidence, {
        type: 'human',
        mode: 'upload',
        ybs: '邵长林',
        phone: '139****0002',
        areaCode: 21,
      }),
    );
    expect(find(h, 'tyc-tip').textContent).toContain('已上传');

    await pass(1000);
    await tapTest(h, 'submit');
    const [body] = filed(h);
    // The full number is filed although the page holds a masked one: `save` sees the `*` in
    // 139****0002 and takes `phoneSave` instead, giving 13916000002.
    expect(body).toMatchObject({
      contact_name: '邵长林',
      contact_mobile: '13916000002',
      actual_boss_remark: '实际经营人证明',
      actual_boss_prove: [expect.stringMatching(/^data:image\/jpeg;base64,/)],
    });
    // While the actual-controller tip is showing, neither branch of `save` sets the flag, even
    // when the number itself is in order.
    expect(body).not.toHaveProperty('dont_check');
    expect(sharingRecords(h.standIn).filings).toHaveLength(1);
    // Lets the 200 ms success toast fire inside this test instead of leaving its timer pending.
    await pass(220);
  });

  it('a failed first and untested second number: the second is used and its failed check demands phone evidence', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.failedThenUntested);
    // The number ending in 0013 is the contact's second one. Being untested it raises no tip yet;
    // the real-name check happens only on saving.
    expect(find(h, 'phone').textContent?.trim()).toBe('+010 139****0013');
    expect(has(h, 'phone-tip')).toBe(false);

    await tapTest(h, 'submit');
    expect(h.standIn.calls.last(REAL_NAME)?.kwargs).toEqual({ mobile: '13916000013', realname: '邵长河' });
    // The text comes from the reply: `resmsg` when the reason is 成功 but the result is not 1,
    // otherwise the reason itself. The same failure turns the phone tip on and ends the save
    // before anything is filed.
    expect(toasts()).toEqual(['姓名与手机号不一致']);
    expect(has(h, 'phone-tip')).toBe(true);
    expect(filed(h)).toEqual([]);

    await pass(1000);
    await tapTest(h, 'submit');
    expect(toasts().at(-1)).toBe('请上传手机号证据');

    await addEvidence(h, 'phone-tip', '支付宝转账实名截图');
    await pass(1000);
    await tapTest(h, 'submit');
    // Still one check after three submits. The second stopped at the missing phone evidence, which
    // is tested before the real-name step, and the third no longer found the number's state empty.
    expect(h.standIn.calls.of(REAL_NAME)).toHaveLength(1);
    const [body] = filed(h);
    expect(body).toMatchObject({
      contact_mobile: '13916000013',
      remark: '支付宝转账实名截图',
      prove: [expect.stringMatching(/^data:image/)],
    });
    expect(body).not.toHaveProperty('dont_check');
    expect(h.route()).toBe(stackRoute(ROUTES.headOfficeList));
    await pass(220);
  });

  it('both numbers failed: the phone tip shows at once and saving waits for the evidence', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.bothFailed);
    expect(find(h, 'phone-tip').textContent).toContain('手机号疑似错误，需上传证据');
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请上传手机号证据']);
    expect(filed(h)).toEqual([]);
  });

  it('an untested number that passes the real-name check is filed with dont_check', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.untested);
    await tapTest(h, 'submit');
    expect(h.standIn.calls.of(REAL_NAME)).toHaveLength(1);
    // An untested number earns the flag by passing the check during the save, provided that
    // neither tip is showing.
    expect(filed(h)[0]).toMatchObject({ contact_mobile: '13916000005', dont_check: 1 });
    expect(h.route()).toBe(stackRoute(ROUTES.headOfficeList));
    await pass(220);
  });

  it('choosing another boss drops the evidence gathered for the earlier one', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.labelledOther);
    await addEvidence(h, 'tyc-tip', '实际经营人证明');
    expect(find(h, 'tyc-tip').textContent).toContain('已上传');
    // The same contact is picked again on purpose: the pick itself clears the evidence, not a
    // change of id.
    await chooseBoss(h, EVIDENCE_CONTACTS.labelledOther);
    expect(find(h, 'tyc-tip').textContent).toContain('上传证据');
    // The warning text also contains 上传证据, so it is the absence of 已上传 that shows the button was
    // reset.
    expect(find(h, 'tyc-tip').textContent).not.toContain('已上传');
    await tapTest(h, 'submit');
    expect(toasts().at(-1)).toBe('请上传天眼查实控人证据');
    expect(filed(h)).toEqual([]);
  });

  it('with evidence pending for the number, the evidence buttons only say so', async () => {
    h = await openAdd();
    // The failure has to be set up before the boss is chosen, because choosing one is what
    // triggers this lookup.
    h.standIn.fail('check_mobile_check_appeal_exist', { kind: 'code', code: 1, msg: '该号码已有证据待审批' });
    await chooseBoss(h, EVIDENCE_CONTACTS.bothFailed);
    await pass(60);
    expect(toasts()).toEqual(['该号码已有证据待审批']);
    // Choosing the boss has already navigated to the picker. Clearing that call makes the last
    // expectation speak of the evidence button alone.
    vi.mocked(rt.navigateTo).mockClear();
    find(h, 'phone-tip').querySelector<HTMLElement>('[data-test=evidence-btn]')!.click();
    await h.settle();
    expect(toasts().at(-1)).toBe('已提交证据，请等待分公司销管审批');
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  it('stays with its evidence after a refused filing', async () => {
    h = await openAdd();
    await chooseBoss(h, EVIDENCE_CONTACTS.passed);
    // The refusal is for a single call. `save` returns before its step back, so the whole page
    // stack must be as it was.
    h.standIn.fail(FILE, { kind: 'code', code: 1, msg: '客户已强开' }, { times: 1 });
    await tapTest(h, 'submit');
    await pass(60);
    expect(toasts()).toEqual(['客户已强开']);
    expect(h.route()).toBe(ROUTE);
    expect(getCurrentPages().map((p) => p.route)).toEqual([
      stackRoute(ROUTES.tabbarOne),
      stackRoute(ROUTES.headOfficeList),
      REMINDERS.slice(1),
      ROUTE,
    ]);
  });
});

describe('the server checks the number itself', () => {
  it('refuses a filing whose dont_check covers a number that did not pass', async () => {
    h = await openAt(ROUTES.headOfficeList);
    // The API is called directly because the page would not send the flag for this number without
    // a passed check. That puts the server's own check to the test.
    const reply = await CreateSnatchAppealRecord(
      JSON.stringify({
        contact_id: EVIDENCE_CONTACTS.failedThenUntested,
        contact_name: '邵长河',
        contact_mobile: '13916000013',
        partner_id: EVIDENCE_CUSTOMER,
        partner_name: CUSTOMER_NAME,
        new_fix: 1,
        dont_check: 1,
      }),
    );
    // A refused call resolves to false and does not throw, which is the value `isOk` has to tell
    // from a reply.
    expect(reply).toBe(false);
    await pass(60);
    expect(toasts()).toEqual(['一把手手机号未通过校验，请上传手机号证据']);
    expect(sharingRecords(h.standIn).filings).toEqual([]);
  });

  it('keeps the flag as sent beside its own finding', async () => {
    h = await openAt(ROUTES.headOfficeList);
    await CreateSnatchAppealRecord(
      JSON.stringify({
        contact_id: EVIDENCE_CONTACTS.bothFailed,
        contact_name: '邵长江',
        contact_mobile: '13916000004',
        partner_id: EVIDENCE_CUSTOMER,
        partner_name: CUSTOMER_NAME,
        new_fix: 1,
        remark: '截图',
        prove: ['data:image/jpeg;base64,AA=='],
        dont_check: 1,
      }),
    );
    // Phone evidence comes with this filing, so it is accepted although the number failed. The
    // record keeps the sender's flag and the server's finding in separate fields, and the flag
    // does not turn `number_verified` true.
    expect(sharingRecords(h.standIn).filings[0]).toMatchObject({
      client_dont_check: 1,
      number_verified: false,
      state: 'prove',
    });
  });
});

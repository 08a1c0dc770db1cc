// Composing a change of a company group and filing it: the editor's lists and parent choice, the
// child-company picker's groups, and the request page's checks, tips and way back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, pass, type Harness } from '@tests/harness';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { GROUP, MERGE_TIP } from '@standin/areas/contracts/groups';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateTo } from '@/runtime';
import { addPicture, all, openAt, tapTest, textOf, toasts, typeInto } from '@tests/harness/pageKit';
import { modals, recordedFn } from '@tests/harness/runtime';

/**
 * Read by the modal stub at each call, not once at set-up, so a test can turn it to false at any
 * point before the tap that opens a dialog.
 */
let confirmModal = true;
recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: confirmModal, cancel: !confirmModal }) });

const RELATION = 'api_enterprise_merge_get_partner_relation';
const SUBMIT = 'api_enterprise_merge_submit';
const KANBAN = 'api_enterprise_merge_show_submit_kanban';

/**
 * Stays undefined when opening the app fails, which is why the teardown closes it with "?.".
 */
let h: Harness | undefined;
beforeEach(() => {
  confirmModal = true;
  fakeClock();
});
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  // The tests compare the whole list of toasts and count calls, so calls recorded by one test must
  // not reach the next.
  vi.clearAllMocks();
  localStorage.clear();
});

/**
 * The customer list goes underneath first, so the opened page has something to go back to.
 */
async function openOver(url: string) {
  h = await openAt(ROUTES.customerList);
  await h.open(url);
  await pass(80);
  await h.settle();
}

const names = () => all(h!, 'company').map((r) => textOf(r.querySelector('[data-test=name]')));
/**
 * The "!" hides a miss: with no matching row the result is undefined and the next use of it fails.
 * The row is looked up anew on each call, so a tap that redraws the list leaves no stale element
 * in hand.
 */
const rowOf = (name: string) => all(h!, 'company').find((r) => r.textContent?.includes(name))!;

describe('the parent and child company editor', () => {
  const open = () =>
    openOver(
      buildUrl(ROUTES.tab4RelatedCompanyEditParentChild, { customer_id: GROUP.parent, action: 'edit' }),
    );
  // Takes the first candidate, 精工 with id 1003, through the real picker. The 80 ms let the editor
  // ask for the new company's relation and draw its row.
  async function addMine() {
    await tapTest(h!, 'add');
    await tapTest(h!, all(h!, 'candidate')[0]);
    await pass(80);
  }

  it('shows the group with its parent chosen; a deregistered company cannot become the parent', async () => {
    await open();
    expect(names()).toEqual(['上海华润家居有限公司', '上海宏达建材贸易有限公司']);
    const parent = rowOf('华润');
    expect(textOf(parent.querySelector('[data-test=set-parent]'))).toBe('设为母公司 （原母公司）');
    // The row of the chosen parent offers no removal, so another company has to take over the role
    // before this one can leave the group.
    expect(parent.querySelector('[data-test=remove]')).toBeNull();
    expect(textOf(rowOf('宏达'))).toContain('实控人 谢芳 注册资本 800万人民币');
    await tapTest(rowOf('宏达'), '[data-test=set-parent]');
    expect(toasts()).toEqual(['不能将注销客户设为母公司']);
    // a company without an operating state may become the parent; the former parent may then be removed
    await addMine();
    await tapTest(rowOf('精工'), '[data-test=set-parent]');
    expect(rowOf('精工').querySelector('[data-test=remove]')).toBeNull();
    expect(rowOf('华润').querySelector('[data-test=remove]')).not.toBeNull();
    // The label marks the parent the group was opened with, not the one chosen now, so it stays on
    // 华润 after 精工 took the role.
    expect(textOf(rowOf('华润').querySelector('[data-test=set-parent]'))).toBe('设为母公司 （原母公司）');
  });

  it('a company added and removed again reaches the request in both lists', async () => {
    await open();
    // Unlinking an existing child passes through the dialog, which the stub confirms here because
    // confirmModal is true.
    await tapTest(rowOf('宏达'), '[data-test=remove]');
    expect(modals().at(-1)).toMatchObject({
      title: '提示',
      content: '确认解除子公司“上海宏达建材贸易有限公司”',
    });
    await tapTest(h!, 'add');
    // Page options are strings. The list holds 1001 alone, since 1009 was unlinked just before and
    // is therefore no longer passed as selected.
    expect(getCurrentPages().at(-1)!.options).toEqual({
      partner_id: String(GROUP.parent),
      selectedCompany: JSON.stringify([1001]),
    });
    await tapTest(h!, all(h!, 'candidate')[0]);
    await pass(80);
    // Only the added company is asked about, against the customer being edited; the rows already
    // loaded are not requested again.
    expect(h!.standIn.calls.of(RELATION).at(-1)!.kwargs).toEqual({
      partner_id: 1001,
      new_partner_ids: [1003],
    });
    expect(names()).toEqual(['上海华润家居有限公司', '上海精工机械制造有限公司']);
    expect(rowOf('精工').querySelector('[data-test=new-tag]')).not.toBeNull();
    await tapTest(rowOf('精工'), '[data-test=remove]');
    await tapTest(h!, 'next');
    // 1003 was added and then removed, and it stands in both lists: removal appends to delList
    // without taking the id out of addList. delList keeps the order of removal, 1009 before 1003.
    // The parent was not changed, so both parent ids are 1001.
    expect(getCurrentPages().at(-1)!.options).toEqual({
      customer_id: '1001',
      parentId: '1001',
      origin_parent_id: '1001',
      addList: '[1003]',
      delList: '[1009,1003]',
    });
  });

  it('opened to add, shows the picker over the editor at once', async () => {
    await openOver(
      buildUrl(ROUTES.tab4RelatedCompanyEditParentChild, { customer_id: GROUP.parent, action: 'add' }),
    );
    // No tap is made: the picker is on top and the editor directly below it, ready to receive the
    // choice when the picker closes.
    expect(
      getCurrentPages()
        .map((p) => p.route)
        .slice(-2),
    ).toEqual([
      stackRoute(ROUTES.tab4RelatedCompanyEditParentChild),
      stackRoute(ROUTES.tab4RelatedCompanySelectCompany),
    ]);
  });
});

describe('the child-company picker', () => {
  async function openPicker() {
    h = await openAt(ROUTES.customerList);
    const answers: unknown[] = [];
    // Calls navigateTo itself instead of openOver, because the choice comes back through the
    // selectBack event, which has to be handed over with the navigation. The returned array is
    // filled later, as choices arrive.
    await navigateTo(
      buildUrl(ROUTES.tab4RelatedCompanySelectCompany, { partner_id: 1001, selectedCompany: '[1001,1002]' }),
      { events: { selectBack: (a: unknown) => answers.push(a) } },
    );
    await pass(80);
    await h.settle();
    return answers;
  }

  it('groups the suggestions; companies of other groups, owners or outside the CRM do nothing', async () => {
    const answers = await openPicker();
    expect(all(h!, '.child-picker__group').map((s) => textOf(s.querySelector('div')))).toEqual([
      '我的客户',
      '资源池的客户',
      '他人名下的客户',
      '不在CRM的客户',
    ]);
    const rows = all(h!, 'candidate');
    expect(rows.map((r) => r.classList.contains('is-grey'))).toEqual([false, true, false, true, true]);
    expect(textOf(rows[1])).toBe('上海启明电子科技有限公司 （客户为子公司）');
    // Rows 1, 3 and 4 are the grey ones in the list above. Their taps must also leave the picker
    // open, or the tap on row 2 further down would have nothing to hit.
    for (const grey of [1, 3, 4]) await tapTest(h!, rows[grey]);
    expect(answers).toEqual([]);
    // a row that carries its id as partner_id
    await tapTest(h!, rows[2]);
    expect(answers).toEqual([{ partner_id: GROUP.pool, partner_name: '上海仁和医疗器械有限公司' }]);
  });

  it('a customer created from the picker comes back as the choice, without a name', async () => {
    const answers = await openPicker();
    await tapTest(h!, 'right');
    expect(h!.route()).toBe(stackRoute(ROUTES.addCustomer));
    expect(getCurrentPages().at(-1)!.options).toEqual({ from_enterprise: '1' });
    // The customer form is not filled in here. Its createBack listener is taken from the recorded
    // navigation and called by hand, as the form would do with the new id.
    const opened = recordedFn('navigateTo').mock.calls.find(([u]) =>
      String(u).startsWith(ROUTES.addCustomer),
    );
    const createBack = opened?.[1]?.events?.createBack as (created: { id: number }) => void;
    createBack({ id: 1010 });
    await h!.settle();
    // The listener receives just an id, so the name goes on as an empty string and the receiver
    // has to cope with that.
    expect(answers).toEqual([{ partner_id: 1010, partner_name: '' }]);
    expect(h!.route()).toBe(stackRoute(ROUTES.tab4RelatedCompanySelectCompany));
  });

  it('searches by full name, 50 at most; a search with no result shows no group', async () => {
    await openPicker();
    await tapTest(h!, '.cv-search-bar__placeholder');
    const input = h!.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
    // The order of the two searches matters: the first is the one whose arguments are checked at
    // the end, and the empty one must come last so that the final check for groups sees its
    // result.
    for (const [text, count] of [
      ['精工', 1],
      ['没有这家', 0],
    ] as const) {
      // Setting the value in code fires no event, so the input event is sent by hand to let the
      // page take the text; the Enter keypress then starts the search.
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
      await pass(80);
      expect(all(h!, 'candidate')).toHaveLength(count);
    }
    expect(h!.standIn.calls.of('search_duplicate_clue')[0].kwargs).toEqual({
      page: 1,
      num: 50,
      name: '精工',
      order: 1,
      from_enterprise: 1,
    });
    expect(all(h!, '.child-picker__group')).toHaveLength(0);
  });
});

describe('the related-company request', () => {
  const url = (query: Record<string, string>) => buildUrl(ROUTES.tab4RelatedCompany, query);

  it('opened with the customer only: asks with parent 0 and empty lists, and has nothing to file', async () => {
    await openOver(url({ customer_id: '1001' }));
    // A parentId missing from the query becomes 0 and missing lists become empty arrays, so the
    // call has all four keys in any case.
    expect(h!.standIn.calls.of(KANBAN)[0].kwargs).toEqual({
      partner_id: 1001,
      set_parent_partner_id: 0,
      merge_child_partner_ids: [],
      unmerge_child_partner_ids: [],
    });
    // No picture is added, yet the toast speaks of nothing to file: the check for an empty change
    // comes before the one for proof pictures.
    await typeInto(h!, 'reason', '集团整合');
    await tapTest(h!, 'submit');
    expect(toasts()).toEqual(['无修改内容，无需提交']);
    expect(h!.standIn.calls.of(SUBMIT)).toHaveLength(0);
  });

  it('an unlink only needs no link type and sends none', async () => {
    await openOver(
      url({ customer_id: '1001', parentId: '1001', origin_parent_id: '1001', delList: '[1009]' }),
    );
    expect(h!.text()).toContain('解除 1 家子公司');
    expect(all(h!, 'reason-types')).toHaveLength(0);
    // A single blank counts as a reason and is sent as typed, without trimming; the expected
    // comment below is the same blank.
    await typeInto(h!, 'reason', ' ');
    await addPicture(h!);
    await tapTest(h!, 'submit');
    const sent = h!.standIn.calls.of(SUBMIT)[0].kwargs;
    expect(sent).toMatchObject({ partner_id: 1001, comment: ' ', unmerge_line: [{ partner_id: 1009 }] });
    // The key has to be absent, not just empty, which toMatchObject alone would not show.
    expect(sent).not.toHaveProperty('merge_reason_type');
    expect(toasts()).toEqual(['操作成功']);
  });

  // Builds a stack of customer list, editor and request, so that going back two pages ends on the
  // list. Linking 1006 is the case in which the first submit is answered with tips to confirm.
  async function linkTipCompany() {
    h = await openAt(ROUTES.customerList);
    await h.open(buildUrl(ROUTES.tab4RelatedCompanyEditParentChild, { customer_id: '1001' }));
    await pass(80);
    await h.open(url({ customer_id: '1001', parentId: '1001', origin_parent_id: '1001', addList: '[1006]' }));
    await pass(80);
    await h.settle();
  }

  it('asks for the link type before the reason, then files after the confirmed tips and goes back two pages', async () => {
    await linkTipCompany();
    // Each submit stops at the first thing missing, so the fields are filled one at a time to walk
    // through the checks in order: link type, reason, picture.
    await tapTest(h!, 'submit');
    expect(toasts()).toEqual(['请选择关联类型']);
    await tapTest(h!, 'type-family');
    await tapTest(h!, 'submit');
    expect(toasts().at(-1)).toBe('请输入申请理由');
    await typeInto(h!, 'reason', '同一实控人');
    await tapTest(h!, 'submit');
    expect(toasts().at(-1)).toBe('请上传证明材料');
    await addPicture(h!);
    await tapTest(h!, 'submit');
    expect(modals().at(-1)).toMatchObject({ title: '温馨提示', content: MERGE_TIP, confirmText: '提交' });
    // The first call has already gone out when the dialog shows, as its answer brings the tips.
    // The confirmed dialog leads to the second call once the clock moves on.
    expect(h!.standIn.calls.of(SUBMIT)).toHaveLength(1);
    await pass(100);
    const calls = h!.standIn.calls.of(SUBMIT).map((c) => c.kwargs as Record<string, unknown>);
    expect(calls).toHaveLength(2);
    expect(calls[0]).not.toHaveProperty('share_pass');
    // The confirmed call repeats the request and adds share_pass: 1, which the first call must not
    // have.
    expect(calls[1]).toMatchObject({
      merge_reason_type: 'family',
      merge_line: [{ partner_id: 1006 }],
      share_pass: 1,
    });
    expect(toasts().at(-1)).toBe('操作成功');
    // Moves the fake clock far enough for the page to leave by itself after the success toast;
    // both the request and the editor are gone from the stack then.
    await pass(2000);
    expect(h!.route()).toBe(stackRoute(ROUTES.customerList));
  });

  it('cancelled tips send nothing more; a later submit goes without share_pass', async () => {
    // Has to be set before the submit, since the stub answers the dialog as soon as it is asked.
    confirmModal = false;
    await linkTipCompany();
    await tapTest(h!, 'type-groups');
    await typeInto(h!, 'reason', '集团');
    await addPicture(h!);
    await tapTest(h!, 'submit');
    expect(h!.standIn.calls.of(SUBMIT)).toHaveLength(1);
    // This submit starts from the beginning: a plain call, the tips again and a second cancel.
    // That makes two calls in total, and the request page stays open.
    await tapTest(h!, 'submit');
    const calls = h!.standIn.calls.of(SUBMIT).map((c) => c.kwargs as Record<string, unknown>);
    expect(calls).toHaveLength(2);
    expect(calls[1]).not.toHaveProperty('share_pass');
    expect(h!.route()).toBe(stackRoute(ROUTES.tab4RelatedCompany));
  });

  // the button has no tap lock (the overlay covers the page while a call runs): a tap right after
  // the last one starts the submission again
  it.each([
    ['nothing to file', { customer_id: '1001' }, 0, ['无修改内容，无需提交', '无修改内容，无需提交']],
    [
      'a link type still to choose',
      { customer_id: '1001', parentId: '1001', addList: '[1006]' },
      0,
      ['请选择关联类型', '请选择关联类型'],
    ],
    [
      'an unlink filed twice',
      { customer_id: '1001', parentId: '1001', delList: '[1009]' },
      2,
      ['操作成功', '操作成功'],
    ],
  ])('a second tap at once is taken: %s', async (_case, query, sent, shown) => {
    // Reason and picture are filled in for all three cases, so neither can be the cause of a
    // toast; what differs is the query alone.
    await openOver(url(query));
    await typeInto(h!, 'reason', '集团整合');
    await addPicture(h!);
    await tapTest(h!, 'submit');
    await tapTest(h!, 'submit');
    expect(toasts()).toEqual(shown);
    // The refused cases send 0 calls for two taps. The unlink has no tips to confirm, so each tap
    // makes one call, 2 in all.
    expect(h!.standIn.calls.of(SUBMIT)).toHaveLength(sent);
  });
});

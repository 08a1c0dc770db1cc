// The lookup request form: the checks of the contact's name, what a filing sends, the contract
// reminder and its second sending, and the similar-customer picker.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, toasts } from '@tests/harness';
import {
  all,
  answerPicker,
  find,
  openAt,
  reachBottom,
  tapTest,
  typeInto,
  type Harness,
} from '@tests/harness/pageKit';
import { emptyLookupForm, lookupFormError, lookupFormKwargs } from '../composables/lookupForm';

/**
 * By default every modal is confirmed, so a contract reminder leads straight to the second
 * sending; the cancel case overrides this for one call. The sheet's index 0 picks the first of
 * CHANNELS, whose key the filing test expects as to_introduce.
 */
const runtime = recordRuntime({
  ...SPIED_RUNTIME,
  modal: async () => ({ confirm: true, cancel: false }),
  // the source sheet answers "转介绍"
  actionSheet: async () => ({ tapIndex: 0 }),
});

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

describe('the checks of a lookup request', () => {
  // Everything but the contact's name is filled in, so a name that passes its own two checks gives
  // null instead of a later message.
  const filled = {
    ...emptyLookupForm(),
    partner_name: '上海某公司',
    reason: '拜访',
    customer_channel_index: 1,
  };
  // The order of the two name checks decides the message. Tom fits the one-to-four pattern and is
  // then refused as letters only; Tom张 is four characters with one ideograph and passes both. A
  // space, a digit or a fifth character already fails the first pattern.
  it.each([
    ['two Chinese characters', '张伟', null],
    ['three ASCII letters', 'Tom', '请输入中文名称'],
    ['a space', '张 伟', '每次查询只能选择一个联系人！'],
    ['a digit', '张伟2', '每次查询只能选择一个联系人！'],
    ['three letters and a Chinese character', 'Tom张', null],
    ['five characters', '欧阳建国华', '每次查询只能选择一个联系人！'],
  ])('%s', (_name, contact, error) => {
    expect(lookupFormError({ ...filled, contract_name: contact })).toBe(error);
  });

  it('stops at the first missing field', () => {
    // The empty form fails several checks at once, yet only the first message comes back; the next
    // two lines each leave a single later field unset.
    expect(lookupFormError(emptyLookupForm())).toBe('请输入客户');
    expect(lookupFormError({ ...filled, contract_name: '张伟', reason: '' })).toBe('请输入申请理由');
    expect(lookupFormError({ ...filled, contract_name: '张伟', customer_channel_index: -1 })).toBe(
      '请选择客户来源',
    );
  });

  it('sends the similar customer by id and keeps the referrer after the source changed', () => {
    const form = {
      ...filled,
      contract_name: '张伟',
      customer_channel_index: 1,
      partner_channel: 'industry_lock',
      introducer: '李四',
      introduce_partner: 1003,
      introduce_partner_name: '上海精工机械制造有限公司',
      similar_partner: '上海华润家居有限公司',
      similar_partner_id: 1001,
    };
    // toEqual also proves what is missing: the channel index and the referrer's name are gone. The
    // similar customer's name is dropped first and its key filled again with 1001. The referrer's
    // id 1003 is sent although the channel is industry_lock, since nothing ties those fields to
    // the channel.
    expect(lookupFormKwargs(form, true)).toEqual({
      partner_name: '上海某公司',
      contract_name: '张伟',
      reason: '拜访',
      similar_partner: 1001,
      similar_partner_id: 1001,
      skip_check: 0,
      partner_channel: 'industry_lock',
      introducer: '李四',
      introduce_partner: 1003,
      other_channel: '',
      check_contract: 1,
      version: 1,
    });
  });
});

describe('filing a lookup request', () => {
  // The kwargs travel as JSON text inside the body, so each call is parsed back. It is a function
  // because the list of calls grows during a test.
  const sent = () =>
    h!.standIn.calls
      .of('create_search_record')
      .map((c) => JSON.parse(String((c.body as Record<string, unknown>).kwargs)));

  // The answer has the nested shape pickCompany reads. Settling lets the contact suggestion arrive
  // before anything is typed; a company without one empties the contact and the reason, which
  // would wipe text entered earlier.
  async function fill(company: string) {
    await tapTest(h!, 'row-company');
    await answerPicker(h!, PICKER_ROUTES.registry, { data: { name: company } });
    await h!.settle();
  }

  it('only toasts "请选择客户" for the registry link before a company is chosen', async () => {
    h = await openAt(ROUTES.searchPhoneNumberAdd);
    await tapTest(h, 'registry');
    expect(toasts()).toContain('请选择客户');
    // The form opens as the second page of the stack, so a length of 2 means that no registry page
    // was added.
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('takes the suggested contact, confirms the contract reminder and sends again without the check', async () => {
    h = await openAt(ROUTES.searchPhoneNumberAdd);
    await fill('上海华润家居有限公司');
    expect(find(h, 'suggestion').textContent?.trim()).toBe('张建国');
    // The suggestion does not fill the contact by itself; the tap does, and the is-same class
    // shows that the two now agree.
    await tapTest(h, 'suggestion');
    expect(find(h, 'suggestion').className).toContain('is-same');
    await typeInto(h, 'reason', '年会邀约');
    await tapTest(h, 'row-channel');
    await typeInto(h, 'introducer', '李四');
    await h.tap('提交');
    await h.settle();
    // One tap gives two sendings: the first reply asks for confirmation, the modal answers yes,
    // and the form is sent again.
    expect(sent()).toHaveLength(2);
    expect(sent()[0]).toMatchObject({
      partner_name: '上海华润家居有限公司',
      contract_name: '张建国',
      reason: '年会邀约',
      partner_channel: 'to_introduce',
      introducer: '李四',
      check_contract: 1,
      version: 1,
    });
    // The second sending leaves the key out altogether instead of sending it as 0.
    expect(sent()[1]).not.toHaveProperty('check_contract');
    expect(runtime.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提醒' }));
    expect(toasts()).toContain('创建成功');
    // This is the whole delay after a filing, and the stack falls from two pages to one.
    await pass(1000);
    expect(getCurrentPages()).toHaveLength(1);
  });

  it("files again on a tap after the title bar's second, before the page has gone back", async () => {
    h = await openAt(ROUTES.searchPhoneNumberAdd);
    await fill('上海某某机械有限公司');
    await typeInto(h, 'contact', '周建华');
    await typeInto(h, 'reason', '年会邀约');
    await tapTest(h, 'row-channel');
    // The hold must be in place before the tap, or the reply could arrive at once and start the
    // way back.
    const held = h.standIn.hold('create_search_record');
    await h.tap('提交');
    await held.reached;
    // The second runs out while the reply is still held. The way back is timed from the reply, so
    // after the release the form is still open and another tap can file again.
    await pass(1000);
    held.release();
    await h.settle();
    expect(toasts()).toContain('创建成功');
    expect(getCurrentPages()).toHaveLength(2);
    await h.tap('提交');
    await h.settle();
    expect(sent()).toHaveLength(2);
  });

  it('goes back without a second sending when the reminder is cancelled', async () => {
    // The override lasts for one modal only, and the default confirmation applies again
    // afterwards.
    runtime.modal.mockResolvedValueOnce({ confirm: false, cancel: true });
    h = await openAt(ROUTES.searchPhoneNumberAdd);
    await fill('上海华润家居有限公司');
    await typeInto(h, 'contact', '周建华');
    await typeInto(h, 'reason', '年会邀约');
    await tapTest(h, 'row-channel');
    await h.tap('提交');
    await h.settle();
    expect(sent()).toHaveLength(1);
    // The pair 499 and 1 pins the delay to exactly 500 ms: still two pages just before it, one
    // page at it.
    await pass(499);
    expect(getCurrentPages()).toHaveLength(2);
    await pass(1);
    expect(getCurrentPages()).toHaveLength(1);
  });
});

describe('the similar-customer picker', () => {
  it('searches old customers with the keyword as a quoted value and answers the row tapped', async () => {
    h = await openAt(buildUrl(ROUTES.searchPhoneNumberSimilarPartner, {}));
    const first = h.standIn.calls.of('res.partner/search')[0]!;
    expect(first.query).toMatchObject({ page: '1', limit: '20', device_id: '1' });
    const input = h.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
    input.value = "华润'家";
    // Setting the value alone tells Vue nothing; the input event passes the text on, and it must
    // come before the Enter key that starts the search.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
    await h.settle();
    const domain = String(h.standIn.calls.of('res.partner/search').at(-1)!.query.domain);
    // The domain is a text with quoted values, so a bare quote in the keyword would end the value
    // early. The doubled backslash in this literal stands for a single one in the query.
    expect(domain).toContain("('name', 'ilike', '华润\\'家')");
    expect(domain).toContain("('old_partner', '=', 1)");
  });

  it('ends after a short first page or an empty one, and hands the row tapped to the form', async () => {
    h = await openAt(ROUTES.searchPhoneNumberAdd);
    // Page 1 gives 20 rows, page 2 gives 5, and page 3 onwards none, because an index past the
    // array falls back to 0.
    const sizes = [20, 5, 0];
    h.standIn.reply('res.partner/search', (ctx) => {
      const page = Number(ctx.params.page);
      return Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({
        id: page * 100 + i,
        name: `老客户${page}-${i}`,
      }));
    });
    await tapTest(h, 'row-similar');
    await h.settle();
    expect(all(h, 'row')).toHaveLength(20);
    await reachBottom(h, 100);
    await h.settle();
    expect(all(h, 'row')).toHaveLength(25);
    // The five rows of page 2 are fewer than the limit of 20, yet the end mark does not show; it
    // takes the empty third page to bring it.
    expect(all(h, 'end')).toHaveLength(0);
    await reachBottom(h, 100);
    await h.settle();
    expect(find(h, 'end').textContent?.trim()).toBe('加载完成,共25家公司');
    // the end of the list still asks for the next page
    await reachBottom(h, 100);
    await h.settle();
    // The fourth request is the one made after the end mark showed; its empty reply leaves the
    // count at 25.
    expect(h.standIn.calls.of('res.partner/search').map((c) => c.query.page)).toEqual(['1', '2', '3', '4']);
    expect(find(h, 'end').textContent?.trim()).toBe('加载完成,共25家公司');
    // Row 21 counts from 0 over both pages: 20 rows come from page 1, so it is the second row of
    // page 2, named 老客户2-1.
    await tapTest(h, 'row', 21);
    await h.settle();
    // The page stack holds routes without the leading slash that ROUTES has, hence the slice.
    expect(getCurrentPages().at(-1)!.route).toBe(ROUTES.searchPhoneNumberAdd.slice(1));
    expect(h.top().querySelector<HTMLInputElement>('[data-row=同类老客户] input')!.value).toBe('老客户2-1');
  });

  it('in multiple mode marks rows, selects all and answers the marked rows', async () => {
    h = await openAt(ROUTES.searchPhoneNumberAdd);
    h.standIn.reply('res.partner/search', () => [
      { id: 1, name: '甲公司' },
      { id: 2, name: '乙公司' },
    ]);
    const answers: unknown[] = [];
    const { navigateTo } = await import('@/runtime');
    // The page is opened directly with a select_back listener, so the answer can be read as it was
    // sent instead of through the form.
    await navigateTo(buildUrl(ROUTES.searchPhoneNumberSimilarPartner, { mode: '2', title: '选择同类客户' }), {
      events: { select_back: (a: unknown) => answers.push(a) },
    });
    await pass(80);
    await h.settle();
    expect(h.text()).toContain('选择同类客户');
    // With nothing marked, confirm only toasts and the page stays open for the taps that follow.
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('至少选择一个客户');
    // every row marked one by one sets the select-all mark too
    await tapTest(h, 'row', 0);
    await tapTest(h, 'row', 1);
    expect(find(h, 'all').querySelector('.van-icon-checked')).not.toBeNull();
    // Both rows are already marked, and the tap keeps them so: the count stays 2, and the next tap
    // on row 0 takes its mark away, leaving 1. Had the tap cleared the marks, row 0 would be the
    // one answered.
    await tapTest(h, 'all');
    expect(find(h, 'all').textContent).toContain('全选(2)');
    await tapTest(h, 'row', 0);
    expect(find(h, 'all').textContent).toContain('全选(1)');
    await tapTest(h, 'confirm');
    // Only the row still marked is handed over, and the mode given as text in the address comes
    // back as a number.
    expect(answers).toEqual([{ list: [expect.objectContaining({ id: 2, name: '乙公司' })], mode: 2 }]);
  });
});

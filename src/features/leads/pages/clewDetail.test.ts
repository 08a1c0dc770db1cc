// The lead detail and its follow-up: what the detail shows and loads per tab, where its actions lead,
// the follow-up's checks, the record the server receives, and the lead read before "提交" counts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateAdd8Hours } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateBack } from '@/runtime';
import { topPageContext } from '@/runtime/stack';
import {
  all,
  fakeClock,
  find,
  has,
  kwargsOf,
  LEADS,
  leadTables,
  openAt,
  openedQuery,
  pass,
  recordRuntime,
  rowText,
  SPIED_RUNTIME,
  tapTest,
  textsOf,
  toasts,
  typeInto,
  until,
  type Harness,
} from '../testing/kit';

const rt = recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => {
  fakeClock();
  // The navigation spy outlives a single test, so calls left by the previous one are cleared.
  rt.navigateTo.mockClear();
});
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const detailOf = (id: number) => buildUrl(ROUTES.clewDetail, { id });
const tab = async (harness: Harness, i: number) => tapTest(harness, find(harness, 'clue-tab', i));

describe('the lead detail', () => {
  it('shows the peer lead with its follow-ups; "客户资料" needs no request and shows the peer rows', async () => {
    h = await openAt(detailOf(LEADS.peer), 'sales');
    expect(find(h, 'clue-head').textContent).toContain('周恒远・董事长');
    expect(has(h, 'clue-call')).toBe(true);
    // The follow-ups are asked for in one request with `num` 999 instead of page by page.
    expect(kwargsOf(h, 'get_trail_detail_clue')).toEqual([{ page: 1, num: 999, clue_id: LEADS.peer }]);
    expect(textsOf(h, 'clue-trail')).toEqual([
      '王强・精英一部 电话沟通了中层培训需求，客户表示年后安排面谈。 12-27 04:00',
      '王强・精英一部 董事长已读完推荐书目，反馈很好。 12-20 11:15',
    ]);
    // The count is taken just before the tab changes: the rows of "客户资料" must come from the lead
    // already loaded.
    const calls = h.standIn.calls.length;
    await tab(h, 2);
    expect(h.standIn.calls.length).toBe(calls);
    expect(rowText(h, '同行名称')).toContain('博学管理咨询');
    expect(rowText(h, '同行上课课程')).toContain('领导力提升班');
    expect(rowText(h, '创建日期')).toContain('2026-12-26 10:00:00');
    // Times are shown eight hours after the stored ones: the stored 2026-12-26 20:00:00 of this
    // lead appears as 2026-12-27 04:00:00, past midnight and so on the next date.
    expect(rowText(h, '最后一次跟进时间')).toContain('2026-12-27 04:00:00');
    await tab(h, 0);
    // Returning to the first tab asks for the follow-ups again, which makes two requests in all.
    expect(kwargsOf(h, 'get_trail_detail_clue')).toHaveLength(2);
  });

  it('a lead never turned into a customer shows "无" in all seven rows; a turned one its customer', async () => {
    h = await openAt(detailOf(LEADS.bare), 'sales');
    expect(has(h, 'clue-call')).toBe(false);
    await tab(h, 1);
    expect(kwargsOf(h, 'get_transfer_detail')).toHaveLength(1);
    expect(textsOf(h, '[data-row]')).toEqual([
      '是否已转客户 无',
      '客户名称 无',
      '客户ID 无',
      '客户状态 无',
      '客户创建时间 无',
      '客户创建人 无',
      '客户目前归属 无',
    ]);
    await tab(h, 2);
    // The peer rows and the last follow-up row are left out entirely for this lead, whereas an
    // empty position keeps its row and reads "无".
    expect(all(h, '[data-row="同行名称"]')).toHaveLength(0);
    expect(all(h, '[data-row="最后一次跟进时间"]')).toHaveLength(0);
    expect(rowText(h, '职位')).toBe('职位 无');

    await h.open(detailOf(LEADS.transformed));
    await tab(h, 1);
    expect(textsOf(h, '[data-row]')).toEqual([
      '是否已转客户 是',
      '客户名称 上海启明教育科技有限公司',
      '客户ID 3301',
      '客户状态 意向客户',
      '客户创建时间 2026-12-25 00:10:00',
      '客户创建人 王强',
      '客户目前归属 王强',
    ]);
  });

  it('"转为客户" hands the contact to the customer add page; "more" hands the lead to the settings', async () => {
    h = await openAt(detailOf(LEADS.online), 'sales');
    await tapTest(h, 'to-customer');
    // Both values are texts in the query. `clew_info` is compared as serialized JSON, so the order
    // of its keys matters too.
    expect(openedQuery(ROUTES.addCustomer)).toEqual({
      clew_id: String(LEADS.online),
      clew_info: JSON.stringify({ name: '蓝天', contact_mobile: '13900003333' }),
    });
    await navigateBack();
    await h.settle();
    await tapTest(h, '.cv-title-bar [data-test=more]');
    const info = JSON.parse(openedQuery(ROUTES.clewSetting)!.info!) as Record<string, unknown>;
    expect(info).toMatchObject({ id: LEADS.online, name: '上海蓝海物流有限公司', channel_name: 'online' });
  });
});

/** the option picker answers as it does */
async function chooseType(harness: Harness, key = 'mobile', value = '电话沟通') {
  await tapTest(harness, 'type');
  // `route()` gives the path without its leading slash, while the `ROUTES` entries have one.
  expect(`/${harness.route()}`).toBe(ROUTES.cvTypeSelect);
  // The answer goes out on the channel of the top page, so it must be sent while the picker is
  // still on top, before `navigateBack` removes it.
  topPageContext()!.channel.emit('selectBack', { key, value });
  await navigateBack();
  await harness.settle();
}

async function openFollow(id: number = LEADS.peer) {
  h = await openAt(detailOf(id), 'sales');
  await tapTest(h, 'follow');
  await pass(80);
  expect(`/${h.route()}`).toBe(ROUTES.clewFollow);
  return h;
}

describe('a lead follow-up', () => {
  it('shows the lead, checks type, text and length, sends the record and then lists it on the detail', async () => {
    const harness = await openFollow();
    expect(harness.text()).toContain('上海恒远精密制造有限公司');
    expect(harness.text()).toContain('周恒远 【董事长】');
    // Collects the last toast after each refused tap, so that the order of the checks can be
    // compared in one go: type first, then text, then length.
    const tries: string[] = [];
    const submit = async () => {
      await tapTest(harness, 'right');
      tries.push(toasts().at(-1) ?? '');
      // Taps within 1000 ms count as one, so each attempt waits until the next can take effect.
      await pass(1000);
    };
    await submit();
    await chooseType(harness);
    // Opening the picker again shows that the chosen key is handed back to it; going back without
    // an answer leaves the choice as it was.
    await tapTest(harness, 'type');
    expect(openedQuery(ROUTES.cvTypeSelect)).toEqual({ mode: 'follow', key: 'mobile' });
    await navigateBack();
    await harness.settle();
    await submit();
    // Nine characters with eight spaces between them and four after make 21 in all, yet the text
    // is refused: spaces do not count towards the minimum of 10.
    await typeInto(harness, 'region-input', '一 二 三 四 五 六 七 八 九    ');
    await submit();
    expect(tries).toEqual(['请选择类型', '请输入跟进内容', '请输入不低于10个文字']);

    // Eleven characters without spaces, just over the minimum.
    await typeInto(harness, 'region-input', '约到董事长下周面谈培训');
    await tapTest(harness, 'right');
    // Comparing the whole list shows that the three refused taps sent nothing. The record carries
    // the picker's key `mobile`, not its label.
    expect(kwargsOf(harness, 'api_create_trail')).toEqual([
      {
        clue_id: LEADS.peer,
        contact: '周恒远',
        position_name: '董事长',
        type: 'mobile',
        content: '约到董事长下周面谈培训',
        file_base64: [],
        file_name: '线索跟进附件',
        create_source: 'APP',
      },
    ]);
    expect(toasts().at(-1)).toBe('提交成功');
    // The page returns to the detail by itself some time after the success toast, so the clock is
    // moved on before the route is checked.
    await pass(1500);
    await harness.settle();
    expect(`/${harness.route()}`).toBe(ROUTES.clewDetail);
    // The new follow-up has to come first in the list, ahead of those that were there before.
    await until(() => textsOf(harness, 'clue-trail')[0]?.includes('约到董事长下周面谈培训') === true);
    const latest = String(leadTables(harness).clues.find((c) => c.id === LEADS.peer)!.latest_trail_time);
    expect(latest).not.toBe('2026-12-26 20:00:00');
    expect(find(harness, 'clue-latest').textContent).toContain(dateAdd8Hours(latest, 'YMDHms'));
  });

  it('a follow-up sent while the lead is still being read goes with contact and position empty', async () => {
    h = await openAt(detailOf(LEADS.online), 'sales');
    // The hold is placed after the detail has read the lead, so it catches the follow-up page's
    // own read.
    const read = h.standIn.hold('clue/search');
    await tapTest(h, 'follow');
    await pass(80);
    // Waiting for `reached` makes sure that the read is really under way and unanswered while the
    // form is filled in.
    await read.reached;
    // The placeholder stands where the company name would be, which shows that the lead has not
    // arrived.
    expect(h.text()).toContain('带入公司名称,不可选');
    await chooseType(h);
    await typeInto(h, 'region-input', '电话沟通了培训需求与预算');
    await tapTest(h, 'right');
    // The follow-up must go out while the read is still held; if sending waited for the lead, this
    // would never be met.
    await until(() => kwargsOf(h!, 'api_create_trail').length === 1, 'the follow-up');
    expect(kwargsOf(h, 'api_create_trail')[0]).toMatchObject({
      clue_id: LEADS.online,
      contact: '',
      position_name: '',
      type: 'mobile',
      content: '电话沟通了培训需求与预算',
    });
    await h.settle();
    expect(toasts().at(-1)).toBe('提交成功');
    // A late answer must not send the record again or add a second one with the contact filled in,
    // so the count is checked once more afterwards.
    read.release();
    await h.settle();
    expect(kwargsOf(h, 'api_create_trail')).toHaveLength(1);
  });

  it.each([
    ['failed', (x: Harness) => x.standIn.fail('clue/search', { kind: 'code', code: 1, msg: '系统繁忙' })],
    ['came back empty', (x: Harness) => x.standIn.reply('clue/search', () => [])],
  ])('a lead whose read %s still gets its follow-up, without contact and position', async (_, spoil) => {
    h = await openAt(detailOf(LEADS.online), 'sales');
    // Spoiled only after the detail has opened, so the detail reads its lead normally and just the
    // follow-up page's read is affected.
    spoil(h);
    await tapTest(h, 'follow');
    await pass(80);
    await h.settle();
    expect(h.text()).toContain('带入公司名称,不可选');
    await chooseType(h);
    await typeInto(h, 'region-input', '电话沟通了培训需求与预算');
    await tapTest(h, 'right');
    expect(kwargsOf(h, 'api_create_trail')).toEqual([
      expect.objectContaining({ clue_id: LEADS.online, contact: '', position_name: '', type: 'mobile' }),
    ]);
    // read once by the detail page and once by the follow-up page, not again at the tap
    expect(h.standIn.calls.of('clue/search')).toHaveLength(2);
  });

  it('two taps within 1000 ms send one follow-up, and none once it succeeded', async () => {
    const harness = await openFollow();
    await chooseType(harness);
    await typeInto(harness, 'region-input', '信息互动了课程安排细节');
    // Holding the reply keeps the first submission unfinished when the second tap comes.
    const slow = harness.standIn.hold('api_create_trail');
    await tapTest(harness, 'right');
    await tapTest(harness, 'right');
    await pass(500);
    slow.release();
    await harness.settle();
    // 1200 ms is beyond the 1000 ms in which taps are merged, so the third tap is refused because
    // of the success and not because of its timing. The page must still be open for that, as the
    // route check confirms.
    await pass(1200);
    expect(`/${harness.route()}`).toBe(ROUTES.clewFollow);
    await tapTest(harness, 'right');
    expect(kwargsOf(harness, 'api_create_trail')).toHaveLength(1);
  });
});

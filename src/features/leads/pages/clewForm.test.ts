// The lead form: a new lead and an edited one as the server receives them, the peer fields, the checks,
// one request per tap and no second one once it succeeded; and the settings page's two ways on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import {
  fakeClock,
  find,
  hasRow,
  kwargsOf,
  LEADS,
  leadTables,
  openAt,
  openedQuery,
  pass,
  recordRuntime,
  SPIED_RUNTIME,
  tapRow,
  tapTest,
  toasts,
  typeInto,
  type Harness,
} from '../testing/kit';

/**
 * The answer the stubbed action sheet gives: a row index, or null for a sheet closed without a
 * choice. The stub below reads this variable at each call, so a test can change the answer after
 * the runtime has been recorded.
 */
let sheet: { tapIndex: number } | null = null;
const rt = recordRuntime({ ...SPIED_RUNTIME, actionSheet: async () => sheet });

let h: Harness | undefined;
// The fake clock goes in before a test opens a page, so that the waits the page starts can be
// stepped with `pass`. The recorder lives as long as the file, hence the clearing of its
// navigateTo calls.
beforeEach(() => {
  fakeClock();
  rt.navigateTo.mockClear();
  sheet = null;
});
// `h` stays undefined when a test fails before opening anything, and is emptied after closing so
// that no later test closes the same harness again.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const CREATE = 'api_create_clue';
/**
 * Row indexes in the channel action sheet, by channel key: `baidu` answers with tapIndex 3, and
 * the request then carries channel_name 'baidu'. Index 2 is left out because no test here picks
 * it.
 */
const CHANNEL = { peer: 0, applet: 1, baidu: 3, online: 4 } as const;

/**
 * The answer has to be set before the tap, as the tap is what opens the sheet. It stays set
 * afterwards, so a test that wants a dismissed sheet must put `sheet` back to null itself.
 */
async function chooseChannel(harness: Harness, key: keyof typeof CHANNEL) {
  sheet = { tapIndex: CHANNEL[key] };
  await tapRow(harness, '渠道');
}

/**
 * The lead list is opened first and the form on top of it, which gives the form a page to go back
 * to. `h` is assigned before the second open, so afterEach can close the harness even if that open
 * throws.
 */
async function openForm(url: string = ROUTES.clewAdd) {
  h = await openAt(ROUTES.clew, 'sales');
  await h.open(url);
  return h;
}

describe('a new lead', () => {
  it('with only its name and channel 百度 sends empty texts for the rest, then goes back after 1000 ms', async () => {
    const harness = await openForm();
    expect(harness.text()).toContain('新增线索');
    await typeInto(harness, 'name', '上海新锐软件有限公司');
    await chooseChannel(harness, 'baidu');
    expect((find(harness, 'channel-label') as HTMLInputElement).value).toBe('百度');
    await tapTest(harness, 'right');
    // Comparing the whole array also proves that exactly one request went out. Untouched fields
    // must arrive as '' and not be missing.
    expect(kwargsOf(harness, CREATE)).toEqual([
      {
        row: {
          name: '上海新锐软件有限公司',
          contact: '',
          position_name: '',
          contact_mobile: '',
          channel_name: 'baidu',
          peer_name: '',
          peer_courses: '',
        },
      },
    ]);
    expect(toasts()).toContain('创建成功');
    expect(leadTables(harness).clues.at(-1)).toMatchObject({
      name: '上海新锐软件有限公司',
      state: 'pending',
    });
    // 999 ms leaves the form in place and one more millisecond takes it away, which pins the delay
    // at exactly 1000. The route is reported without its leading slash, so one is added before
    // comparing.
    await pass(999);
    expect(`/${harness.route()}`).toBe(ROUTES.clewAdd);
    await pass(1);
    await harness.settle();
    expect(`/${harness.route()}`).toBe(ROUTES.clew);
  });

  it('takes no second tap, within the tap lock or after it, once the lead was created', async () => {
    const harness = await openForm();
    await typeInto(harness, 'name', '上海新锐软件有限公司');
    await chooseChannel(harness, 'applet');
    // Holding the answer back keeps the first request pending while the second tap arrives.
    const slow = harness.standIn.hold(CREATE);
    await tapTest(harness, 'right');
    await tapTest(harness, 'right');
    await pass(500);
    slow.release();
    await harness.settle();
    // past the 1000 ms of the tap, before the page goes back 1000 ms after the answer
    await pass(600);
    expect(`/${harness.route()}`).toBe(ROUTES.clewAdd);
    // This tap comes 500 + 600 = 1100 ms after the first ones, so the tap lock can no longer be
    // what stops it. The count staying at one shows that the finished creation does.
    await tapTest(harness, 'right');
    expect(kwargsOf(harness, CREATE)).toHaveLength(1);
  });

  it('checks in order: the name, the channel, then the peer name and courses; blanks pass as typed', async () => {
    const harness = await openForm();
    const tries: string[] = [];
    // Each try records the latest toast, then waits 1000 ms so that the tap lock has run out
    // before the next one. Without that wait the following tap would be swallowed and the old
    // toast recorded twice.
    const submit = async () => {
      await tapTest(harness, 'right');
      tries.push(toasts().at(-1) ?? '');
      await pass(1000);
    };
    await submit();
    await typeInto(harness, 'name', '   ');
    await submit();
    expect(hasRow(harness, '同行名称')).toBe(false);
    await chooseChannel(harness, 'peer');
    expect(hasRow(harness, '同行名称') && hasRow(harness, '同行上课课程')).toBe(true);
    await submit();
    await typeInto(harness, 'peer-name', '博学管理咨询');
    await submit();
    // One message per failed try, in order: nothing filled in, a name of three spaces, the peer
    // channel without a peer name, then without courses. Blanks count as filled in, so the second
    // try already complains about the channel.
    expect(tries).toEqual(['请输入公司名称', '请选择渠道', '请输入同行名称', '请输入同行上课课程']);
    expect(kwargsOf(harness, CREATE)).toHaveLength(0);
    await typeInto(harness, 'peer-courses', ' ');
    await submit();
    expect(kwargsOf(harness, CREATE)[0]!.row).toMatchObject({
      name: '   ',
      peer_name: '博学管理咨询',
      peer_courses: ' ',
    });
  });

  it('a peer name typed before switching to 小程序 is hidden and still sent', async () => {
    const harness = await openForm();
    await typeInto(harness, 'name', '上海新锐软件有限公司');
    await chooseChannel(harness, 'peer');
    await typeInto(harness, 'peer-name', '博学管理咨询');
    await chooseChannel(harness, 'applet');
    expect(hasRow(harness, '同行名称')).toBe(false);
    // A dismissed sheet must leave the chosen channel alone; the label is checked for that next.
    sheet = null;
    await tapRow(harness, '渠道');
    expect((find(harness, 'channel-label') as HTMLInputElement).value).toBe('小程序');
    // The courses are still empty here, yet the request goes out: the peer checks apply only while
    // the peer channel is chosen.
    await tapTest(harness, 'right');
    expect(kwargsOf(harness, CREATE)[0]!.row).toMatchObject({
      channel_name: 'applet',
      peer_name: '博学管理咨询',
      peer_courses: '',
    });
  });
});

describe('editing a lead', () => {
  it('opens filled from the handed-over lead and sends the change with its id', async () => {
    // The characters &, = and # in the name would cut the query short if `info` were not encoded
    // in the URL.
    const info = { name: 'A&B=C#D 公司', contact: '蓝天', channel_name: 'online', position_name: '运营总监' };
    const harness = await openForm(
      buildUrl(ROUTES.clewAdd, { id: LEADS.online, edit: 1, info: JSON.stringify(info) }),
    );
    expect(harness.text()).toContain('编辑线索');
    expect((find(harness, 'name') as HTMLInputElement).value).toBe('A&B=C#D 公司');
    expect((find(harness, 'channel-label') as HTMLInputElement).value).toBe('在线app');
    await tapTest(harness, 'right');
    const [call] = harness.standIn.calls.of('api_update_clue');
    // The id travels twice, as text at the top of the body and as a number inside `row`. The
    // mobile, absent from `info`, is still sent as ''.
    expect(call!.body.id).toBe(String(LEADS.online));
    expect(kwargsOf(harness, 'api_update_clue')[0]!.row).toMatchObject({
      id: LEADS.online,
      name: 'A&B=C#D 公司',
      channel_name: 'online',
      contact_mobile: '',
    });
    expect(toasts()).toContain('编辑成功');
  });
});

describe('the lead settings', () => {
  it('hands the lead on to the form in edit mode and opens the follow-up', async () => {
    const info = JSON.stringify({ name: '甲&乙', channel_name: 'baidu' });
    h = await openAt(buildUrl(ROUTES.clewSetting, { id: LEADS.bare, info }), 'sales');
    await tapTest(h, 'edit');
    expect(openedQuery(ROUTES.clewAdd)).toEqual({ id: String(LEADS.bare), edit: '1', info });
    expect((find(h, 'name') as HTMLInputElement).value).toBe('甲&乙');
    // The edit tap left the form on top, so the settings page is opened afresh before its
    // follow-up button is tapped.
    await h.open(buildUrl(ROUTES.clewSetting, { id: LEADS.bare, info }));
    await tapTest(h, 'follow');
    expect(openedQuery(ROUTES.clewFollow)).toEqual({ id: String(LEADS.bare) });
  });
});

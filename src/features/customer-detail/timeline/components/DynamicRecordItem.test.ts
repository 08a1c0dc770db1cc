// One timeline card per kind: what it shows and what a tap on it opens; the links and launches that
// leave the app; the parts of a card that do only their own action.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ids } from '@/settings';
import { decodeReply } from '@/core/api/decode';
import { TimelineEntry } from '../api';
import { prepareEntry } from '../composables/timelineGroups';
import { settle, timelineRig, type TimelineRig } from '../testing/kit';
import { mountWidget } from '../testing/kit';
import DynamicRecordItem from './DynamicRecordItem.vue';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

/**
 * rt is kept because the tests read from its navigateTo which page a tap opened.
 */
const rt = recordRuntime({ navigateTo: () => Promise.resolve({ eventChannel: {} }) });

/**
 * Operator and sharer are separate fields of an entry and feed separate footer lines, 操作人 and 分享人,
 * so a case can fill one and leave the other out.
 */
const USER = { user_name: '王强', section_name: '精英一部' };
const SHARER = { share_user_name: '王强', share_user_section_name: '精英一部' };
/**
 * The job title sits one level down, in position_id.name; a card joins the two as "刘建国 [董事长]".
 */
const CONTACTS = [
  { name: '刘建国', position_id: { name: '董事长' } },
  { name: '孙丽', position_id: { name: '人事总监' } },
];

/**
 * Each member has one key of its own, so a case names a single outcome and the test can pick it
 * with the in operator. A card that leads nowhere has to say so with none.
 */
type Tap =
  | { page: string }
  | { mini: string }
  | { browser: string }
  | { audio: true }
  | { download: string }
  | { none: true };

interface KindCase {
  kind: string;
  /** as the server sends it */
  detail: Record<string, unknown>;
  /**
   * Pieces of the card's text, compared without regard to spaces and line breaks. Fallbacks belong
   * here as well: a sharer without a section shows as 王强（-）, and one missing altogether as -（-）.
   */
  shows: string[];
  hides?: string[];
  tap: Tap;
}

/**
 * Several cases pin derived text. A meeting from 15:00:00 to 15:50:30 lasts 50分钟30秒, 61 seconds of
 * viewing give 1分钟1秒, and 3661 give 1小时1分钟1秒. Proposal times appear eight hours later than sent,
 * 06:00 as 14:00, while meeting times appear as sent. The book kinds, success and the unknown kind
 * show 操作人：无 although their detail names a user.
 */
const CASES: KindCase[] = [
  {
    kind: 'follow',
    detail: {
      ...USER,
      record_id: 11,
      state: 'done',
      result: '电话沟通董事长',
      parent_or_child: 'parent',
      partner_name: '华润家居',
    },
    shows: [
      '跟进',
      '已通过',
      '电话沟通董事长',
      '操作人：王强（精英一部）',
      '25/06/18 09:05:00',
      '华润家居',
      '母公司',
    ],
    tap: { page: buildUrl(ROUTES.followUpDetail, { id: 11 }) },
  },
  {
    kind: 'face',
    detail: {
      ...USER,
      record_id: 12,
      state: 'valid',
      start_time: '2025-06-18 15:00:00',
      end_time: '2025-06-18 15:50:30',
      contact_list: CONTACTS,
      description: '沟通年度目标',
      start_address: '张江路188号',
      end_address: '张江路190号',
    },
    shows: [
      '面见',
      '已通过',
      '面见对象：刘建国 [董事长]、孙丽 [人事总监]',
      '共2人',
      '面见时长：50分钟30秒',
      '沟通年度目标',
      '2025-06-18 15:00:00',
      '2025-06-18 15:50:30',
      '张江路190号',
      '子公司',
    ],
    tap: { page: buildUrl(ROUTES.meetingDetail, { id: 12 }) },
  },
  {
    kind: 'class',
    detail: {
      ...USER,
      record_id: 13,
      state: 'valid',
      achievement: '认可课程体系',
      start_address: '漕溪北路398号',
    },
    shows: ['体验', '达成成果：认可课程体系', '下一步动作：', '漕溪北路398号'],
    tap: { page: `${ROUTES.fourUnitsTestDetail}?id=13` },
  },
  {
    kind: 'proposal',
    detail: {
      ...USER,
      record_id: 14,
      state: 'recheck_valid',
      start_time: '2025-06-12 06:00:00',
      end_time: '2025-06-12 07:30:00',
      contact_list: CONTACTS.slice(0, 1),
      achievement: '同意报名',
    },
    shows: [
      '提案',
      '提案对象：刘建国 [董事长]',
      '共1人',
      '提案时长：1小时30分钟',
      '同意报名',
      '2025-06-12 14:00:00',
      '2025-06-12 15:30:00',
    ],
    hides: ['2025-06-12 06:00:00'],
    tap: { page: `${ROUTES.fourUnitsCaseFollowDetail}?id=14` },
  },
  ...(['read_book', 'receive_book', 'send_book'] as const).map((kind, i) => ({
    kind,
    detail: { ...USER, record_id: 15 + i, state: 'done' },
    shows: ['读书', '已通过', '操作人：无'],
    hides: ['王强'],
    tap: { page: `${ROUTES.fourUnitsStepBookDetail}?id=${15 + i}` },
  })),
  {
    kind: 'lock',
    detail: { ...USER, record_id: 21, state: 'lock' },
    shows: ['锁单', '已通过', '操作人：王强（精英一部）'],
    tap: { page: `${ROUTES.fourUnitsBlockUnitDetail}?id=21` },
  },
  {
    kind: 'failure',
    detail: { ...USER, record_id: 22, state: 'refuse' },
    shows: ['卡单', '未通过'],
    tap: { page: `${ROUTES.fourUnitsStuckDetail}?id=22` },
  },
  {
    kind: 'success',
    detail: { ...USER, record_id: 23, state: 'done' },
    shows: ['成单', '已通过', '操作人：无'],
    tap: { page: `${ROUTES.fourUnitsAnalysisDetail}?id=23` },
  },
  {
    kind: 'close',
    detail: { ...USER, record_id: 24, state: 'approving' },
    shows: ['关单', '待审'],
    tap: { page: `${ROUTES.fourUnitsCloseBlockDetail}?id=24` },
  },
  {
    kind: 'training',
    detail: { ...USER, record_id: 25, state: 'valid', class_name: '经营班第12期' },
    shows: ['Quellis课后转训服务', '（经营班第12期）', '已通过'],
    tap: { page: `${ROUTES.fourUnitsTransferTrainDetail}?id=25` },
  },
  {
    kind: 'wl',
    detail: { url: 'https://example.com/wl/1001', content: '刘建国浏览了 https://example.com/a/1 文章' },
    shows: ['卫瓴', '刘建国浏览了', 'https://example.com/a/1', '操作人：无'],
    tap: { browser: 'https://example.com/wl/1001' },
  },
  {
    kind: 'live',
    detail: {
      live_id: 880,
      title: '企业增长的底层逻辑',
      time: '2025-06-15 19:30',
      subscribe_count: 36,
      study_count: 23,
      replay_count: 8,
      avg_view_time: 61,
      ...SHARER,
    },
    shows: [
      '直播',
      '企业增长的底层逻辑',
      '直播时间：2025-06-15 19:30',
      '预约人数：36人',
      '学习人数：23人',
      '转发人数：8人',
      '平均观看时长：1分钟1秒',
      '分享人：王强（精英一部）',
    ],
    tap: { none: true },
  },
  {
    kind: 'demo',
    detail: {
      name: '刘建国',
      job_title: '董事长',
      title: '战略解码',
      learn_duration: 3661,
      path_suffix: 'pages/demo/index',
      demo_id: 77,
      share_user_name: '王强',
    },
    shows: ['Demo课', '刘建国[董事长]', '学习Demo课程 《战略解码》 1小时1分钟1秒', '分享人：王强（-）'],
    tap: { mini: 'pages/demo/index?id=77' },
  },
  {
    kind: 'ass_record',
    detail: {
      ass_type: 1,
      name: '刘建国',
      job_title: '董事长',
      ass_record_score: 86,
      path_suffix: 'pages/check/result',
      id: 610,
      ...SHARER,
    },
    shows: ['刘建国[董事长]', '完成个人/企业体检', '个人体检分数：', '86分', '分享人：王强（精英一部）'],
    tap: { mini: 'pages/check/result?id=610' },
  },
  {
    kind: 'ass_record',
    detail: {
      ass_type: 2,
      name: '刘建国',
      job_title: '董事长',
      ass_record_score: 72,
      path_suffix: 'pages/check/result',
      id: 611,
    },
    shows: ['企业体检分数：', '72分', '分享人：-（-）'],
    hides: ['刘建国'],
    tap: { mini: 'pages/check/result?id=611' },
  },
  {
    kind: 'card',
    detail: {
      name: '孙丽',
      job_title: '人事总监',
      count: 3,
      path_suffix: 'pages/card/index',
      card_user_id: 9001,
      ...SHARER,
    },
    shows: ['小程序名片', '孙丽[人事总监]', '浏览王强的名片，这是他第3次浏览', '分享人：王强（精英一部）'],
    tap: { mini: 'pages/card/index?target_uid=9001' },
  },
  {
    kind: 'audio',
    detail: {
      ...USER,
      file_name: '面见录音.mp3',
      file_size: '2.31MB',
      file_url: 'http://127.0.0.1:4010/media/a.mp3',
    },
    shows: ['音频', '音频文件：面见录音.mp3', '2.31MB', '操作人：王强（精英一部）'],
    tap: { audio: true },
  },
  {
    kind: 'ppt',
    detail: {
      ...USER,
      file_name: '方案介绍.pptx',
      file_size: '5.10MB',
      file_url: 'http://127.0.0.1:4010/media/plan.pptx',
    },
    shows: ['PPT', '方案介绍.pptx', '5.10MB'],
    tap: { download: 'http://127.0.0.1:4010/media/plan.pptx' },
  },
  {
    kind: 'video_detail',
    detail: {
      name: '刘建国',
      job_title: '董事长',
      content: { left: '查看了', right: '视频', title: '经营课第1讲' },
      path_suffix: 'pages/content/detail',
      id: 5000,
      ...SHARER,
    },
    shows: ['刘建国[董事长]查看了视频', '《经营课第1讲》', '分享人：王强（精英一部）', '操作人：无'],
    tap: { none: true },
  },
  {
    kind: 'mystery',
    detail: { ...USER, record_id: 99, state: 'done' },
    shows: ['操作人：无'],
    hides: ['已通过', '王强'],
    tap: { none: true },
  },
];

let rig: TimelineRig;
beforeEach(() => {
  rig = timelineRig();
  // The tests compare the complete list of navigations, so each has to start from an empty one.
  vi.mocked(rt.navigateTo).mockClear();
});
afterEach(() => vi.clearAllMocks());

/** A card of the entry as the server sends it, read as the timeline reads it. */
function card(kind: string, detail: Record<string, unknown>, more: Record<string, unknown> = {}) {
  // more is spread last, so a test can add fields beside detail, such as children, or replace one
  // of the defaults.
  const wire = { d_type: kind, create_time: '2025-06-18 09:05:00', detail, ...more };
  // The raw entry goes through the decoder and then prepareEntry, so a case exercises the reading
  // of the server's fields as well as the card.
  const val = prepareEntry(decodeReply(TimelineEntry, wire));
  // index and keyCode get different numbers on purpose: if the card swapped them in its event, the
  // expected { key: 2, index: 1 } would not match.
  return mountWidget(DynamicRecordItem, { props: { val, index: 1, keyCode: 2 } });
}

const launches = () => rig.fake.calls.of('wechat', 'launchMiniProgram').map((c) => c.args[0]);

describe('a card of each kind', () => {
  // The tap target is part of the test name because a kind can occur twice: the two ass_record
  // cases differ in ass_type and would otherwise share a name.
  it.each(CASES.map((c) => [`${c.kind} ${JSON.stringify(c.tap)}`, c] as const))('%s', async (_name, c) => {
    const w = card(c.kind, c.detail);
    // Whitespace is removed from the text and from each expected piece, so template line breaks
    // and gaps between elements do not decide the result.
    const text = w.text().replace(/\s+/g, '');
    for (const shown of c.shows) expect(text).toContain(shown.replace(/\s+/g, ''));
    for (const hidden of c.hides ?? []) expect(text).not.toContain(hidden);

    await w.trigger('click');
    await settle();
    const pages = vi.mocked(rt.navigateTo).mock.calls.map((call) => call[0]);
    const opened = rig.fake.calls.of('device', 'openUrl').map((call) => call.args[0]);
    const downloads = rig.fake.calls
      .of('http', 'download')
      .map((call) => (call.args[0] as { url: string }).url);
    // This and the next four checks cover every outcome of Tap for each card. A card that does the
    // right thing and something else besides fails, and a none case expects all five to be empty.
    expect(pages).toEqual('page' in c.tap ? [c.tap.page] : []);
    // The path alone is not enough: the launch must also carry the mini program id from the
    // settings.
    expect(launches()).toEqual('mini' in c.tap ? [{ id: ids.miniProgramId, path: c.tap.mini }] : []);
    expect(opened).toEqual('browser' in c.tap ? [c.tap.browser] : []);
    expect(downloads).toEqual('download' in c.tap ? [c.tap.download] : []);
    // emitted gives undefined for an event that never fired, hence the empty array. The payload
    // may hold more fields than the case sent, so only those are compared.
    expect(w.emitted('openAudio') ?? []).toEqual(
      'audio' in c.tap ? [[expect.objectContaining(c.detail)]] : [],
    );
    w.unmount();
  });

  // The badge depends on kind and state together: draft reads 待审 on a meeting but gives no badge
  // on a proposal, and a live entry has none even when done.
  it.each([
    ['face', 'draft', '待审'],
    ['proposal', 'draft', ''],
    ['follow', 'to_manager', '待审'],
    ['close', 'company_recheck_invalid', '未通过'],
    ['class', 'recheck_valid', '已通过'],
    ['lock', 'cancel', ''],
    ['live', 'done', ''],
  ])('a %s entry in state %s shows the badge "%s"', (kind, state, badge) => {
    const w = card(kind, { state });
    // A card without a badge element counts as an empty badge; asking for its text directly would
    // throw.
    expect(w.find('[data-test="badge"]').exists() ? w.find('[data-test="badge"]').text() : '').toBe(badge);
  });

  it('shows an unapproved meeting with its header and footer only', () => {
    // Times and contacts are filled in, so their absence from the card follows from the draft
    // state and not from missing data.
    const w = card('face', {
      ...USER,
      state: 'draft',
      start_time: '2025-06-18 15:00:00',
      end_time: '2025-06-18 16:00:00',
      contact_list: CONTACTS,
    });
    expect(w.text()).not.toContain('面见对象');
    expect(w.text()).toContain('操作人：王强（精英一部）');
  });
});

describe('the parts of a card that do only their own action', () => {
  it('opens the live learners from the live card, not the card target', async () => {
    const w = card('live', { live_id: 880, title: '直播课' });
    await w.find('[data-test="live-card"]').trigger('click');
    // The outer array lists the events and the inner one the arguments of each: one event,
    // carrying the detail of the entry.
    expect(w.emitted('openLive')).toEqual([[{ live_id: 880, title: '直播课' }]]);
  });

  it('unfolds the contact line with its count link and opens nothing', async () => {
    const w = card('face', {
      record_id: 12,
      state: 'valid',
      start_time: '2025-06-18 15:00:00',
      end_time: '2025-06-18 16:00:00',
      contact_list: CONTACTS,
    });
    await w.find('[data-test="contact-count"]').trigger('click');
    expect(w.find('.dt-item__contacts').classes()).toContain('is-open');
    // This meeting is valid and has a record id, so a tap that reached the card would open its
    // detail page. No navigation means that the click stayed with the link.
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  it('shows the see-more button once and asks the timeline to put in the rest of the day', async () => {
    // A child has the server's shape too, because it is decoded together with its parent.
    const child = { d_type: 'face', create_time: '2025-06-18 08:00:00', detail: {} };
    const w = card('face', { record_id: 12, state: 'valid' }, { children: [child] });
    expect(w.text()).toContain('查看当日更多面见');
    await w.find('[data-test="see-more"]').trigger('click');
    // The card inserts nothing itself. It reports its own position, and the timeline has to put
    // the children in.
    expect(w.emitted('execExpandItem')).toEqual([[{ key: 2, index: 1 }]]);
    // The button goes with the first tap, so the same children cannot be asked for twice from this
    // card.
    expect(w.find('[data-test="see-more"]').exists()).toBe(false);
    expect(rt.navigateTo).not.toHaveBeenCalled();
    expect(card('proposal', { state: 'valid' }, { children: [child] }).text()).toContain('查看当日更多提案');
    // An empty children list counts as no further entries and gives no button.
    expect(card('face', { state: 'valid' }, { children: [] }).find('[data-test="see-more"]').exists()).toBe(
      false,
    );
  });

  // The three kinds bring their pictures in different shapes: a meeting as attachment with
  // oss_url, a class as JSON text in prove, a proposal as a plain array in prove. All must end in
  // the same preview call.
  it.each([
    [
      'face',
      { attachment: [{ oss_url: 'https://oss.example/1.png' }, { oss_url: 'https://oss.example/2.png' }] },
    ],
    [
      'class',
      {
        achievement: 'A',
        prove: JSON.stringify([{ url: 'https://oss.example/1.png' }, { url: 'https://oss.example/2.png' }]),
      },
    ],
    ['proposal', { prove: [{ url: 'https://oss.example/1.png' }, { url: 'https://oss.example/2.png' }] }],
  ])(
    'previews the pictures of a %s entry over all of them, and opens nothing else',
    async (kind, pictures) => {
      const w = card(kind, { record_id: 12, state: 'valid', ...pictures });
      const tiles = w.findAll('[data-test="pic-tile"]');
      expect(tiles).toHaveLength(2);
      // The second tile is tapped because current counts from zero: it must be 1, which a preview
      // fixed to the first picture would not give.
      await tiles[1].trigger('click');
      await settle();
      expect(rig.fake.calls.of('media', 'previewImage').map((c) => c.args[0])).toEqual([
        { urls: ['https://oss.example/1.png', 'https://oss.example/2.png'], current: 1 },
      ]);
      // The entry has a record id and so a page of its own; the tap on a picture must not reach
      // it.
      expect(rt.navigateTo).not.toHaveBeenCalled();
    },
  );

  it('launches the mini program from the title card of a trace entry', async () => {
    // In the video_detail case above a tap on the card itself does nothing; for a trace entry the
    // launch hangs on the title card. The path is made of path_suffix and id, here ending in
    // ?id=42.
    const w = card('case_detail', { content: { title: '案例' }, path_suffix: 'pages/case/detail', id: 42 });
    await w.find('[data-test="title-card"]').trigger('click');
    await settle();
    expect(launches()).toEqual([{ id: ids.miniProgramId, path: 'pages/case/detail?id=42' }]);
  });
});

describe('links and launches that leave the app', () => {
  // The second column is the way out of the card. The javascript, file and ftp schemes open
  // nothing, one web address goes to the device browser, and the other to the webview page inside
  // the app.
  it.each([
    ['javascript:alert(1)', 'none'],
    ['file:///etc/passwd', 'none'],
    ['ftp://files.example.com/a', 'none'],
    ['https://example.com/x?a=1&b=2', 'browser'],
    ['http://127.0.0.1:4010/web/page?a=1&b=2', 'webview'],
  ])('a browsing-record link %s opens as %s', async (url, how) => {
    const w = card('wl', { url, content: '' });
    await w.trigger('click');
    await settle();
    const opened = rig.fake.calls.of('device', 'openUrl').map((c) => c.args[0]);
    const pages = vi.mocked(rt.navigateTo).mock.calls.map((c) => c[0]);
    expect(opened).toEqual(how === 'browser' ? [url] : []);
    // The link becomes a query value of the webview route and is encoded whole. Otherwise its own
    // &b=2 would be read as a parameter of the route, and the page would receive a link cut off
    // after a=1.
    expect(pages).toEqual(
      how === 'webview'
        ? [`${ROUTES.webview}?title=${encodeURIComponent('浏览数据')}&url=${encodeURIComponent(url)}`]
        : [],
    );
  });

  it('opens the first link of a line, not the line', async () => {
    // No url is given here, so the link can only come from the text.
    const w = card('wl', { content: '两篇 https://example.com/a/1 和 https://example.com/a/2' });
    const links = w.findAll('[data-test="wl-link"]');
    // Of the two addresses in the text only the first becomes a link element, and its text stops
    // at the space before 和.
    expect(links.map((l) => l.text())).toEqual(['https://example.com/a/1']);
    await links[0].trigger('click');
    await settle();
    expect(rig.fake.calls.of('device', 'openUrl').map((c) => c.args[0])).toEqual(['https://example.com/a/1']);
  });

  it('opens nothing for a browsing record without a link', async () => {
    // Neither a url field nor an address in the text: both sources of a link are empty.
    const w = card('wl', { content: '无链接' });
    await w.trigger('click');
    await settle();
    expect(rig.fake.calls.of('device', 'openUrl')).toEqual([]);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  // Each row gives path, id and expected launch, with null for none. The id is encoded as one
  // value, so & = # become %26 %3D %23 and cannot add a parameter or cut the path. A query already
  // in the path is kept, its space becomes %20, and id follows after &. A full web address, a path
  // with .. and an empty path launch nothing.
  it.each([
    [
      'an id with query characters',
      'pages/demo/index',
      '7&target_uid=1#x',
      'pages/demo/index?id=7%26target_uid%3D1%23x',
    ],
    [
      'a path with its own query',
      'pages/demo/index?from=app store',
      77,
      'pages/demo/index?from=app%20store&id=77',
    ],
    ['a leading slash', '/pages/demo/index', 77, '/pages/demo/index?id=77'],
    ['a web address as path', 'https://evil.example/x', 77, null],
    ['a path that climbs', 'pages/../../secret', 77, null],
    ['no path', '', 77, null],
  ])(
    'launches the mini program for %s with everything encoded',
    async (_case, path_suffix, demo_id, launched) => {
      const w = card('demo', { path_suffix, demo_id });
      await w.trigger('click');
      await settle();
      // Comparing the full list of launches also covers the null rows, where even a launch with a
      // corrected path would fail.
      expect(launches()).toEqual(launched === null ? [] : [{ id: ids.miniProgramId, path: launched }]);
    },
  );

  it('launches nothing where WeChat is not there', async () => {
    // Set before the tap, since the card is to meet a platform that reports WeChat as absent.
    rig.fake.wechat.isAvailable = async () => false;
    const w = card('card', { path_suffix: 'pages/card/index', card_user_id: 9001 });
    await w.trigger('click');
    await settle();
    // The card case above launches with the same path and user id, so the empty list here comes
    // from the missing WeChat alone.
    expect(launches()).toEqual([]);
  });
});

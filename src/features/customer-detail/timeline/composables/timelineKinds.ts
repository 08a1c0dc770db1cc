// The kinds of timeline entries: the tabs with the kinds of their month index, the mini-program
// kinds, the document kinds, and what each kind is called, who it names and what a tap opens.
import { ROUTES } from '@/core/routing/routes';
import type { RecordId, Route } from '@/core/routing/route';

/** The behaviour traces reported from the mini program, in this order. */
export const MINI_PROGRAM_KINDS = [
  'video_detail',
  'article_detail',
  'click_video',
  'click_article',
  'course_video_detail',
  'movie_detail',
  'official_article_detail',
  'home_page_movie',
  'course_learn_video_play',
  'attend_copyPaper_from_share',
  'from_mini_h5_record',
  'case_forward',
  'case_detail',
  'movie_forward',
] as const;

export type TimelineTabKey = 'all' | 'follow' | 'customer';

export interface TimelineTab {
  title: string;
  key: TimelineTabKey;
  /** the kinds sent with the month-index request; none: `range` is not sent */
  range: readonly string[];
}

export const TIMELINE_TABS: readonly TimelineTab[] = [
  { title: '全部', key: 'all', range: [] },
  {
    title: '跟进动态',
    key: 'follow',
    range: ['lock', 'follow_order', 'success', 'failure', 'close', 'follow', 'audio', 'ppt'],
  },
  {
    title: '客户动态',
    key: 'customer',
    range: ['ass_record', 'live', 'demo', 'card', 'wl', ...MINI_PROGRAM_KINDS],
  },
];

/** Kinds that are documents of the sales process: they carry an approval badge. */
export const DOCUMENT_KINDS: ReadonlySet<string> = new Set([
  'face',
  'follow',
  'class',
  'lock',
  'failure',
  'success',
  'close',
  'proposal',
  'read_book',
  'receive_book',
  'send_book',
  'training',
]);

export const isMiniProgramKind = (kind: string): boolean =>
  (MINI_PROGRAM_KINDS as readonly string[]).includes(kind);

/** Who the footer names: the operator, the sharer, or nobody ("无"). */
export type KindPerson = 'user' | 'sharer' | 'none';

export interface KindInfo {
  label: string;
  person: KindPerson;
  /** the detail page a tap opens with `detail.record_id`, when the kind is a document */
  page?: Route<{ id: RecordId }>;
}

export const KIND_INFO: Readonly<Record<string, KindInfo>> = {
  follow: { label: '跟进', person: 'user', page: ROUTES.followUpDetail },
  face: { label: '面见', person: 'user', page: ROUTES.meetingDetail },
  class: { label: '体验', person: 'user', page: ROUTES.fourUnitsTestDetail },
  proposal: {
    label: '提案',
    person: 'user',
    page: ROUTES.fourUnitsCaseFollowDetail,
  },
  read_book: { label: '读书', person: 'none', page: ROUTES.fourUnitsStepBookDetail },
  receive_book: { label: '读书', person: 'none', page: ROUTES.fourUnitsStepBookDetail },
  send_book: { label: '读书', person: 'none', page: ROUTES.fourUnitsStepBookDetail },
  lock: { label: '锁单', person: 'user', page: ROUTES.fourUnitsBlockUnitDetail },
  failure: { label: '卡单', person: 'user', page: ROUTES.fourUnitsStuckDetail },
  success: { label: '成单', person: 'none', page: ROUTES.fourUnitsAnalysisDetail },
  close: {
    label: '关单',
    person: 'user',
    page: ROUTES.fourUnitsCloseBlockDetail,
  },
  training: {
    label: 'Quellis课后转训服务',
    person: 'user',
    page: ROUTES.fourUnitsTransferTrainDetail,
  },
  wl: { label: '卫瓴', person: 'none' },
  live: { label: '直播', person: 'sharer' },
  demo: { label: 'Demo课', person: 'sharer' },
  ass_record: { label: '完成个人/企业体检', person: 'sharer' },
  card: { label: '小程序名片', person: 'sharer' },
  audio: { label: '音频', person: 'user' },
  ppt: { label: 'PPT', person: 'user' },
};

/** Kinds whose footer says "分享人" rather than "操作人". */
export const SHARER_KINDS: ReadonlySet<string> = new Set(['live', 'demo', 'ass_record', 'card']);

/** The web-view page that shows a browsing record. */
export const WEB_VIEW_TITLE = '浏览数据';

/** The kind's icon, a picture of the app. */
export const kindIcon = (kind: string): string => `/static/2.0/dynamic-record/${kind}.png`;

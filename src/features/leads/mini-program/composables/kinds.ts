// The two kinds of mini-program records: what differs between the experience-class list and the
// check-up list (requests, texts, the end-of-list rule, the mini-program page of the add icon).
import { execListFinished } from '@/core/actions/lists';
import { weapp } from '@/core/actions/weapp';
import type { ListAnswer, Reply } from '@/core/api/types';
import type { TitleMenuEntry } from '@/widgets';
import {
  GetAppletExamList,
  GetDemoDate,
  GetDemoList,
  GetExamDate,
  type AppletDemoRecord,
  type AppletExamRecord,
  type DatesQuery,
  type DayQuery,
} from '../api';

export type AppletKind = 'demo' | 'exam';

/** The row each kind lists. */
export interface AppletRows {
  demo: AppletDemoRecord;
  exam: AppletExamRecord;
}

export interface AppletKindSpec<Row = unknown> {
  rows: (q: DayQuery) => Reply<ListAnswer<Row>>;
  dates: (q: DatesQuery) => Reply<ListAnswer<unknown>>;
  /** the title without a menu */
  title: string;
  /** the menu's first entry, which selects all */
  all: string;
  /** after a team's or member's name in the menu */
  suffix: string;
  empty: string;
  /** whether the day's rows show the end-of-list line */
  endLine: (rows: readonly unknown[]) => boolean;
  /** opens the mini program's page for a new record */
  add: () => Promise<boolean>;
}

/** Rows of a day that still count as one page for the check-up list's end line. */
const EXAM_PAGE = 10;

export const APPLET_KINDS: { readonly [K in AppletKind]: AppletKindSpec<AppletRows[K]> } = {
  demo: {
    rows: GetDemoList,
    dates: GetDemoDate,
    title: '线上体验课记录',
    all: '全部DEMO邀约学习记录',
    suffix: '的邀约学习记录',
    empty: '今天没有邀约记录',
    endLine: (rows) => rows.length > 0,
    add: weapp.demo,
  },
  exam: {
    rows: GetAppletExamList,
    dates: GetExamDate,
    title: '企业人才体检记录',
    all: '全部企业人才体检记录',
    suffix: '的企业人才体检记录',
    empty: '今天没有体检记录',
    endLine: (rows) => execListFinished(rows, EXAM_PAGE, rows),
    add: weapp.physicalCompany,
  },
};

export type MenuEntry = TitleMenuEntry;

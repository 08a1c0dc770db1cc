// The three day lists are one design with three settings: meetings, proposals and service records.
// Everything that differs between them is here.
import { CalendarCrvnGetMonthEvents, CrvnGetEventsData } from '@/core/api/calendarEvent';
import { GetProposalDate, GetProposalList } from '@/core/api/followOrderProposal';
import { GetServiceDate, GetServiceList } from '@/core/api/followOrderService';
import type { ActivityListKwargs, DayRow } from '@/core/api/followOrderProposal';
import type { ListAnswer, Reply } from '@/core/api/types';
import type { HiddenReload } from '@/core/pagedList';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

export type ListKind = 'meet' | 'proposal' | 'service';
export type GroupBy = 'section' | 'user';

export interface ListMember {
  kind: ListKind;
  fields: readonly string[];
  dayList(kwargs: ActivityListKwargs, serviceType: string): Reply<ListAnswer<DayRow | DayRow[]>>;
  /** the day marks, handed to the day strip as they came */
  dayMarks(first: string, last: string, serviceType: string): Reply<ListAnswer<unknown>>;
  /** the group title of the grouping roles */
  groupBy: Record<'manager' | 'majordomo' | 'controller', GroupBy>;
  /** drop-down: the suffix of each entry and the first entry */
  suffix: string;
  all: string;
  /** the roles offered adding; null: every role */
  addRoles: readonly string[] | null;
  emptyTip: string;
  emptyButton: string;
  customerField: 'customer_id' | 'partner_id';
  lockField: 'is_lock' | 'lock_order_id';
  stateField: 'state' | 'approve_state';
  /** the in-progress states and their labels */
  inProgress: Readonly<Record<string, string>>;
  waiting: string;
  /** the running state and its stamp */
  running: [state: string, stamp: string];
  /** start and end are UTC (shown with 8 hours added) */
  utc: boolean;
  startField: 'cloud_start_time' | 'start_time';
  endField: 'cloud_end_time' | 'end_time';
  /** the start and end pages reload the meeting and service lists below them at once; no page reloads proposals */
  reloadWhileHidden: HiddenReload;
}

const PROPOSAL_FIELDS = [
  'lock_order_id',
  'old_partner',
  'partner_id',
  'start_time',
  'end_time',
  'approve_state',
  'user_id',
  'section_id',
  'proposal_object_rel',
  'user_role',
  'create_date',
  'audio',
] as const;

export const MEMBERS: Readonly<Record<ListKind, ListMember>> = {
  meet: {
    kind: 'meet',
    reloadWhileHidden: 'atOnce',
    fields: [
      'id',
      'cloud_start_time',
      'cloud_end_time',
      'create_date',
      'state',
      'customer_id',
      'contact_id',
      'new_contact_id',
      'start_address',
      'end_address',
      'user_id',
      'section_id',
      'user_role',
      'is_lock',
      'audio',
    ],
    dayList: (kwargs) => CrvnGetEventsData({ ...kwargs, request_type: 'list' }),
    dayMarks: (first, last) => CalendarCrvnGetMonthEvents({ start_date: first, end_date: last }),
    groupBy: { manager: 'section', majordomo: 'user', controller: 'section' },
    suffix: '的面见',
    all: '全部面见',
    addRoles: ['sales', 'special_arm', 'majordomo', 'prepare_majordomo', 'manager'],
    emptyTip: '今天没有面见记录',
    emptyButton: '马上面见',
    customerField: 'customer_id',
    lockField: 'is_lock',
    stateField: 'state',
    inProgress: { unsub: '面见中', information: '请在24点前提交纪要' },
    waiting: 'draft',
    running: ['unsub', 'mjing'],
    utc: false,
    startField: 'cloud_start_time',
    endField: 'cloud_end_time',
  },
  proposal: {
    kind: 'proposal',
    reloadWhileHidden: 'whenShown',
    fields: PROPOSAL_FIELDS,
    dayList: (kwargs) => GetProposalList(kwargs),
    dayMarks: (first, last) => GetProposalDate({ begin_date: first, end_date: last }),
    groupBy: { manager: 'section', majordomo: 'user', controller: 'user' },
    suffix: '的提案',
    all: '全部提案',
    addRoles: null,
    emptyTip: '今天没有提案记录',
    emptyButton: '马上提案',
    customerField: 'partner_id',
    lockField: 'lock_order_id',
    stateField: 'approve_state',
    inProgress: { draft: '提案中', information: '请在24点前提交纪要' },
    waiting: 'approving',
    running: ['draft', 'taz'],
    utc: true,
    startField: 'start_time',
    endField: 'end_time',
  },
  service: {
    kind: 'service',
    reloadWhileHidden: 'atOnce',
    fields: [
      ...PROPOSAL_FIELDS.map((f) => (f === 'proposal_object_rel' ? 'service_object_rel' : f)),
      'service_type',
    ],
    dayList: (kwargs, serviceType) => GetServiceList({ ...kwargs, service_type: serviceType }),
    dayMarks: (first, last, serviceType) =>
      GetServiceDate({ begin_date: first, end_date: last, service_type: serviceType }),
    groupBy: { manager: 'section', majordomo: 'user', controller: 'user' },
    suffix: '的服务',
    all: '全部服务',
    addRoles: null,
    emptyTip: '今天没有服务记录',
    emptyButton: '马上服务',
    customerField: 'partner_id',
    lockField: 'lock_order_id',
    stateField: 'approve_state',
    inProgress: { draft: '服务中', information: '请在24点前提交纪要' },
    waiting: 'approving',
    running: ['draft', 'fwz'],
    utc: true,
    startField: 'start_time',
    endField: 'end_time',
  },
};

/** The add page of a list (services carry the list's type). */
export function addUrlOf(kind: ListKind, serviceType: string): RouteUrl {
  if (kind === 'meet') return routeUrl(ROUTES.meetingAdd);
  if (kind === 'proposal') return routeUrl(ROUTES.proposalAdd);
  return routeUrl(ROUTES.service2Add, { type: serviceType });
}

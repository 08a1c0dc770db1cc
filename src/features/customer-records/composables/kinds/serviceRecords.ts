// 服务记录: the customer's follow-ups (跟进), in-house trainings (内训) and meetings (面见) in one list,
// in the server's order of service time. Every role sees and opens every row.
import { PartnerServiceRecord, type ServiceRecordKind } from '@/core/api/resPartner';
import { routeUrl } from '@/core/routing/open';
import { toId } from '@/core/ids';
import { ACTIVITY_LOG_FACE_PAGE, ACTIVITY_LOG_PAGES, lookup } from '@/core/routing/tables';
import { followState, follow_type, serviceStatus, visitTypeOutPut, visit_status } from '@/core/statics';
import type { IdNamePair } from '@/core/api/types';
import type { ServiceRecord } from '../../api';
import type { RowView, Target } from '../../types';
import type { RecordKind } from '../kindTypes';
import { localDateTime, refName } from '../rowText';
import { rowKey, rowsOfData } from './common';
import { ROUTES } from '@/core/routing/routes';

/**
 * Each kind has its own field list, and `shownOf` reads different members for each. A follow-up
 * asks for `create_uid` and `result`, where the other two ask for `user_id` and keep their text in
 * `desc` or `description`.
 */
const FOLLOW_FIELD = [
  'create_uid',
  'section_id',
  'type',
  'contact_id',
  'result',
  'new_contact_id',
  'attachment_list',
  'create_date',
  'state',
];
const SERVICE_FIELD = [
  'user_id',
  'section_id',
  'service_type',
  'type',
  'contact_id',
  'desc',
  'new_contact_id',
  'attachment_list',
  'create_date',
  'state',
  'start_service_address',
  'start_service_location',
];
const FACE_FIELD = [
  'user_id',
  'section_id',
  'type',
  'face_type',
  'contact_id',
  'visit_result',
  'new_contact_id',
  'attachment_list',
  'create_date',
  'state',
  'start_address',
  'start_location',
  'description',
];

/** The kinds asked for by the chosen option; none chosen asks for none. */
export function kindsOf(chosen: string | undefined): ServiceRecordKind[] {
  // The chip codes are not all the server's kind names: 面见 is "meet" on the chip but "face" in the
  // request. An unknown option, like none at all, gives an empty list and not every kind.
  switch (chosen) {
    case 'all':
      return ['follow', 'face', 'service'];
    case 'follow':
      return ['follow'];
    case 'service':
      return ['service'];
    case 'meet':
      return ['face'];
    default:
      return [];
  }
}

const names = (value: readonly string[]): string => value.join(',');

/**
 * The common shape the three kinds are brought to before drawing. An empty `kind`, `content` or
 * `address` means that its line is left out.
 */
interface Shown {
  kind: string;
  content: string;
  state: string;
  address: string;
  contacts: string;
  maker: IdNamePair | null;
}

/**
 * `service_type` decides which members are read, and each kind has its own state table, so a code
 * must not be looked up in another kind's table.
 */
function shownOf(row: ServiceRecord): Shown {
  switch (row.service_type) {
    case 'follow':
      return {
        kind: follow_type(row.type),
        content: row.result,
        state: followState(row.state),
        address: '',
        contacts: names(row.contact_name),
        // a follow-up's maker is its creator
        maker: row.create_uid,
      };
    case 'face':
      return {
        kind: visitTypeOutPut(row.face_type),
        content: row.description,
        state: visit_status(row.state),
        address: row.start_address,
        contacts: names(row.contact_name),
        maker: row.user_id,
      };
    // A training has no kind code to look up, so its label is fixed; its contacts are left empty.
    case 'service':
      return {
        kind: '内训',
        content: row.desc,
        state: serviceStatus(row.state),
        address: row.start_service_address,
        contacts: '',
        maker: row.user_id,
      };
    // A row of an unknown kind still shows its maker and its date; everything else stays empty
    // instead of failing the list.
    default:
      return { kind: '', content: '', state: '', address: '', contacts: '', maker: row.user_id };
  }
}

/**
 * Gives one to four lines: kind with contacts, content, address, and then the date with the state,
 * which is always there. The title joins the maker and the section, with 无 for an empty section
 * name.
 */
export function serviceView(row: ServiceRecord): RowView {
  const shown = shownOf(row);
  const lines: string[] = [];
  // A follow-up of kind K with contacts A and B reads "K｜A,B". A training has no contacts, so the
  // separator is dropped and 内训 stands alone.
  if (shown.kind) lines.push(`${shown.kind}${row.service_type === 'service' ? '' : '｜'}${shown.contacts}`);
  if (shown.content) lines.push(shown.content);
  if (shown.address) lines.push(shown.address);
  lines.push(`${localDateTime(row.create_date)} | ${shown.state}`);
  return { title: `${refName(shown.maker)}・${refName(row.section_id) || '无'}`, lines };
}

/**
 * The document routing of the activity log: a row with a meeting kind opens the meeting, the others
 * open by their kind; anything else opens nothing.
 */
function targetOf(row: ServiceRecord): Target | null {
  // Without an id there is nothing to open. The test is for undefined, so an id of 0 would still
  // count as one.
  if (row.id === undefined) return null;
  // `face_type` is checked first and wins over `service_type`; the table is only asked for rows
  // without one.
  const path = row.face_type ? ACTIVITY_LOG_FACE_PAGE : lookup(ACTIVITY_LOG_PAGES, row.service_type);
  return path ? routeUrl(path, { id: row.id }) : null;
}

export const serviceRecords: RecordKind<ServiceRecord> = {
  key: 'service',
  path: ROUTES.serviceRecordList,
  title: '服务记录',
  dateLabel: '创建日期',
  filters: [
    {
      title: '状态',
      initial: 'all',
      options: [
        ['全部', 'all'],
        ['跟进', 'follow'],
        ['内训', 'service'],
        ['面见', 'meet'],
      ],
    },
  ],
  group: false,
  rule: { kind: 'none' },
  // The chosen chip becomes the list of kinds asked for. The filter starts on "all", which sends
  // all three; were nothing chosen, `kindsOf` would send an empty list.
  async load(ctx) {
    const id = toId(ctx.query.id);
    if (id === null) return null;
    // The customer's id is a separate second argument, not a member of the request. The order by
    // service time is asked for here and the rows aren't sorted again afterwards, so the kinds
    // stay mixed.
    const reply = await PartnerServiceRecord(
      {
        service_time_sort: 1,
        all_record: 1,
        service_type: kindsOf(ctx.chosen[0]),
        follow_field: FOLLOW_FIELD,
        service_field: SERVICE_FIELD,
        face_field: FACE_FIELD,
      },
      id,
    );
    return rowsOfData(reply);
  },
  show(row) {
    return { key: rowKey(row, ''), view: serviceView(row), target: targetOf(row) };
  },
};

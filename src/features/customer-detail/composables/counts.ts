// The record-count bar: its cells, the performance figure and where a tapped cell leads.
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { CountBar } from '../api';
import type { CountKind, CustomerRecord } from '../types';
import { isSet, ownerIdOf } from './record';
import type { RecordId, Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';

/** The query a count cell's record list is opened with. */
interface CountListQuery {
  id: RecordId;
  name: string;
  company_type: string;
  share: string;
  origin: string;
  insideShare: string;
  user_id: RecordId;
}

/** The record list each count cell opens. */
const RECORD_LISTS: Readonly<Record<CountKind, Route<CountListQuery>>> = {
  contact: ROUTES.contactList,
  performance: ROUTES.paymentList,
  tickets: ROUTES.ticketList,
  apply: ROUTES.registrationList,
  bargain: ROUTES.contractList,
  tax: ROUTES.taxList,
  applyLetter: ROUTES.letterList,
  licence: ROUTES.permitList,
  record: ROUTES.studentFileList,
  snap: ROUTES.relatedCompanyList,
};

export interface CountCell {
  kind: CountKind;
  label: string;
  field?: keyof CountBar;
}

export const COUNT_CELLS: readonly CountCell[] = [
  { kind: 'contact', label: '联系人', field: 'contact_count' },
  { kind: 'performance', label: '业绩(万)', field: 'performance_count' },
  { kind: 'tickets', label: '门票', field: 'license_count' },
  { kind: 'apply', label: '报名', field: 'signup_count' },
  { kind: 'bargain', label: '合同', field: 'contract_count' },
  { kind: 'tax', label: '税务', field: 'tax_count' },
  { kind: 'applyLetter', label: '报名函', field: 'confirmation_count' },
  { kind: 'licence', label: '复训许可', field: 'refresher_training_count' },
  { kind: 'record', label: '学籍档案' },
  { kind: 'snap', label: '关联公司', field: 'enterprise_count' },
];

const REGISTER_ROLES = new Set(['sales', 'majordomo', 'manager']);

/** The performance (in 10,000 yuan) as one of the buckets; a value that is no number shows as it is. */
export function performanceBucket(value: number | string): string {
  const a = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof a !== 'number' || !Number.isFinite(a)) return String(value);
  if (a === 0) return '0';
  if (a > 0 && a < 10) return '10万以下';
  if (a >= 10 && a < 50) return '10-50万';
  if (a >= 50 && a < 100) return '50-100万';
  if (a >= 100 && a < 200) return '100-200万';
  if (a >= 200) return '200万以上';
  return String(value);
}

/** Whether the performance figure is shown as a bucket (`storedRole`: the role kept in `user_info`). */
export function performanceAsBucket(origin: string, record: CustomerRecord, storedRole: string): boolean {
  const pool = origin === 'pool';
  if (pool && storedRole === 'manager') return false;
  return pool || isSet(record.is_share_partner) || storedRole === 'majordomo' || storedRole === 'manager';
}

export function performanceFigure(
  value: number | string | undefined,
  origin: string,
  record: CustomerRecord,
  storedRole: string,
): string {
  if (value === undefined || value === '') return '';
  return performanceAsBucket(origin, record, storedRole) ? performanceBucket(value) : String(value);
}

/** Whether a tap on the performance cell opens its list (`role`: the page role). */
export function performanceOpens(
  origin: string,
  role: string,
  record: CustomerRecord,
  userId: number | undefined,
): boolean {
  if (origin === 'pool') return role === 'manager';
  if (role === 'manager') return false;
  if (role === 'majordomo') return userId !== undefined && ownerIdOf(record) === userId;
  return true;
}

export interface CountTapInput {
  kind: CountKind;
  id: number;
  record: CustomerRecord;
  origin: string;
  /** the page role */
  role: string;
  /** the role kept in `user_info` */
  storedRole: string;
  userId: number | undefined;
  shareInside: boolean;
}

/** The URL a tapped cell opens, or null when the tap opens nothing. */
export function countTarget(input: CountTapInput): RouteUrl | null {
  const { kind, id, record, origin } = input;
  if (record.id === undefined && record.name === undefined) return null;
  if (kind === 'performance' && !performanceOpens(origin, input.role, record, input.userId)) return null;
  const name = record.name ?? '';
  if (kind === 'apply' && REGISTER_ROLES.has(input.storedRole))
    return routeUrl(ROUTES.eduMethodRegister2, { id, name });
  const owner = ownerIdOf(record);
  return routeUrl(RECORD_LISTS[kind], {
    id,
    name,
    company_type: record.company_type ?? '',
    share: String(isSet(record.is_share_partner)),
    origin,
    insideShare: input.shareInside ? '1' : '',
    user_id: owner ?? '',
  });
}

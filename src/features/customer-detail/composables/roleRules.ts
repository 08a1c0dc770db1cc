// Who sees what on the customer detail page: the presets taken when the page is loaded (role and
// view) and the flags that follow once the customer record is in (owner, team, branch, share).
import type { TextQuery } from '@/core/routing/routeQuery';
import type { CustomerRecord, DetailTab } from '../types';
import { ownerIdOf, refId } from './record';

/** Roles that may set a favourite. */
export const TAG_AUTH: readonly string[] = ['sales', 'special_arm', 'majordomo', 'manager'];

const NO_MORE_ICON = new Set(['majordomo', 'manager', 'controller', 'company_controller']);
const NO_CLAIM = new Set(['manager', 'controller']);

export const BASE_TABS: readonly DetailTab[] = [
  { name: '动态', id: 'dt' },
  { name: '客户信息', id: 'zl' },
  { name: '学籍管理', id: 'xjgl' },
  { name: '归属/共享', id: 'khgs' },
];
export const CASE_TAB: DetailTab = { name: '案例资料', id: 'alzl' };

export const APPROVAL_METHOD = 'customerApplyApproval';

/** What the page decides from its query and the stored role. */
export interface Presets {
  /** "pool", the caller's other value, or "detail" when the caller gave none */
  origin: string;
  tabs: DetailTab[];
  moreTabs: boolean;
  showTag: boolean;
  showBottomCustomerEdit: boolean;
  showUptInfo: boolean;
  needApply: boolean;
  showCustomerApplyApproval: boolean;
  approvalId: string;
}

export function loadPresets(role: string, query: TextQuery): Presets {
  const given = query.origin ?? '';
  const origin = given === '' ? 'detail' : given;
  const pool = origin === 'pool';
  const approval = query.method === APPROVAL_METHOD;
  return {
    origin,
    tabs: given !== '' && !pool ? [...BASE_TABS, CASE_TAB] : [...BASE_TABS],
    moreTabs: !pool && !NO_MORE_ICON.has(role),
    showTag: TAG_AUTH.includes(role),
    showBottomCustomerEdit: !pool && (role === 'sales' || role === 'special_arm'),
    showUptInfo: !pool && (role === 'sales' || role === 'special_arm'),
    needApply: !NO_CLAIM.has(role),
    showCustomerApplyApproval: approval,
    approvalId: approval ? (query.approvalId ?? '') : '',
  };
}

/** The signed-in user as the rules read it. */
export interface Viewer {
  role: string;
  /** an executive signed in as a sales officer */
  executive: boolean;
  userId?: number;
  sectionId?: number;
  companyId?: number;
}

export interface RecordFlags {
  /** the stored role, or "controller" for an executive who does not own the customer */
  pageRole: string;
  shareInside: boolean;
  moreTabs: boolean;
  showBottomWrapper: boolean;
  showBottomCustomerEdit: boolean;
  showUptInfo: boolean;
  onlyForceCustomer: boolean;
}

/** The flags before any record is in. */
export function flagsBeforeRecord(presets: Presets, viewer: Viewer): RecordFlags {
  return {
    pageRole: viewer.role,
    shareInside: false,
    moreTabs: presets.moreTabs,
    showBottomWrapper: false,
    showBottomCustomerEdit: presets.showBottomCustomerEdit,
    showUptInfo: presets.showUptInfo,
    onlyForceCustomer: false,
  };
}

/** The flags once the record is in; the pool view keeps its presets. */
export function recordFlags(presets: Presets, viewer: Viewer, record: CustomerRecord): RecordFlags {
  const flags = flagsBeforeRecord(presets, viewer);
  if (presets.origin === 'pool') return flags;
  const me = viewer.userId;
  const owner = me !== undefined && ownerIdOf(record) === me;
  const firstMinor = me !== undefined && refId(record.minor_list?.[0]?.user_id) === me;
  const inside = record.share_type === 'inside';
  if (inside && (owner || firstMinor)) {
    flags.shareInside = true;
    flags.moreTabs = true;
  }
  const role = viewer.role;
  const fullBar = role === 'majordomo' || role === 'manager' || (role === 'sales' && !viewer.executive);
  if (fullBar) {
    flags.showBottomWrapper = true;
    if (owner) Object.assign(flags, { moreTabs: true, showBottomCustomerEdit: true, showUptInfo: true });
  } else {
    Object.assign(flags, {
      showBottomWrapper: owner,
      moreTabs: owner,
      showBottomCustomerEdit: owner,
      showUptInfo: owner,
    });
    if (!owner && role === 'sales' && viewer.executive) flags.pageRole = 'controller';
  }
  if (!owner && role !== 'sales') {
    const sameTeam =
      role === 'majordomo' && viewer.sectionId !== undefined && refId(record.section_id) === viewer.sectionId;
    const sameBranch =
      role === 'manager' && viewer.companyId !== undefined && refId(record.company_id) === viewer.companyId;
    if (sameTeam || sameBranch || inside) {
      flags.moreTabs = true;
      flags.onlyForceCustomer = true;
    }
  }
  return flags;
}

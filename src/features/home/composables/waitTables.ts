// The fixed tables of the approvals list: kind and state labels, the sort choices by tab, and each
// role's own filter groups by tab. Holders take fresh copies: choices are written into them.
import type { DrawerFilter, DrawerGroup, DrawerOption } from '@/widgets/filter';
import type { SortEntry } from '@/widgets/filter';
import type { WaitTab } from './inboxRoutes';

/** The three lists: title entry, tab id and the `message_type` sent. */
export const WAIT_TABS: ReadonlyArray<{
  name: string;
  id: WaitTab;
  messageType: 'todo' | 'request' | 'done';
}> = [
  { name: '待审批', id: 'wddb', messageType: 'todo' },
  { name: '我的请求', id: 'wdqq', messageType: 'request' },
  { name: '我已审批', id: 'qbyb', messageType: 'done' },
];

/** Kind labels shown in brackets before the title; a kind missing here shows empty brackets. */
const KIND_LABELS: Readonly<Record<string, string>> = {
  service: '内训',
  meet: '会务',
  face: '面见',
  follow: '跟进',
  clue: '线索跟进',
  report: '绩效表',
  share: '客户共享',
  snatch: '客户申领',
  parentchild: '母子公司',
  namechange: '客户名称变更',
  billchange: '客户税务变更',
  billinfo: '税务信息',
  fuxun: '复训报名',
  sanli: '新增三力',
  order: '锁单',
  stuck: '卡单',
  end: '成单',
  book: '送书',
  proposal: '提案',
  class: '体验',
  close: '关闭锁单',
  tick_delay: '客户延期强开',
  mobile_appeal: '新建客户',
  snatch_appeal: '客户申领',
  new_fix: '一把手证据校验',
  contact_jump: '学员跳槽',
  upgradeorder: '转训',
  industrymap: '申报行业',
  followservice: '服务',
};

export function typeTransferOther(kind: string): string {
  return Object.hasOwn(KIND_LABELS, kind) ? KIND_LABELS[kind] : '';
}

export interface StateLook {
  label: string;
  color: 'green' | 'red' | 'blue' | 'grey';
}

const STATES: Readonly<Record<string, StateLook>> = {
  valid: { label: '通过', color: 'green' },
  invalid: { label: '未通过', color: 'red' },
  approving: { label: '审批中', color: 'blue' },
  system: { label: '系统待审', color: 'grey' },
  prove: { label: '待补充证据', color: 'grey' },
  exception: { label: '审批异常', color: 'grey' },
};

/** The state label of a row; on the to-approve tab a process in approval reads "立即审批 >". */
export function stateReflect(state: string, tab: WaitTab | ''): StateLook | undefined {
  if (!Object.hasOwn(STATES, state)) return undefined;
  if (state === 'approving' && tab === 'wddb') return { label: '立即审批 >', color: 'blue' };
  return STATES[state];
}

const SUBMIT_DESC: SortEntry = { name: '提交日期由近到远', key: 'create_time', status: 'desc' };
const SUBMIT_ASC: SortEntry = { name: '提交日期由远到近', key: 'create_time', status: 'asc' };
const DONE_DESC: SortEntry = { name: '完成日期由近到远', key: 'approve_time', status: 'desc' };
const DONE_ASC: SortEntry = { name: '完成日期由远到近', key: 'approve_time', status: 'asc' };

/** The sort choices of a tab; the first is the default. */
export function sizerListOf(tab: WaitTab): SortEntry[] {
  const list =
    tab === 'wddb'
      ? [SUBMIT_DESC, SUBMIT_ASC]
      : tab === 'wdqq'
        ? [SUBMIT_DESC, SUBMIT_ASC, DONE_DESC, DONE_ASC]
        : [DONE_DESC, DONE_ASC];
  return list.map((entry) => ({ ...entry }));
}

const options = (...pairs: Array<[string, string | number]>): DrawerOption[] =>
  pairs.map(([name, key]) => ({ name, key, select: false }));

const single = (name: string, key: string, list: DrawerOption[]): DrawerGroup => ({
  name,
  key,
  type: 'singel',
  list,
});

const DAYS: Array<[string, number]> = [
  ['今天', 0],
  ['昨天', -1],
  ['7日内', -7],
  ['30日内', -30],
  ['60日内', -60],
  ['本年', -12],
];

const createDate = () => single('提交时间', 'create_date', options(...DAYS));
const approveDate = () => single('审批时间', 'approve_date', options(...DAYS));
const applicants = (): DrawerGroup => ({
  name: '申请人',
  key: 'user_ids',
  type: 'multiple',
  list: [],
  extra: 'proposer',
});
const teams = (): DrawerGroup => ({
  name: '申请团队',
  key: 'section_ids',
  type: 'multiple',
  list: [],
  extra: 'team',
});
const decided = (refused = '审批未通过') =>
  single('审批状态', 'state', options(['审批通过', 'valid'], [refused, 'invalid']));
const requestState = () =>
  single('状态', 'state', options(['待审', 'approving'], ['审批通过', 'valid'], ['审批未通过', 'invalid']));
const kinds = (type: 'singel' | 'multiple', ...pairs: Array<[string, string | number]>): DrawerGroup => ({
  name: '业务对象',
  key: 'object_type',
  type,
  list: options(...pairs),
});

const directorKinds = () =>
  kinds(
    'singel',
    ['全部', 0],
    ['客户申领', 'snatch'],
    ['锁单', 'order'],
    ['跟单(面见)', 'face'],
    ['成单(提案)', 'proposal'],
    ['绩效表', 'report'],
  );
const managerKinds = () =>
  kinds(
    'singel',
    ['全部', 0],
    ['客户申领', 'snatch'],
    ['客户延期强开', 'tick_delay'],
    ['锁单', 'order'],
    ['跟单(面见)', 'face'],
    ['成单(提案)', 'proposal'],
    ['绩效表', 'report'],
  );

type Tables = Partial<Record<WaitTab, () => DrawerFilter>>;

const SALES: Tables = {
  wddb: () => [kinds('singel', ['客户共享', 'share']), createDate()],
  wdqq: () => [
    kinds(
      'multiple',
      ['创建客户', 'mobile_appeal'],
      ['客户申领', 'snatch'],
      ['客户共享', 'share'],
      ['母子公司', 'parentchild'],
      ['客户名称变更', 'namechange'],
      ['客户税务变更', 'billchange'],
      ['税务信息', 'billinfo'],
      ['锁单', 'order'],
      ['跟单(面见)', 'face'],
      ['成单(提案)', 'proposal'],
      ['绩效表', 'report'],
      ['复训报名', 'fuxun'],
      ['转训', 'upgradeorder'],
    ),
    requestState(),
    createDate(),
  ],
  qbyb: () => [kinds('singel', ['客户共享', 'share']), decided(), createDate(), approveDate()],
};

const MAJORDOMO: Tables = {
  wddb: () => [directorKinds(), applicants(), createDate()],
  wdqq: () => [requestState(), createDate()],
  qbyb: () => [directorKinds(), decided(), applicants(), createDate(), approveDate()],
};

const MANAGER: Tables = {
  wddb: () => [managerKinds(), teams(), applicants(), createDate()],
  qbyb: () => [managerKinds(), decided('审批不通过'), teams(), applicants(), createDate(), approveDate()],
};

const PREPARE_MAJORDOMO: Tables = {
  wddb: () => [
    kinds(
      'singel',
      ['全部', 0],
      ['客户共享', 'share'],
      ['线索跟进', 'clue'],
      ['跟进', 'follow'],
      ['面见', 'face'],
      ['内训', 'service'],
      ['会务', 'meet'],
      ['客户申领', 'snatch'],
      ['绩效表', 'report'],
      ['新增三力', 'sanli'],
    ),
    applicants(),
    createDate(),
  ],
  wdqq: () => [
    kinds(
      'singel',
      ['客户申领', 'snatch'],
      ['线索跟进', 'clue'],
      ['跟进', 'follow'],
      ['面见', 'face'],
      ['内训', 'service'],
      ['会务', 'meet'],
      ['绩效表', 'report'],
      ['客户共享', 'share'],
      ['母子公司', 'parentchild'],
      ['客户名称变更', 'namechange'],
      ['客户税务变更', 'billchange'],
      ['税务信息', 'billinfo'],
      ['复训报名', 'fuxun'],
      ['新增三力', 'sanli'],
    ),
    requestState(),
    createDate(),
  ],
  qbyb: () => [
    kinds(
      'singel',
      ['客户共享', 'share'],
      ['客户申领', 'snatch'],
      ['线索跟进', 'clue'],
      ['跟进', 'follow'],
      ['面见', 'face'],
      ['内训', 'service'],
      ['会务', 'meet'],
      ['绩效表', 'report'],
      ['新增三力', 'sanli'],
    ),
    decided(),
    applicants(),
    createDate(),
    approveDate(),
  ],
};

const BY_ROLE: Readonly<Record<string, Tables>> = {
  sales: SALES,
  special_arm: SALES,
  majordomo: MAJORDOMO,
  manager: MANAGER,
  controller: MANAGER,
  prepare_majordomo: PREPARE_MAJORDOMO,
};

/** The roles whose rows the list shows. */
export const ROW_ROLES = new Set(Object.keys(BY_ROLE));

/** The roles that read the member picker's stored applicants and teams. */
export const MEMBER_ROLES = new Set(['majordomo', 'manager', 'prepare_majordomo', 'controller']);

/**
 * A fresh copy of the role's own filter groups for a tab; undefined when the role has no table of its
 * own there (the page then keeps the groups of the tab chosen before).
 */
export function rightScreenInfoOf(role: string, tab: WaitTab): DrawerFilter | undefined {
  const tables = Object.hasOwn(BY_ROLE, role) ? BY_ROLE[role] : undefined;
  if (!tables) return [];
  return tables[tab]?.();
}

/** Whether the role has sort choices and groups of its own on that tab. */
export function hasOwnTables(role: string, tab: WaitTab): boolean {
  return !Object.hasOwn(BY_ROLE, role) || BY_ROLE[role][tab] !== undefined;
}

// The four deal-document lists across customers (contracts, tax records, confirmation letters,
// tickets): what each is called, its views, sorts and chips, where it leads, and how one page of it is
// asked for. The pages share every other rule (useDealList).
import { $auth, type RoleList } from '@/core/auth';
import { ApiGetBillsList, BILL_LIST_FIELDS, type BillInfoRecord } from '@/core/api/customerBillInfos';
import { GetPageConfirmations, type ConfirmationListRow } from '@/core/api/pmzqBaominChecked';
import { ApiGetContractList, type ContractListRow } from '@/core/api/pmzqContract';
import { ApiGetLicenseAllRecord, type LicenseListFilter, type LicenseRecord } from '@/core/api/pmzqLicense';
import type { PageById } from '@/core/routing';
import type { Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { contractStatusArr } from '@/core/statics';
import type { ChipGroup, SortEntry } from '@/widgets/filter';
import { sortText } from './registerLists';

/** What one page load of a list sends beside its page number. */
export interface DealQuery {
  page: number;
  sortIndex: number;
  /** the chosen chip's id of each group, "all" for a group without a chosen chip */
  chips: string[];
  /** my user id in the my-documents view, else undefined */
  mine?: number;
  /** the letter list's search text */
  search?: string;
}

export interface DealKind<Row> {
  title: string;
  views: [{ id: 'all'; name: string }, { id: 'majordomo'; name: string }];
  sorts: readonly SortEntry[];
  groups: () => ChipGroup[];
  /** roles that see the add icon; none for tickets */
  addRoles: RoleList | null;
  addRoute?: Route;
  searchRoute?: Route;
  detailRoute: PageById;
  /** one page of rows, or null after a failed request (its message already shown) */
  fetch: (q: DealQuery) => Promise<Row[] | null>;
}

/** The row each list holds, as its decoder reads it. */
export interface DealRows {
  contract: ContractListRow;
  bills: BillInfoRecord;
  confirmations: ConfirmationListRow;
  licenses: LicenseRecord;
}

export type DealKindName = keyof DealRows;

/** The row one kind's list holds. */
export type DealRow<N extends DealKindName> = DealRows[N];

export type DealKinds = { [N in DealKindName]: DealKind<DealRows[N]> };

const ALL = 'all';

function group(title: string, chips: Array<[name: string, id: string]>): ChipGroup {
  return {
    title,
    list: [{ name: '全部', id: ALL, status: true }, ...chips.map(([name, id]) => ({ name, id }))],
  };
}

const sorts = (what: string): SortEntry[] => [
  { name: `${what}时间由近到远`, key: 'id', status: 'desc' },
  { name: `${what}时间由远到近`, key: 'id', status: 'asc' },
];

const views = (what: string): DealKind<unknown>['views'] => [
  { id: 'all', name: `全部${what}` },
  { id: 'majordomo', name: `我的${what}` },
];

/** The live contract states, which "全部" asks for: `history` and `cancel` only by their own chip. */
export const LIVE_CONTRACT_STATES = [
  'wait_prove',
  'wait_fgm_prove',
  'line_proved',
  'wait_deliver',
  'in_deliver',
  'done_deliver',
];

const CONTRACT_FIELDS = [
  'id',
  'name',
  'state',
  'contrack_attach_amount',
  'attachment_state',
  'partner_id',
  'virtual_class_id',
  'contract_date',
  'amount_total',
  'amount_receive',
  'partner_user_id',
  'partner_section_id',
  'partner_company_id',
  'qty',
  'apply_type_id',
  'contract_end_date',
  'attachment_no_upload',
];
const BILL_FIELDS = [...BILL_LIST_FIELDS, 'section_id'];
const LETTER_FIELDS = [
  'partner_name',
  'id',
  'create_date',
  'state',
  'end_date',
  'contact_lines',
  'user',
  'sign_date',
];
const TICKET_FIELDS = [
  'name',
  'user_id',
  'section_id',
  'customer_id',
  'state',
  'virtual_class_id',
  'amount',
  'create_date',
  'type',
  'number_can_use',
  'contact_id',
];

const chipOrNone = (id: string | undefined) => (id === undefined || id === ALL ? undefined : id);

export const DEAL_KINDS: DealKinds = {
  contract: {
    title: '合同',
    views: views('合同'),
    sorts: sorts('创建'),
    groups: () => [
      group(
        '合同状态',
        contractStatusArr().map((s) => [s.name, String(s.id)]),
      ),
    ],
    addRoles: $auth.edu.contract.showAdd,
    addRoute: ROUTES.tab4ContractAdd,
    searchRoute: ROUTES.eduMethodContractSearch,
    detailRoute: ROUTES.tab4Contract,
    async fetch(q) {
      const state = q.chips[0] ?? ALL;
      const reply = await ApiGetContractList({
        page: q.page,
        fields: CONTRACT_FIELDS,
        sort: sortText('id', q.sortIndex),
        filter: {
          state_list: state === ALL ? LIVE_CONTRACT_STATES : [state],
          ...(q.mine === undefined ? {} : { user_ids: [q.mine] }),
        },
      });
      return reply ? reply.data_lst : null;
    },
  },
  bills: {
    title: '税务',
    views: views('税务'),
    sorts: sorts('创建'),
    groups: () => [
      group('税务状态', [
        ['分公司财务审核中', 'branch_check'],
        ['总部财务发票审核中', 'parent_invoice_check'],
        ['审核通过', 'agree'],
        ['审核未通过', 'cancel'],
        ['草稿', 'draft'],
      ]),
      group('类型', [
        ['专票', '2'],
        ['普票', '1'],
      ]),
    ],
    addRoles: $auth.edu.bills.showAdd,
    addRoute: ROUTES.tab4Tax,
    searchRoute: ROUTES.eduMethodBillsSearch,
    detailRoute: ROUTES.taxParticulars,
    async fetch(q) {
      const reply = await ApiGetBillsList({
        page: q.page,
        sort: sortText('id', q.sortIndex),
        fields: BILL_FIELDS,
        filter_state: q.chips[0] ?? ALL,
        filter_type: q.chips[1] ?? ALL,
        ...(q.mine === undefined ? {} : { user_id: q.mine }),
      });
      return isOk(reply) ? reply.data : null;
    },
  },
  confirmations: {
    title: '报名确认函',
    views: views('报名确认函'),
    sorts: sorts('创建'),
    groups: () => [
      group('报名确认函状态', [
        ['待上传附件', 'draft'],
        ['分销待审', 'bsm_review'],
        ['分财待审', 'bf_review'],
        ['总财待审', 'hf_review'],
        ['生效中', 'effective'],
        ['即将过期', 'expiringSoon'],
        ['已过期', 'overdue'],
        ['已作废', 'cancel'],
      ]),
    ],
    addRoles: $auth.edu.confirmations.showAdd,
    addRoute: ROUTES.tab4SignLetterAdd,
    detailRoute: ROUTES.tab4SignLetter,
    async fetch(q) {
      const state = chipOrNone(q.chips[0]);
      const reply = await GetPageConfirmations(
        {
          page: q.page,
          fields: LETTER_FIELDS,
          num: 20,
          sort: sortText('id', q.sortIndex),
          ...(state === undefined ? {} : { state }),
          ...(q.search ? { search_filed: q.search } : {}),
          ...(q.mine === undefined ? {} : { filter_user: q.mine }),
        },
        false,
      );
      return isOk(reply) ? reply.data : null;
    },
  },
  licenses: {
    title: '门票',
    views: views('门票'),
    sorts: sorts('生成'),
    groups: () => [
      group('门票状态', [
        ['占用', 'pending'],
        ['已使用', 'done'],
        ['取消', 'refund'],
      ]),
      group('门票类型', [
        ['新训', 'new'],
        ['复训', 'fx'],
      ]),
    ],
    addRoles: null,
    searchRoute: ROUTES.eduMethodLicensesSearch,
    detailRoute: ROUTES.tab4Ticket,
    async fetch(q) {
      const filter: LicenseListFilter = {};
      const state = chipOrNone(q.chips[0]);
      const type = chipOrNone(q.chips[1]);
      if (state !== undefined) filter.state = [state];
      if (type !== undefined) filter.type = type;
      if (q.mine !== undefined) filter.user_id = q.mine;
      const reply = await ApiGetLicenseAllRecord({
        page: q.page,
        sort: sortText('id', q.sortIndex),
        fields: TICKET_FIELDS,
        filter,
      });
      return reply ? reply.data_lst : null;
    },
  },
};

/** The chosen chip's id of each group; "all" for a group without one. */
export function chosenChips(groups: readonly ChipGroup[]): string[] {
  return groups.map((g) => {
    const chosen = g.list.find((c) => c.status === true);
    return chosen ? String(chosen.id) : ALL;
  });
}

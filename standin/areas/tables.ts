// The tables the areas keep beside the seed's, as each area's `state.ts` declares them.

import type { ApprovalTables } from './approvals/state';
import type { ContractTables } from './contracts/state';
import type { CoreTables } from './core/state';
import type { CustomerDetailTables } from './customer-detail/state';
import type { CustomerListTables } from './customer-list/state';
import type { CustomerRecordsTables } from './customer-records/state';
import type { FieldTables } from './field-activities/state';
import type { DealsAreaTables } from './deals/state';
import type { FourUnitsLockTables } from './four-units-locks/state';
import type { FourUnitsFollowTables } from './four-units-follow/state';
import type { ProposalTables } from './four-units-proposals/state';
import type { ClassTables } from './four-units-classes/state';
import type { BookTables } from './four-units-books/state';
import type { FourUnitsManageTables } from './four-units-manage/state';
import type { HomeTables } from './home/state';
import type { LeadAreaTables } from './leads/state';
import type { ManagementTables } from './management/state';
import type { PrincipalAreaTables } from './principals/state';
import type { PrincipalOfficeAreaTables } from './principal-office/state';
import type { ShellTables } from './shell/state';
import type { SignupAreaTables } from './sign-ups/state';
import type { WidgetTables } from './widgets/state';
import type { WorkStatementTables } from './work-statements/state';

// One entry a line, so that an area adds its own line.
type Parts = [
  CoreTables,
  WidgetTables,
  CustomerListTables,
  { shell: ShellTables },
  CustomerRecordsTables,
  CustomerDetailTables,
  { home: HomeTables },
  { approvalDesk: ApprovalTables },
  { field: FieldTables },
  DealsAreaTables,
  { contracts: ContractTables },
  SignupAreaTables,
  { fourUnitsLocks: FourUnitsLockTables },
  { fourUnitsFollow: FourUnitsFollowTables },
  { fourUnitsManage: FourUnitsManageTables },
  { proposals: ProposalTables },
  { classes: ClassTables },
  { books: BookTables },
  { workStatements: WorkStatementTables },
  { management: ManagementTables },
  LeadAreaTables,
  PrincipalAreaTables,
  PrincipalOfficeAreaTables,
];

/**
 * Folds a tuple into one type by peeling off its head: `[A, B, C]` becomes `A & (B & (C &
 * unknown))`, which is `A & B & C`. The recursion ends in `unknown` because intersecting with it
 * changes nothing, while `never` would wipe out the whole result. The argument must be a tuple; a
 * plain array such as `A[]` has no fixed head and gives `unknown`.
 */
type Intersection<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest]
  ? Head & Intersection<Rest>
  : unknown;

/**
 * Bare members of `Parts` put their keys at the top level, wrapped ones such as `{ shell:
 * ShellTables }` sit under one key. Two members with the same key raise no error here: the
 * property types are intersected, so `string` and `number` would leave `never`. Keep keys
 * distinct.
 */
export type AreaTables = Intersection<Parts>;

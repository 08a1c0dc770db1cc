// The records of the witness showcase, as the data warehouse sends them.
import type { WitnessRow as WarehouseWitness } from '@/features/business';

/** One company of the witness list. */
export type WitnessRow = WarehouseWitness;

/** A row as the list shows it: whether its subsidiaries are unfolded. */
export interface ShownWitnessRow extends WitnessRow {
  showChildren: boolean;
}

export type { CompanyTeams } from './api';

export type { OwningTeam } from '@/core/actions';

/** The data warehouse's record of one company, as the witness detail and its blocks read it. */
export type { WarehouseCustomer as WarehouseCustomerRecord } from '@/core/actions';

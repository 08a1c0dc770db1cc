// The records of the witness showcase, as the data warehouse sends them.
import type {
  EndCustomerRecord,
  InsuredFacts,
  RegistryRecord,
  WitnessRow as WarehouseWitness,
} from '@/features/business';

/** One company of the witness list. */
export type WitnessRow = WarehouseWitness;

/** A row as the list shows it: whether its subsidiaries are unfolded. */
export interface ShownWitnessRow extends WitnessRow {
  showChildren: boolean;
}

export type { CompanyTeams } from './api';

/** The owning team of a witness company. */
export interface OwningTeam {
  main_user_name?: string;
  main_user_mobile?: string;
  main_section_name?: string;
  team_leader?: string;
  team_leader_mobile?: string;
  company_leader?: string;
  company_leader_mobile?: string;
  main_company_name?: string;
}

/** The data warehouse's record of one company, as the witness detail and its blocks read it. */
export interface WarehouseCustomerRecord extends EndCustomerRecord, RegistryRecord, InsuredFacts, OwningTeam {
  customer_name?: string;
  list_status_option?: string;
  list_status_value?: string;
  vt_student_number?: number | string;
  is_field_best?: string;
  field_best?: string;
  has_photo?: number | string;
  social_security_number?: number | string;
  [field: string]: unknown;
}

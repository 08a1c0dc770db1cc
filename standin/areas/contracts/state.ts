// The contracts area's tables beside the model tables (its contracts are records of the
// `pmzq.contract` table): their lines with gift lines and files, the collecting companies, special
// prices and the files attached to lines.

import type { Row } from '../kit';

export interface ContractTables {
  /** every line carries `contract_id`; the current line is the one with the highest id */
  lines: Row[];
  collections: Row[];
  specialPrices: Row[];
  /** the next id the area hands out */
  nextId: number;
  /** company facts of group members beyond the registry's: {id, operating_status, actual_controller, registered_capital, is_payment_first} */
  groupCompanies: Row[];
  /** the child-company picker's suggested and found companies, by group key */
  candidates: Record<string, Row[]>;
  /** filed change requests of groups (their kwargs) */
  mergeRequests: Row[];
  /** customers that have records able to take a shared file: {id, name, company_type, correspondent_id} */
  bindCustomers: Row[];
  /** the records the server offers to take a shared file, by model and id */
  bindable: Array<[model: string, id: number]>;
}

declare module '../../db' {
  interface StandInDb {
    contracts: ContractTables;
  }
}

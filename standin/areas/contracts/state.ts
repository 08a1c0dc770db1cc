// The contracts area's tables: contracts, their lines with gift lines and files, the collecting
// companies, special prices and the files attached to lines.

import type { Row } from '../kit';

export interface ContractTables {
  contracts: Row[];
  /** every line carries `contract_id`; the current line is the one with the highest id */
  lines: Row[];
  collections: Row[];
  specialPrices: Row[];
  /** files of contract lines: {id, res_id, name, oss_url, file_type} */
  lineFiles: Row[];
  /** the next id the area hands out */
  nextId: number;
}

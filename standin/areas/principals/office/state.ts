// The office area's tables: the e-invoices with the consumption lines still open for invoicing, and
// the bonus lines of the profit share. The tax information invoices are issued on is the contracts
// area's.

type Row = Record<string, unknown>;

export interface PrincipalOfficeTables {
  /** `pmzq.consume.invoice` records, newest first */
  invoices: Row[];
  /** `sale.xiao.fei` lines open for invoicing; `partner` is the customer id */
  consumeLines: Row[];
  /** `bouns.statistics` lines */
  bonuses: Row[];
  nextId: number;
}

declare module '../../../db' {
  interface StandInDb {
    principalOffice: PrincipalOfficeTables;
  }
}

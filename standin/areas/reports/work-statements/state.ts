// The work-statement area's tables: the statements with their lines, the week map, the deal
// battlefields and the lines team members have set for their own statements.

type Row = Record<string, unknown>;

export interface WorkStatementTables {
  reports: Row[];
  weeks: Row[];
  courses: Row[];
  /** `sale.goal` lines of team members, taken over by a director */
  salesGoals: Row[];
  /** `service.goal` lines of team members */
  serviceGoals: Row[];
  nextLineId: number;
}

declare module '../../../db' {
  interface StandInDb {
    workStatements: WorkStatementTables;
  }
}

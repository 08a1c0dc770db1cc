// The principal area's tables: the principal students, their class lines, courses, basic facts and
// information-collection records, and the student files of both courses with their pictures.

type Row = Record<string, unknown>;

export interface PrincipalTables {
  /** `pmzq.vt` records */
  students: Row[];
  /** the basic facts, by principal id */
  base: Record<number, Row>;
  /** the courses, by principal id */
  courses: Record<number, Row[]>;
  /** `pmzq.partner.info` records; `vt_id` is the principal */
  infos: Row[];
  /** `vt.file` records of both kinds; a picture field holds its source or '' */
  files: Row[];
  /** bank statement lines (`pmzq.payment`) offered for claiming; a claimed line is no longer offered */
  bankLines: Row[];
  /** the claims booked, as sent */
  claims: Row[];
  /** proved first payments of customers, by customer id */
  firstPayments: Record<number, Row[]>;
  /** the user's notices (`jgmsg.management`), by server method */
  notices: Record<string, Row[]>;
  nextId: number;
}

declare module '../../db' {
  interface StandInDb {
    principals: PrincipalTables;
  }
}

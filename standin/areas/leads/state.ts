// The leads area's tables: the user's leads (`clue`) with their follow-ups (`clue.trail`) and the
// customers made from them, and the first-order declarations (`pmzq.payment.first`) with their change
// requests and the two first-order courses.

type Row = Record<string, unknown>;

export interface LeadTables {
  /** the user's leads (`clue`); a lead turned into a customer keeps that customer in `transfer` */
  clues: Row[];
  /** follow-ups by lead, as the lead's follow-up list reads them */
  trails: Row[];
  firstOrders: Row[];
  /** the first-order course products (`product.product`) */
  courses: Row[];
  nextId: number;
}

declare module '../../db' {
  interface StandInDb {
    leads: LeadTables;
  }
}

// The field-activities area's tables: meetings and service records as their start and end pages
// read and write them, the places the nearby-place lookup knows, and other users' minutes.

import type { Row } from '../kit';

export interface FieldTables {
  meetings: Row[];
  services: Row[];
  /** proposals as the day list reads them */
  proposals: Row[];
  /** named places, each with `location` "lng,lat" */
  places: Row[];
  /** minutes other users submitted, offered for import (`customer` is the customer id) */
  peerMinutes: Row[];
  /** in-company trainings (`partner.service`) */
  trainings: Row[];
  /** delay requests of locked customers' deadlines */
  delays: Row[];
  /** tasks of the day plan */
  tasks: Row[];
  /** follow-up records */
  followUps: Row[];
  nextId: number;
}

declare module '../../db' {
  interface StandInDb {
    field: FieldTables;
  }
}

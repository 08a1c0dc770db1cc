/*
 * Puts the core area's starting data into a database. The upgrade and decision state is set first,
 * then the warehouse fills its part, and the rows from `apiSeed` go into their model tables. Where
 * a handler module exports its table name, that constant is used here too, so seeding and lookup
 * cannot drift apart.
 */
import { addRows, seedRecords } from '../../models';
import type { StandInDb } from '../../types';
import {
  appeals,
  areaCodes,
  attachments,
  billInfos,
  clues,
  industryApplies,
  letters,
  lockOrders,
  meetings,
  products,
  proposals,
  registrationLines,
  registrations,
  services,
  tickets,
  upgradeOrders,
  vtFiles,
} from './apiSeed';
import { ATTACHMENT } from './attachments';
import { EVIDENCE_MODEL } from './evidence';
import { LOCK_MODEL } from './lockOrders';
import { UPGRADE_MODEL } from './apiActivities';
import { seedWarehouse } from './warehouse';

/** No upgrade on offer, nothing decided; the warehouse's records and the shared lookup tables. */
export function seedCore(db: StandInDb): void {
  db.upgrade = { offer: null, assistant: false };
  db.decisions = { signUp: new Map(), clue: new Map() };
  seedWarehouse(db);
  addRows(db, 'phone.num.regular', areaCodes);
  addRows(db, ATTACHMENT, attachments);
  // Other areas seed lock orders into this table as well, and the handlers find an order by id
  // alone, so ids must not clash.
  addRows(db, LOCK_MODEL, lockOrders);
  addRows(db, EVIDENCE_MODEL, appeals);
  addRows(db, UPGRADE_MODEL, upgradeOrders);
  addRows(db, 'vt.file', vtFiles);
  addRows(db, 'pmzq.license', tickets);
  seedRecords(db, 'calendar.event', meetings);
  seedRecords(db, 'follow.order.proposal', proposals);
  seedRecords(db, 'follow.order.service', services);
  seedRecords(db, 'sale.baomin', registrations);
  seedRecords(db, 'sale.baomin.line', registrationLines);
  seedRecords(db, 'pmzq.baomin.checked', letters);
  seedRecords(db, 'clue', clues);
  seedRecords(db, 'product.product', products);
  seedRecords(db, 'customer.bill.infos', billInfos);
  seedRecords(db, 'industry.map.apply', industryApplies);
}

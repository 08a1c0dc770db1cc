import type { StandInDb } from '../../types';
import { seedContacts } from './contacts';
import { bills, contracts, licenses, seedGroup, studentFiles } from './records';
import { addRows, seedRecords } from '../../models';

/** The group link of the seeded subsidiary, then the further facts of every contact. */
export function seedCustomerRecords(db: StandInDb): void {
  seedGroup(db);
  seedContacts(db);
  seedRecords(db, 'customer.bill.infos', bills);
  seedRecords(db, 'vt.file', studentFiles);
  addRows(db, 'pmzq.license', licenses);
  addRows(db, 'pmzq.contract', contracts);
}

import type { StandInDb } from '../../types';
import { seedCustomerList } from './lists';
import { seedSharing } from './sharing';

/** The generated customers of the lists, then the customers, contacts, shares and claims of sharing. */
export function seedCustomerListArea(db: StandInDb): void {
  seedCustomerList(db);
  seedSharing(db);
}

// The management tools' tables: the phone-number lookup requests of the seeded users.

import type { Row } from '../kit';

export interface ManagementTables {
  lookups: Row[];
}

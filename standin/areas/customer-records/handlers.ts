// The customer's record lists and contacts.

import type { Area } from '../area';
import { contactHandlers } from './contacts';
import { customerRecordsHandlers } from './records';
import { seedCustomerRecords } from './seed';

export const customerRecordsArea: Area = {
  name: 'customer-records',
  seed: seedCustomerRecords,
  // The record handlers are built by a factory call on each registration, while the contact
  // handlers are one table shared between registrations.
  register(kit) {
    kit.replyAll(customerRecordsHandlers());
    kit.replyAll(contactHandlers);
  },
};

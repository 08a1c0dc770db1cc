// The record lists' table: further facts of the contacts and the contact edits received.

import type { ContactTables } from './contacts';

declare module '../../db' {
  interface StandInDb {
    contactFacts: ContactTables;
  }
}

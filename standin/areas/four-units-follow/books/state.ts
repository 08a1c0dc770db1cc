// The book-reading area's table: book follow records with their three steps.

import type { Row } from '../../kit';

export interface BookTables {
  books: Row[];
  nextId: number;
}

declare module '../../../db' {
  interface StandInDb {
    books: BookTables;
  }
}

// The widget kit's table: comments, likes and decided documents of the reply area.

import type { ReplyTables } from './reply';

declare module '../../db' {
  interface StandInDb {
    replies: ReplyTables;
  }
}

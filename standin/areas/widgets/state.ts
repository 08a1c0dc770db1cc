// The widget kit's table: comments, likes and decided documents of the reply area.

import type { ReplyTables } from './reply';

export interface WidgetTables {
  replies: ReplyTables;
}

import type { StandInDb } from '../../types';
import { freshReplyTables } from './reply';

/** No comments, likes or decisions yet. */
export function seedWidgets(db: StandInDb): void {
  db.replies = freshReplyTables();
}

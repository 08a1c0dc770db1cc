// A notice of the user's (`jgmsg.management`): its text and its time, shown as the server sends it.
export interface NoticeRecord {
  id?: number;
  /** the notice text */
  name?: string | false;
  /** when the notice was made, shown as received */
  create_date?: string | false;
}

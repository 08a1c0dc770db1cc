// A notice of the user as the notice lists read it.
export interface NoticeRecord {
  id?: number;
  name?: string | false;
  /** shown as the server sends it */
  create_date?: string | false;
}

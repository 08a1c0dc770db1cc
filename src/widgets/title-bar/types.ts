/** An entry of the title drop-down menu of RouterHeader. */
export interface TitleMenuEntry {
  name: string;
  /** sent back with `selectItem`; empty for the "all" entry */
  id: string | number;
  /** a count shown in brackets behind the name when it is a number above −1 */
  num?: number | string | null;
}

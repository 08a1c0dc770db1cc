// Records of the structured minutes and supplement inputs.

/** A supplement or text entry of a record. */
export interface SupplementEntry {
  content?: string;
  pics?: string[];
  create_date?: string;
  source?: string;
}

/** Labels of the minutes inputs that a page may replace. */
export interface MinutesLabels {
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  label5?: string;
}

export type MinutesType = 'meet' | 'service' | 'case' | 'lock' | string;

/** What the minutes widget hands its page. */
export interface MinutesResult {
  /** one line per shown input: label, one blank, trimmed text */
  result: string;
  /** the trimmed texts joined without separator */
  count: string;
}

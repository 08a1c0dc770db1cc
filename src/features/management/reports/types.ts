// Records of the managers' reports: the customer ageing table and a salesperson's profile blocks.

export type { AgeingDay, AgeingRow } from './api';

export interface AgeingKwargs {
  date_type: 'this_week' | 'last_week';
  /** today, "YYYY-MM-DD" */
  now_date: string;
  user_id: number | '';
  section_id: number | string | '';
}

// Records of the managers' reports: the customer ageing table and a salesperson's profile blocks.

/** One day of a customer's ageing row: the date as received and the keys of the actions recorded. */
export interface AgeingDay {
  date?: string;
  type?: string[];
}

/** One customer of the ageing table. */
export interface AgeingRow {
  name?: string;
  /** deal target in 万元 */
  expect_deal_money?: number | string;
  old_partner?: boolean;
  grade_name?: string | false;
  /** turnover in 亿元 */
  new_business_volume?: number | string;
  new_staff_quantity?: number | string;
  new_industry_name?: string | false;
  data_list?: AgeingDay[] | false;
}

export interface AgeingKwargs {
  date_type: 'this_week' | 'last_week';
  /** today, "YYYY-MM-DD" */
  now_date: string;
  user_id: number | '';
  section_id: number | string | '';
}

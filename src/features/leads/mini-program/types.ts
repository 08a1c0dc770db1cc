// The mini program's records on the CRM server (`applet.demo`): experience-class invitations and
// talent check-ups. The app only reads them.

type Pair = [number, string] | false | null;

/** One experience-class record of a day. */
export interface AppletDemoRecord {
  id?: number;
  partner_id?: Pair;
  section_id?: Pair;
  user_id?: Pair;
  start_time?: string | false;
  end_time?: string | false;
  triple?: boolean;
  ybs?: boolean;
  [field: string]: unknown;
}

/** One student's study of an experience class. */
export interface DemoStudy {
  company?: string;
  title?: string;
  volume?: string | number;
  employee?: string | number;
  name?: string;
  job_title?: string;
  identity?: string;
  create_time?: string;
  len?: string | number;
}

/** An experience-class record in full (`data[0]` of `get_demo_record`). */
export interface AppletDemoDetail {
  user_id?: Pair;
  section_id?: Pair;
  student_list?: DemoStudy[];
  [field: string]: unknown;
}

/** One check-up record of a day. */
export interface AppletExamRecord {
  id?: number;
  company_name?: string;
  user_name?: string;
  create_time?: string | false;
  triple?: boolean;
  exam_type?: string;
  [field: string]: unknown;
}

/** A check-up in full (`data[0]` of `get_applet_exam_detail`). */
export interface AppletExamDetail {
  company_name?: string;
  name?: string;
  job_title?: string;
  exam_type?: string;
  industry?: string;
  position?: string;
  manager?: string | number;
  employee?: string | number;
  sale_volume?: string | number;
  department_name?: string;
  department_headcount?: string | number;
  courses?: string;
  [field: string]: unknown;
}

/** The menu filter of the rows and dates requests. */
export interface MenuFilter {
  user_id?: string | number;
  section_id?: string | number;
}

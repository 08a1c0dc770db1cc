// The mini program's records on the CRM server (`applet.demo`): experience-class invitations and
// talent check-ups. The app only reads them.

export type {
  AppletDemoDetail,
  AppletDemoRecord,
  AppletExamDetail,
  AppletExamRecord,
  DemoStudy,
} from './api';

/** The menu filter of the rows and dates requests. */
export interface MenuFilter {
  user_id?: string | number;
  section_id?: string | number;
}

// The office tab's rows: six pages of the office system, each by its menu id (a setting) and the
// title of the web view it opens, and the mailbox.
import { ids } from '@/settings';

export interface OfficeRow {
  name: string;
  /** the web view's title */
  title: string;
  /** the office system's menu id; none for the mailbox */
  menuId?: string;
  icon: string;
}

export const OFFICE_ROWS: readonly OfficeRow[] = [
  {
    name: '新建流程',
    title: '新建流程',
    menuId: ids.oaMenuIds[0],
    icon: '2.0/office/oa.png',
  },
  {
    name: '待审批',
    title: '我的待办',
    menuId: ids.oaMenuIds[1],
    icon: '2.0/office/oa.png',
  },
  {
    name: '我已审批',
    title: '已办事宜',
    menuId: ids.oaMenuIds[2],
    icon: '2.0/office/oa.png',
  },
  {
    name: '我的请求',
    title: '我的请求',
    menuId: ids.oaMenuIds[3],
    icon: '2.0/office/oa.png',
  },
  {
    name: '办结事宜',
    title: '办结事宜',
    menuId: ids.oaMenuIds[4],
    icon: '2.0/office/oa.png',
  },
  {
    name: '个人信息',
    title: '个人信息',
    menuId: ids.oaMenuIds[5],
    icon: '2.0/office/oa.png',
  },
  { name: '邮箱', title: '邮箱', icon: '2.0/office/mail.png' },
];

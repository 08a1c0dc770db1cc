// The office tab's rows: six pages of the office system, each by its menu id and the title of the web
// view it opens, and the mailbox.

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
    menuId: '2552ee5201ef499c98aef5e99dafe8b7',
    icon: '2.0/office/oa.png',
  },
  {
    name: '待审批',
    title: '我的待办',
    menuId: 'b7c609274dc64356960fc2a692725dc3',
    icon: '2.0/office/oa.png',
  },
  {
    name: '我已审批',
    title: '已办事宜',
    menuId: '88b2bb0eba954b169be13ca3c131d505',
    icon: '2.0/office/oa.png',
  },
  {
    name: '我的请求',
    title: '我的请求',
    menuId: 'ac204485b3d34af58d0704407ae108c9',
    icon: '2.0/office/oa.png',
  },
  {
    name: '办结事宜',
    title: '办结事宜',
    menuId: '9a1aa46ceadf4f389514efaacbb1db95',
    icon: '2.0/office/oa.png',
  },
  {
    name: '个人信息',
    title: '个人信息',
    menuId: 'fcbe63c2c573404894cd11ac873ba189',
    icon: '2.0/office/oa.png',
  },
  { name: '邮箱', title: '邮箱', icon: '2.0/office/mail.png' },
];

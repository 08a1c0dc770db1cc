// The office page's menu: the six office-system pages (each opened with the menu id the office tab
// uses for the same web-view title), the mailbox, and the e-invoice list.
import { OFFICE_ROWS, type OfficeRow } from '@/features/home';

export interface OfficeMenuEntry {
  label: string;
  icon: string;
  /** the office-system page and the mailbox: what opens in the web view */
  signOn?: OfficeRow;
}

const byTitle = (title: string): OfficeRow => {
  const row = OFFICE_ROWS.find((r) => r.title === title);
  if (!row) throw new Error(`no office row titled ${title}`);
  return row;
};

const entry = (label: string, title: string): OfficeMenuEntry => {
  const row = byTitle(title);
  return { label, icon: row.icon, signOn: row };
};

export const OFFICE_MENU: readonly OfficeMenuEntry[] = [
  entry('新建流程', '新建流程'),
  entry('待审批', '我的待办'),
  entry('已办事宜', '已办事宜'),
  entry('我的请求', '我的请求'),
  entry('办结事宜', '办结事宜'),
  entry('个人信息', '个人信息'),
  entry('邮箱', '邮箱'),
  { label: '电子发票管理', icon: '2.0/office/oa.png' },
];

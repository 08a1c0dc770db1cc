// The more tab's rows: the four-units management for both administrators, three more lists for head
// office. "Galvin课程" opens the course list.
import { ROUTES } from '@/core/routing/routes';

export interface MoreRow {
  name: string;
  path: string;
}

export function moreRows(role: string | undefined): MoreRow[] {
  const rows: MoreRow[] = [{ name: '四单管理', path: ROUTES.fourUnitsManagement }];
  if (role === 'company_controller') {
    rows.push(
      { name: 'Galvin课程', path: ROUTES.tab5Course },
      { name: '校长管理', path: ROUTES.tab3Master },
      { name: '报名记录单', path: ROUTES.eduMethodRegister },
    );
  }
  return rows;
}

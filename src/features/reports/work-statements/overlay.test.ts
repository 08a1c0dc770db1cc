// Which reads of the work statements count in the loading overlay: the statement, its period
// figures, the week map and the deal battlefields raise it; the search of the author's server role
// (on the add/edit page and the detail page) goes without it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startApi, type ApiRig } from '@/core/api/apiTestKit';
import { recordRuntime, RECORDED } from '@tests/harness';
import {
  GetDateRangeSummary,
  GetSaleCourse,
  ReportWeekSearch,
  UserRoleSearch,
  WorkReportDetail,
} from './api';

recordRuntime({ ...RECORDED });

let rig: ApiRig;

beforeEach(() => {
  vi.clearAllMocks();
  rig = startApi();
});

describe('the overlay of the statement reads', () => {
  it.each<[label: string, call: () => Promise<unknown>, path: string, overlay: boolean]>([
    [
      'the statement',
      () => WorkReportDetail(8101, ['name']),
      'work.report/8101/method/work_report_detail',
      true,
    ],
    [
      'the figures of a new statement',
      () => GetDateRangeSummary(0, { year: 2026, month: 5 }),
      'work.report/0/method/get_date_range_summary',
      true,
    ],
    ['the weeks of a month', () => ReportWeekSearch(2026, 5), 'work.report.weekmap/search', true],
    ['the deal battlefields', () => GetSaleCourse(), 'sale.goal/1/method/get_sale_course', true],
    ['the server role of a user', () => UserRoleSearch(101), 'res.users/search', false],
  ])('%s', async (_label, call, path, overlay) => {
    await call();
    expect(rig.sent.map((r) => r.path)).toEqual([`/crm/api/${path}`]);
    expect(rig.sent[0]!.loadCount === 1).toBe(overlay);
  });
});

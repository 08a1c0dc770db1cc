// Which requests of the mini-program lists count in the loading overlay: the day's rows, the marked
// dates and both title menus go without it; only a record's detail raises it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startApi, type ApiRig } from '@/core/api/apiTestKit';
import { recordRuntime, RECORDED } from '@tests/harness';
import {
  GetAppletExamDetail,
  GetAppletExamList,
  GetDemoDate,
  GetDemoList,
  GetDemoRecord,
  GetExamDate,
} from '../api';
import { APPLET_KINDS } from './kinds';
import { buildMenu } from './menu';

recordRuntime({ ...RECORDED });

let rig: ApiRig;

beforeEach(() => {
  vi.clearAllMocks();
  // A new rig for each case keeps `rig.sent` down to the requests of that one call, which the
  // exact path comparison below relies on.
  rig = startApi();
});

const day = { query_date: '2026-05-12', fields: ['user_id'] };
const range = { start_date: '2026-05-01', end_date: '2026-05-31' };

describe('the overlay of the mini-program requests', () => {
  // Paths are given without the `/crm/api/` prefix. Calls that concern no single record carry 1 in
  // the id position, while the two detail calls carry the id they were given. The director cases
  // reach `res.users/search` because `majordomo` is in neither role list of `buildMenu`, so it
  // falls through to the member search.
  it.each<[label: string, call: () => Promise<unknown>, path: string, overlay: boolean]>([
    ['rows of a day', () => GetDemoList(day), 'applet.demo/1/method/get_demo_list', false],
    ['dates with records', () => GetDemoDate(range), 'applet.demo/1/method/get_demo_date', false],
    [
      'check-up rows of a day',
      () => GetAppletExamList(day),
      'applet.demo/1/method/get_applet_exam_list',
      false,
    ],
    ['check-up dates', () => GetExamDate(range), 'applet.demo/1/method/get_exam_date', false],
    ['a demo record', () => GetDemoRecord(8001), 'applet.demo/8001/method/get_demo_record', true],
    [
      'a check-up record',
      () => GetAppletExamDetail(8001),
      'applet.demo/8001/method/get_applet_exam_detail',
      true,
    ],
    [
      "a general manager's team menu",
      () => buildMenu('manager', APPLET_KINDS.demo),
      'res.partner/1/method/get_section_list',
      false,
    ],
    [
      "a controller's team menu of the check-ups",
      () => buildMenu('controller', APPLET_KINDS.exam),
      'res.partner/1/method/get_section_list',
      false,
    ],
    ["a director's member menu", () => buildMenu('majordomo', APPLET_KINDS.demo), 'res.users/search', false],
    [
      "a director's member menu of the check-ups",
      () => buildMenu('majordomo', APPLET_KINDS.exam),
      'res.users/search',
      false,
    ],
  ])('%s', async (_label, call, path, overlay) => {
    await call();
    // Comparing the whole array also proves that each call sends exactly one request, so the index
    // 0 below covers everything that was sent.
    expect(rig.sent.map((r) => r.path)).toEqual([`/crm/api/${path}`]);
    // A `loadCount` of 1 counts as a raised overlay and any other value as none, so the comparison
    // gives the boolean that the table's last column expects.
    expect(rig.sent[0]!.loadCount === 1).toBe(overlay);
  });
});

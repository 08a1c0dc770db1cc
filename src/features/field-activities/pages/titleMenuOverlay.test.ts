// The title drop-down's requests and the loading overlay: the day lists of meetings (and of
// proposals and services, which share its drop-down) ask for their teams and people without it,
// the follow-up list asks for them with it. Each request is held until the page's other requests
// have ended, so the counter holds the held request alone.
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { kwargsOf, recordRuntime, type SeedUserKey } from '@tests/harness';
import { openField, type FieldHarness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

let f: FieldHarness | undefined;
afterEach(() => {
  f?.h.close();
  f = undefined;
});

const counted = () => Number(localStorage.getItem('loadCount') ?? 0);

describe('the title drop-down and the loading overlay', () => {
  const rows: Array<[list: string, url: string, as: SeedUserKey, method: string, overlay: boolean]> = [
    ['meetings, teams of a general manager', ROUTES.meetingList, 'manager', 'get_section_list', false],
    ['meetings, people of a director', ROUTES.meetingList, 'majordomo', 'res.users/search', false],
    ['follow-ups, teams of a general manager', ROUTES.followUpList, 'manager', 'get_section_list', true],
    ['follow-ups, people of a director', ROUTES.followUpList, 'majordomo', 'res.users/search', true],
  ];

  it.each(rows)('%s', async (_list, url, as, method, overlay) => {
    let held: ReturnType<FieldHarness['h']['standIn']['hold']> | undefined;
    f = await openField(url, as, (h) => {
      held = h.standIn.hold(method);
    });
    await held!.reached;
    await f.h.settle();
    expect(counted()).toBe(overlay ? 1 : 0);
    held!.release();
    await f.h.settle();
    expect(counted()).toBe(0);
  });
});

describe("a general manager's teams", () => {
  it.each([
    ['the meetings ask for the teams he may filter by', ROUTES.meetingList, { manager_select: 1 }],
    ['the follow-ups ask for the teams with no argument', ROUTES.followUpList, {}],
  ])('%s', async (_list, url, kwargs) => {
    f = await openField(url, 'manager');
    await f.h.settle();
    expect(kwargsOf(f.h, 'get_section_list')).toEqual([kwargs]);
  });
});

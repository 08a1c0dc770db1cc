// Every page that places the no-network overlay shows it when the connection is lost while the page is
// on top, and its retry with the network back hides it. A new place of the overlay needs its row here.
import { MANAGE } from '@standin/areas/four-units-manage/seed';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, pass, type Harness, type SeedUserKey } from '@tests/harness';
import { openAt } from '@tests/harness/pageKit';
import { checkNetWorkStatus } from './launchWork';

/**
 * The components are read as raw text, not run, so a use of the overlay is found without mounting
 * anything. Testing folders are left out because their components are not pages of the app.
 */
const sources = import.meta.glob<string>(['/src/**/*.vue', '!/src/**/testing/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** file that places the overlay → the pages it is shown on, as [address, user] */
const PLACED: Record<string, Array<[url: string, as: SeedUserKey]>> = {
  'src/features/home/pages/HomePage.vue': [[ROUTES.home, 'sales']],
  'src/features/four-units-manage/pages/FourUnitsHistoryListPage.vue': [
    [buildUrl(ROUTES.fourUnitsHistoryList, { id: MANAGE.historyCustomer }), 'sales'],
  ],
  'src/features/four-units-follow/transfer/pages/FourUnitsClassTransferTrainPage.vue': [
    [buildUrl(ROUTES.fourUnitsClassTransferTrain, { id: 8102 }), 'sales'],
  ],
  'src/features/four-units-follow/transfer/pages/FourUnitsTransferTrainDetailPage.vue': [
    [buildUrl(ROUTES.fourUnitsTransferTrainDetail, { id: 8103 }), 'sales'],
  ],
  'src/features/field-activities/components/ActivityList.vue': [
    [ROUTES.meetingList, 'sales'],
    [ROUTES.proposalList, 'sales'],
    [buildUrl(ROUTES.service2List, { type: 'reading' }), 'sales'],
  ],
  'src/features/field-activities/pages/FollowUpListPage.vue': [[ROUTES.followUpList, 'sales']],
  'src/features/field-activities/components/ActivityStart.vue': [
    [ROUTES.meetingAdd, 'sales'],
    [ROUTES.service2Add, 'sales'],
  ],
  'src/features/leads/mini-program/components/AppletDayList.vue': [
    [ROUTES.demo, 'sales'],
    [ROUTES.companyPhysicalList, 'manager'],
  ],
};

/**
 * The pattern needs the opening bracket, so a file that just imports the component does not count.
 * slice(1) drops the leading slash of the glob key to match the keys of PLACED.
 */
const placing = Object.entries(sources)
  .filter(([, text]) => /<EasyNoNetwork\b/.test(text))
  .map(([file]) => file.slice(1));

let h: Harness | undefined;
let stop: (() => void) | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  stop?.();
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

describe('the no-network overlay', () => {
  // Compared both ways: a file that places the overlay without a row fails, and so does a row
  // whose file no longer places it.
  it('has a row for every file that places it', () => {
    expect(placing.sort()).toEqual(Object.keys(PLACED).sort());
  });

  // flat() turns the lists per file into one test per address and user, so a shared component is
  // tried on each page listed for it.
  it.each(Object.values(PLACED).flat())('%s (%s) shows it on a lost connection', async (url, as) => {
    h = await openAt(url, as);
    // The watch is started here directly, once the page is open, because the test needs this one
    // part of the launch work; the returned function goes to afterEach.
    stop = checkNetWorkStatus();
    const overlay = () => h!.top().querySelector('[data-test=no-network]');
    expect(overlay()).toBeNull();
    h.fake.device.setNetwork(false, 'none');
    await h.settle();
    expect(overlay()).not.toBeNull();
    // The network comes back before the retry is pressed, so the retry finds a connection and can
    // close the overlay. If the overlay were missing here, the click would throw and fail the
    // test.
    h.fake.device.setNetwork(true, 'wifi');
    overlay()!.querySelector('button')!.click();
    await pass(100);
    expect(overlay()).toBeNull();
  });
});

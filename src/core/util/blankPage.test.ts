/*
 * Drives the blank-page guard through simulated time, with a hand-built page host in the document
 * and a page stack the tests fill and empty. The guard keeps its noted times in module state, so a
 * first call in each test notes the time and only a second call can look at the page. Between the
 * two the clock is moved to choose how old the noted time is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { pageStack, ACTIONS_RUNTIME } from '@/core/actions/testing';
import { checkCurrentPageIsWhite, resetBlankPageRecord } from './blankPage';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

const rt = recordRuntime(ACTIONS_RUNTIME);

/**
 * The space and the ampersand in the data show whether the relaunch address is built with proper
 * encoding.
 */
const TAB = { route: stackRoute(ROUTES.directorTab3), options: { data: 'a b&c' }, $vm: {} };

/** The page host as the runtime draws it; `drawn` adds the marked element. */
function hostPage(drawn: boolean) {
  document.body.innerHTML = `<div class="cv-page" data-route="/${TAB.route}">${
    drawn ? '<div class="need-check-is-white"></div>' : ''
  }</div>`;
}

beforeEach(() => {
  vi.clearAllMocks();
  // The fake timers also replace Date, which the guard reads to measure the gap.
  vi.useFakeTimers({ now: new Date(2024, 5, 12, 9, 0, 0) });
  // Without this the time noted by an earlier test would turn a first showing into a later one.
  resetBlankPageRecord();
  pageStack.length = 0;
  pageStack.push(TAB);
});

afterEach(() => {
  vi.useRealTimers();
  pageStack.length = 0;
});

describe('the blank-page guard', () => {
  it('the first showing only notes the time', async () => {
    hostPage(false);
    await checkCurrentPageIsWhite(TAB);
    await vi.advanceTimersByTimeAsync(60000);
    expect(rt.reLaunch).not.toHaveBeenCalled();
  });

  it('a later showing whose view holds the marked element does nothing', async () => {
    hostPage(true);
    await checkCurrentPageIsWhite(TAB);
    // Setting the system time moves the clock without firing timers, so the gap grows while the
    // guard's own waits stay untouched.
    vi.setSystemTime(Date.now() + 45000);
    const run = checkCurrentPageIsWhite(TAB);
    await vi.advanceTimersByTimeAsync(60000);
    await run;
    expect(rt.reLaunch).not.toHaveBeenCalled();
  });

  it('a page still blank more than 40 s after the noted time is relaunched once, with its data', async () => {
    hostPage(false);
    await checkCurrentPageIsWhite(TAB);
    vi.setSystemTime(Date.now() + 41000);
    const run = checkCurrentPageIsWhite(TAB);
    // One look lasts 1200 + 700 = 1900 ms, so at 1899 ms the guard is still in its second wait and
    // the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(1899);
    expect(rt.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(rt.reLaunch).toHaveBeenCalledTimes(1);
    expect(rt.reLaunch).toHaveBeenCalledWith(buildUrl(ROUTES.directorTab3, { data: 'a b&c' }));
  });

  it('a page blank within 40 s is looked at again until the gap has passed', async () => {
    hostPage(false);
    await checkCurrentPageIsWhite(TAB);
    vi.setSystemTime(Date.now() + 30000);
    // Not awaited, because the call keeps looping until the fake timers are advanced below.
    void checkCurrentPageIsWhite(TAB);
    // each look takes 1900 ms; the seventh starts more than 40 s after the noted time
    await vi.advanceTimersByTimeAsync(1900 * 5);
    // Five looks have ended. The sixth starts at 30000 + 5 × 1900 = 39500 ms, still inside the
    // gap; the seventh starts at 41400 ms and relaunches when it ends.
    expect(rt.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1900 * 2);
    expect(rt.reLaunch).toHaveBeenCalledTimes(1);
  });

  it('a page closed while it is looked at is not relaunched', async () => {
    hostPage(false);
    await checkCurrentPageIsWhite(TAB);
    vi.setSystemTime(Date.now() + 41000);
    const run = checkCurrentPageIsWhite(TAB);
    // The page leaves the stack during the first 1200 ms wait, so the guard finds it gone at its
    // next check and stops, although the gap of 41 s would allow a relaunch.
    pageStack.length = 0;
    await vi.advanceTimersByTimeAsync(5000);
    await run;
    expect(rt.reLaunch).not.toHaveBeenCalled();
  });
});

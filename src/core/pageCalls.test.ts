/*
 * Runs `callPages` and `callTopPage` against a stack of fake page records, whose last entry is the
 * top page. Each test assigns its own `stack`, which the stubbed `getCurrentPages` hands to the
 * calls, then checks the returned count or boolean and which spies ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRecord } from '@/runtime';
import { callPages, callTopPage } from './pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

// The arrow reads `stack` at each call, so a test can replace the whole array.
recordRuntime({ getCurrentPages: () => stack });

let stack: PageRecord[] = [];

const LIST = stackRoute(ROUTES.customerList);
const DETAIL = stackRoute(ROUTES.customerDetail);
const FORM = stackRoute(ROUTES.addCustomer);

const page = (route: string, $vm: Record<string, unknown> = { reset: vi.fn() }): PageRecord => ({
  route,
  options: {},
  $vm,
});

beforeEach(() => {
  stack = [];
  vi.restoreAllMocks();
});

describe('callPages', () => {
  it('resets a page below the top, and only pages of the route', () => {
    stack = [page(LIST), page(DETAIL), page(FORM)];
    expect(callPages(LIST, 'reset')).toBe(1);
    expect(stack[0].$vm.reset).toHaveBeenCalledTimes(1);
    expect(stack[1].$vm.reset).not.toHaveBeenCalled();
    expect(stack[2].$vm.reset).not.toHaveBeenCalled();
  });

  it('skips a page that does not declare the method and calls the others of the routes', () => {
    stack = [page(LIST, { reset: 'not a function' }), page(DETAIL, {}), page(LIST), page(FORM)];
    // One of three matching pages counts: a `reset` that is a string and a missing one are both
    // passed over.
    expect(callPages([LIST, DETAIL], 'reset')).toBe(1);
    expect(stack[2].$vm.reset).toHaveBeenCalledTimes(1);
  });

  it('calls the method on the page with the arguments', () => {
    const setData = vi.fn(function (this: unknown) {
      return this;
    });
    stack = [page(LIST, { setData })];
    callPages(LIST, 'setData', { partner_id: 7 });
    expect(setData).toHaveBeenCalledWith({ partner_id: 7 });
    // The spy returns its `this`, so this fails if the method is called detached from its page
    // object.
    expect(setData.mock.results[0].value).toBe(stack[0].$vm);
  });

  it('goes on past a page that throws or rejects', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rejected = Promise.reject(new Error('later'));
    stack = [
      page(LIST, {
        reset: () => {
          throw new Error('now');
        },
      }),
      page(LIST, { reset: () => rejected }),
      page(LIST),
    ];
    // Pages that throw or reject still count, as they were called.
    expect(callPages(LIST, 'reset')).toBe(3);
    expect(stack[2].$vm.reset).toHaveBeenCalled();
    // The handler that logs was attached first, so it has run once this wait ends.
    await rejected.catch(() => undefined);
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('callTopPage', () => {
  it('calls only the top page, and answers false when it lacks the method or there is none', () => {
    stack = [page(LIST), page(DETAIL)];
    expect(callTopPage('reset')).toBe(true);
    expect(stack[1].$vm.reset).toHaveBeenCalledTimes(1);
    expect(stack[0].$vm.reset).not.toHaveBeenCalled();
    // The list below has `reset`, yet nothing falls through to it.
    stack = [page(LIST), page(FORM, {})];
    expect(callTopPage('reset')).toBe(false);
    stack = [];
    expect(callTopPage('reset')).toBe(false);
  });
});

// Whether a request of the home tabs counts in the loading overlay: the request is held at the
// stand-in while every other one of the page has ended, so the overlay's count is that request's own.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '@/runtime';
import { LOAD_COUNT_KEY } from '@/core/loading/counter';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, openApp, recordRuntime, type SeedUserKey } from '@tests/harness';
import { has, type Harness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => h?.close());

type Row = [label: string, as: SeedUserKey, method: string, counted: boolean];

describe('the overlay of the home tabs', () => {
  it.each<Row>([
    // the manager's panels: the four figure sets with the overlay, the industry list without it
    ['manager panels: industries', 'manager', 'get_page_industries', false],
    ['manager panels: customer resources', 'manager', 'get_partner_count', true],
    ['manager panels: warm prompts', 'manager', 'get_warm_prompt', true],
  ])('%s', async (_label, as, method, counted) => {
    h = await openApp({ as });
    const hold = h.standIn.hold(method);
    await h.open(ROUTES.home);
    await hold.reached;
    await h.settle(10);
    expect(has(h, 'manager-extra')).toBe(true);
    expect(storage.get(LOAD_COUNT_KEY)).toBe(counted ? 1 : 0);
    hold.release();
  });
});

// Every caller of the customer address check, with what its page does with a customer whose check
// request failed, tried on the page itself. A new caller needs its row here.
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateTo } from '@/runtime';
import { openApp, recordRuntime, type Harness } from '@tests/harness';
import { callSites } from '@tests/harness/callSites';

recordRuntime({ toast: () => undefined });

type Outcome = 'unchosen' | 'chosen';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
});

/** The customer picker with the check asked for: a tapped customer whose check fails. */
async function customerPickerAfterFailedCheck(): Promise<Outcome> {
  h = await openApp({ as: 'sales' });
  h.standIn.fail('res.partner/search', { kind: 'drop' });
  const answers: unknown[] = [];
  await navigateTo(buildUrl(ROUTES.followUpSearchByType, { type: 'customer', checkAppeal: 1 }), {
    events: { select_back: (a: unknown) => answers.push(a) },
  });
  await h.settle();
  h.top().querySelector<HTMLElement>('[data-test=row]')!.click();
  await h.settle();
  return answers.length === 0 ? 'unchosen' : 'chosen';
}

/** file → what its page does after a failed check, and the page tried that way. */
const CALLERS: Record<string, { rule: Outcome; why: string; probe: () => Promise<Outcome> }> = {
  'src/features/field-activities/pages/FollowUpSearchByTypePage.vue': {
    rule: 'unchosen',
    why: 'customer and contact picker: a failed address check request leaves the row unchosen',
    probe: customerPickerAfterFailedCheck,
  },
};

const callers = () =>
  callSites('getCompanyInfoForAppeal', { from: ['@/core/util', '@/core/util/appeal'] }).map((s) => s.file);

describe('the callers of the address check', () => {
  it('has a row for every caller and a caller for every row', () => {
    expect([...new Set(callers())].sort()).toEqual(Object.keys(CALLERS).sort());
  });

  it.each(Object.entries(CALLERS))('%s does after a failed check what its page says', async (_file, row) => {
    expect(await row.probe()).toBe(row.rule);
  });
});

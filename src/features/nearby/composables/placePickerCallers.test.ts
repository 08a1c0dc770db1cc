// Every page that opens the place picker, with where its page opens it and whether it takes the place
// chosen there. A new caller needs its row here, and nothing opens the chooser but the picker.
import { describe, expect, it } from 'vitest';
import { callSites } from '@tests/harness/callSites';

type Setting = { at: 'point' | 'device'; answer: 'taken' | 'ignored' };

/** file → what its page says of the place picker. */
const CALLERS: Record<string, Setting & { rule: string }> = {
  'src/features/field-activities/composables/detailShared.ts': {
    at: 'point',
    answer: 'ignored',
    rule: 'training detail: a check-in address opens the picker centred on it; whatever is picked is ignored',
  },
  'src/features/customer-create/composables/useEditCustomer.ts': {
    at: 'device',
    answer: 'taken',
    rule: 'edit customer 定位: the chosen place gives the region, the street and the address shown',
  },
};

const PICKER = 'src/features/nearby/composables/placePicker.ts';

const sites = () =>
  callSites('pickPlace', { from: ['@/features/nearby'] }).map(({ file, args }): [string, Setting] => [
    file,
    {
      at: /^\s*'device'/.test(args) ? 'device' : 'point',
      answer: /,\s*null\s*$/.test(args) ? 'ignored' : 'taken',
    },
  ]);

describe('the callers of the place picker', () => {
  it('has a row for every caller and a caller for every row', () => {
    expect([...new Set(sites().map(([file]) => file))].sort()).toEqual(Object.keys(CALLERS).sort());
  });

  it.each(sites())('%s opens the picker as its page says', (file, setting) => {
    const { at, answer } = CALLERS[file] ?? {};
    expect(setting).toEqual({ at, answer });
  });

  it('opens the location chooser only through the picker', () => {
    const openers = [...callSites('open'), ...callSites('navigateTo')]
      .filter((site) => /ROUTES\.chooseLocation\b/.test(site.args))
      .map((site) => site.file);
    expect(openers).toEqual([PICKER]);
  });
});

// Every place that asks for the phone's position, with the way its page asks for it: the whole chain
// (second provider, fallback position, permission modal), one fix and nothing more, or the page's own
// call of the platform with its own failure toast. A new caller needs its row here.
import { describe, expect, it } from 'vitest';
import { callSites } from '@tests/harness/callSites';

type Way = 'chain' | 'oneFix' | 'own';

/** file → the way its page asks for the position (and why, in the page's words). */
const CALLERS: Record<string, { way: Way; rule: string }> = {
  'src/features/field-records/composables/checkInPlace.ts': {
    way: 'chain',
    rule: 'meeting, service and proposal check-in: the utility object’s position, its fallbacks included',
  },
  'src/features/nearby/composables/nearbyCustomers.ts': {
    way: 'chain',
    rule: 'nearby customers page: the utility object’s position, or its permission modal',
  },
  'src/widgets/upload/place.ts': {
    way: 'chain',
    rule: 'upload panel: a photo’s place from the utility object’s position or its fallback',
  },
  'src/core/watermark/photoStamp.ts': {
    way: 'chain',
    rule: 'photo stamp without an address: the position chain’s one-line address',
  },
  'src/features/four-units-follow/classes/composables/createTest.ts': {
    way: 'oneFix',
    rule: 'experience class: a failed fix leaves the position empty, with no message',
  },
  'src/features/management/pages/AddressSelectPage.vue': {
    way: 'oneFix',
    rule: 'nearby-place picker: the device location; when it fails the list stays empty',
  },
  'src/features/nearby/composables/nearbyMap.ts': {
    way: 'own',
    rule: 'nearby map: one fix; a failure shows the service’s error text, no search',
  },
  'src/features/nearby/composables/chooseLocation.ts': {
    way: 'own',
    rule: 'location chooser: one fix; a failure shows its text, no fallback position and no retry',
  },
};

const MECHANISM = 'src/core/util/location.ts';

/** The way each calling file asks, read from its calls (one entry per call). */
function waysInCode(): Array<[string, string]> {
  const from = ['@/core/util', '@/core/util/location'];
  const mechanism = [...callSites('getLocation', { from }), ...callSites('findPosition', { from })].map(
    (site): [string, string] => [site.file, /^\s*'(\w+)'/.exec(site.args)?.[1] ?? site.args],
  );
  const own = callSites('getLocation', { member: 'location', skip: [MECHANISM] }).map(
    (site): [string, string] => [site.file, 'own'],
  );
  return [...mechanism, ...own];
}

describe('the callers of the position', () => {
  it('has a row for every caller and a caller for every row', () => {
    const files = [...new Set(waysInCode().map(([file]) => file))].sort();
    expect(files).toEqual(Object.keys(CALLERS).sort());
  });

  it.each(waysInCode())('%s asks the way its page says (%s)', (file, way) => {
    expect(way).toBe(CALLERS[file]?.way);
  });
});

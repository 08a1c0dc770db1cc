// The check-in markers of a service record, read from the record as its detail method answers it:
// the photos of `prove` (the JSON text of its uploaded pictures) with their places as text.
import { describe, expect, it, vi } from 'vitest';
import { ServiceRecord } from '@/core/api/followOrderService';
import { markersOf, provePhotos } from './activityDetail';

/**
 * Runs the members through the real decoder, so the tests see prove as a page would. They are
 * spread last and can replace the defaults.
 */
const service = (members: Record<string, unknown>) =>
  ServiceRecord({ id: 40, start_address: '起点', end_address: '终点', ...members }, 'data[0]');

describe('the check-in photos of a service record', () => {
  it('reads each uploaded picture of prove with its place, numbers as text, a bad entry dropped', () => {
    // Set before the record is decoded, so the count at the end covers decoding, photos and
    // markers together.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prove = JSON.stringify([
      { name: 'a.png', url: 'https://files/a.png', longitude: 121.5, latitude: 31.2, address: '门口' },
      'x',
      { url: 'https://files/b.png', longitude: '', latitude: '', address: false },
    ]);
    const record = service({ prove });
    const photos = provePhotos(record);
    expect(photos).toEqual([
      { oss_url: 'https://files/a.png', address: '门口', longitude: '121.5', latitude: '31.2' },
      { oss_url: 'https://files/b.png', address: '', longitude: '', latitude: '' },
    ]);
    const markers = markersOf({ kind: 'service', record }, photos);
    // The start and end markers come first, then the photos in their order. The start's longitude
    // is '' because the record was given none. The four ids must differ: 139, 138, 40, 41.
    expect(markers.map((m) => [m.id, m.title, m.longitude])).toEqual([
      [139, '起点', ''],
      [138, '终点', ''],
      [40, '门口', '121.5'],
      [41, '', ''],
    ]);
    // Only the entry 'x' warns; the empty coordinates and the false address of b.png pass
    // silently.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // '无' is the case where JSON.parse itself would throw; the caller must still get an empty list.
  it.each([
    ['none', false],
    ['an empty text', ''],
    ['a text that is no JSON list', '无'],
  ])('a prove of %s gives no photos', (_, prove) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(provePhotos(service({ prove }))).toEqual([]);
    vi.restoreAllMocks();
  });
});

// The proposal detail's map markers and photo list, for the forms the server writes the places in.
import { describe, expect, it, vi } from 'vitest';
import { ProposalRecord } from '@/core/api/followOrderProposal';
import { mapInfo, mapMarkers, photosOf, pptOf } from './proposalDetail';

/** A proposal as its detail reads it, with one on-site photo unless `prove` is given. */
function proposal(members: Record<string, unknown>) {
  // `members` is spread last, so a test can replace any default, `prove` included. The defaults
  // hold no start, end or customer coordinates; only the photo has them.
  return ProposalRecord(
    {
      id: 40,
      partner_id: [7, '上海云帆'],
      start_pot: '园区',
      start_address: '浦东',
      end_pot: '园区',
      end_address: '浦东',
      prove: JSON.stringify([
        { url: 'https://files.test/1.jpg', address: '浦东', longitude: 121.5, latitude: '31.2' },
      ]),
      ...members,
    },
    'data[0]',
  );
}

/**
 * Longitude comes first. Values are compared in the form they came in, so '121.47' and 121.47
 * would differ.
 */
const coords = (m: { longitude?: unknown; latitude?: unknown }) => [m.longitude, m.latitude];

describe('the map markers', () => {
  // Markers come in a fixed order: customer, start, end, then photos. A check-in without
  // coordinates still gets its marker, shown as two `undefined`, whereas the customer's is left
  // out unless both coordinates are there. So the first case has four markers and the others
  // three.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'places as numbers and as their text',
      {
        partner_longitude: '121.47',
        partner_latitude: 31.23,
        start_longitude: 121.4,
        start_latitude: '31.1',
      },
      [
        ['121.47', 31.23],
        [121.4, '31.1'],
        [undefined, undefined],
        [121.5, '31.2'],
      ],
    ],
    [
      'no customer place (false): the markers start with the start check-in',
      { partner_longitude: false, partner_latitude: false, end_longitude: '121.6', end_latitude: '31.3' },
      [
        [undefined, undefined],
        ['121.6', '31.3'],
        [121.5, '31.2'],
      ],
    ],
    [
      'a customer place with one coordinate only: no customer marker',
      { partner_longitude: '121.47', partner_latitude: '' },
      [
        [undefined, undefined],
        [undefined, undefined],
        [121.5, '31.2'],
      ],
    ],
  ])('%s', (_label, members, expected) => {
    expect(mapMarkers(proposal(members)).map(coords)).toEqual(expected);
  });

  it('a photo without coordinates keeps its place out of the map page’s info', () => {
    const r = proposal({ prove: JSON.stringify([{ url: 'https://files.test/2.jpg', address: false }]) });
    const info = JSON.parse(mapInfo(r)) as { markers: Record<string, unknown>[] };
    // The photo's marker comes last, and its id is its index plus the record's id: 0 + 40. Both
    // coordinates are undefined, and `JSON.stringify` leaves such keys out; the `false` address
    // reads as ''.
    expect(info.markers.at(-1)).toEqual({
      id: 40,
      iconPath: '/static/2.0/pub/location.png',
      title: '',
      callout: { content: '', display: 'BYCLICK' },
    });
  });

  it('a record without photos hands the map no markers', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The customer's coordinates are complete here, so the empty result comes from the missing
    // photos alone.
    for (const prove of [false, '', '[]', 'not json'])
      expect(mapMarkers(proposal({ prove, partner_longitude: 121, partner_latitude: 31 }))).toEqual([]);
  });
});

describe('the photo list', () => {
  it('reads the photos of the JSON text; an entry that is no record is dropped', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = proposal({
      prove: JSON.stringify([{ url: 'https://files.test/1.jpg' }, 'x', { address: '浦东' }]),
    });
    // The text 'x' is dropped, but a record without a url stays in the list with ''. Callers that
    // need a picture have to filter, as the follow form does for its preview.
    expect(photosOf(r).map((p) => p.url)).toEqual(['https://files.test/1.jpg', '']);
  });
});

describe('the PPT list', () => {
  it('reads the files of the JSON text, a name or size written as false as none', () => {
    const r = proposal({
      proposal_ppt: JSON.stringify([
        {
          url: 'https://files.test/a.pptx',
          file_name: '方案.pptx',
          file_size: '2.1M',
          create_date: '2026-03-02 01:00:00',
        },
        { url: 'https://files.test/b.pptx', file_name: false, file_size: false },
      ]),
    });
    // The second file stays listed although its name and size are `false`; both read as '', so
    // callers get text either way.
    expect(pptOf(r).map((f) => [f.url, f.file_name, f.file_size])).toEqual([
      ['https://files.test/a.pptx', '方案.pptx', '2.1M'],
      ['https://files.test/b.pptx', '', ''],
    ]);
  });
});

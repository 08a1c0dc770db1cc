// The check-in map and the office address choice: what comes through the route, and what goes back.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { fakeClock, recordRuntime, type Clock } from '@tests/harness';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateTo, readJsonQuery } from '@/runtime';
import { checkInMapView } from '../composables/checkInMap';
import { find, has, openAt, toasts, typeInto, type Harness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
// The page is closed while the fake clock is still in place; the real timers come back after that,
// so the fake ones do not carry over into later tests.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

/**
 * The first marker has neither start_pot nor end_pot and so fills no row; the second gives the
 * start, the third the end, and the fourth stands for a photo. The markup in the second title is
 * there to prove that it is shown as plain characters.
 */
const markers = [
  {
    id: 1,
    longitude: 121.6,
    latitude: 31.21,
    title: '公司注册地',
    callout: { content: '公司', display: 'BYCLICK' },
  },
  {
    id: 2,
    longitude: 121.59,
    latitude: 31.2,
    title: '张江路188号 & <b>1</b>',
    start_pot: '张江高科',
    callout: { content: '开始' },
  },
  {
    id: 3,
    longitude: 121.591,
    latitude: 31.2,
    title: '张江路200号',
    end_pot: '张江大厦',
    callout: { content: '结束' },
  },
  {
    id: 4,
    longitude: 121.592,
    latitude: 31.201,
    title: '照片',
    callout: { content: '照片地址：张江路201号', display: 'BYCLICK' },
  },
];

const mapUrl = (info: unknown) => buildUrl(ROUTES.meetingMap, { info: JSON.stringify(info) });

describe('the check-in map', () => {
  // The expected rows are written as name|address, the name taken from start_pot or end_pot and
  // the address from the title of the same marker. In the first case markers 3 and 5 both carry
  // end_pot, and the later one wins. Coordinates given as strings still show the map, but an empty
  // latitude alone is enough to drop it.
  it.each([
    [
      'the last marker carrying a place counts',
      {
        end_latitude: 31.2,
        end_longitude: 121.591,
        markers: [...markers, { title: '后来', end_pot: '后来的终点' }],
      },
      '张江高科|张江路188号 & <b>1</b>',
      '后来的终点|后来',
      true,
    ],
    [
      'an empty marker list gives two empty rows',
      { end_latitude: '31.2', end_longitude: '121.591', markers: [] },
      '|',
      '|',
      true,
    ],
    [
      'without an end position there is no map',
      { end_latitude: '', end_longitude: '121.5', markers },
      '张江高科|张江路188号 & <b>1</b>',
      '张江大厦|张江路200号',
      false,
    ],
    ['an unreadable value shows nothing', 'not json', '|', '|', false],
  ])('%s', (_name, info, start, end, map) => {
    // A string is passed on as it stands so that the last case reaches the reader as broken JSON;
    // it then falls back to the empty object.
    const text = typeof info === 'string' ? info : JSON.stringify(info);
    const view = checkInMapView(readJsonQuery({ info: text }, 'info', {}));
    expect(`${view.start.name}|${view.start.address}`).toBe(start);
    expect(`${view.end.name}|${view.end.address}`).toBe(end);
    expect(view.showMap).toBe(map);
  });

  it('shows the markers around the end position; a tapped photo marker opens its bubble', async () => {
    h = await openAt(mapUrl({ end_latitude: 31.2, end_longitude: 121.591, markers }));
    expect(h.text()).toContain('打卡详情');
    expect(h.top().querySelectorAll('[data-test=map-marker]')).toHaveLength(4);
    // Had the title been inserted as HTML, the text content would have lost its tags and this
    // check would fail.
    expect(find(h, 'start-row').textContent).toContain('张江路188号 & <b>1</b>');
    expect(has(h, 'map-bubble')).toBe(false);
    h.top().querySelectorAll<HTMLElement>('[data-test=map-marker]')[3].click();
    await h.settle();
    expect(find(h, 'map-bubble').textContent?.trim()).toBe('照片地址：张江路201号');
  });

  it('without an end position shows only the two rows', async () => {
    h = await openAt(mapUrl({ end_latitude: '', end_longitude: '', markers }));
    expect(has(h, 'map')).toBe(false);
    expect(find(h, 'end-row').textContent).toContain('张江大厦');
  });
});

/**
 * An empty office_street leaves out the office row, and start_address holds the word "false" as a
 * string, which must appear as a blank row.
 */
const ADDRESS = {
  office_street: '',
  start_address: 'false',
  street: '浦东新区张江路88号',
  registered_address: '浦东新区科苑路1号',
  exitAddress: '',
};

/**
 * The page is opened twice: first plainly through openAt, then on top of that with the query and
 * the select_back listener, so that the answer has an opener to go to.
 */
async function openChoice(query: Record<string, string>) {
  h = await openAt(buildUrl(ROUTES.meetingAddressSelect, {}));
  const answers: unknown[] = [];
  await navigateTo(buildUrl(ROUTES.meetingAddressSelect, query), {
    events: { select_back: (a: unknown) => answers.push(a) },
  });
  await h.settle();
  clock = fakeClock();
  return answers;
}

/**
 * Declared below the function that sets it, which works because openChoice first runs inside a
 * test, after the whole module has been read.
 */
let clock: Clock;

describe('the office address choice', () => {
  it('without an office address starts with the start address, shown empty for "false"; save needs a choice', async () => {
    const answers = await openChoice({ address: JSON.stringify(ADDRESS) });
    expect(h!.text()).toContain('请选择办公地址');
    expect(h!.text()).not.toContain('办公地址 ');
    const options = h!.top().querySelectorAll<HTMLElement>('[data-test=address-option]');
    expect([...options].map((o) => o.textContent?.trim())).toEqual([
      '',
      '浦东新区张江路88号',
      '浦东新区科苑路1号',
    ]);
    await h!.tap('保存');
    expect(toasts()).toContain('请选择一个地址');
    // A save soon after another one is ignored, so the clock moves on a second before the next
    // try.
    await clock.advance(1000);
    await typeInto(h!, 'typed-address', '自填地址');
    options[1].click();
    await h!.settle();
    await h!.tap('保存');
    // The second of the three rows gives selectIndex 2. The typed text goes back as exitAddress
    // even though another row was chosen.
    expect(answers).toEqual([{ selectIndex: 2, address: { ...ADDRESS, exitAddress: '自填地址' } }]);
  });

  it('with "select" 4 and a typed address hands them back at once; an empty one is refused', async () => {
    const answers = await openChoice({
      address: JSON.stringify({ ...ADDRESS, office_street: '总部大楼' }),
      select: '4',
    });
    expect(h!.top().querySelectorAll('[data-test=address-option]')).toHaveLength(4);
    await h!.tap('保存');
    expect(toasts()).toContain('请输入自己创建的地址');
    expect(answers).toHaveLength(0);
    await typeInto(h!, 'typed-address', '新办公室');
    // This save has a valid address but comes too soon after the refused one, so nothing is handed
    // back until 1000 ms have passed.
    await h!.tap('保存');
    expect(answers).toHaveLength(0);
    await clock.advance(1000);
    await h!.tap('保存');
    expect(answers).toEqual([
      { selectIndex: 4, address: { ...ADDRESS, office_street: '总部大楼', exitAddress: '新办公室' } },
    ]);
  });

  it('a typed address of blanks is an address: it is handed back as typed', async () => {
    // Choice 4 is the typed address here too, although without an office address there are just
    // three rows above it.
    const answers = await openChoice({ address: JSON.stringify(ADDRESS), select: '4' });
    await typeInto(h!, 'typed-address', '  ');
    await h!.tap('保存');
    expect(toasts()).not.toContain('请输入自己创建的地址');
    expect(answers).toEqual([{ selectIndex: 4, address: { ...ADDRESS, exitAddress: '  ' } }]);
  });
});

/*
 * Tests the start card of a field record, its three-step progress bar and its time line under a
 * faked clock. Time moves just when a test advances it, so the running clock and the measured
 * durations have exact expected texts. Navigation is recorded instead of performed; a test then
 * plays the opened page by calling the event handlers that were passed along, and checks what the
 * card emits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import * as runtime from '@/runtime';
import DocumentaryPubStart from './DocumentaryPubStart.vue';
import Progress from './Progress.vue';
import CvTimeline from './CvTimeline.vue';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime(RECORDED);

const navigate = vi.mocked(rt.navigateTo);
type Events = Record<string, (...args: unknown[]) => void>;
/**
 * Takes the handlers from the second argument of the latest navigation. It throws when nothing has
 * been opened yet, so a click that navigates must come first.
 */
const lastEvents = (): Events => (navigate.mock.calls.at(-1)?.[1] as { events: Events }).events;

const mounted: VueWrapper[] = [];
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);

// The fake timers go in before any mount, so a component's interval and its `Date` both follow the
// faked clock. The set time is built in the local zone, so it equals 10:00 UTC only where the
// tests run at UTC+8, and the time line texts depend on that.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  // phone time 18:00 in Beijing: the server's UTC time is 10:00
  vi.setSystemTime(new Date(2024, 2, 1, 18, 0, 0));
});
// Unmounting comes first, so that components clear their intervals while the fake timers that
// created them are still installed.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  vi.useRealTimers();
});

describe('Progress', () => {
  // A passed step shows the plain finish icon, while the step reached at "end" or "information"
  // has its numbered finish icon. At "end" the first line is marked, the second is not, and the
  // labels are marked up to the current step.
  it.each([
    ['start', ['one.png', 'two.png', 'three.png'], [false, false], ['开始面见']],
    ['end', ['finish.png', 'two-finish.png', 'three.png'], [true, false], ['开始面见', '结束面见']],
    [
      'information',
      ['finish.png', 'finish.png', 'three-finish.png'],
      [true, true],
      ['开始面见', '结束面见', '提交纪要'],
    ],
  ])('shows the %s step', (type, icons, lines, marked) => {
    const w = keep(mount(Progress, { props: { name: '面见', type } }));
    expect(w.findAll('[data-test=step-icon]').map((i) => i.attributes('src'))).toEqual(
      icons.map((icon) => `/static/2.0/num/${icon}`),
    );
    expect(w.findAll('[data-test=step-line]').map((l) => l.classes('is-marked'))).toEqual(lines);
    expect(
      w
        .findAll('[data-test=step-label]')
        .filter((l) => l.classes('is-marked'))
        .map((l) => l.text()),
    ).toEqual(marked);
  });
});

describe('CvTimeline', () => {
  // A row that is not rendered becomes null, which keeps it distinct from an empty one; calling
  // `text()` on a missing element would throw.
  const rows = (w: VueWrapper) => ({
    start: w.find('[data-test=timeline-start]').exists() ? w.find('[data-test=timeline-start]').text() : null,
    end: w.find('[data-test=timeline-end]').exists() ? w.find('[data-test=timeline-end]').text() : null,
    duration: w.find('[data-test=timeline-duration]').exists()
      ? w.find('[data-test=timeline-duration]').text()
      : null,
  });

  // The faked UTC time is 10:00:00, so a start at 08:58:55 gives 1 hour, 1 minute and 5 seconds.
  // The start row itself is shown eight hours later, at 16:58:55.
  it('measures a running document up to the current UTC time once, and shows only its start row', async () => {
    const obj = { start_time: '2024-03-01 08:58:55', start_address: '会议室（上海市黄浦区）' };
    const w = keep(mount(CvTimeline, { props: { obj } }));
    expect(rows(w)).toEqual({
      start: '2024-03-01 16:58:55会议室（上海市黄浦区）',
      end: null,
      duration: '时长：1小时1分钟5秒',
    });
    // Ten minutes pass on the faked clock and the record is replaced by an equal copy, a new
    // reference Vue sees as a changed prop. The duration must stay as first measured.
    vi.advanceTimersByTime(600000);
    await w.setProps({ obj: { ...obj } });
    expect(rows(w).duration).toBe('时长：1小时1分钟5秒');
  });

  it('shows both rows of an ended document and the rows follow a later end', async () => {
    const running = { start_time: '2024-03-01 09:00:00', start_address: '甲' };
    const w = keep(mount(CvTimeline, { props: { obj: running } }));
    // The end arrives after mounting, so this proves that the rows follow the prop; 09:30 is shown
    // as 17:30.
    await w.setProps({ obj: { ...running, end_time: '2024-03-01 09:30:00', end_address: '乙' } });
    expect(rows(w).end).toBe('2024-03-01 17:30:00乙');
    const ended = keep(
      mount(CvTimeline, {
        props: { obj: { start_time: '2024-03-01 09:00:00', end_time: '2024-03-01 10:00:00' } },
      }),
    );
    // Exactly one hour leaves out the zero minutes and seconds.
    expect(rows(ended).duration).toBe('时长：1小时');
  });

  // The last case spans a full day, so it is the prop that hides the line there and not an empty
  // duration.
  it.each([
    ['equal start and end', { start_time: '2024-03-01 09:00:00', end_time: '2024-03-01 09:00:00' }, {}],
    ['an unreadable start', { start_time: 'gestern', end_time: '2024-03-01 09:00:00' }, {}],
    [
      'hideTimeDuration',
      { start_time: '2024-03-01 09:00:00', end_time: '2024-03-02 09:00:00' },
      { hideTimeDuration: true },
    ],
  ])('shows no duration line for %s', (_name, obj, props) => {
    const w = keep(mount(CvTimeline, { props: { obj, ...props } }));
    expect(w.find('[data-test=timeline-duration]').exists()).toBe(false);
  });
});

describe('DocumentaryPubStart', () => {
  // The defaults leave out `type`, `isPage` and `name`, so the clock and the customer picker stay
  // off unless a test asks for them.
  const card = (props: Record<string, unknown> = {}) =>
    keep(
      mount(DocumentaryPubStart, {
        props: {
          partner_name: '上海某公司',
          partner_id: 1001,
          local: '人民大道200号',
          potName: '人民广场',
          ...props,
        },
      }),
    );

  it('runs its clock each second from "hh:mm:ss" and stops it when destroyed', async () => {
    const w = card({ type: 'start' });
    expect(w.find('[data-test=clock]').text()).toBe('hh:mm:ss');
    // The async variant also lets pending promises run, so Vue has rendered the new time before it
    // is read.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.find('[data-test=clock]').text()).toBe('18:00:01');
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.find('[data-test=clock]').text()).toBe('18:00:03');
    const before = vi.getTimerCount();
    w.unmount();
    // Takes the wrapper back off the list, as it is already unmounted and `afterEach` would do it
    // a second time.
    mounted.pop();
    // One timer fewer than before shows that the card cleared its interval on unmount.
    expect(vi.getTimerCount()).toBe(before - 1);
  });

  it('keeps "hh:mm:ss" without the start type', async () => {
    const w = card({ type: 'end' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.find('[data-test=clock]').text()).toBe('hh:mm:ss');
  });

  it('opens the customer picker and re-emits its answer; the page sets the name', async () => {
    const w = card({ isPage: true, name: '面见' });
    await w.find('[data-test=customer-row]').trigger('click');
    expect(navigate.mock.calls[0][0]).toBe(ROUTES.searchCompanyByRole);
    const picked = { id: 1002, name: '杭州某公司', company_type: 'normal', mode: 1, correspondent_id: 8 };
    lastEvents().select_back(picked);
    expect(w.emitted('selectCompany')).toEqual([[picked]]);
    // The answer is passed on but not applied: the old name stays until the page calls `setName`.
    expect((w.find('[data-test=customer-name]').element as HTMLInputElement).value).toBe('上海某公司');
    (w.vm as unknown as { setName(n: string): void }).setName('杭州某公司');
    await nextTick();
    expect((w.find('[data-test=customer-name]').element as HTMLInputElement).value).toBe('杭州某公司');
  });

  // Each case blocks the picker for its own reason; the first and last keep `isPage` on, so the
  // remaining prop must be what stops the navigation.
  it.each([
    ['noSelectCompany', { isPage: true, name: '面见', noSelectCompany: true }],
    ['no isPage', { isPage: false, name: '服务' }],
    ['an experience class', { isPage: true, name: '体验' }],
  ])('opens no picker with %s', async (_name, props) => {
    const w = card(props);
    await w.find('[data-test=customer-row]').trigger('click');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports the refresh icon and the fine-tune answer alone, and nothing when the picker is left', async () => {
    const outer = vi.fn();
    const w = card();
    // The listener on the root element would hear a click that bubbles up, so it proves that both
    // icons keep their clicks to themselves.
    w.element.addEventListener('click', outer);
    await w.find('[data-test=refresh-address]').trigger('click');
    expect(w.emitted('refreshAddress')).toHaveLength(1);
    await w.find('[data-test=address-fine-tune]').trigger('click');
    expect(outer).not.toHaveBeenCalled();
    expect(w.emitted('submit')).toBeUndefined();
    // This is the first recorded navigation, so the refresh icon before it opened nothing. The
    // address is put together as the place name followed by `local` in full-width brackets.
    expect(navigate.mock.calls[0][0]).toBe(
      runtime.buildUrl(ROUTES.addressSelect, {
        ord: '人民广场（人民大道200号）',
        partner_id: 1001,
      }),
    );
    expect(w.emitted('setAddressBySelect')).toBeUndefined();
    const place = {
      name: '人民公园',
      pname: '上海市',
      cityname: '上海市',
      adname: '黄浦区',
      address: '南京西路231号',
    };
    // The handler here is `selectBack`, while the customer picker answers through `select_back`;
    // the names must match what is passed at navigation.
    lastEvents().selectBack(place);
    expect(w.emitted('setAddressBySelect')).toEqual([[place]]);
  });

  it('emits submit from the start button and from its method', async () => {
    const w = card();
    await w.find('[data-test=start-button]').trigger('click');
    (w.vm as unknown as { submit(): void }).submit();
    // One emission comes from the click and one from the method a page can call.
    expect(w.emitted('submit')).toHaveLength(2);
  });
});

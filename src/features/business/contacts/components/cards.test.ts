import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import ContactCard from './ContactCard.vue';
import Datum from './Datum.vue';
import ServiceList from './ServiceList.vue';
import StudyRecord from './StudyRecord.vue';
import CvWycMobileCall from './CvWycMobileCall.vue';
import type { ContactDatum } from '../types';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, RECORDED, fakeClock } from '@tests/harness';

const rt = recordRuntime(RECORDED);

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let rig: CoreRig;
const mounted: VueWrapper[] = [];
/**
 * The comma expression registers the wrapper and hands the same one back, so `mount` can be
 * wrapped in place.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);
beforeEach(() => {
  // Without this the fixed indexes into `navigateTo`'s calls further down would count navigations
  // of earlier tests.
  vi.clearAllMocks();
  rig = startCore();
});
// `splice(0)` empties the array while handing over its wrappers, so none is unmounted a second
// time after the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

describe('ContactCard', () => {
  // `act_num` counts earlier meetings, so the label shows one more: 0 gives 第1次 and 3 gives 第4次.
  // Zero has to be told apart from null or a missing member, for which the count is not drawn.
  it.each([
    ['act_num 0', { name: '张总', act_num: 0 }, '第1次面见(含提案)'],
    ['act_num 3', { name: '张总', act_num: 3 }, '第4次面见(含提案)'],
    ['no act_num', { name: '张总' }, null],
    ['act_num null', { name: '张总', act_num: null }, null],
  ])('counts the meetings with %s', (_name, contact, count) => {
    const w = keep(mount(ContactCard, { props: { list: [contact] } }));
    const shown = w.find('[data-test=meet-count]');
    // An absent element is turned into null first, because `text()` throws on an element that was
    // not found.
    expect(shown.exists() ? shown.text() : null).toBe(count);
  });

  it('shows name, post, role and course marks, and "-" for what is missing', () => {
    const list = [
      {
        name: '张总',
        post_name: '董事长',
        contact_role: 'ybs',
        is_ql: 1,
        start_time: '2024-03-01',
        follow_type: '面见',
      },
      { contact_role: 'xx' },
    ];
    const w = keep(mount(ContactCard, { props: { list } }));
    const [first, second] = w.findAll('[data-test=contact-item]');
    expect(first.text()).toContain('张总[董事长]');
    expect(first.find('[data-test=role-tag]').text()).toBe('一把手');
    expect(first.find('[data-test=ql-tag]').classes()).toContain('is-on');
    // `is_vt` is left out of the record: the tag is still drawn, only without its "on" class.
    expect(first.find('[data-test=vt-tag]').classes()).not.toContain('is-on');
    expect(first.find('[data-test=last-action]').text()).toBe('最近动作：2024-03-01｜面见');
    expect(second.text()).toContain('-');
    // Without a post the brackets go too, rather than standing empty after the "-".
    expect(second.text()).not.toContain('[');
    expect(second.find('[data-test=role-tag]').text()).toBe('');
    expect(second.find('[data-test=last-action]').text()).toBe('最近动作：-｜-');
  });

  it('shows nothing for a null list', () => {
    const w = keep(mount(ContactCard, { props: { list: null } }));
    expect(w.find('[data-test=contact-card]').exists()).toBe(false);
  });
});

describe('Datum', () => {
  // `mobile2` is left out so that the second phone reads "无", and `contact_role` "qt" comes with
  // an `other_role`, whose text is then shown as the role. The history body mixes plain formatting
  // with an event attribute to see which of the two is kept.
  const info: ContactDatum = {
    name: '张建国',
    gender: 'boy',
    position_id: [3, '董事长'],
    contact_role: 'qt',
    other_role: '对接人',
    mobile: '13900000001',
    sys_mobile: 1,
    hum_mobile: 1,
    mobile_type: '电话核实',
    tyc_mobile: '13900000009',
    history_mobile: [
      { body: '<b>旧号</b><img src=x onerror="alert(1)">', create_date: '2024-01-01', record_name: '王强' },
    ],
  };
  // The tests call this before mounting, so the stored role is already there at the sheet's first
  // render.
  const signInAs = (role: string) => localStorage.setItem('user_info', JSON.stringify({ user_id: 1, role }));

  it('shows the private rows to a sales officer from a list, with badges and a sanitised history', () => {
    signInAs('sales');
    const w = keep(mount(Datum, { props: { info, id: 5001, origin: 'list' } }));
    expect(w.find('[data-test=main-phone]').text()).toContain('13900000001');
    // `sys_mobile` gives the first badge and `hum_mobile` the second. Comparing the whole list
    // also shows that the unset `error_mobile` adds none.
    expect(
      w
        .find('[data-test=main-phone]')
        .findAll('[data-test=phone-badge]')
        .map((b) => b.text()),
    ).toEqual(['校验通过', '人工通过']);
    expect(w.find('[data-test=second-phone]').text()).toContain('无');
    expect(w.find('[data-test=datum-role]').text()).toBe('对接人');
    const history = w.find('[data-test=phone-history]');
    // The body is rendered as markup, so the bold tag has to survive while the event attribute is
    // dropped.
    expect(history.html()).toContain('<b>旧号</b>');
    expect(history.html()).not.toContain('onerror');
  });

  // Each case changes one of the two conditions of the test above, role or origin, which shows
  // that the private rows need both.
  it.each([
    ['a director from a list', 'majordomo', 'list'],
    ['a sales officer from elsewhere', 'sales', 'detail'],
  ])('hides the private rows from %s but keeps the registry phone', (_name, role, origin) => {
    signInAs(role);
    const w = keep(mount(Datum, { props: { info, id: 5001, origin } }));
    for (const test of ['main-phone', 'second-phone', 'id-card', 'xx-phone', 'online-phone', 'phone-history'])
      expect(w.find(`[data-test=${test}]`).exists()).toBe(false);
    expect(w.find('[data-test=tyc-phone]').text()).toContain('13900000009');
  });

  it('shows an empty role for a role key the label table lacks, and "男" without a gender', () => {
    signInAs('sales');
    const w = keep(mount(Datum, { props: { info: { contact_role: 'zz' } } }));
    expect(w.find('[data-test=datum-role]').text()).toBe('');
    expect(w.text()).toContain('性别男');
  });
});

describe('ServiceList', () => {
  it('loads ten rows of the contact and opens the detail of a meeting row', async () => {
    const w = keep(mount(ServiceList, { props: { id: '5001' } }));
    await settle();
    await nextTick();
    // The id was passed as the text '5001' and goes out as a number.
    expect(rig.standIn.calls.last('api_service_list')!.kwargs).toEqual({
      page: 1,
      num: 10,
      contact_id: 5001,
    });
    const rows = w.findAll('[data-test=service-row]');
    expect(rows).toHaveLength(2);
    expect(rows[0].text()).toContain('王强・李老师');
    await rows[0].trigger('click');
    expect(vi.mocked(rt.navigateTo).mock.calls[0][0]).toBe(buildUrl(ROUTES.meetingDetail, { id: 50011 }));
    await w.find('[data-test=service-all]').trigger('click');
    expect(vi.mocked(rt.navigateTo).mock.calls[1][0]).toBe(buildUrl(ROUTES.contactServiceLog, { id: 5001 }));
  });

  it('shows "无服务记录" when the list is empty or the request fails', async () => {
    rig.standIn.fail('api_service_list', { kind: 'http500' });
    const w = keep(mount(ServiceList, { props: { id: 5001 } }));
    await settle();
    await nextTick();
    expect(w.find('[data-test=service-empty]').text()).toBe('无服务记录');
  });
});

describe('StudyRecord', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const classCalls = () => rig.standIn.calls.of('dw/customer/class-list');
  type Study = { getClassList(): void };

  // The mount sends page 1 at once. Calls follow at about 100 ms and twice at 200 ms, and each one
  // restarts the 500 ms wait, so the second request is due 500 ms after the last: nothing at 499
  // ms, sent one millisecond later.
  it('sends one request for a burst and one deferred request 500 ms after the last call', async () => {
    const w = keep(mount(StudyRecord, { props: { id: 90001 } }));
    const study = w.vm as unknown as Study;
    await settle();
    expect(classCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    study.getClassList();
    await vi.advanceTimersByTimeAsync(100);
    study.getClassList();
    study.getClassList();
    await vi.advanceTimersByTimeAsync(499);
    expect(classCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(classCalls()).toHaveLength(2);
    // Three calls move the page from 1 to 2 only, so the page advances with the request sent and
    // not with the call.
    expect(classCalls().map((c) => c.query.page)).toEqual(['1', '2']);
    expect(classCalls()[0].query).toMatchObject({ type: 'ql', end_customer_id: '90001' });
  });

  it('folds Quellis entries of more than three visits and keeps the first figures across tabs', async () => {
    const w = keep(mount(StudyRecord, { props: { customer_id: 1001 } }));
    await settle();
    await nextTick();
    const first = w.findAll('[data-test=study-entry]')[0];
    expect(first.findAll('[data-test=study-visit]')).toHaveLength(3);
    await first.find('[data-test=study-toggle]').trigger('click');
    expect(first.findAll('[data-test=study-visit]')).toHaveLength(5);
    expect(first.find('[data-test=study-toggle]').text()).toBe('收起');
    expect(w.findAll('[data-test=study-figure]').map((f) => f.text())).toEqual(['3参训人数', '1复训人数']);

    // Lets the 500 ms after the first request run out, so that the tab click loads at once and
    // settling is enough to see it.
    await vi.advanceTimersByTimeAsync(500);
    await w.findAll('[data-test=study-tab]')[2].trigger('click');
    await settle();
    await nextTick();
    expect(w.findAll('[data-test=study-entry]').map((e) => e.text())).toEqual(['财务管控课', '组织发展课']);
    expect(w.findAll('[data-test=study-figure]').map((f) => f.text())).toEqual(['2课程数']);
  });

  it('drops a late page of a tab the user has left', async () => {
    // The first tab's reply is held back until the second tab has been chosen. Once released it
    // must add nothing: the one entry left is the second tab's.
    const held = rig.standIn.hold('dw/customer/class-list');
    const w = keep(mount(StudyRecord, { props: { id: 90001 } }));
    await vi.advanceTimersByTimeAsync(500);
    await w.findAll('[data-test=study-tab]')[1].trigger('click');
    vi.useRealTimers();
    await settle();
    held.release();
    await settle();
    await nextTick();
    const entries = w.findAll('[data-test=study-entry]').map((e) => e.text());
    expect(entries).toHaveLength(1);
    expect(entries[0]).toContain('校长班一期');
  });
});

describe('CvWycMobileCall', () => {
  it('dials the tapped number and stays open until "取消"', async () => {
    const w = keep(mount(CvWycMobileCall));
    (w.vm as unknown as { wakePhoneArea(p: unknown): void }).wakePhoneArea({
      mbs: [
        { num: '13900000001', name: '人工通过' },
        { num: '13900000002', name: '号码错误' },
      ],
    });
    await nextTick();
    // The rows are looked up from the document body, not the wrapper, because the sheet is drawn
    // outside the component's own element.
    const rows = [...document.body.querySelectorAll<HTMLElement>('[data-test=call-row]')];
    // The state class follows from the entry's `name` text: "人工通过" gives is-manual and "号码错误"
    // gives is-wrong.
    expect(rows.map((r) => r.querySelector('.mobile-call__state')!.className)).toEqual([
      'mobile-call__state is-manual',
      'mobile-call__state is-wrong',
    ]);
    rows[1].click();
    await settle();
    expect(rig.fake.calls.of('device', 'makePhoneCall').map((c) => c.args[0])).toEqual(['13900000002']);
    expect(document.body.querySelector('[data-test=mobile-call]')).not.toBeNull();
    document.body.querySelector<HTMLElement>('[data-test=call-cancel]')!.click();
    await nextTick();
    // Closing hides the popup by style and may take longer than one tick, so the check is repeated
    // until it holds.
    await vi.waitFor(() =>
      expect(document.body.querySelector<HTMLElement>('.van-popup')?.style.display).toBe('none'),
    );
  });
});

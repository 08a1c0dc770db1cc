// The attendance records with their student picker, against the stand-in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import {
  tapTest,
  clickText,
  kwargsOf,
  mountWidget,
  settle,
  timelineRig,
  type TimelineRig,
} from '../testing/kit';
import AttendRecord from './AttendRecord.vue';

const ATTEND = 'cloud_get_course_attend_detail';
const CONTACTS = 'search_contact_customer';

let rig: TimelineRig;
let w: VueWrapper | undefined;
beforeEach(() => {
  // The tests compare whole lists of recorded calls, so each one needs a rig that no earlier test
  // has sent requests through.
  rig = timelineRig();
});
afterEach(() => {
  // Rows and lines are looked up in the whole document, so a widget left mounted would show up in
  // the next test's queries.
  w?.unmount();
  w = undefined;
});

/**
 * Mounts the widget for one customer, then starts the load by hand through the component's own
 * `loadListByType`. The first test's exact call list shows that both steps together send one
 * attendance request.
 */
async function openRecords(id = 1001) {
  w = mountWidget(AttendRecord, { props: { id } });
  await settle();
  await (w.vm as unknown as { loadListByType(): Promise<void> }).loadListByType();
  await settle();
}

/**
 * Drops all whitespace from each line, so the expected strings hold whatever the template's line
 * breaks and indents are.
 */
const lines = () =>
  [...document.querySelectorAll('[data-test="attend-line"]')].map((el) =>
    el.textContent?.replace(/\s+/g, ''),
  );

describe('the attendance records', () => {
  it('loads the first course type for every student and shows its lines and counts', async () => {
    await openRecords();
    expect(kwargsOf(rig.standIn, ATTEND)).toEqual([{ customer_id: 1001, course_name: 'quellis' }]);
    expect(lines()).toEqual([
      '[新训]经营班第12期出席上课时间：2025-05-22刘建国[董事长]内训团队：精英一部｜学习官：王强',
      '[复训]经营班第13期未到场上课时间：2025-06-19孙丽[人事总监]内训团队：精英一部｜学习官：王强',
    ]);
    // With whitespace gone the figures run into their labels: 2 attending, 1 new and 1 returning,
    // which agrees with the two lines above.
    expect(w?.find('.attend-record__counts').text().replace(/\s+/g, '')).toBe('2上课人数1新训人数1复训人数');
    expect(w?.find('[data-test="attend-contacts"]').text()).toBe('全部学员');
  });

  it('loads a course type when its tab is tapped', async () => {
    await openRecords();
    await clickText(document.body, 'Vantor');
    // The tab's label differs from the course name sent: "Vantor" asks for `headmaster`. The last
    // call is read because opening already sent one for `quellis`.
    expect(kwargsOf(rig.standIn, ATTEND).at(-1)).toEqual({ customer_id: 1001, course_name: 'headmaster' });
    expect(lines()).toEqual([
      '[新训]校长班第3期已到场上课时间：2025-04-10刘建国[董事长]内训团队：精英一部｜学习官：王强',
    ]);
    await clickText(document.body, '其他');
    expect(document.body.textContent).toContain('无上课记录');
  });

  it('narrows to the students ticked in the picker, and back to all when none is ticked', async () => {
    await openRecords();
    // The contacts are fetched once before the picker is opened, and without a name filter.
    expect(kwargsOf(rig.standIn, CONTACTS)).toEqual([
      { partner_id: 1001, type: 'contact', fields: ['name'] },
    ]);
    await tapTest(document.body, '[data-test="attend-contacts"]');
    expect(w?.emitted('GrandsonActionProps')).toEqual([[true]]);
    const rows = [...document.querySelectorAll<HTMLElement>('[data-test="contact-row"]')];
    expect(rows.length).toBeGreaterThan(1);
    rows[0].click();
    rows[1].click();
    await settle();
    await clickText(document.body, '确定');
    const ids = rig.standIn.db.contacts.filter((c) => c.parent_id[0] === 1001).slice(0, 2);
    expect(kwargsOf(rig.standIn, ATTEND).at(-1)).toEqual({
      customer_id: 1001,
      course_name: 'quellis',
      contact_ids: ids.map((c) => c.id),
    });
    expect(w?.find('[data-test="attend-contacts"]').text()).toBe(ids.map((c) => c.name).join(','));
    expect(w?.emitted('GrandsonActionProps')?.at(-1)).toEqual([false]);
    // the ticks stay; untick both and confirm: every student again
    await tapTest(document.body, '[data-test="attend-contacts"]');
    // Looks the rows up afresh after reopening; exactly two marked rows show that confirming kept
    // the ticks.
    const again = [...document.querySelectorAll<HTMLElement>('[data-test="contact-row"]')];
    expect(again.filter((r) => r.classList.contains('is-on'))).toHaveLength(2);
    again[0].click();
    again[1].click();
    await settle();
    await clickText(document.body, '确定');
    // With nothing ticked `contact_ids` is left out; an empty list in its place would fail this
    // comparison.
    expect(kwargsOf(rig.standIn, ATTEND).at(-1)).toEqual({ customer_id: 1001, course_name: 'quellis' });
    expect(w?.find('[data-test="attend-contacts"]').text()).toBe('全部客户');
  });

  it('sends a searched keyword as both name members and loads the contacts again', async () => {
    await openRecords();
    await tapTest(document.body, '[data-test="attend-contacts"]');
    const input = document.querySelector<HTMLInputElement>('.contact-select input');
    expect(input).not.toBeNull();
    // Setting the value from script fires no event, so `input` is dispatched by hand before Enter
    // hands the keyword on.
    input!.value = '张';
    input!.dispatchEvent(new Event('input'));
    input!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await settle();
    expect(kwargsOf(rig.standIn, CONTACTS).at(-1)).toEqual({
      partner_id: 1001,
      type: 'contact',
      fields: ['name'],
      name: '张',
      contact_name: '张',
    });
  });
});

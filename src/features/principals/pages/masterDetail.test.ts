// The principal detail: what each pane shows, which actions a line offers to whom, attendance and
// leave with their reload of the attendance, the make-up booking, and a director who is not the officer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, navigateBack } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import {
  fakeClock,
  forgetToasts,
  openApp,
  pass,
  recordRuntime,
  SPIED_RUNTIME,
  until,
  type Harness,
} from '@tests/harness';
import {
  all,
  answerPicker,
  find,
  kwargsOf,
  openAt,
  openedQuery,
  openedUrls,
  tapTest,
  textOf,
  toasts,
  typeInto,
} from '../testing/kit';

import { createStandIn } from '@standin/index';
import { recordOf } from '@standin/models';
import type { StandIn } from '@standin/types';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
// The harness is closed before real timers return, so its teardown still runs on the faked clock.
// It may be undefined when opening failed, hence the `?.`, and clearing it keeps a later test from
// closing it twice.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const MADEHUA = { id: 7101, name: '马德华', contact_id: 5003, user_id: 101 };
const VACATE = 'get_attend_vacate_list';

async function openDetail(
  as: Parameters<typeof openAt>[1] = 'sales',
  query: Record<string, unknown> = MADEHUA,
  prepare?: (standIn: StandIn) => void,
) {
  const url = buildUrl(ROUTES.tab3MasterDetail, query as Record<string, string>);
  if (prepare) {
    // the page kit's opening, over a stand-in the test changed first
    const standIn = createStandIn();
    prepare(standIn);
    forgetToasts();
    h = await openApp({ as, standIn });
    await h.open(url);
    await pass(80);
    await h.settle();
  } else h = await openAt(url, as);
  await until(() => all(h!, 'attend-row').length > 0, 'the attendance');
  await h.settle();
  return h;
}

/**
 * Finds the first line in page order that holds both texts. The empty default product matches any
 * line and leaves the class to decide; 总裁班第13期 stands on rows 3 and 5, so there the product must
 * be given.
 */
const rowOf = (harness: Harness, className: string, product = '') =>
  all(harness, 'attend-row').find((r) => textOf(r).includes(className) && textOf(r).includes(product))!;

describe('principal detail panes', () => {
  it('shows the lines, courses, basic facts and the collected information', async () => {
    const harness = await openDetail();
    expect(kwargsOf(harness, VACATE)[0]).toMatchObject({ contact_id: 5003 });
    // every line of the contact, in the server's order: his three lines of other sign-ups come first
    const rows = all(harness, 'attend-row').map(textOf);
    expect(rows).toHaveLength(7);
    expect(rows[3]).toContain('总裁班第13期 Vantor总裁班 出席情况｜待跟进 需确认');
    expect(rows[5]).toContain('总裁班第13期 无 出席情况｜请假 待上课');
    expect(all(harness, 'course-row').map(textOf)).toEqual([
      '总裁班第13期 Vantor总裁班 实际上课时间：2024-09-12 已上课',
      '总裁班第14期 Vantor复训 实际上课时间： 待上课',
    ]);
    // Both panes use the `info-row` marker, so the search starts from the pane; over the whole
    // page the indexes would mix the two.
    const base = all(find(harness, 'pane-base'), 'info-row').map(textOf);
    expect(base[0]).toBe('学号 VT2024001');
    expect(base[7]).toBe('免费类型 无');
    const info = all(find(harness, 'pane-info'), 'info-row').map(textOf);
    expect(info).toHaveLength(11);
    expect(info[0]).toBe('决策类型 经济型,认知型');
  });

  it('a principal without a collected record shows "无" in all eleven rows', async () => {
    const harness = await openDetail('sales', { id: 7102, name: '谢芳', contact_id: 5014, user_id: 101 });
    const info = all(find(harness, 'pane-info'), 'info-row').map(textOf);
    expect(info.every((t) => t.endsWith(' 无'))).toBe(true);
    // `every` is true for an empty list, so without the count a pane that rendered nothing would
    // pass.
    expect(info).toHaveLength(11);
  });
});

describe('line actions', () => {
  it('offers leave or attendance to an unanswered line and make-up to an answered one not made up', async () => {
    // the sold, the waiting and the draft line of 马德华 as lines the class has not answered at all
    const harness = await openDetail('sales', MADEHUA, (standIn) => {
      for (const id of [9103, 8903, 7201]) recordOf(standIn.db, 'sale.baomin.line', id)!.attend_state = false;
    });
    const actionsOf = (r: HTMLElement) =>
      ['answer', 'make-up', 'exchange'].filter((t) => r.querySelector(`[data-test=${t}]`));
    expect(all(harness, 'attend-row').map(actionsOf)).toEqual([
      ['make-up', 'exchange'], // a sold line of another sign-up, not answered
      ['answer', 'make-up', 'exchange'], // a sign-up asking attendance, the line not answered
      ['make-up', 'exchange'], // a draft line, not answered
      ['answer'], // follow_up: no make-up
      ['make-up', 'exchange'], // absent, not made up
      ['make-up', 'exchange'], // absent, no course: booked with "无" as its course
      [], // made up already
    ]);
  });

  it('books the make-up of a line without a course with "无" as its course', async () => {
    const harness = await openDetail();
    // Row 5 is the 总裁班第13期 line whose course reads 无, as the first test shows.
    await tapTest(all(harness, 'attend-row')[5]!, 'make-up');
    // The route constant begins with a slash and the harness reports the route without it, hence
    // `slice(1)`.
    await until(() => harness.route() === ROUTES.selectCramClass.slice(1), 'the booking page');
    const query = openedQuery(ROUTES.selectCramClass)!;
    expect(query.product_id).toBe('无');
    expect(query).not.toHaveProperty('type');
    expect(JSON.parse(query.offline_data!)).toMatchObject({ product_id: '无', product_name: '无' });
  });

  it('a director who is not the sales officer sees no action', async () => {
    const harness = await openDetail('majordomo');
    // An empty result means something here because `openDetail` has already waited for the lines;
    // before that, the buttons would be missing for everyone.
    expect(all(harness, '[data-test=answer], [data-test=make-up]')).toHaveLength(0);
  });

  it('confirms attendance and reloads the lines 2000 ms later', async () => {
    const harness = await openDetail();
    await tapTest(rowOf(harness, '总裁班第13期', 'Vantor总裁班'), 'answer');
    expect(textOf(find(harness, 'answer-dialog'))).toContain('总裁班第13期自动报名');
    await tapTest(harness, 'right');
    expect(toasts()).toContain('确认成功');
    expect(harness.standIn.calls.of('cloud_action_attend_confirm')[0]?.id).toBe(9701);
    // Counted after the confirmation, so the two steps of 1999 ms and 1 ms pin the reload to 2000
    // ms: still the same count after the first, one more after the second.
    const loads = kwargsOf(harness, VACATE).length;
    await pass(1999);
    expect(kwargsOf(harness, VACATE)).toHaveLength(loads);
    // the dialog goes with the old lines
    expect(find(harness, 'answer-dialog').style.display).not.toBe('none');
    await pass(1);
    await until(() => kwargsOf(harness, VACATE).length === loads + 1, 'the reload');
    await harness.settle();
    // the confirmed line asks no more; the line of another sign-up still does
    expect(rowOf(harness, '总裁班第13期', 'Vantor总裁班').querySelector('[data-test=answer]')).toBeNull();
    expect(all(harness, '[data-test=answer]')).toHaveLength(1);
  });

  it('records a leave only with a reason and a picture, and keeps them after a refusal', async () => {
    const harness = await openDetail();
    await tapTest(rowOf(harness, '总裁班第13期', 'Vantor总裁班'), 'answer');
    await tapTest(harness, 'left');
    // Three blanks count as no reason. The padded text then passes the reason check and fails on
    // the picture, giving exactly the two toasts in that order.
    await typeInto(harness, 'leave-reason', '   ');
    await tapTest(harness, 'leave-confirm');
    await typeInto(harness, 'leave-reason', ' 出差 ');
    await tapTest(harness, 'leave-confirm');
    expect(toasts()).toEqual(['请填写请假原因', '请上传附件']);
    await tapTest(harness, 'add');
    await until(() => harness.top().querySelector('.leave-dialog__picture') !== null, 'the picture');
    // the picture taken out again: the form refuses once more
    await tapTest(harness, 'leave-remove');
    await tapTest(harness, 'leave-confirm');
    expect(toasts().at(-1)).toBe('请上传附件');
    await tapTest(harness, 'add');
    await until(() => harness.top().querySelector('.leave-dialog__picture') !== null, 'the picture');

    harness.standIn.fail(
      'cloud_action_absent_confirm',
      { kind: 'code', code: 1, msg: '请假已截止' },
      { times: 1 },
    );
    await tapTest(harness, 'leave-confirm');
    await until(() => toasts().includes('请假已截止'), 'the refusal');
    await tapTest(rowOf(harness, '总裁班第13期', 'Vantor总裁班'), 'answer');
    await tapTest(harness, 'left');
    // The form was reopened through the same line and buttons, so this reads what outlived the
    // refusal. The reason was typed with blanks around it and comes back trimmed.
    expect((find(harness, 'leave-reason') as HTMLTextAreaElement).value).toBe('出差');

    await pass(1000);
    await tapTest(harness, 'leave-confirm');
    await until(() => toasts().includes('请假成功'), 'the leave');
    const sent = kwargsOf(harness, 'cloud_action_absent_confirm').at(-1)!;
    expect(sent).toMatchObject({ name: '出差', file_name: 'leave.jpg' });
    expect(String((sent.file_base64 as string[])[0])).toMatch(/^data:image\//);
  });

  it('books a make-up from a line whose course, sign-up and customer come as bare ids', async () => {
    // Turns an id and name pair into its id, for example [693, 'x'] into 693, and passes other
    // values through, so a field that is already bare or false stays as it is.
    const bare = (v: unknown) => (Array.isArray(v) ? v[0] : v);
    const harness = await openDetail('sales', MADEHUA, (standIn) =>
      standIn.wrap(VACATE, (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as { data?: Array<Record<string, unknown>> };
        const data = (reply.data ?? []).map((r) => ({
          ...r,
          product_id: bare(r.product_id),
          baomin_id: bare(r.baomin_id),
          partner_id: bare(r.partner_id),
        }));
        return { ...reply, data };
      }),
    );
    const line = rowOf(harness, '总裁班第12期');
    expect(textOf(line)).not.toContain('无');
    await tapTest(line, 'exchange');
    await until(() => harness.route() === ROUTES.selectCramClass.slice(1), 'the booking page');
    const query = openedQuery(ROUTES.selectCramClass)!;
    expect(query).toMatchObject({ product_id: '693', class_id: '8701', type: 'exchange' });
    const sent = JSON.parse(query.offline_data!);
    // The id survives as the number 693 inside the JSON, while the URL's own `product_id` is the
    // text '693'. The name is empty because a bare id brings none; 无 in both would mean a line
    // with no course.
    expect(sent).toMatchObject({ baomin_line_id: 9702, product_id: 693, product_name: '' });
    expect(sent.bm_id).toEqual(expect.any(Number));
    expect(sent.partner_id).toEqual(expect.any(Number));
  });

  it("books a make-up with the line and reloads the lines on the booking page's answer only", async () => {
    const harness = await openDetail();
    await tapTest(rowOf(harness, '总裁班第12期'), 'exchange');
    await until(() => harness.route() === ROUTES.selectCramClass.slice(1), 'the booking page');
    const query = openedQuery(ROUTES.selectCramClass)!;
    expect(query).toMatchObject({ product_id: '693', class_id: '8701', type: 'exchange' });
    expect(JSON.parse(query.offline_data!)).toMatchObject({ baomin_line_id: 9702, contact_id: '5003' });
    const loads = kwargsOf(harness, VACATE).length;
    // back without an answer: nothing reloads when the page is shown again
    await navigateBack();
    await pass(100);
    await harness.settle();
    expect(kwargsOf(harness, VACATE)).toHaveLength(loads);
    await tapTest(rowOf(harness, '总裁班第12期'), 'make-up');
    await until(() => harness.route() === ROUTES.selectCramClass.slice(1), 'the booking page again');
    // The answer goes to the page path without its query string. An empty object is enough: the
    // reload hangs on an answer arriving, not on its content.
    await answerPicker(harness, openedUrls().at(-1)!.split('?')[0]!, {});
    await until(() => kwargsOf(harness, VACATE).length === loads + 1, 'the reload on the answer');
  });
});

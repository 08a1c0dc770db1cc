// Tasks: the add form's checks in order, the arguments the server receives (the optional ones only
// when chosen), who may assign, and the detail of a task.
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateBack, navigateTo } from '@/runtime';
import { topPageContext } from '@/runtime/stack';
import { SEEDED_TASK, taskRecords } from '@standin/areas/field-activities/tasks';
import { SERVER_PICTURES } from '@/features/four-units-follow/proposals/testing/kit';
import { recordRuntime, type SeedUserKey } from '@tests/harness';
import { forgetToasts } from '@tests/harness/runtime';
import {
  addPicture,
  find,
  has,
  kwargsOf,
  openField,
  tapTest,
  toasts,
  typeInto,
  type FieldHarness,
} from '../testing/kit';

/**
 * The handler reads this variable when a sheet opens, so a test sets it just before the tap.
 * afterEach puts it back to null, so that a choice does not carry over.
 */
let sheetAnswer: { tapIndex: number } | null = null;
recordRuntime({ toast: () => undefined, actionSheet: () => sheetAnswer });

let f: FieldHarness | undefined;
afterEach(() => {
  f?.h.close();
  f = undefined;
  sheetAnswer = null;
});

/**
 * The proposal list is opened first so that the add page has a page beneath it to go back to.
 * Toasts from opening are dropped, which lets the tests compare the whole list.
 */
async function openAdd(as: SeedUserKey) {
  f = await openField(ROUTES.proposalList, as);
  await navigateTo(ROUTES.taskAdd);
  await f.clock.advance(0);
  forgetToasts();
  return f;
}

describe('the task add page', () => {
  it('checks the subject, then the description', async () => {
    const { h, clock } = await openAdd('sales');
    await tapTest(h, 'right');
    expect(toasts()).toEqual(['请输入任务主题']);
    await typeInto(h, 'title', '整理方案');
    // Waits out the tap lock; a second tap within that second would be swallowed and the
    // description check never reached. The list of exactly two toasts also shows that each tap
    // stops at its first failed check.
    await clock.advance(1000);
    await tapTest(h, 'right');
    expect(toasts()).toEqual(['请输入任务主题', '请输入任务内容']);
    expect(h.standIn.calls.of('create_record')).toHaveLength(0);
  });

  it("a sales officer's task with a picture: no assignee row, no optional keys; back 1500 ms after", async () => {
    const { h, clock } = await openAdd('sales');
    expect(has(h, 'assignee')).toBe(false);
    await typeInto(h, 'title', '整理方案');
    await typeInto(h, 'region-input', '下午整理华润家居的方案');
    await addPicture(h);
    await clock.advance(0);
    await tapTest(h, 'right');
    const [sent] = kwargsOf(h, 'create_record');
    // toEqual compares the whole object, so a customer, assignee or priority sent without being
    // chosen would fail here.
    expect(sent).toEqual({
      title: '整理方案',
      content: '下午整理华润家居的方案',
      file_base64: [expect.stringMatching(/^data:image\//)],
      file_name: '任务附件',
    });
    expect(toasts()).toContain('提交成功');
    expect(`/${h.route()}`).toBe(ROUTES.taskAdd);
    // only the tap lock holds a second tap: once it is over, a tap before the page leaves sends again
    await clock.advance(1000);
    await tapTest(h, 'right');
    expect(kwargsOf(h, 'create_record')).toHaveLength(2);
    // 1000 ms and these 500 make up the 1500 after which the page leaves. The second create, sent
    // at 1000, does not put that off.
    await clock.advance(500);
    expect(`/${h.route()}`).toBe(ROUTES.proposalList);
    expect(taskRecords(h.standIn).at(-1)).toMatchObject({ title: '整理方案', task_type: 'personal' });
  });

  it('a director assigns the task, with a customer and a priority', async () => {
    const { h, clock } = await openAdd('majordomo');
    await typeInto(h, 'title', '跟进华润');
    await typeInto(h, 'region-input', '约参访时间');
    await tapTest(h, 'customer');
    expect(`/${h.route()}`).toBe(ROUTES.followUpSearchByType);
    [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')]
      .find((r) => r.textContent?.includes('上海华润家居有限公司'))!
      .click();
    await h.settle();
    expect(find(h, 'customer').textContent).toContain('上海华润家居有限公司');
    expect(has(h, 'assignee')).toBe(true);
    await tapTest(h, 'assignee');
    expect(`/${h.route()}`).toBe(ROUTES.singelSelect);
    // the assignee picker answers as the option pickers do
    topPageContext()!.channel.emit('selectBack', { key: 101, value: '王强' });
    await navigateBack();
    await h.settle();
    expect(find(h, 'assignee').textContent).toContain('王强');
    // tapIndex counts from 0, so 1 is the second entry: the row shows its label, 2级, while the
    // server receives the key 'A2'.
    sheetAnswer = { tapIndex: 1 };
    await tapTest(h, 'level');
    expect(find(h, 'level').textContent).toContain('2级    重要不紧急');
    await clock.advance(1000);
    await tapTest(h, 'right');
    expect(kwargsOf(h, 'create_record')[0]).toMatchObject({ partner_id: 1001, assign_to: 101, level: 'A2' });
  });

  it('a refused create keeps the form', async () => {
    const { h } = await openAdd('sales');
    h.standIn.fail('create_record', { kind: 'code', code: 1, msg: '创建失败' }, { times: 1 });
    await typeInto(h, 'title', '整理方案');
    await typeInto(h, 'region-input', '内容');
    await tapTest(h, 'right');
    expect(toasts()).not.toContain('提交成功');
    // The typed subject is still in its input, so the user can send again without retyping.
    expect((find(h, 'title') as HTMLInputElement).value).toBe('整理方案');
  });
});

describe('the task detail', () => {
  it('shows the stored priority key, the customer and the pictures; no priority, no row', async () => {
    f = await openField(buildUrl(ROUTES.taskDetail, { id: SEEDED_TASK }), 'sales');
    const text = find(f.h, 'task').textContent ?? '';
    for (const part of ['准备华润家居参访资料', '总监指派任务', 'A2', '上海华润家居有限公司'])
      expect(text).toContain(part);
    expect(find(f.h, 'pictures').querySelectorAll('img')).toHaveLength(1);
    // Closed by hand because f is about to be overwritten and afterEach closes only the harness
    // that f holds last.
    f.h.close();
    f = await openField(buildUrl(ROUTES.taskDetail, { id: SEEDED_TASK }), 'sales', (h) => {
      taskRecords(h.standIn)[0].level = false;
    });
    expect(has(f.h, 'level')).toBe(false);
  });

  it('shows a picture only where the address rule lets it through; any other is an empty picture', async () => {
    f = await openField(buildUrl(ROUTES.taskDetail, { id: SEEDED_TASK }), 'sales', (h) => {
      // Each entry pairs an address as the server gives it with the src expected on the page. The
      // comparison keeps order and length, so a picture that is not let through still takes its
      // place in the row.
      taskRecords(h.standIn)[0].attachment_list = SERVER_PICTURES.map(([given]) => given);
    });
    const shown = [...find(f.h, 'pictures').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(shown).toEqual(SERVER_PICTURES.map(([, src]) => src));
  });
});

// The job-hopping detail: the request read-only, its approval and its refusal with a reason.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, kwargsOf, openAt, tapTest, toasts } from '../../testing/kit';

// The modal answers with a confirmation straight away, so tapping approve leads on to the request
// without a further step.
recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
// The reason popup is looked up in the whole document, so each page is closed before the next
// test. `h` may still be unset if opening failed.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Approval and refusal use the same server method and differ only in `approve_type`.
 */
const APPROVE = 'approve_contact_jump';

/**
 * Opens the page as a controller, without a query if no id is given. The slice drops the leading
 * slash, which the reported route does not have.
 */
async function open(id?: number) {
  h = await openAt(
    id === undefined ? ROUTES.jobHoppingDetail : buildUrl(ROUTES.jobHoppingDetail, { id }),
    'controller',
  );
  await until(() => h!.route() === ROUTES.jobHoppingDetail.slice(1), 'the page');
  return h;
}

/**
 * Setting the value alone tells the page nothing, so the input event has to follow, and the page
 * settles before the confirm button is pressed. The popup must already be open.
 */
async function typeReason(harness: Harness, text: string) {
  const field = document.querySelector<HTMLTextAreaElement>('[data-test=cv-modal] [data-test=reason]')!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await harness.settle();
  document.querySelector<HTMLElement>('[data-test=cv-modal] [data-test=confirm]')!.click();
  await harness.settle();
}

describe('the job-hopping detail', () => {
  it('shows the request with its students and no letter block while no letter is stored', async () => {
    const harness = await open(9603);
    await until(() => all(harness, 'student').length === 2, 'the students');
    expect(harness.text()).toContain('上海味之源餐饮管理有限公司');
    expect(harness.text()).toContain('高管离职自主创业');
    // White space is stripped from each row, so the comparison depends on the words and their
    // order and not on the markup's layout.
    const [zhang, lin] = all(harness, 'student').map((e) => e.textContent?.replace(/\s+/g, ''));
    expect(zhang).toBe('学员1姓名张建国老学员是否保留复训资格保留');
    expect(lin).toBe('学员2姓名林晓燕新学员是否保留复训资格无复训资格');
    expect(all(harness, 'letter')).toHaveLength(0);
    expect(all(harness, 'approve')).toHaveLength(1);
  });

  it('approves after the confirmation, loads again and says so', async () => {
    const harness = await open(9603);
    await until(() => all(harness, 'approve').length === 1, 'the bar');
    // Opening the page has already loaded the request, so the count is taken first and the test
    // looks for exactly one more.
    const loads = harness.standIn.calls.of('get_contact_jump_detail').length;
    await tapTest(harness, 'approve');
    // The success message comes only after the second load has finished, so once it is there the
    // calls can be counted.
    await until(() => toasts().includes('操作成功'), 'the answer');
    expect(kwargsOf(harness, APPROVE)[0]).toEqual({ approve_type: 'valid' });
    expect(harness.standIn.calls.of('get_contact_jump_detail').length).toBe(loads + 1);
  });

  it('refuses with the reason stripped of all white space; a reason of blanks is not sent', async () => {
    const harness = await open(9604);
    await until(() => all(harness, 'refuse').length === 1, 'the bar');
    await tapTest(harness, 'refuse');
    await typeReason(harness, '   ');
    // The message matters here: the composable's refuse would drop an empty reason without a word.
    expect(toasts()).toContain('请输入审批原因');
    expect(kwargsOf(harness, APPROVE)).toHaveLength(0);
    // Typed into the same popup, without another tap on refuse, so the popup has to stay open
    // after the blank reason. Outer blanks, the inner space and the line break all go, leaving
    // 客户未盖章.
    await typeReason(harness, '  客户 未\n盖章  ');
    await until(() => kwargsOf(harness, APPROVE).length === 1, 'the refusal');
    expect(kwargsOf(harness, APPROVE)[0]).toEqual({ approve_type: 'invalid', reason: '客户未盖章' });
    // The decision loads the request again, and the bar follows the fresh answer.
    await until(() => all(harness, 'refuse').length === 0, 'the bar gone');
  });

  it('opened without an id, loads nothing', async () => {
    const harness = await open();
    // Gives a mistaken request time to show up before the count is compared with zero.
    await harness.settle();
    expect(harness.standIn.calls.of('get_contact_jump_detail')).toHaveLength(0);
    expect(all(harness, 'approve')).toHaveLength(0);
  });
});

describe('the job-hopping detail when a student line leaves members empty', () => {
  // Each case names the member to overwrite, the value written and the two rows expected. With the
  // name gone, 姓名 is followed directly by the kind of student; with the key gone, the row ends
  // after its label.
  it.each<[string, string, unknown, [string, string]]>([
    [
      'a name written as false',
      'contact_name',
      false,
      ['学员1姓名老学员是否保留复训资格保留', '学员2姓名新学员是否保留复训资格无复训资格'],
    ],
    [
      'no re-training key',
      'whether_retain',
      false,
      ['学员1姓名张建国老学员是否保留复训资格', '学员2姓名林晓燕新学员是否保留复训资格'],
    ],
  ])('%s shows nothing in its place', async (_what, member, written, rows) => {
    // Opened directly and not through open(), because the changed answer has to be in place before
    // the page loads the request.
    h = await openAt(buildUrl(ROUTES.jobHoppingDetail, { id: 9603 }), 'controller', (x) =>
      x.standIn.wrap('get_contact_jump_detail', (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as { data: Array<{ contact_line_info?: unknown[] }> };
        for (const line of reply.data[0]?.contact_line_info ?? [])
          (line as Record<string, unknown>)[member] = written;
        return reply;
      }),
    );
    // A constant keeps the type without undefined inside the callbacks below, which `h` as a
    // reassigned variable would not.
    const harness = h;
    await until(() => all(harness, 'student').length === 2, 'the students');
    expect(all(harness, 'student').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual(rows);
  });
});

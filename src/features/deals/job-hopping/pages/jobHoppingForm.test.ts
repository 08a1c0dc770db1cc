// The job-hopping form: its checks in order, the students it sends, a refusal shown in its popup,
// and the completion of an own request with the stamped letter.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { errorReply } from '@standin/envelope';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import UploadPanel from '@/widgets/upload/UploadPanel.vue';
import { all, kwargsOf, lastPicker, openAt, recordPickers, tapTest, toasts } from '../../testing/kit';

// Only pickFrom is replaced and the module's other exports stay real. No picker page opens; the
// tests give the answer themselves through lastPicker.
vi.mock('../../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../../composables/pages')>('../../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();
// Every action sheet answers with its first entry, which is why the create below expects the
// reason 'parent_child', the first of the reason keys.
recordRuntime({ toast: () => undefined, actionSheet: async () => ({ tapIndex: 0 }) });

let h: Harness | undefined;
beforeEach(() => void fakeClock());

const CREATE = 'create_contact_jump';

/**
 * Opens an empty form by default; a URL with an id opens a stored request. Either way it runs as a
 * sales user and waits until the form is the current route.
 */
async function open(url: string = ROUTES.jobHoppingAdd) {
  h = await openAt(url, 'sales');
  await until(() => h!.route() === ROUTES.jobHoppingAdd.slice(1), 'the form');
  return h;
}

/**
 * The old customer has to come before the student, because choosing it empties the student lines.
 * The details and the proof are left to the tests, so a form filled this way does not yet pass the
 * checks.
 */
async function fill(harness: Harness, student: { contact_type: string }) {
  await tapTest(harness, 'old');
  lastPicker(ROUTES.searchCompany).answer({ id: 1001, name: '上海华润家居有限公司' });
  await tapTest(harness, 'new');
  lastPicker(ROUTES.jobHoppingSearchBelongingPartner).answer({ id: 1003, name: '上海精工机械制造有限公司' });
  await tapTest(harness, 'reason');
  await tapTest(harness, 'line-student');
  lastPicker(ROUTES.jobHoppingSearchBelongingContact).answer({ id: 5001, name: '张建国', ...student });
  await harness.settle();
}

/**
 * Keeps only the upload panels inside the top page. In the tests below index 0 takes the proofs
 * and index 1, on a stored request, the stamped letter.
 */
const panels = (harness: Harness) =>
  harness.wrapper.findAllComponents(UploadPanel).filter((p) => harness.top().contains(p.element));

describe('the job-hopping form', () => {
  it('checks in order and sends a new student without re-training entitlement', async () => {
    const harness = await open();
    // Nothing is filled in yet, so the first check in the order answers.
    await tapTest(harness, 'submit');
    expect(toasts().at(-1)).toBe('请选择跳槽前客户');
    await fill(harness, { contact_type: 'old' });
    // An old student arrives with an empty re-training key, so the line still asks for a choice
    // and the next submit stops there.
    expect(all(harness, 'line-retain')[0]!.textContent).toContain('请选择');
    await harness.settle();
    // A second of fake time passes between one submit and the next, as each goes through the send
    // guard.
    await vi.advanceTimersByTimeAsync(1000);
    await tapTest(harness, 'submit');
    expect(toasts().at(-1)).toBe('请选择是否保留复训资格');
    // the same line given a new student: no choice left, "无复训资格"
    await tapTest(harness, 'line-student');
    lastPicker(ROUTES.jobHoppingSearchBelongingContact).answer({
      id: 5002,
      name: '林晓燕',
      contact_type: 'new',
    });
    await harness.settle();
    // The new student replaced the old one on the same line and set the key to '3', so the next
    // submit gets past this check to the missing details.
    expect(all(harness, 'line-retain')[0]!.textContent).toContain('无复训资格');
    await vi.advanceTimersByTimeAsync(1000);
    await tapTest(harness, 'submit');
    expect(toasts().at(-1)).toBe('请输入跳槽理由');
    const text = harness.top().querySelector<HTMLTextAreaElement>('[data-test=details]')!;
    text.value = '集团内调动';
    text.dispatchEvent(new Event('input'));
    await vi.advanceTimersByTimeAsync(1000);
    await tapTest(harness, 'submit');
    expect(toasts().at(-1)).toBe('请上传证明材料');
    // The panel's event stands for a finished upload; no file is really sent.
    panels(harness)[0]!.vm.$emit('picUpdate', [{ url: 'https://oss.example/p.jpg', name: 'p.jpg' }]);
    await harness.settle();
    await vi.advanceTimersByTimeAsync(1000);
    await tapTest(harness, 'submit');
    await until(() => kwargsOf(harness, CREATE).length === 1, 'the create');
    // The line carries '3' and its label though nobody chose them, and the student is 5002, not
    // the 5001 first picked. toMatchObject lets further members such as the proofs pass unchecked.
    expect(kwargsOf(harness, CREATE)[0]).toMatchObject({
      old_partner: 1001,
      new_partner: 1003,
      jump_reason: 'parent_child',
      reason_details: '集团内调动',
      contact_lines: [
        {
          contact_id: 5002,
          contact_name: '林晓燕',
          contact_type: 'new',
          whether_retain: '3',
          whether_retain_name: '无复训资格',
        },
      ],
    });
  });

  it('shows a refusal in its popup and keeps what was entered', async () => {
    const harness = await open();
    harness.standIn.reply(CREATE, () => errorReply(1, '该学员已有进行中的跳槽申请'));
    // A new student needs no re-training choice, so with details and a proof added the first
    // submit passes every check and reaches the server.
    await fill(harness, { contact_type: 'new' });
    const text = harness.top().querySelector<HTMLTextAreaElement>('[data-test=details]')!;
    text.value = '理由';
    text.dispatchEvent(new Event('input'));
    panels(harness)[0]!.vm.$emit('picUpdate', [{ url: 'https://oss.example/p.jpg', name: 'p.jpg' }]);
    await harness.settle();
    await tapTest(harness, 'submit');
    // The popup is looked up in the whole document, not within the page.
    await until(
      () => document.querySelector('[data-test=refusal-text]')?.textContent === '该学员已有进行中的跳槽申请',
      'the popup',
    );
    // The form is still the current page and still shows the chosen customer, so the request can
    // be corrected and sent again.
    expect(harness.route()).toBe(ROUTES.jobHoppingAdd.slice(1));
    expect(all(harness, 'old')[0]!.textContent).toContain('上海华润家居有限公司');
  });

  it('completes an own request only with the stamped letter', async () => {
    const harness = await open(buildUrl(ROUTES.jobHoppingAdd, { id: 9601 }));
    // A form starts with a single empty line, so two lines show that the stored request has
    // arrived.
    await until(() => all(harness, 'line').length === 2, 'the stored request');
    expect(all(harness, 'letter')).toHaveLength(1);
    await tapTest(harness, 'submit');
    // The letter is the last check, so this message also shows that the stored customers, reason,
    // students, details and proofs passed the earlier ones.
    expect(toasts().at(-1)).toBe('请上传保留复训资格确认函');
    // The second panel is the letter's; the first holds the proofs.
    panels(harness)[1]!.vm.$emit('picUpdate', [{ url: 'https://oss.example/l.jpg', name: 'l.jpg' }]);
    await harness.settle();
    await vi.advanceTimersByTimeAsync(1000);
    await tapTest(harness, 'submit');
    await until(() => kwargsOf(harness, 'edit_contact_jump').length === 1, 'the edit');
    // Compared in full, so the edit carries exactly the one letter just added.
    expect(kwargsOf(harness, 'edit_contact_jump')[0]!.confirmation).toEqual([
      { url: 'https://oss.example/l.jpg', name: 'l.jpg' },
    ]);
  });

  it("shows the stored request's approval chain a second after its load, and none for a new request", async () => {
    const fresh = await open();
    expect(all(fresh, 'chain')).toHaveLength(0);
    // The first page is closed before the second opens, as `h` is about to be overwritten.
    fresh.close();
    const harness = await open(buildUrl(ROUTES.jobHoppingAdd, { id: 9601 }));
    await until(() => all(harness, 'line').length === 2, 'the stored request');
    const steps = () => harness.top().querySelectorAll('[data-test=chain] [data-test=step]').length;
    // The lines are already there while the chain is still empty, which shows that the two are
    // filled at different times.
    expect(steps()).toBe(0);
    // Matches CHAIN_AFTER_LOAD_MS; a longer delay there would need a longer step here.
    await vi.advanceTimersByTimeAsync(1000);
    await harness.settle();
    expect(steps()).toBeGreaterThan(0);
  });

  it('"操作步骤" tells the two steps; "下载模版" opens the letter template in the document viewer', async () => {
    const harness = await open(buildUrl(ROUTES.jobHoppingAdd, { id: 9601 }));
    await until(() => all(harness, 'letter').length === 1, 'the letter block');
    // The instructions open outside the page, so their text is read from the document.
    await tapTest(harness, 'letter-steps');
    const text = document.querySelector('[data-test=letter-steps-text]')?.textContent ?? '';
    expect(text).toContain('Step 1：下载模板（分享至微信对话后下载打印）');
    expect(text).toContain('Step 2：上传盖有客户公司公章的确认函');
    await tapTest(harness, 'letter-template');
    // The viewer opens only after the download, so waiting for it means the download call can be
    // read next.
    await until(() => harness.fake.calls.of('media', 'openDocument').length === 1, 'the viewer');
    const [download] = harness.fake.calls.of('http', 'download').map((c) => c.args[0] as { url: string });
    // Only the end of the address is checked, which leaves the host open.
    expect(download!.url).toMatch(/\/oss\/files\/templates\/job-hopping-letter\.docx$/);
  });

  it('a template that cannot be downloaded says so and leaves the form usable', async () => {
    const harness = await open(buildUrl(ROUTES.jobHoppingAdd, { id: 9601 }));
    await until(() => all(harness, 'letter').length === 1, 'the letter block');
    // Replaces the fake download with one that rejects, as it would without a network.
    harness.fake.http.download = async () => {
      throw new Error('offline');
    };
    await tapTest(harness, 'letter-template');
    await until(() => toasts().includes('模版下载失败，请稍后重试'), 'the message');
    // A failed download must not go on to open a document.
    expect(harness.fake.calls.of('media', 'openDocument')).toHaveLength(0);
    await tapTest(harness, 'submit');
    // The usual check still answers, so the failure has neither blocked the submit nor lost the
    // stored values.
    expect(toasts().at(-1)).toBe('请上传保留复训资格确认函');
  });
});

// Confirmation letters: the detail's students, attachments, flow markers and action bar by role and
// state; student changes (the download warning once in ten seconds, a refused change undone by a
// reload); the form's checks, its save and the replacement by the detail; edit mode; the older
// editor; and the preview handed the letter by the detail, shared with the doubled font.
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@standin/envelope';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, kwargsOf, lastPicker, openAt, pickers, recordPickers, tapTest, toasts } from '../testing/kit';

recordRuntime({ toast: () => undefined });
// The drawing resolves at once to a fixed JPEG data URL, so the share test can check the prefix of
// imageUrl without a picture being rendered.
vi.mock('html-to-image', () => ({ toJpeg: vi.fn(() => Promise.resolve('data:image/jpeg;base64,/9j/AAAA')) }));
// Vitest hoists this call above the imports, so the pages already import the replaced module. Only
// pickFrom is swapped; importActual keeps the other exports real.
vi.mock('../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../composables/pages')>('../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();

let h: Harness | undefined;

const UPDATE = 'cloud_update_signup_contacts';
/**
 * The text has to match the call name letter for letter, since kwargsOf, hold, reply and calls.of
 * all look the request up by it.
 */
const CREATE = 'cloud_create_registrition_confirmation';
/**
 * One entry per element in page order, with '' for an element without text, so an index here is
 * also the index to tap.
 */
const texts = (harness: Harness, name: string) =>
  all(harness, name).map((el) => el.textContent?.trim() ?? '');
/**
 * A step without a marker element yields undefined, which keeps the list as long as the flow and
 * makes the comparison fail at that step.
 */
const markers = (harness: Harness) =>
  all(harness, 'flow-step').map((el) => el.querySelector('[data-marker]')?.getAttribute('data-marker'));
const barActions = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=bar-action]')].map((el) => el.getAttribute('data-action'));

/**
 * Waits for five flow steps and for a customer name containing 有限公司, then lets the remaining work
 * settle. A letter whose page never shows that text would not get past the wait. The students are
 * not part of the condition, so a test that needs them may have to wait for them itself.
 */
async function openLetter(id: number, as: 'sales' | 'majordomo' = 'sales') {
  h = await openAt(buildUrl(ROUTES.tab4SignLetter, { id }), as);
  // A local const, because TypeScript does not carry the narrowing of the reassignable h into the
  // callbacks below.
  const harness = h;
  await until(
    () => all(harness, 'flow-step').length === 5 && harness.text().includes('有限公司'),
    'the letter',
  );
  await harness.settle();
  return harness;
}

describe('the confirmation letter detail', () => {
  it("shows a draft with its students, what may change and the sales officer's bar", async () => {
    const harness = await openLetter(8521);
    expect(texts(harness, 'customer')[0]).toContain('上海华润家居有限公司');
    // Name and position stand together without a separator, and the role follows after " | ".
    expect(texts(harness, 'student')).toEqual(['张建国董事长 | 一把手', '林晓燕人力资源总监 | 参与决策者']);
    expect(all(harness, 'remove-student')).toHaveLength(2);
    expect(all(harness, 'add-student')).toHaveLength(1);
    expect(markers(harness)).toEqual(['current', 'waiting', 'waiting', 'waiting', 'waiting']);
    expect(texts(harness, 'flow-info')[0]).toContain('王强 | 精英一部');
    expect(barActions(harness)).toEqual(['letterEdit', 'upload', 'send', 'del']);
  });

  // Each row gives the id, a label used only in the title, the number of delete icons, the number
  // of add buttons and the five markers. Letter 8522 shows that a single student has no delete
  // icon while adding stays possible. A cancelled letter marks the first four steps current and
  // only the last refused, and an unknown state leaves all five waiting yet still lets both
  // students be deleted.
  it.each([
    [8522, 'one student', 0, 1, ['current', 'waiting', 'waiting', 'waiting', 'waiting']],
    [8523, 'an attachment', 0, 0, ['done', 'current', 'waiting', 'waiting', 'waiting']],
    [8524, 'cancelled', 0, 1, ['current', 'current', 'current', 'current', 'refused']],
    [8525, 'proved', 0, 0, ['done', 'done', 'done', 'done', 'done']],
    [8526, 'a state outside the flow', 2, 1, ['waiting', 'waiting', 'waiting', 'waiting', 'waiting']],
  ])('letter %s (%s): delete icons, "添加学员" and markers', async (id, _what, removes, adds, expected) => {
    const harness = await openLetter(id);
    expect(all(harness, 'remove-student')).toHaveLength(removes);
    expect(all(harness, 'add-student')).toHaveLength(adds);
    expect(markers(harness)).toEqual(expected);
  });

  // Each function rewrites the stored ids into another form. For [5001, 5002] these are
  // "5001,5002", two records with empty names, and ['5001', '5002', false]. All three must end in
  // the same two rows, so the names cannot come from the records and the false entry must not add
  // a row.
  it.each<[string, (ids: number[]) => unknown]>([
    ['the ids as their comma-joined text', (ids) => ids.join(',')],
    ['contact records with their ids', (ids) => ids.map((id) => ({ id, name: '' }))],
    ['ids as text beside an entry that is no id', (ids) => [...ids.map(String), false]],
  ])('lists the students when the letter writes them as %s', async (_form, written) => {
    // The wrapper goes in through openAt's callback, because wrapping only after openAt has
    // returned could miss the page's first request.
    h = await openAt(buildUrl(ROUTES.tab4SignLetter, { id: 8521 }), 'sales', (hh) =>
      hh.standIn.wrap('get_page_confirmations_single', (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as { data: Array<{ contact_lines: number[] }> };
        const letter = reply.data[0]!;
        return ok([{ ...letter, contact_lines: written(letter.contact_lines) }]);
      }),
    );
    const harness = h;
    await until(() => all(harness, 'student').length === 2, 'the students');
    expect(texts(harness, 'student')).toEqual(['张建国董事长 | 一把手', '林晓燕人力资源总监 | 参与决策者']);
  });

  it('names the cancelling user with the reason, and lists the attachments', async () => {
    const cancelled = await openLetter(8524);
    expect(all(cancelled, 'flow-step')[4]!.textContent).toContain('取消');
    // the letter's fields name no section of the cancelling user, so it stays empty
    expect(texts(cancelled, 'flow-info')[1]).toContain('孙悦 | 2025-02-12 16:20:00');
    expect(texts(cancelled, 'flow-info')[1]).toContain('客户改期，重新签订');
    // The next openLetter overwrites h, so the first page is closed here through its local
    // reference.
    cancelled.close();
    const withFile = await openLetter(8523);
    await until(() => all(withFile, 'file').length === 1, 'the attachment');
    // The spy has to be in place before the tap, or the call that opens the picture would not be
    // counted.
    const preview = vi.spyOn(withFile.fake.media, 'previewImage');
    await tapTest(withFile, 'file');
    await until(() => preview.mock.calls.length === 1, 'the picture');
    // The pattern is anchored only at the end, so the check holds whatever host the file address
    // is built with.
    expect(preview.mock.calls[0]![0].urls[0]).toMatch(/\/oss\/files\/sign-ups\/letter-scan\.svg$/);
  });

  it('opens a draft letter of the deal-document lists with its students', async () => {
    const harness = await openLetter(8515);
    await until(() => all(harness, 'student').length === 2, 'the students');
    expect(texts(harness, 'student')[1]).toContain('林晓燕');
    expect(barActions(harness)).toContain('letterEdit');
  });

  // The same role sees no bar on 8521 and a bar on 8525, so the role alone does not decide it.
  it.each([
    [8521, false],
    [8525, true],
  ])('shows a director the bar of letter %s only when it is his own (%s)', async (id, shown) => {
    const harness = await openLetter(id, 'majordomo');
    expect(all(harness, 'bottom-bar').length > 0).toBe(shown);
  });

  // The first removal starts the ten seconds and warns, the re-adding falls inside them and gets
  // the plain message, and after 10,000 ms the next removal warns again. The fake clock keeps the
  // first two changes inside that window however slowly the test runs.
  it('warns once within ten seconds after a change, then says "操作成功！"', async () => {
    const clock = fakeClock();
    const harness = await openLetter(8521);
    await tapTest(harness, 'remove-student', 1);
    await until(() => texts(harness, 'student').length === 1 && toasts().length === 1, 'the removal');
    // The request carries the students that remain, not the one removed: deleting index 1 of
    // [5001, 5002] sends [5001].
    expect(kwargsOf(harness, UPDATE)[0]).toEqual({ contact_ids: [5001] });
    expect(toasts()).toEqual(['您删除了学员，需要下载新的确认函！']);
    await tapTest(harness, 'add-student');
    lastPicker(PICKER_ROUTES.students).answer([
      { id: 5001, name: '张建国' },
      { id: 5002, name: '林晓燕' },
    ]);
    await until(() => toasts().length === 2, 'the second change');
    expect(toasts()[1]).toBe('操作成功！');
    expect(kwargsOf(harness, UPDATE)[1]).toEqual({ contact_ids: [5001, 5002] });
    // Both rows must be back before the next tap, which removes by index from what is rendered.
    await until(() => texts(harness, 'student').length === 2, 'the students again');
    await clock.advance(10_000);
    await tapTest(harness, 'remove-student', 0);
    await until(() => toasts().length === 3, 'the third change');
    expect(toasts()[2]).toBe('您删除了学员，需要下载新的确认函！');
  });

  it('loads the letter again when a change is refused, so the students stay as stored', async () => {
    const harness = await openLetter(8521);
    await tapTest(harness, 'add-student');
    const picker = lastPicker(PICKER_ROUTES.students);
    // The current students go to the picker as JSON text, not as an array, because the query is
    // part of a route address.
    expect(picker.query).toMatchObject({
      customer_id: 1001,
      confirmation: 'confirmation',
      studentList: '[5001,5002]',
    });
    picker.answer([{ id: 5003, name: '马德华' }]);
    await until(() => toasts().some((t) => t.includes('学员不属于该客户')), 'the refusal');
    // Two rows are expected although the answer named only 5003, which shows that the refused
    // choice has left no trace in the list.
    await until(() => texts(harness, 'student').length === 2, 'the stored students');
    expect(texts(harness, 'student')[0]).toContain('张建国');
  });

  it('hands the completed letter to the preview, which shares it drawn with the doubled font', async () => {
    const clock = fakeClock();
    const harness = await openLetter(8521);
    harness.top().querySelector<HTMLElement>('[data-action=send]')!.click();
    await until(() => harness.route() === ROUTES.tab4SignLetterPreview.slice(1), 'the preview');
    // The optional chaining gives undefined until the element exists, and comparing with true
    // turns that into a plain "not yet" for the wait.
    await until(() => texts(harness, 'letter-students')[0]?.includes('张建国') === true, 'the letter');
    expect(texts(harness, 'letter-customer')).toEqual(['兹由我单位上海华润家居有限公司，']);
    expect(texts(harness, 'letter-students')).toEqual([
      '派遣张建国，林晓燕先生/女士，参加Pellmark举办的课程。',
    ]);
    expect(texts(harness, 'letter-code')).toEqual(['QR-8521']);
    const share = vi.spyOn(harness.fake.wechat, 'share');
    // Availability is forced to true so that the page goes on to share, where the spy above
    // records the call.
    vi.spyOn(harness.fake.wechat, 'isAvailable').mockResolvedValue(true);
    // A function rather than a stored element, so each check reads the class the page has at that
    // moment.
    const doc = () => harness.top().querySelector('[data-test=letter-doc]')!;
    harness.top().querySelector<HTMLElement>('[data-test=share]')!.click();
    await harness.settle();
    document.querySelector<HTMLElement>('[data-test=timeline]')!.click();
    await harness.settle();
    // The class has to be on while the picture is drawn and gone once it is shared. It is checked
    // before the clock moves, since the share follows within the 100 ms advanced next.
    expect(doc().classList.contains('is-drawing')).toBe(true);
    await clock.advance(100);
    await until(() => share.mock.calls.length === 1, 'the share');
    expect(share.mock.calls[0]![0]).toMatchObject({ scene: 'timeline', type: 'image' });
    expect(String(share.mock.calls[0]![0].imageUrl)).toMatch(/^data:image\/jpeg;base64,.+/);
    expect(doc().classList.contains('is-drawing')).toBe(false);
  });
});

describe('the confirmation letter form', () => {
  it('checks the customer and the students, saves and is replaced by the new letter', async () => {
    const clock = fakeClock();
    h = await openAt(buildUrl(ROUTES.tab4SignLetterAdd, {}));
    const harness = h;
    expect(harness.text()).toContain('新建报名确认函');
    await harness.tap('保存');
    expect(toasts()).toEqual(['请选择客户']);
    await tapTest(harness, 'add-student');
    expect(toasts()).toEqual(['请选择客户', '请选择客户']);
    await tapTest(harness, 'row-customer');
    lastPicker(PICKER_ROUTES.company).answer({ id: 1001, name: '上海华润家居有限公司' });
    expect(lastPicker(PICKER_ROUTES.company).query).toEqual({ majordomo: 1 });
    await harness.settle();
    // The title bar ignores a second tap within 1000 ms, so without this step the next 保存 would be
    // dropped and the students never checked.
    await clock.advance(1000);
    await harness.tap('保存');
    expect(toasts().at(-1)).toBe('请选择学员');
    await tapTest(harness, 'add-student');
    const picker = lastPicker(PICKER_ROUTES.students);
    expect(picker.query).toMatchObject({ customer_id: 1001, studentList: '', editStudentList: '' });
    // The picker gives the position as an [id, name] pair and the role as a code. The rows below
    // show the pair's name and the role in words: ybs becomes 一把手 and jcz becomes 参与决策者.
    picker.answer([
      { id: 5001, name: '张建国', position_id: [1, '董事长'], contact_role: 'ybs' },
      { id: 5002, name: '林晓燕', position_id: [4, '人力资源总监'], contact_role: 'jcz' },
    ]);
    await harness.settle();
    expect(texts(harness, 'student')).toEqual(['张建国董事长 | 一把手', '林晓燕人力资源总监 | 参与决策者']);
    await clock.advance(1000);
    await harness.tap('保存');
    await until(() => toasts().at(-1) === '添加成功', 'the new letter');
    // partner_ids holds the single customer id as a number, while contact_ids is a list.
    expect(kwargsOf(harness, CREATE)).toEqual([{ partner_ids: 1001, contact_ids: [5001, 5002] }]);
    // The form stays for 2000 ms after the success toast. At 1999 ms the route is unchanged, and
    // the last millisecond brings the replacement.
    await clock.advance(1999);
    expect(harness.route()).toBe(ROUTES.tab4SignLetterAdd.slice(1));
    await clock.advance(1);
    await until(() => harness.route() === ROUTES.tab4SignLetter.slice(1), 'the letter detail');
    await until(() => texts(harness, 'student').length === 2, 'its students');
  });

  // Two guards are told apart here. The 1500 ms are past the title bar's limit, so only the
  // pending request can stop the second tap. After the release another 1000 ms free the bar again,
  // and they stay below the 2000 ms after which the form would be replaced.
  it('takes a tap of "保存" again once the request has ended and the title bar\'s 1000 ms are over', async () => {
    const clock = fakeClock();
    h = await openAt(buildUrl(ROUTES.tab4SignLetterAdd, { id: 1001, name: '上海华润家居有限公司' }));
    const harness = h;
    await tapTest(harness, 'add-student');
    lastPicker(PICKER_ROUTES.students).answer([{ id: 5001, name: '张建国' }]);
    await harness.settle();
    const held = harness.standIn.hold(CREATE);
    await harness.tap('保存');
    await held.reached;
    await clock.advance(1500);
    await harness.tap('保存');
    // still on its way: the second tap waits for it
    expect(harness.standIn.calls.of(CREATE)).toHaveLength(1);
    held.release();
    await until(() => toasts().at(-1) === '添加成功', 'the new letter');
    await clock.advance(1000);
    await harness.tap('保存');
    await until(() => kwargsOf(harness, CREATE).length === 2, 'the next save');
  });

  // An empty list is still a successful reply. The exact toast list proves that reading the absent
  // id raises no second message, and the move after 2000 ms happens as usual.
  it('goes on to the detail after a saved reply that names no letter, without a failure toast', async () => {
    const clock = fakeClock();
    h = await openAt(buildUrl(ROUTES.tab4SignLetterAdd, { id: 1001, name: '上海华润家居有限公司' }));
    const harness = h;
    await tapTest(harness, 'add-student');
    lastPicker(PICKER_ROUTES.students).answer([{ id: 5001, name: '张建国' }]);
    await harness.settle();
    harness.standIn.reply(CREATE, () => ok([]));
    await harness.tap('保存');
    await until(() => toasts().length > 0, 'the answer');
    expect(toasts()).toEqual(['添加成功']);
    await clock.advance(2000);
    await until(() => harness.route() === ROUTES.tab4SignLetter.slice(1), 'the letter detail');
  });

  it('a new customer drops the students; a form whose students were all deleted is sent without students', async () => {
    const clock = fakeClock();
    h = await openAt(buildUrl(ROUTES.tab4SignLetterAdd, { id: 1001, name: '上海华润家居有限公司' }));
    const harness = h;
    await tapTest(harness, 'add-student');
    lastPicker(PICKER_ROUTES.students).answer([{ id: 5001, name: '张建国' }]);
    await harness.settle();
    await tapTest(harness, 'row-customer');
    lastPicker(PICKER_ROUTES.company).answer({ id: 1002, name: '上海味之源餐饮管理有限公司' });
    await harness.settle();
    expect(all(harness, 'student')).toHaveLength(0);
    await harness.tap('保存');
    expect(toasts()).toEqual(['请选择学员']);
    await tapTest(harness, 'add-student');
    lastPicker(PICKER_ROUTES.students).answer([{ id: 5005, name: '周敏' }]);
    await harness.settle();
    // Emptying the list by deletion differs from a list emptied by a new customer: the latter was
    // stopped above with 请选择学员, while this one is sent as an empty contact_ids.
    await tapTest(harness, 'remove-student');
    expect(all(harness, 'student')).toHaveLength(0);
    await clock.advance(1000);
    await harness.tap('保存');
    // the page lets it through; the server decides
    await until(() => kwargsOf(harness, CREATE).length === 1, 'the save');
    expect(kwargsOf(harness, CREATE)).toEqual([{ partner_ids: 1002, contact_ids: [] }]);
  });

  it('edits the students of a letter: a deleted one is no longer locked in the picker', async () => {
    const clock = fakeClock();
    // bmId, not id, opens the form for an existing letter; id and name only prefill the customer
    // of a new one.
    h = await openAt(buildUrl(ROUTES.tab4SignLetterAdd, { bmId: 8521 }));
    const harness = h;
    await until(() => all(harness, 'student').length === 2, 'the students');
    expect(harness.text()).toContain('编辑报名确认函');
    expect(texts(harness, 'row-customer')[0]).toContain('上海华润家居有限公司');
    await tapTest(harness, 'remove-student', 0);
    await tapTest(harness, 'add-student');
    expect(lastPicker(PICKER_ROUTES.students).query).toMatchObject({
      studentList: '[5002]',
      editStudentList: '[5002]',
    });
    await harness.tap('保存');
    await until(() => toasts().at(-1) === '修改成功', 'the change');
    // Exactly one update is recorded, so deleting a student in this form sends nothing by itself.
    // On the detail page each deletion is a request of its own.
    expect(kwargsOf(harness, UPDATE)).toEqual([{ contact_ids: [5002] }]);
    await clock.advance(2000);
    await until(() => harness.route() === ROUTES.tab4SignLetter.slice(1), 'the letter detail');
  });
});

describe('the older student editor', () => {
  it('spreads picked contacts from the tapped row and sends no empty row', async () => {
    const clock = fakeClock();
    h = await openAt(buildUrl(ROUTES.tab4SignLetterEdit, { id: 8521 }));
    const harness = h;
    await until(() => all(harness, 'editor-row').length === 2, 'the rows');
    expect(all(harness, 'remove-row')).toHaveLength(1);
    await tapTest(harness, 'add-row');
    await tapTest(harness, 'row-name', 1);
    const picker = lastPicker(ROUTES.searchMultiStudent);
    expect(picker.query).toEqual({ customer_id: 1001, confirmation: 'confirmation' });
    picker.answer({ id: [5011, 5012], name: ['邓文博', '彭丽君,助理'] });
    await harness.settle();
    // The rows were 张建国, 林晓燕 and an empty one. The first pick replaces the tapped second row, the
    // next one goes in right after it, and the empty row stays last. The name with a comma remains
    // one contact because the answer holds arrays.
    expect(texts(harness, 'row-name')).toEqual([
      '*姓名张建国',
      '*姓名邓文博',
      '*姓名彭丽君,助理',
      '*姓名请选择',
    ]);
    await tapTest(harness, 'submit');
    await until(() => kwargsOf(harness, UPDATE).length === 1, 'the students sent');
    // The empty fourth row contributes no id, and the replaced 林晓燕 is gone from the list.
    expect(kwargsOf(harness, UPDATE)[0]).toEqual({ contact_ids: [5001, 5011, 5012] });
    expect(pickers).toHaveLength(1);
    await clock.advance(2000);
  });
});

// The student files: the two tabs with the director's choice, a principal file in each state with its
// pictures and submission, a profit file, the creation form and its contact picker.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import {
  all,
  answerPicker,
  find,
  has,
  kwargsOf,
  openAt,
  openedQuery,
  reachBottom,
  rowText,
  tablesOf,
  tapRow,
  tapTest,
  textOf,
  toasts,
} from '../../testing/kit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// `void` keeps the hook from returning a value, since Vitest would call a returned function as a
// cleanup.
beforeEach(() => void fakeClock());
// The harness is closed while the fake clock is still in force. Resetting `h` keeps a later test
// that fails before opening from closing this one again.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_page_vt_file';
const top = () => getCurrentPages().at(-1);

/**
 * Opens a page and waits until it is the current route. The query and the leading slash are cut
 * off first, because the route is reported without them: '/a/b?id=1' is awaited as 'a/b'.
 */
async function open(url: string, as: Parameters<typeof openAt>[1] = 'sales') {
  h = await openAt(url, as);
  await until(() => h!.route() === url.split('?')[0]!.slice(1), 'the page');
  await h.settle();
  return h;
}

const slot = (harness: Harness, key: string) => find(harness, `[data-key=${key}]`);

describe('files list', () => {
  it('loads both tabs with their fields, rows in local time and state colours', async () => {
    const harness = await open(ROUTES.tab3Archives);
    await until(() => kwargsOf(harness, LIST).length === 2, 'both tabs');
    await harness.settle();
    // The two kinds differ in their class field, `virtual_banji_id` against `banji`. A salesperson
    // sends no `filter_user`.
    expect(kwargsOf(harness, LIST).map((k) => [k.file_type, k.fields, k.filter_user])).toEqual([
      ['vt_file', ['contact_id', 'partner_id', 'virtual_banji_id', 'id', 'create_date', 'state'], undefined],
      ['gv_file', ['contact_id', 'partner_id', 'banji', 'id', 'create_date', 'state'], undefined],
    ]);
    const master = all(harness, 'master-file');
    expect(master).toHaveLength(4);
    expect(textOf(master[3])).toBe(
      '学员：马德华 所属：上海味之源餐饮管理有限公司 创建时间：2024-06-10 10:30:00 班级：总裁班第13期 草稿',
    );
    // The classes follow the state labels: refused is red, approved green, waiting blue. A draft
    // matches no colour, so its row keeps the bare class.
    expect(master.map((r) => find(r, 'file-state').className)).toEqual([
      'archive-row__state is-red',
      'archive-row__state is-green',
      'archive-row__state is-blue',
      'archive-row__state',
    ]);
    // This row has no contact or class to show, so the text goes straight from the customer to the
    // time.
    expect(all(harness, 'profit-file').map(textOf)[1]).toBe(
      '上海精工机械制造有限公司 创建时间：2024-07-01 09:00:00',
    );
    expect(harness.text()).toContain('学员建档');
  });

  it('a director chooses his own files for both tabs and all files again', async () => {
    const harness = await open(ROUTES.tab3Archives, 'majordomo');
    await until(() => kwargsOf(harness, LIST).length === 2, 'both tabs');
    await harness.tap('全部学员');
    await pass(16);
    await harness.tap('我的学员');
    await pass(50);
    // Two requests from the opening plus one reload for each tab make four.
    await until(() => kwargsOf(harness, LIST).length === 4, 'the reload');
    const own = harness.session!.user_info.user_id;
    // The first two requests belong to the opening and are skipped; both reloads must carry the
    // director's own user id.
    expect(
      kwargsOf(harness, LIST)
        .slice(2)
        .map((k) => k.filter_user),
    ).toEqual([own, own]);
  });

  it('an empty tab shows its empty state and no end line; a short one its end line', async () => {
    h = await openAt(ROUTES.tab3MasterSearch);
    // With the `vt_file` rows alone left, the second tab has nothing to list.
    tablesOf(h).files = tablesOf(h).files.filter((f) => f.file_type === 'vt_file');
    await h.open(ROUTES.tab3Archives);
    await until(() => kwargsOf(h!, LIST).length === 2, 'both tabs');
    await h.settle();
    // The panes are taken in rail order: the principal files, then the profit files.
    const [master, profit] = all(h, '.pane-track__rail > *');
    expect(textOf(profit)).toContain('暂无数据');
    // Counts the end lines actually displayed. A hidden one stays in the document with display
    // none, so testing for its presence would not do.
    const ends = (pane: HTMLElement | undefined) =>
      all(pane!, 'underseal').filter((el) => el.style.display !== 'none').length;
    expect(ends(profit)).toBe(0);
    expect(ends(master)).toBe(1);
    // no stop after the last page: the end of a list still asks for its next page
    await reachBottom(h, 100);
    await h.settle();
    // The first page was empty and the bottom still asks for page 2.
    expect(kwargsOf(h, LIST).at(-1)).toMatchObject({ page: 2, file_type: 'gv_file' });
    expect(textOf(profit)).toContain('暂无数据');
  });
});

describe('principal file', () => {
  it('a draft changes its pictures at once, and a refused removal stays on the panel', async () => {
    const harness = await open(buildUrl(ROUTES.tab3ArchivesMasterDetail, { id: 9501 }));
    expect(rowText(harness, '学员名称')).toContain('马德华');
    expect(has(harness, '[data-row=复核意见]')).toBe(false);
    expect(has(slot(harness, 'recommend'), 'picture')).toBe(true);
    harness.standIn.fail('api_delete_attachment', { kind: 'code', code: 1, msg: '删除失败' }, { times: 1 });
    await tapTest(slot(harness, 'recommend'), 'remove');
    await until(() => toasts().includes('删除失败'), 'the refusal');
    // The slot is emptied before the request is sent and is not refilled on a refusal, so the
    // panel and the stored file differ until the next read, as the next check shows.
    expect(has(slot(harness, 'recommend'), 'picture')).toBe(false);
    expect(tablesOf(harness).files.find((f) => f.id === 9501)!.recommend).not.toBe('');
    // the file read again shows the picture the server still holds; a removal then goes through
    await h!.open(buildUrl(ROUTES.tab3ArchivesMasterDetail, { id: 9501 }));
    await until(() => has(slot(harness, 'recommend'), 'picture'), 'the file again');
    await tapTest(slot(harness, 'recommend'), 'remove');
    await until(() => toasts().includes('删除成功'), 'the removal');
    // The whole body is compared: a picture is deleted by model, file id and field name, not by an
    // attachment id of its own.
    expect(kwargsOf(harness, 'api_delete_attachment').at(-1)).toEqual({
      res_model: 'vt.file',
      res_id: 9501,
      key: 'recommend',
    });
    expect(tablesOf(harness).files.find((f) => f.id === 9501)!.recommend).toBe('');
    expect(has(slot(harness, 'recommend'), 'add')).toBe(true);

    await tapTest(slot(harness, 'apply_voucher'), 'add');
    await until(() => toasts().includes('添加成功'), 'the attachment');
    // The slot's label serves as both name and description. The picture content in `file_list` is
    // left out of the comparison.
    expect(kwargsOf(harness, 'api_create_attachments_new').at(-1)).toMatchObject({
      name: '入学申请表',
      description: '入学申请表',
      res_model: 'vt.file',
      res_id: 9501,
      key: 'apply_voucher',
    });
    expect(has(slot(harness, 'apply_voucher'), 'picture')).toBe(true);
  });

  // Sets up three values that are no source text, namely false, an array and null, before the page
  // reads the file. Each must leave an empty slot rather than a broken picture.
  it('a picture written as none or in another form than its source shows the add tile', async () => {
    h = await openAt(ROUTES.tab3MasterSearch);
    const file = tablesOf(h).files.find((f) => f.id === 9501)!;
    Object.assign(file, {
      visit_voucher: false,
      apply_voucher: ['https://files/a.png'],
      referees_voucher: null,
    });
    await h.open(buildUrl(ROUTES.tab3ArchivesMasterDetail, { id: 9501 }));
    // Waits for the one slot that still has a picture. The others show the add tile even before
    // the read, so checking them earlier would prove nothing.
    await until(() => has(slot(h!, 'recommend'), 'picture'), 'the file');
    for (const key of ['visit_voucher', 'apply_voucher', 'referees_voucher']) {
      // The second argument names the slot in the failure message.
      expect(has(slot(h, key), 'picture'), key).toBe(false);
      expect(has(slot(h, key), 'add'), key).toBe(true);
    }
  });

  it('submits a draft: read again without the bar, the principal tab reloaded at once, back 2000 ms later', async () => {
    const harness = await open(ROUTES.tab3Archives);
    // Both first requests must be counted before going on, so that `slice(2)` below holds just the
    // reloads.
    await until(() => kwargsOf(harness, LIST).length === 2, 'both tabs');
    await harness.open(buildUrl(ROUTES.tab3ArchivesMasterDetail, { id: 9501 }));
    await until(() => has(harness, 'submit-master'), 'the bar');
    await tapTest(harness, 'submit-master');
    await until(() => toasts().includes('提交成功'), 'the submission');
    expect(harness.standIn.calls.of('confirm_vt_file')).toHaveLength(1);
    // The bar goes once the file read again is no longer a draft, and the remove buttons go with
    // it.
    await until(() => !has(harness, 'submit-master'), 'the file read again');
    expect(has(slot(harness, 'visit_voucher'), 'remove')).toBe(false);
    // the list below the file page reloads its principal tab without waiting to be shown
    expect(top()?.route).toBe(ROUTES.tab3ArchivesMasterDetail.slice(1));
    // Exactly one reload, for the principal kind: the profit tab is not asked again.
    expect(kwargsOf(harness, LIST).slice(2)).toEqual([
      expect.objectContaining({ page: 1, file_type: 'vt_file' }),
    ]);
    await pass(2000);
    await until(() => top()?.route === ROUTES.tab3Archives.slice(1), 'back');
    await harness.settle();
    // Two requests on opening and one after the submission. Coming back to the list adds no
    // fourth.
    expect(kwargsOf(harness, LIST)).toHaveLength(3);
  });

  it('a file page still showing the draft after a submission submits again on a later tap', async () => {
    const harness = await open(buildUrl(ROUTES.tab3ArchivesMasterDetail, { id: 9501 }));
    // Set after the page has opened, so the first read succeeds and the one following the
    // submission fails.
    harness.standIn.fail('get_page_vt_file_single', { kind: 'code', code: 1, msg: '读取失败' }, { times: 1 });
    await tapTest(harness, 'submit-master');
    await until(() => toasts().includes('提交成功'), 'the submission');
    await until(() => toasts().includes('读取失败'), 'the failed read');
    // A failed read keeps the record shown before, here the draft, and with it the submit bar.
    expect(has(harness, 'submit-master')).toBe(true);
    // Stays within the 2000 ms before the return, so the page is still there for the second tap.
    await pass(1000);
    await tapTest(harness, 'submit-master');
    await until(() => harness.standIn.calls.of('confirm_vt_file').length === 2, 'the second submission');
  });

  // The last column tells whether the review rows appear: a file still waiting has none, while an
  // approved and a refused one do. The state name serves the test title alone.
  it.each([
    [9502, 'wait_prove', false],
    [9503, 'proved', true],
    [9504, 'refuse', true],
  ])('file %i (%s) is read-only, review rows: %s', async (id, _state, reviewed) => {
    const harness = await open(buildUrl(ROUTES.tab3ArchivesMasterDetail, { id }));
    expect(has(harness, 'submit-master')).toBe(false);
    // Neither kind of picture button may remain on any slot once the file has left the draft
    // state.
    expect(all(harness, '[data-test=add], [data-test=remove]')).toHaveLength(0);
    expect(has(harness, '[data-row=复核意见]')).toBe(reviewed);
    if (id === 9503) {
      expect(rowText(harness, '复核意见')).toContain('资料齐全，同意');
      expect(rowText(harness, '校长门票')).toContain('MP-6101');
    }
  });
});

describe('a picture change while the previous one of its panel is on its way', () => {
  it.each([
    ['principal', ROUTES.tab3ArchivesMasterDetail, 9501, 'apply_voucher'],
    ['profit', ROUTES.tab3ArchivesProfitDetail, 9602, 'improvement_report'],
  ])('reaches the server at once on the %s file page', async (_kind, route, id, key) => {
    const harness = await open(buildUrl(route, { id }));
    // Holds back the attachment's answer. `reached` resolves once the request has arrived, so the
    // removal below is certain to be tapped while the addition is pending.
    const held = harness.standIn.hold('api_create_attachments_new');
    await tapTest(slot(harness, key), 'add');
    await held.reached;
    // The remove button is already there because a new picture is shown before the server answers.
    await tapTest(slot(harness, key), 'remove');
    // Checked before the release: a removal that waited its turn behind the addition would never
    // arrive here.
    await until(() => kwargsOf(harness, 'api_delete_attachment').length === 1, 'the removal');
    expect(kwargsOf(harness, 'api_delete_attachment')[0]).toMatchObject({ res_id: id, key });
    held.release();
    await until(() => toasts().includes('添加成功'), 'the attachment');
  });
});

describe('profit file', () => {
  it('shows the profile with units and "无", and changes a picture in any state', async () => {
    const harness = await open(buildUrl(ROUTES.tab3ArchivesProfitDetail, { id: 9602 }));
    // The profit page sends the file's id as `eid` too, the extra argument that `useStudentFile`
    // adds on request.
    expect(kwargsOf(harness, 'get_page_vt_file_single')[0]).toMatchObject({ eid: 9602 });
    expect(rowText(harness, '失效日期')).toContain('无');
    // Takes the third form row, or failing that the row whose label begins with the yearly
    // turnover.
    expect(textOf(all(harness, 'form-row')[2] ?? find(harness, '[data-row^=年营业额]'))).toContain('亿');
    await tapTest(slot(harness, 'improvement_report'), 'add');
    await until(() => toasts().includes('添加成功'), 'the attachment');
    expect(tablesOf(harness).files.find((f) => f.id === 9602)!.improvement_report).not.toBe('');
  });

  it('removes the stored 课后改进表 under its key', async () => {
    const harness = await open(buildUrl(ROUTES.tab3ArchivesProfitDetail, { id: 9601 }));
    expect(rowText(harness, '员工人数')).toContain('420人');
    await tapTest(slot(harness, 'improvement_report'), 'remove');
    await until(() => toasts().includes('删除成功'), 'the removal');
    // The deletion must name the stored field, not the slot's label.
    expect(kwargsOf(harness, 'api_delete_attachment').at(-1)).toMatchObject({ key: 'improvement_report' });
    expect(has(slot(harness, 'improvement_report'), 'add')).toBe(true);
  });
});

describe('new principal file', () => {
  it('checks customer, student and class in turn, keeps the student with another customer, and saves again on a later tap before the return', async () => {
    const harness = await open(ROUTES.tab3Archives);
    await until(() => kwargsOf(harness, LIST).length === 2, 'both tabs');
    await tapTest(harness, 'add-master');
    await until(() => top()?.route === ROUTES.tab3ArchivesMasterAdd.slice(1), 'the form');
    await harness.settle();
    // The first save is tapped on an empty form, and each later one after one more choice.
    await tapTest(harness, 'save');
    await tapRow(harness, '客户');
    await answerPicker(harness, ROUTES.searchCompany, { id: 1002, name: '上海味之源餐饮管理有限公司' });
    await pass(1000);
    await tapTest(harness, 'save');
    await tapRow(harness, '学员名称');
    // The student picker receives the customer just chosen, as text because it travels in the
    // address.
    expect(openedQuery(ROUTES.searchStudent)).toEqual({ customer_id: '1002' });
    await answerPicker(harness, ROUTES.searchStudent, { id: 5003, name: '马德华' });
    await pass(1000);
    await tapTest(harness, 'save');
    // Exactly three messages in this order, so each save stopped at its first gap and reported
    // nothing further.
    expect(toasts()).toEqual(['请选择客户', '请选择学员', '请选择班级']);

    // another customer: the student chosen stays
    await tapRow(harness, '客户');
    await answerPicker(harness, ROUTES.searchCompany, { id: 1001, name: '上海华润家居有限公司' });
    expect(rowText(harness, '学员名称')).toContain('马德华');
    await tapRow(harness, '学员名称');
    // The picker now follows the new customer although the earlier student is still shown.
    expect(openedQuery(ROUTES.searchStudent)).toEqual({ customer_id: '1001' });
    await answerPicker(harness, ROUTES.searchStudent, { id: 5001, name: '张建国' });
    await tapRow(harness, '归属班级');
    // The class picker is limited to the principal course, whose id comes from the settings rather
    // than from the form.
    expect(openedQuery(ROUTES.searchClass)).toEqual({ course_id: '693' });
    await answerPicker(harness, ROUTES.searchClass, { id: 8701, name: '总裁班第12期' });
    await pass(1000);
    await tapTest(harness, 'save');
    await until(() => toasts().includes('创建成功'), 'the file');
    await harness.settle();
    // the principal tab below the form reloads at once, the profit tab stays
    expect(top()?.route).toBe(ROUTES.tab3ArchivesMasterAdd.slice(1));
    // A new principal file resets the first tab alone, so one request follows the two from the
    // opening.
    expect(kwargsOf(harness, LIST).slice(2)).toEqual([
      expect.objectContaining({ page: 1, file_type: 'vt_file' }),
    ]);
    // Half of the 2000 ms before the return has passed, so the form is still open and can be saved
    // again.
    await pass(1000);
    await tapTest(harness, 'save');
    // Slots without a picture are sent as empty lists, not left out. The ids are numbers and
    // belong to the last choices made: the second customer and the second student.
    const sent = {
      file_type: 'vt_file',
      visit_voucher: [],
      apply_voucher: [],
      referees_voucher: [],
      recommend: [],
      customer_id: 1001,
      student_id: 5001,
      class_id: 8701,
    };
    // Saving does not clear the form, so the second request repeats the first and creates another
    // file.
    expect(kwargsOf(harness, 'cloud_create_vt_file')).toEqual([sent, sent]);
    // Completes the 2000 ms counted from the first save, whose timer brings the user back.
    await pass(1000);
    await until(() => top()?.route === ROUTES.tab3Archives.slice(1), 'back');
    await harness.settle();
    // both files sent are listed
    expect(all(harness, 'master-file')).toHaveLength(6);
  });

  // The id and name in the address fill the customer through `preset`, with no picker opened.
  it('opened for a customer shows it without a pick', async () => {
    const harness = await open(
      buildUrl(ROUTES.tab3ArchivesMasterAdd, { id: 1003, name: '上海精工机械制造有限公司' }),
    );
    expect(rowText(harness, '客户')).toContain('上海精工机械制造有限公司');
  });
});

describe('contact picker', () => {
  it("lists a customer's contacts, searches by name, and without a customer sends none", async () => {
    const harness = await open(buildUrl(ROUTES.searchStudent, { customer_id: 1001 }));
    await until(() => all(harness, 'contact-row').length === 2, 'the contacts');
    // The first request asks for twenty rows with an empty name, which stands for no search text.
    expect(kwargsOf(harness, 'get_page_contacts')[0]).toMatchObject({
      page: 1,
      num: 20,
      customer_id: 1001,
      name: '',
    });
    // no end test: the bottom of a short list still asks for the next page
    await reachBottom(harness, 100);
    await harness.settle();
    // Two contacts are far fewer than the twenty asked for, yet page 2 is requested; it adds no
    // rows.
    expect(kwargsOf(harness, 'get_page_contacts').map((k) => k.page)).toEqual([1, 2]);
    expect(all(harness, 'contact-row')).toHaveLength(2);
    await navigateBack();
    // The same empty `customer_id` that the creation form passes when no customer has been chosen.
    await harness.open(buildUrl(ROUTES.searchStudent, { customer_id: '' }));
    // The first picker made two requests, so the third is the second picker's first.
    await until(() => kwargsOf(harness, 'get_page_contacts').length === 3, 'the second picker');
    // The key must be absent altogether; an empty text or a null would fail here.
    expect(kwargsOf(harness, 'get_page_contacts')[2]).not.toHaveProperty('customer_id');
  });
});

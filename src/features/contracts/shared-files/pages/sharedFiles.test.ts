// A file shared into the app, through the app: the intake opens the naming page, the two pickers
// bind it to a customer's record, and the submit uploads and attaches it; a recording is refused
// after its upload, and an attachable file's delivery is cleared only once it is attached.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, pass, type Harness } from '@tests/harness';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { BIND_RECORDS } from '@standin/areas/contracts/sharedFiles';
import { recordOf } from '@standin/models';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { all, find, openAt, tapTest, textOf, toasts, typeInto } from '@tests/harness/pageKit';
import { sharedFileIntake } from '../intake';

/**
 * Kept in a variable because two tests read the arguments of the last toast, icon included, and
 * not just its text.
 */
const rt = recordRuntime({ ...SPIED_RUNTIME });

let h: Harness | undefined;
beforeEach(() => {
  fakeClock();
});
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

/**
 * The "&" and the blank would break a query that is not encoded, and this path travels to the
 * naming page in the query.
 */
const PLAN = '/storage/emulated/0/Download/Q&A plan.pptx';
const TALK = '/storage/emulated/0/Recordings/talk.m4a';

async function shareIn(files: Array<{ path: string; size: number }>) {
  h = await openAt(ROUTES.customerList);
  // Must be taken after the app is open, when the records exist, and before anything is bound,
  // since bound() reports only what was added beyond these counts.
  held = holdings();
  for (const f of files) {
    // The size is registered with the fake file system too: the Android hand-over passes only path
    // and uri, so the page has to ask for the size by path.
    h.fake.sharedFiles.sizes.set(f.path, f.size);
    h.fake.sharedFiles.queue.push({
      path: f.path,
      name: f.path.slice(f.path.lastIndexOf('/') + 1),
      size: f.size,
    });
  }
  await sharedFileIntake('android');
  await pass(80);
  await h.settle();
}

/** Chooses the customer and the record on the two pickers for the file card `card`. */
async function bind(card: number, customer: string, kindLabel: string) {
  await tapTest(all(h!, 'file-card')[card], '[data-row=选择客户]');
  await pass(80);
  await tapTest(
    h!,
    all(h!, 'customer').find((c) => c.textContent?.includes(customer))!,
  );
  await pass(80);
  // Compares the whole label and takes the first match, so with two records of one kind the upper
  // one is bound.
  const row = all(h!, 'record').find((r) => textOf(r.querySelector('[data-test=kind]')) === kindLabel)!;
  await tapTest(h!, row);
  // This is the submit of the record picker, now on top; it sends the receipt to the naming page
  // and attaches nothing yet.
  await tapTest(h!, 'submit');
  await pass(80);
}

/** The shared-file records of each kind, with the field their presentations are bound to. */
const BOUND_TO: Array<[type: string, model: string, id: number, field: string]> = [
  ['proposal', 'follow.order.proposal', BIND_RECORDS.proposal, 'proposal_ppt'],
  ['face', 'calendar.event', BIND_RECORDS.face, 'proposal_ppt'],
  ['face', 'calendar.event', BIND_RECORDS.otherFace, 'proposal_ppt'],
  ['followservice', 'follow.order.service', BIND_RECORDS.service, 'service_ppt'],
  ['upgrade', 'upgrade.order', BIND_RECORDS.upgrade, 'training_ppt_oss_info'],
];
/**
 * The field holds a list as JSON text; a missing record, a missing field or empty text counts as
 * no presentations.
 */
const pptOf = (model: string, id: number, field: string): unknown[] => {
  const text = recordOf(h!.standIn.db, model, id)?.[field];
  return typeof text === 'string' && text !== '' ? (JSON.parse(text) as unknown[]) : [];
};
/** How many presentations each record held when the app opened. */
let held = new Map<number, number>();
/**
 * Counts are kept by record id alone, so the ids in BOUND_TO have to differ from each other even
 * across models. Cutting off the held count later also relies on new entries being added at the
 * end of a list.
 */
const holdings = () => new Map(BOUND_TO.map(([, model, id, field]) => [id, pptOf(model, id, field).length]));
/** The presentations bound since the app opened, record by record. */
const bound = () =>
  BOUND_TO.flatMap(([type, model, id, field]) =>
    pptOf(model, id, field)
      .slice(held.get(id))
      .map((entry) => ({ record_id: id, type, entry })),
  );

describe('a file shared into the app', () => {
  it('opens the naming page with the path as delivered, its name and size, "&" and blank kept', async () => {
    await shareIn([{ path: PLAN, size: 3 * 1024 * 1024 }]);
    expect(h!.route()).toBe(stackRoute(ROUTES.fileRename));
    // The queued file has no uri, so the intake fills in an empty one, and it leaves the size out
    // for Android.
    expect(JSON.parse(getCurrentPages().at(-1)!.options.info as string)).toEqual([{ path: PLAN, uri: '' }]);
    expect(find(h!, 'name')).toHaveProperty('value', 'Q&A plan');
    // 3 * 1024 * 1024 bytes, looked up by the page after loading, since the query brought no size.
    expect(textOf(find(h!, 'size'))).toBe('3.00MB');
    expect(find(h!, 'icon').getAttribute('src')).toBe('/static/2.0/file/ppt.png');
  });

  it('is bound through both pickers and attached to the proposal under an entry of its own name', async () => {
    await shareIn([{ path: PLAN, size: 2048 }]);
    await bind(0, '上海华润家居有限公司', '提案');
    expect(h!.route()).toBe(stackRoute(ROUTES.fileRename));
    expect(find(h!, 'customer')).toHaveProperty('value', '上海华润家居有限公司');
    expect(textOf(find(h!, 'bound'))).toBe('关联单据 提案 PPT 提交人：王强 提交时间：2026-12-27 09:30');
    await tapTest(h!, 'submit');
    await pass(80);
    // The storage key is made of the folder, eight digits and generated parts. Of the file's own
    // name only the extension goes into it, so the "&" and the blank stay out.
    const put = h!.fake.calls.of('storage', 'put')[0].args[0] as string;
    expect(put).toMatch(/^shared-files\/\d{8}\/\d+-\d+-\w+\.pptx$/);
    // The list is compared as a whole, so an entry on any other record of BOUND_TO would fail here
    // as well. Both names agree because the file was not renamed.
    expect(bound()).toEqual([
      {
        record_id: BIND_RECORDS.proposal,
        type: 'proposal',
        entry: expect.objectContaining({
          file_name: 'Q&A plan.pptx',
          name: 'Q&A plan.pptx',
          file_size: '2.00KB',
        }) as unknown,
      },
    ]);
    expect(h!.fake.calls.of('sharedFiles', 'open')[0].args).toEqual([PLAN]);
    expect(h!.fake.calls.of('sharedFiles', 'clear')[0].args).toEqual([PLAN]);
    expect(h!.route()).toBe(stackRoute(ROUTES.customerList));
    // The success toast waits 200 ms after the page is left, so it is looked for only once that
    // time has passed.
    await pass(200);
    expect(rt.toast.mock.calls.at(-1)![0]).toEqual({ title: '附件上传成功', icon: 'success' });
  });

  it('refuses a recording for an upgrade order once uploaded and cleared, binding nothing', async () => {
    await shareIn([{ path: TALK, size: 2048 }]);
    expect(find(h!, 'icon').getAttribute('src')).toBe('/static/2.0/file/audio.png');
    // Binding a recording is allowed, and the check before the upload lets this one refusal
    // through on purpose; it takes effect in attach, between upload and bind.
    await bind(0, '上海华润家居有限公司', '转训');
    await tapTest(h!, 'submit');
    await pass(80);
    expect(rt.toast.mock.calls.at(-1)![0]).toEqual({ title: '不支持上传音频文件', icon: 'none' });
    expect(h!.fake.calls.of('storage', 'put')).toHaveLength(1);
    // The refused recording's delivery is cleared although nothing was bound, unlike after a
    // failed bind call, where it is kept.
    expect(h!.fake.calls.of('sharedFiles', 'clear').map((c) => c.args[0])).toEqual([TALK]);
    expect(bound()).toEqual([]);
    // The row leaves the page only after a successful attach, so the refused one is still there
    // with its customer.
    expect(h!.route()).toBe(stackRoute(ROUTES.fileRename));
    expect(find(h!, 'customer')).toHaveProperty('value', '上海华润家居有限公司');
  });

  it('keeps name, binding and the delivery when the bind call fails; a new submit tries again', async () => {
    await shareIn([{ path: PLAN, size: 2048 }]);
    await typeInto(h!, 'name', '方案');
    await bind(0, '上海华润家居有限公司', '面见');
    // Fails a single call, so the second submit meets a working server.
    h!.standIn.fail('submit_proposal_ppt', { kind: 'code', code: 1, msg: '单据已过期' }, { times: 1 });
    await tapTest(h!, 'submit');
    await pass(80);
    expect(h!.route()).toBe(stackRoute(ROUTES.fileRename));
    expect(find(h!, 'name')).toHaveProperty('value', '方案');
    // Clearing comes after a successful bind; had it come earlier, the second submit could no
    // longer open the delivered file.
    expect(h!.fake.calls.of('sharedFiles', 'clear')).toHaveLength(0);
    await pass(1000);
    await tapTest(h!, 'submit');
    await pass(80);
    // Two uploads for one file: the address from the first attempt is not kept, so a retry starts
    // with the upload again.
    expect(h!.fake.calls.of('storage', 'put')).toHaveLength(2);
    expect(bound()).toEqual([expect.objectContaining({ record_id: BIND_RECORDS.face, type: 'face' })]);
    expect(h!.route()).toBe(stackRoute(ROUTES.customerList));
  });

  it('binds several files each to its own record', async () => {
    await shareIn([
      { path: PLAN, size: 2048 },
      { path: '/storage/emulated/0/Download/brand.pdf', size: 4096 },
    ]);
    expect(all(h!, 'file-card')).toHaveLength(2);
    await bind(0, '上海华润家居有限公司', '提案');
    // One file is bound and the other is not. All rows are checked before the first upload, so the
    // bound one is not sent ahead on its own.
    await tapTest(h!, 'submit');
    expect(toasts().at(-1)).toBe('请选择绑定单据');
    await bind(1, '上海精工机械制造有限公司', '面见');
    await pass(1000);
    await tapTest(h!, 'submit');
    await pass(80);
    // bound() lists records in the order of BOUND_TO, not in the order of sending, so this proves
    // which file went where; the order of sending shows in the clear calls below.
    expect(bound().map((b) => [b.record_id, (b.entry as { file_name: string }).file_name])).toEqual([
      [BIND_RECORDS.proposal, 'Q&A plan.pptx'],
      [BIND_RECORDS.otherFace, 'brand.pdf'],
    ]);
    expect(h!.fake.calls.of('sharedFiles', 'clear').map((c) => c.args[0])).toEqual([
      PLAN,
      '/storage/emulated/0/Download/brand.pdf',
    ]);
  });

  it('an Android hand-over whose first file has no extension opens nothing', async () => {
    h = await openAt(ROUTES.customerList);
    // Queued by hand, as the case ends before a naming page exists: "README" has no dot with an
    // ending after it, and the intake returns without opening anything.
    h.fake.sharedFiles.queue.push({ path: '/d/README', name: 'README', size: 1 });
    await sharedFileIntake('android');
    expect(h.route()).toBe(stackRoute(ROUTES.customerList));
  });
});

describe('the record picker', () => {
  async function openRecords() {
    h = await openAt(ROUTES.customerList);
    const obj = { id: 1001, name: '上海华润家居有限公司', company_type: 'limited', correspondent_id: 101 };
    // The customer travels as JSON text in the query, the same way the customer picker passes it
    // on.
    await h.open(buildUrl(ROUTES.fileShareReceive, { obj: JSON.stringify(obj), file_type: 'ppt' }));
    await pass(80);
    await h.settle();
  }
  // A function and not a list, so that each use reads the rows as they are drawn after the last
  // tap.
  const rows = () => all(h!, 'record');

  it('shows each kind with its line, the upgrade order without a detail link', async () => {
    await openRecords();
    expect(rows().map((r) => textOf(r))).toEqual([
      '提案 PPT 单据详情 提交人：王强 提交时间：2026-12-27 09:30',
      '面见 PPT 单据详情 提交人：王强 提交时间：2026-12-27 10:00',
      '服务 PPT 单据详情 提交人：王强 提交时间：2026-12-26 15:20',
      '转训 PPT 课程：总裁班第12期 截止时间：2024-03-01 00:00',
      '锁单 PPT 单据详情 提交人：王强 提交时间：2025-06-01 02:00',
    ]);
    expect(rows().map((r) => r.querySelector('[data-test=ppt]')!.classList.contains('is-dim'))).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  it('a row tapped twice is chosen no more, and a submit without choice is refused', async () => {
    await openRecords();
    await tapTest(h!, rows()[0]);
    // The second tap on the same row takes the choice back, which leaves the submit below with
    // nothing to hand over.
    await tapTest(h!, rows()[0]);
    expect(rows().some((r) => r.querySelector('.is-on'))).toBe(false);
    await tapTest(h!, 'submit');
    expect(toasts()).toEqual(['请选择单据']);
  });

  it('opens the service record to finish it; the list loads again when shown', async () => {
    await openRecords();
    await tapTest(rows()[2], '[data-test=detail]');
    expect(h!.route()).toBe(stackRoute(ROUTES.service2End));
    expect(getCurrentPages().at(-1)!.options).toEqual({
      order_id: String(BIND_RECORDS.service),
      mode: 'end',
    });
    await navigateBack();
    await pass(80);
    // One call from opening the picker and one from coming back to it, so a record finished in
    // between shows its new state.
    expect(h!.standIn.calls.of('get_proposal_visit')).toHaveLength(2);
  });
});

describe('the customer picker', () => {
  it('asks with the file kind, and highlights the search text as text, never as markup', async () => {
    h = await openAt(ROUTES.customerList);
    await h.open(buildUrl(ROUTES.fileSelectCustomer, { file_type: 'audio' }));
    await pass(80);
    // Compared exactly: before a search the call has no partner_name key at all, and the search
    // further down adds it beside the unchanged file kind.
    expect(h.standIn.calls.of('get_proposal_visit')[0].kwargs).toEqual({ file_type: 'audio' });
    expect(h.text()).toContain(
      '以下是3日内有提案/面见/服务或需上传转训素材的客户，超过期限的单据不可上传附件',
    );
    const input = h.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
    // The page learns of the text through the input event, as setting the value alone fires none;
    // keyCode 13 is Enter and starts the search.
    input.value = '上海';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
    await pass(80);
    expect(h.standIn.calls.of('get_proposal_visit')[1].kwargs).toEqual({
      file_type: 'audio',
      partner_name: '上海',
    });
    const first = all(h, 'customer')[0];
    // The one inner span holds the match 上海, and the rest of the name is plain text beside it.
    // That is why the text read from the row has a blank between the two parts.
    expect(first.querySelectorAll('span span')).toHaveLength(1);
    expect(textOf(first)).toBe('上海 华润家居有限公司');
  });
});

// The follow-record page with the proposal form: a running proposal ended inside and outside 5 km
// of its start, a photo kept after an upload time-out and sent later, and the minutes of a proposal
// (the checks in order, other users' minutes, the draft, save, back, submit, the show again).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { readMinutesDrafts, writeMinutesDraft } from '@/core/drafts/minutesDraft';
import { buildUrl, getCurrentPages } from '@/runtime';
import { readLocalFiles } from '@/widgets/upload';
import { recordRuntime } from '@tests/harness';
import {
  find,
  has,
  lastMarked,
  MINUTES_CUSTOMER,
  openProposalPage,
  popupText,
  proposalOf,
  PROPOSALS,
  sentKwargs,
  tapTest,
  toasts,
  type Harness,
  type Opened,
} from '../testing/kit';
import { pickContact, typeMinutes } from '@/features/field-records/testing/kit';
import { ZHANGJIANG_FIX } from '@/platform/fake';
import { ok } from '@standin/envelope';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// Photos that could not be uploaded are kept in localStorage, so it is cleared to stop one test's
// kept files from showing up in the next.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * `id` is the customer and `order_id` the proposal, unlike the detail page, where `id` is the
 * proposal itself.
 */
const followUrl = (customer: number, id: number) =>
  buildUrl(ROUTES.fourUnitsCreateFollow, { id: customer, order_id: id, type: 'proposal' });

/**
 * The clock moves in several steps so that replies and timers set off by one step can settle
 * before the next. Tests get the page back once its opening work has run.
 */
async function openFollow(customer: number, id: number, before?: (h: Harness) => void): Promise<Opened> {
  const opened = await openProposalPage(followUrl(customer, id), 'sales', before);
  h = opened.h;
  await opened.clock.advance(100);
  await opened.clock.advance(200);
  await opened.clock.advance(0);
  return opened;
}

/**
 * Sets the next position the fake location reports, as a copy so the shared fix stays unchanged.
 * Tests that leave this out end the proposal more than 5 km from its start.
 */
const atZhangjiang = (harness: Harness) => harness.fake.location.next({ ...ZHANGJIANG_FIX });
const tapLast = async (name: string, opened: Opened) => {
  lastMarked(name)!.click();
  await opened.clock.advance(0);
};

describe('ending a running proposal', () => {
  it('needs a photo, then ends near its start and turns to the minutes', async () => {
    const opened = await openFollow(1001, PROPOSALS.running, atZhangjiang);
    expect(h!.text()).toContain('结束提案');
    // The last digit is left open because the running clock may have moved on by some seconds
    // while the page opened.
    expect(find(h!, 'duration').textContent).toMatch(/^提案时长：00:40:0\d$/);
    await tapTest(h!, 'end-button');
    expect(toasts()).toContain('请现场拍照');
    await tapTest(h!, 'add');
    // Gives the photo time to be uploaded; ending before that would find no finished photo.
    await opened.clock.advance(1300);
    await tapTest(h!, 'end-button');
    await opened.clock.advance(0);
    const [sent] = sentKwargs(h!, 'finish_proposal');
    expect(sent).toMatchObject({
      end_address: '上海市上海市浦东新区张江路188号',
      end_location: '上海市上海市浦东新区张江路188号',
      end_pot: '张江高科技园区',
    });
    // `prove` is sent as JSON text of a list, so it is parsed before its photos are counted.
    expect(JSON.parse(String(sent.prove))).toHaveLength(1);
    expect(toasts()).toContain('提交成功');
    // Ending moves the proposal from draft to information, and the same page then shows the
    // minutes step without being opened again.
    expect(proposalOf(h!, PROPOSALS.running)?.approve_state).toBe('information');
    expect(h!.text()).toContain('提交纪要');
    expect(h!.text()).toContain('【立即提交纪要】若3日内未通过审批，该提案将自动失效（截止时间：');
  });

  it('more than 5 km from the start offers the void; "稍后结束跟单" leaves it running, "作废跟单" voids it', async () => {
    const opened = await openFollow(1001, PROPOSALS.running);
    await tapTest(h!, 'add');
    await opened.clock.advance(1300);
    await tapTest(h!, 'end-button');
    await opened.clock.advance(0);
    expect(popupText()).toContain('开始和结束定位地址超过5km，无法结束跟单');
    await tapLast('cancel', opened);
    // Cancelling must leave the server untouched: no call is sent and the proposal stays a draft,
    // so it can be ended again below.
    expect(h!.standIn.calls.of('approve_proposal')).toHaveLength(0);
    expect(proposalOf(h!, PROPOSALS.running)?.approve_state).toBe('draft');
    await opened.clock.advance(1000);
    await tapTest(h!, 'end-button');
    await opened.clock.advance(0);
    await tapLast('ok', opened);
    // The void goes through the same call as the director's refusal, with a fixed reason in place
    // of a typed one.
    expect(sentKwargs(h!, 'approve_proposal')).toEqual([
      { approve_state: 'invalid', refuse_reason: '开始、结束地址超过5km手动作废' },
    ]);
    await opened.clock.advance(300);
    expect(toasts()).toContain('作废成功');
    expect(h!.route()).not.toBe(ROUTES.fourUnitsCreateFollow.slice(1));
  });

  it('a photo kept after an upload time-out ends the proposal; the bar of the minutes sends it later', async () => {
    const opened = await openFollow(1001, PROPOSALS.running, atZhangjiang);
    const hold = h!.standIn.hold('oss/upload');
    await tapTest(h!, 'add');
    await hold.reached;
    await opened.clock.advance(30000);
    const save = [...document.querySelectorAll<HTMLElement>('.follow-img-save-pop__save')].at(-1)!;
    save.click();
    await opened.clock.advance(0);
    await opened.clock.advance(0);
    // The held photo has no uploaded address yet, so the proposal ends with an empty list and the
    // photo stays on the phone under the proposal's own name.
    expect(JSON.parse(String(sentKwargs(h!, 'finish_proposal')[0].prove))).toEqual([]);
    expect(popupText()).toContain('图片已存至缓存');
    expect(readLocalFiles().map((e) => e.name)).toEqual([`case_${PROPOSALS.running}`]);
    hold.release();
    await tapTest(h!, 'photo-queue-upload');
    await opened.clock.advance(0);
    await opened.clock.advance(0);
    // One call adds the photo to the ended proposal. The local entry must be gone afterwards, or
    // the same photo would be offered for sending again.
    expect(h!.standIn.calls.of('update_picture')).toHaveLength(1);
    expect(readLocalFiles()).toEqual([]);
    expect(JSON.parse(String(proposalOf(h!, PROPOSALS.running)?.prove))).toHaveLength(1);
  });

  it('a kept photo of another proposal does not pass the photo check', async () => {
    // The entry is written before the page opens and carries another proposal's number, 7999. The
    // photo check must look for the entry named after the running proposal, not for just any kept
    // photo.
    await openFollow(1001, PROPOSALS.running, () =>
      localStorage.setItem(
        'localFileList_101_sales',
        JSON.stringify([{ name: 'case_7999', value: [{ path: 'blob:x', request_id: 'r' }] }]),
      ),
    );
    await tapTest(h!, 'end-button');
    expect(toasts()).toContain('请现场拍照');
    expect(h!.standIn.calls.of('finish_proposal')).toHaveLength(0);
  });
});

/**
 * Other users' minutes open by themselves a moment after the page, and would lie over the form.
 * The `?.` makes this do nothing where no such popup exists, so the end step can use it too.
 */
async function closePeers(opened: Opened) {
  await opened.clock.advance(500);
  [...document.querySelectorAll<HTMLElement>('.doc-recommend__close')].at(-1)?.click();
  await opened.clock.advance(0);
}

async function chooseRehearsal(opened: Opened) {
  await tapTest(h!, 'ai-coach-head');
  await tapLast('ai-coach-entry', opened);
  await tapLast('ai-coach-ok', opened);
}

const openMinutes = (before?: (h: Harness) => void) =>
  openFollow(MINUTES_CUSTOMER, PROPOSALS.minutes, before);

describe('the minutes', () => {
  it('check in order, then the preview submits with the top boss of the picked objects', async () => {
    const opened = await openMinutes();
    await closePeers(opened);
    // Presses submit and gives back the newest toast, which names the first check that failed.
    // Filling in one thing at a time therefore walks through the checks in their order.
    const last = async () => {
      await tapTest(h!, 'submit-minutes');
      return toasts().at(-1);
    };
    expect(await last()).toBe('请选择提案对象');
    await pickContact(opened, '沈佳怡');
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    // the minutes input reports its labelled lines when it is made: a minutes text with empty inputs
    expect(await last()).toBe('提案纪要需不少于10个字');
    await typeMinutes(opened, 'abc def ghi');
    // "abc def ghi" is 11 characters long but has 9 letters, and it is refused. Adding "j" makes
    // 10 and passes, so spaces do not count towards the minimum, and neither do the labels of the
    // lines.
    expect(await last()).toBe('提案纪要需不少于10个字');
    await typeMinutes(opened, 'abc def ghij');
    expect(await last()).toBe('请选择下一步动作时间');
    await pickDate(opened);
    expect(await last()).toBe('请选择提案演练记录');
    expect(h!.standIn.calls.of('submit_proposal')).toHaveLength(0);
    await chooseRehearsal(opened);
    await tapTest(h!, 'submit-minutes');
    expect(popupText()).toContain('请确认本次提案信息');
    await tapLast('preview-ok', opened);
    await opened.clock.advance(0);
    const [sent] = sentKwargs(h!, 'submit_proposal');
    // `has_ybs` is 1 because the picked contact is the top boss. Both comparison flags are 0,
    // since these minutes were typed here and not taken over from another user.
    expect(sent).toMatchObject({
      achievement: '1、提案了谁： abc def ghij\n2、提案成果： \n3、下一步动作： \n4、陪访人： ',
      has_ybs: 1,
      change_type: 'proposal',
      achievement_same: 0,
      address_difference: 0,
    });
    // The key must be absent, not empty, when no other user's minutes were taken over.
    expect(sent).not.toHaveProperty('proposal_rel_id');
    // The rehearsal is sent as JSON text of one entry, not of a list, which is the form
    // `parseRehearsal` reads on the detail page.
    expect(JSON.parse(String(sent.ai_coach_practice))).toMatchObject({ map_name: '私董会提案演练' });
    expect(JSON.parse(String(sent.proposal_ppt))).toEqual([
      expect.objectContaining({ file_name: '提案方案.pptx', quote: 0 }),
    ]);
    expect(toasts()).toContain('提交成功');
    expect(h!.route()).toBe(ROUTES.fourUnitsCaseFollowDetail.slice(1));
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: String(PROPOSALS.minutes) });
  });

  it('other users’ minutes open by themselves; taken over and sent as a meeting they open the meeting, the top boss left unpicked', async () => {
    const opened = await openMinutes();
    await opened.clock.advance(500);
    expect(popupText()).toContain('他人提交的纪要');
    await tapLast('doc-import', opened);
    // Taking the minutes over also picks an object, so this test neither picks a contact nor types
    // a text before it submits.
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    h!.top().querySelectorAll<HTMLElement>('[data-test=change-type]')[0].click();
    await pickDate(opened);
    await chooseRehearsal(opened);
    await tapTest(h!, 'submit-minutes');
    await tapLast('preview-ok', opened);
    await opened.clock.advance(0);
    const [sent] = sentKwargs(h!, 'submit_proposal');
    // The taken-over text is sent unchanged, so `achievement_same` is 1 and `proposal_rel_id`
    // names its source. The top boss is not among the picked objects, which gives `has_ybs` -1,
    // and the first change-type choice turns the type to "face".
    expect(sent).toMatchObject({
      achievement:
        '1、提案了谁：赵总\n2、提案成果：认可课程方案并约定复访\n3、下一步动作：下周送合同\n4、陪访人：无',
      proposal_object_rel: [3101],
      has_ybs: -1,
      achievement_same: 1,
      proposal_rel_id: 7091,
      address_difference: 1,
      change_type: 'face',
    });
    expect(sent).not.toHaveProperty('calendar_rel_id');
    expect(h!.route()).toBe(ROUTES.meetingDetail.slice(1));
  });

  it.each([
    ['a reference', [7801, '面访-张江'], '7801'],
    ['its id as text', '7802', '7802'],
  ])('a meeting submission whose meeting comes as %s opens that meeting', async (_, faceId, shown) => {
    const opened = await openMinutes();
    await closePeers(opened);
    // The reply is replaced to fix the form of `face_id`. A pair such as [7801, name] must give
    // its first part and a plain text must be used as it is; both end up as the text id of the
    // opened meeting.
    h!.standIn.reply('submit_proposal', () => ok([{ face_id: faceId }]));
    h!.top().querySelectorAll<HTMLElement>('[data-test=change-type]')[0].click();
    await pickContact(opened, '沈佳怡');
    await typeMinutes(opened, 'abc def ghij');
    await pickDate(opened);
    await chooseRehearsal(opened);
    await tapTest(h!, 'submit-minutes');
    await tapLast('preview-ok', opened);
    await opened.clock.advance(0);
    expect(h!.route()).toBe(ROUTES.meetingDetail.slice(1));
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: shown });
  });

  it('restores the minutes typed earlier on the phone; the show again keeps the objects and refreshes the files', async () => {
    const opened = await openMinutes(() => writeMinutesDraft('case', PROPOSALS.minutes, 1, '沈总面谈'));
    await closePeers(opened);
    expect(h!.text()).toContain('沈总面谈');
    await pickContact(opened, '沈佳怡');
    // The files are changed on the server after the page has read them, so the new name can appear
    // only through another read. Hiding and showing the app sets that off.
    proposalOf(h!, PROPOSALS.minutes)!.proposal_ppt = JSON.stringify([
      { url: '/oss/files/ppt/new.pptx', file_name: '新方案.pptx' },
    ]);
    h!.fake.app.hide();
    h!.fake.app.show();
    await opened.clock.advance(0);
    // The picked contact exists just on the page at this point, so the second read must not
    // overwrite the selection with what the server holds.
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    expect(h!.text()).toContain('新方案.pptx');
  });

  it('"保存" keeps the form on the server, the top boss of objects not picked as -1, and goes back', async () => {
    const opened = await openMinutes();
    await closePeers(opened);
    await tapTest(h!, 'save');
    await opened.clock.advance(50);
    const [sent] = sentKwargs(h!, 'update_record');
    // Saving runs none of the submit checks: the missing date goes as an empty text and the
    // missing objects as an empty list.
    expect(sent).toMatchObject({ next_date: '', proposal_object_rel: [], has_ybs: -1 });
    expect(toasts()).toContain('编辑内容已保存');
    expect(h!.route()).not.toBe(ROUTES.fourUnitsCreateFollow.slice(1));
  });

  it.each<[string, () => Promise<Opened>, string[]]>([
    ['the minutes: the typed minutes stay on the phone', () => openMinutes(), ['编辑内容已自动保存']],
    ['the end step: nothing is kept', () => openFollow(1001, PROPOSALS.running), []],
  ])('back through the title bar sends nothing, %s', async (_name, openStep, said) => {
    const opened = await openStep();
    await closePeers(opened);
    // A non-empty `said` marks the minutes step, the one case with a text to type and a draft to
    // find at the end.
    if (said.length) await typeMinutes(opened, '沈总认可方案');
    await tapTest(h!, 'back');
    expect(h!.route()).not.toBe(ROUTES.fourUnitsCreateFollow.slice(1));
    // The toast must not be there at once: it comes shortly after the page has gone back.
    // Filtering the list afterwards also proves that it is said once and not repeated.
    expect(toasts()).not.toContain('编辑内容已自动保存');
    await opened.clock.advance(50);
    expect(toasts().filter((t) => t === '编辑内容已自动保存')).toEqual(said);
    expect(h!.standIn.calls.of('update_record')).toHaveLength(0);
    if (said.length) expect(readMinutesDrafts('case', PROPOSALS.minutes)[0]).toBe('沈总认可方案');
  });
});

/**
 * Confirms the date the picker already stands on, so no particular day is chosen. The last confirm
 * button is taken because earlier pickers may still be in the document.
 */
async function pickDate(opened: Opened) {
  await tapTest(h!, 'pick-date');
  [...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click();
  await opened.clock.advance(0);
}

describe('what the page opens', () => {
  it('a proposal past its minutes shows only the customer', async () => {
    await openFollow(1002, PROPOSALS.waitingShort);
    expect(find(h!, 'customer-name').textContent).toBe('上海味之源餐饮管理有限公司');
    // The three buttons stand for the start, the end and the minutes step; joined with "or", a
    // single one of them on the page fails the test.
    expect(has(h!, 'end-button') || has(h!, 'submit-minutes') || has(h!, 'start-button')).toBe(false);
  });

  it('without the customer id it reads nothing', async () => {
    // `followUrl` puts the customer id into the address, so the page is opened here without the
    // helper.
    const opened = await openProposalPage(
      buildUrl(ROUTES.fourUnitsCreateFollow, { order_id: PROPOSALS.running, type: 'proposal' }),
    );
    h = opened.h;
    // Leaves the page time in which a read could have started, so that the empty list of calls
    // means something.
    await opened.clock.advance(100);
    expect(h.standIn.calls.of('get_follow_order_proposal_detail')).toHaveLength(0);
  });
});

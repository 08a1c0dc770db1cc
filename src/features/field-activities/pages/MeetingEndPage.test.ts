// The meeting end page: the end check-in inside and outside the 5 km rule, the photo kept after an
// upload time-out, the minutes with their checks, the import of other users' minutes, the draft.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { writeMinutesDraft } from '@/core/drafts/minutesDraft';
import { readLocalFiles } from '@/widgets/upload';
import { recordRuntime, fakeClock } from '@tests/harness';
import {
  field,
  FIELD_RECORDS,
  find,
  has,
  kwargsOf,
  openField,
  tapTest,
  toasts,
  type FieldHarness,
  type Harness,
} from '../testing/kit';
import { pickContact, typeMinutes } from '@/features/field-records/testing/kit';
import { ZHANGJIANG_FIX } from '@/platform/fake';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
// Local storage is cleared as well, because minutes drafts or waiting photos left by one test
// would change what the page shows in the next.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
});

const endUrl = (id: number) => buildUrl(ROUTES.meetingEnd, { id });

/**
 * The harness is put into h before the clock moves, so it is closed even if the page fails in the
 * first step. Advancing by 0 runs what is already due without letting the page's real delays pass.
 */
async function openEnd(id: number, before?: (h: Harness) => void): Promise<FieldHarness> {
  const opened = await openField(endUrl(id), 'sales', before);
  h = opened.h;
  await opened.clock.advance(0);
  return opened;
}

/**
 * The text of hidden popups is included, so this can prove that a popup was shown, but not that it
 * has closed; for that the display style has to be read.
 */
const popupText = () =>
  [...document.querySelectorAll('.van-popup')].map((p) => p.textContent ?? '').join(' ');
/**
 * The search covers the whole document, not just the top page, because popups may be placed
 * outside the page element.
 */
const tapIn = async (selector: string, opened: FieldHarness) => {
  document.querySelector<HTMLElement>(selector)!.click();
  await opened.clock.advance(0);
};

describe('the end check-in', () => {
  it('needs a live photo, then ends the meeting near its start and turns to the minutes', async () => {
    // The next position is set near the meeting's start before the page opens. Without it the 5 km
    // rule would stop the end check-in, as the following test shows.
    const opened = await openEnd(FIELD_RECORDS.runningMeeting, (harness) =>
      harness.fake.location.next({ ...ZHANGJIANG_FIX }),
    );
    expect(h!.text()).toContain('结束面见');
    expect(find(h!, 'place').textContent).toBe('张江高科技园区（上海市上海市浦东新区张江路188号）');
    await opened.clock.advance(1500);
    expect(find(h!, 'duration').textContent).toMatch(/^面见时长：01:0\d:\d\d$/);
    await tapTest(h!, 'end-button');
    expect(toasts()).toContain('请现场拍照');
    // The photo check comes before the request, so the refused tap must not have reached the
    // server.
    expect(h!.standIn.calls.of('finish_face')).toHaveLength(0);
    await tapTest(h!, 'add');
    // These two steps make up the 1300 ms that the other tests wait between tapping the photo
    // button and using the photo.
    await opened.clock.advance(300);
    await opened.clock.advance(1000);
    await tapTest(h!, 'end-button');
    await opened.clock.advance(0);
    const [sent] = kwargsOf(h!, 'finish_face');
    expect(sent).toMatchObject({
      stop: 1,
      stop_location: '上海市上海市浦东新区张江路188号',
      stop_location_position: '121.59,31.2',
      end_pot: '张江高科技园区',
    });
    // toMatchObject lets extra fields through, so the key list is compared as well; it fixes both
    // the set of fields sent and their order.
    expect(Object.keys(sent)).toEqual([
      'cloud_end_time',
      'stop',
      'stop_location',
      'stop_location_position',
      'end_longitude',
      'end_latitude',
      'end_address',
      'attachment_list',
      'end_pot',
    ]);
    expect(sent.attachment_list).toHaveLength(1);
    expect(h!.text()).toContain('提交纪要');
    expect(h!.text()).toContain('【立即提交纪要】若3日内未通过审批，该面见将自动失效（截止时间：');
    expect(field(h!).meetings.find((m) => m.id === FIELD_RECORDS.runningMeeting)?.state).toBe('information');
  });

  it('more than 5 km from the start offers to void the meeting', async () => {
    // No position is set here, so the default one of the fake applies, and that is more than 5 km
    // from the start of this meeting.
    const opened = await openEnd(FIELD_RECORDS.runningMeeting);
    await tapTest(h!, 'add');
    await opened.clock.advance(1300);
    await tapTest(h!, 'end-button');
    await opened.clock.advance(0);
    expect(popupText()).toContain('开始和结束定位地址超过5km，无法结束跟单');
    expect(popupText()).toContain('您可先作废跟单后重新创建，或移步至开始地址附近后再结束跟单');
    await tapIn('[data-test=pub-modal] [data-test=ok]', opened);
    // Confirming the popup voids the meeting through the approval call with the state "invalid";
    // the reason is a fixed text that the user does not type.
    expect(kwargsOf(h!, 'approve_calendar_event')).toEqual([
      { eid: FIELD_RECORDS.runningMeeting, state: 'invalid', refuse_reason: '开始、结束地址超过5km手动作废' },
    ]);
    await opened.clock.advance(300);
    expect(toasts()).toContain('作废成功');
    // The route constant starts with a slash and h.route() does not, so the first character is cut
    // off before comparing.
    expect(h!.route()).not.toBe(ROUTES.meetingEnd.slice(1));
  });

  it('a photo kept after an upload time-out ends the meeting with no photo; the bar uploads it later', async () => {
    const opened = await openEnd(FIELD_RECORDS.runningMeeting, (harness) =>
      harness.fake.location.next({ ...ZHANGJIANG_FIX }),
    );
    // The upload is held unanswered. Waiting for reached makes sure the request is under way
    // before the 30 seconds pass; otherwise the clock could run ahead of it and no time-out would
    // show.
    const hold = h!.standIn.hold('oss/upload');
    await tapTest(h!, 'add');
    await hold.reached;
    await opened.clock.advance(30000);
    expect(popupText()).toContain('图片上传超时');
    const save = [...document.querySelectorAll<HTMLElement>('.follow-img-save-pop__save')].at(-1)!;
    expect(save.textContent?.trim()).toBe('存至缓存并结束面见');
    save.click();
    // The clock is stepped twice by 0 because storing the photo and ending the meeting happen one
    // after the other, and the second part may be queued only once the first is done.
    await opened.clock.advance(0);
    await opened.clock.advance(0);
    expect(kwargsOf(h!, 'finish_face')[0].attachment_list).toEqual([]);
    expect(popupText()).toContain('图片已存至缓存');
    // The photo waits in a queue entry named after the meeting, meet_ and its id, which is how it
    // can still be matched to the ended meeting.
    expect(readLocalFiles()).toEqual([
      {
        name: `meet_${FIELD_RECORDS.runningMeeting}`,
        value: [expect.objectContaining({ request_id: 'xx' })],
      },
    ]);
    // The held upload is let go before the bar starts its own, so that the second try can be
    // answered.
    hold.release();
    expect(has(h!, 'photo-queue-bar')).toBe(true);
    await tapTest(h!, 'photo-queue-upload');
    await opened.clock.advance(0);
    await opened.clock.advance(0);
    // One update_picture call hands the photo over afterwards, and the queue entry goes with it; a
    // leftover entry would keep the bar on the page.
    expect(kwargsOf(h!, 'update_picture')).toHaveLength(1);
    expect(readLocalFiles()).toEqual([]);
    expect(popupText()).toContain('跟单照片上传完成，请提交纪要');
    expect(has(h!, 'photo-queue-bar')).toBe(false);
  });
});

/**
 * The last match is taken because a newer popup can stand in the document after older ones with
 * the same selector.
 */
const docEl = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].at(-1)!;

describe('returning to the page', () => {
  // Coming back from the camera also shows the app again, and a reload at that moment could
  // replace what the user has entered. The skip covers that one show: the next hide and show adds
  // exactly one load.
  it('the show after the camera reads nothing again; a later one does', async () => {
    const opened = await openEnd(FIELD_RECORDS.runningMeeting);
    const loads = () => h!.standIn.calls.of('get_face_detail').length;
    const first = loads();
    await tapTest(h!, 'add');
    h!.fake.app.hide();
    h!.fake.app.show();
    await opened.clock.advance(1300);
    expect(loads()).toBe(first);
    h!.fake.app.hide();
    h!.fake.app.show();
    await opened.clock.advance(0);
    expect(loads()).toBe(first + 1);
  });
});

describe('the minutes', () => {
  it('check in order: persons, text, its length without blanks, the next date, the PPT of a proposal', async () => {
    const opened = await openEnd(FIELD_RECORDS.minutesMeeting);
    await opened.clock.advance(1500);
    docEl('.doc-recommend__close').click();
    // Submitting stops at the first check that fails, so the newest toast names the one that is
    // due. The test mends one fault at a time and thereby fixes the order of the checks.
    const last = async () => {
      await tapTest(h!, 'submit-minutes');
      return toasts().at(-1);
    };
    expect(await last()).toBe('请选择面见对象');
    await pickContact(opened, '沈佳怡');
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    // the minutes input has reported its labelled text: nothing typed yet fails on the length
    expect(await last()).toBe('面见纪要需不少于10个字');
    await typeMinutes(opened, '   ');
    expect(await last()).toBe('面见纪要需不少于10个字');
    // This text has 11 characters but 9 without blanks, so it is refused; one letter more makes 10
    // and passes on to the next check.
    await typeMinutes(opened, 'abc def ghi');
    expect(await last()).toBe('面见纪要需不少于10个字');
    await typeMinutes(opened, 'abc def ghij');
    expect(await last()).toBe('请选择下一步动作时间');
    await tapTest(h!, 'pick-date');
    docEl('.van-picker__confirm').click();
    await opened.clock.advance(0);
    expect(find(h!, 'next-date').textContent).toMatch(/^\d{4}年\d\d月\d\d日$/);
    // The second follow type is the proposal, which adds the PPT check behind the date check.
    h!.top().querySelectorAll<HTMLElement>('[data-test=change-type]')[1].click();
    expect(await last()).toBe('跟单类型为提案时请上传PPT附件');
    expect(h!.standIn.calls.of('submit_face')).toHaveLength(0);
  });

  it('imports other users’ minutes unchanged and submits after the warning, then shows the meeting', async () => {
    const opened = await openEnd(FIELD_RECORDS.minutesMeeting);
    expect(h!.text()).toContain('【立即提交纪要】若3日内未通过审批，该面见将自动失效');
    await opened.clock.advance(1500);
    expect(popupText()).toContain('他人提交的纪要');
    // The import fills in the contact too, so the submit below passes the person check without a
    // pick.
    docEl('[data-test=doc-import]').click();
    await opened.clock.advance(0);
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    await tapTest(h!, 'submit-minutes');
    expect(popupText()).toContain('请确认本次面见信息');
    docEl('[data-test=preview-ok]').click();
    await opened.clock.advance(0);
    expect(popupText()).toContain('打卡起止点直线距离超过500米');
    // The preview alone sends nothing: a start and end more than 500 metres apart bring up a
    // warning, which must be promised and then insisted on before submit_face goes out.
    expect(h!.standIn.calls.of('submit_face')).toHaveLength(0);
    docEl('[data-test=warning-promise]').click();
    await opened.clock.advance(0);
    docEl('[data-test=warning-insist]').click();
    await opened.clock.advance(0);
    const [sent] = kwargsOf(h!, 'submit_face');
    expect(sent).toMatchObject({
      // the imported text goes unchanged, its own labels with it
      description:
        '1、提案了谁：赵总\n2、提案成果：认可课程方案并约定复访\n3、下一步动作：下周送合同\n4、陪访人：无',
      new_contact_id: [3101],
      achievement_same: 1,
      proposal_rel_id: 7091,
      address_difference: 1,
      change_type: 'face',
      tag_list: ['一把手收到书'],
    });
    // Checked apart because toMatchObject would accept the extra field. The quoted record travels
    // as proposal_rel_id.
    expect(sent).not.toHaveProperty('calendar_rel_id');
    // The attachments are sent as a JSON string inside the request, so they are parsed before
    // comparing.
    expect(JSON.parse(String(sent.proposal_ppt))).toEqual([
      // the file as the server named it, by its whole address
      { url: 'http://127.0.0.1:4010/oss/files/ppt/plan.pptx', file_name: '课程方案.pptx', quote: 1 },
    ]);
    await opened.clock.advance(50);
    expect(h!.route()).toBe(ROUTES.meetingDetail.slice(1));
    // Page options come from the query and are strings, hence the conversion of the id.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: String(FIELD_RECORDS.minutesMeeting) });
  });

  it('restores the minutes typed earlier on the phone, and once imported the list no longer opens by itself', async () => {
    // The draft is written in the before callback, so it is in storage by the time the page looks
    // for it.
    const opened = await openEnd(FIELD_RECORDS.minutesMeeting, () =>
      writeMinutesDraft('meet', FIELD_RECORDS.minutesMeeting, 1, '沈总面谈'),
    );
    expect(h!.text()).toContain('沈总面谈');
    await opened.clock.advance(1500);
    docEl('[data-test=doc-import]').click();
    await opened.clock.advance(0);
    // Going to another page and back makes this page show again, which is the moment when the list
    // of other users' minutes could open a second time.
    await h!.open(buildUrl(ROUTES.meetingMap, { info: '{}' }));
    await tapTest(h!, 'back');
    await opened.clock.advance(500);
    // A closed popup may stay in the document with its text, so just those not hidden by display
    // none are examined.
    const shownPopups = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter(
      (p) => p.style.display !== 'none',
    );
    expect(shownPopups.some((p) => p.textContent?.includes('他人提交的纪要'))).toBe(false);
  });

  it.each([
    ['the minutes step', FIELD_RECORDS.minutesMeeting, ['编辑内容已自动保存']],
    ['the running meeting', FIELD_RECORDS.runningMeeting, ['编辑内容已自动保存']],
  ])(
    'back through the title bar sends nothing, says it kept the edits and leaves: %s',
    async (_name, meeting, shown) => {
      const opened = await openEnd(meeting);
      await opened.clock.advance(1500);
      // a server that would refuse a save cannot hold the user either
      h!.standIn.fail('update_record', { kind: 'code', code: 1, msg: '保存失败' });
      await tapTest(h!, 'back');
      // One step short of 50 ms and then the last one: the toast must come at 50 ms, not sooner,
      // when the page has been left.
      await opened.clock.advance(49);
      expect(toasts()).not.toContain('编辑内容已自动保存');
      await opened.clock.advance(1);
      expect(h!.standIn.calls.of('update_record')).toHaveLength(0);
      // Filtering and comparing the whole list proves that the message is shown once, not twice.
      expect(toasts().filter((t) => t === '编辑内容已自动保存')).toEqual(shown);
      expect(h!.route()).not.toBe(ROUTES.meetingEnd.slice(1));
    },
  );

  it('a saved front-desk meeting shows that label, sends no contact id; contacts picked later drop the mark', async () => {
    // The saved meeting is marked with is_security before the page opens. The label then counts as
    // one chosen person, although no contact id exists to send.
    const opened = await openEnd(FIELD_RECORDS.minutesMeeting, (harness) => {
      Object.assign(
        field(harness).meetings.find((m) => m.id === FIELD_RECORDS.minutesMeeting)!,
        {
          is_security: 1,
          calendar_rel_id: 7292,
        },
      );
    });
    await opened.clock.advance(1500);
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    await tapTest(h!, 'save');
    await opened.clock.advance(50);
    expect(kwargsOf(h!, 'update_record')[0]).toMatchObject({ new_contact_id: [], is_security: 1 });
    // The first save left the page, so the meeting is opened anew before a real contact is picked.
    await h!.open(endUrl(FIELD_RECORDS.minutesMeeting));
    await opened.clock.advance(1500);
    await pickContact(opened, '沈佳怡');
    // the page read the meeting again on its return from the picker
    await opened.clock.advance(1500);
    await tapTest(h!, 'save');
    await opened.clock.advance(50);
    // The first update_record call belongs to the save above and is skipped. With a real contact
    // the front-desk mark must be gone, even though the meeting read back from the server still
    // carries it.
    const [, sent] = kwargsOf(h!, 'update_record');
    expect(sent.new_contact_id).toHaveLength(1);
    expect(sent).not.toHaveProperty('is_security');
  });

  it('"保存" keeps the minutes on the server and leaves; 50 ms later it says so, a refused save stays', async () => {
    const opened = await openEnd(FIELD_RECORDS.minutesMeeting);
    await opened.clock.advance(1500);
    docEl('.doc-recommend__close').click();
    await typeMinutes(opened, '沈总面谈课程');
    h!.standIn.fail('update_record', { kind: 'code', code: 1, msg: '保存失败' });
    await tapTest(h!, 'save');
    await opened.clock.advance(50);
    expect(toasts()).toContain('保存失败');
    expect(toasts()).not.toContain('编辑内容已保存');
    expect(h!.route()).toBe(ROUTES.meetingEnd.slice(1));
    // Passing null takes the fault away, so the same button now succeeds.
    h!.standIn.fail('update_record', null);
    await tapTest(h!, 'save');
    expect(kwargsOf(h!, 'update_record').at(-1)).toMatchObject({
      description: expect.stringContaining('沈总面谈课程'),
    });
    // The page is left at once, while the message waits 50 ms.
    expect(h!.route()).not.toBe(ROUTES.meetingEnd.slice(1));
    await opened.clock.advance(49);
    expect(toasts()).not.toContain('编辑内容已保存');
    await opened.clock.advance(1);
    expect(toasts()).toContain('编辑内容已保存');
  });

  it('minutes taken over before the saved ones are read back keep their persons, text, date and quoted record', async () => {
    // The saved record differs from the import in text, date, mark and follow type, so each sent
    // value shows which side it came from.
    const opened = await openEnd(FIELD_RECORDS.minutesMeeting, (harness) => {
      Object.assign(
        field(harness).meetings.find((m) => m.id === FIELD_RECORDS.minutesMeeting)!,
        {
          is_security: 1,
          description: '1、面见了谁：前台\n2、面见成果：留下资料',
          next_visit_time: '2030-01-05',
          change_type: 'proposal',
        },
      );
    });
    // the list of other users' minutes opens before the saved minutes are read back
    await opened.clock.advance(500);
    expect(popupText()).toContain('他人提交的纪要');
    docEl('[data-test=doc-import]').click();
    await opened.clock.advance(1000);
    await tapTest(h!, 'save');
    const [sent] = kwargsOf(h!, 'update_record');
    expect(sent).toMatchObject({
      description:
        '1、提案了谁：赵总\n2、提案成果：认可课程方案并约定复访\n3、下一步动作：下周送合同\n4、陪访人：无',
      new_contact_id: [3101],
      achievement_same: 1,
      proposal_rel_id: 7091,
      calendar_rel_id: '',
      address_difference: 1,
      // the import brings no follow type: the saved one is read back
      change_type: 'proposal',
    });
    // The saved date must not win over the one set by the import.
    expect(sent.next_visit_time).not.toBe('2030-01-05');
  });

  it('a submitted meeting shows the customer and no buttons', async () => {
    await openEnd(FIELD_RECORDS.submittedMeeting);
    expect(h!.text()).toContain('提交纪要');
    expect(find(h!, 'customer-name').textContent).toBe('上海锦绣服饰有限公司');
    // With the buttons gone, a submitted meeting can no longer be ended, saved or submitted from
    // this page.
    expect(has(h!, 'end-button') || has(h!, 'submit-minutes') || has(h!, 'save')).toBe(false);
  });
});

// The service end page: the end check-in with its send guard, the minutes with the service types and
// their rules, the old customer's outcome inputs, `has_ybs` from the objects' roles, the import.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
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

// The toast handler returns nothing; the texts shown are read back through toasts().
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  // Must run before openEnd, so that the delays a page starts on opening already belong to the
  // fake clock. afterEach puts the real timers back.
  fakeClock();
});

/**
 * Set by openEnd and closed in afterEach. Every test calls openEnd before it reads h!, which is
 * what makes the non-null assertions hold.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // The harness is closed first, while the clock it was opened on is still in place. The storage
  // is cleared as well, so that nothing a page kept on the phone reaches the next test.
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * The argument order differs from the query: the record comes first here but travels as order_id,
 * while the customer travels as id.
 */
const endUrl = (orderId: number, customer: number, mode = 'end') =>
  buildUrl(ROUTES.service2End, { id: customer, mode, order_id: orderId });

/**
 * h is assigned only after openField has resolved, so a `before` callback has to use the harness
 * passed to it and not h. The advance by 0 runs the timers that are due at once, before the test
 * makes its first check.
 */
async function openEnd(url: string, before?: (h: Harness) => void): Promise<FieldHarness> {
  const opened = await openField(url, 'sales', before);
  h = opened.h;
  await opened.clock.advance(0);
  return opened;
}

/**
 * Joins the text of every popup in the document, because popups are looked up outside the top
 * page's element. A match therefore says that some popup holds the text, not which one.
 */
const popupText = () =>
  [...document.querySelectorAll('.van-popup')].map((p) => p.textContent ?? '').join(' ');
/**
 * Takes the last match in document order. With no match the result is undefined and the click on
 * it throws, so each docEl(...).click() also proves that the element was there.
 */
const docEl = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].at(-1)!;

describe('the service end check-in', () => {
  it('opened in "information" for a running record shows the end step; a second tap while ending does nothing', async () => {
    // Puts the phone at the place whose name and address are expected below. The next test leaves
    // this out and is told that it is over 5 km from the start.
    const opened = await openEnd(endUrl(FIELD_RECORDS.runningService, 1006, 'information'), (harness) =>
      harness.fake.location.next({ ...ZHANGJIANG_FIX }),
    );
    expect(h!.text()).toContain('结束服务');
    await opened.clock.advance(200);
    await opened.clock.advance(0);
    expect(find(h!, 'place').textContent).toBe('张江高科技园区（上海市上海市浦东新区张江路188号）');
    // Without a picture the end tap is turned down by a toast. No finish_service call comes of it,
    // as the count of one further down includes this tap.
    await tapTest(h!, 'end-button');
    expect(toasts()).toContain('请现场拍照');
    await tapTest(h!, 'add');
    await opened.clock.advance(1300);
    // The hold keeps the first request unanswered: `reached` resolves once it has arrived, the
    // second tap falls in that gap, and only then is it released. Without the hold the first call
    // could be over before the second tap, and the count of one would say nothing about the guard.
    const hold = h!.standIn.hold('finish_service');
    await tapTest(h!, 'end-button');
    await hold.reached;
    await tapTest(h!, 'end-button');
    hold.release();
    await opened.clock.advance(0);
    expect(h!.standIn.calls.of('finish_service')).toHaveLength(1);
    const [sent] = kwargsOf(h!, 'finish_service');
    // The place travels in two parts: the name as end_pot, the address as both end_address and
    // end_location. The page shows the same two joined, as name（address）.
    expect(sent).toMatchObject({
      end_address: '上海市上海市浦东新区张江路188号',
      end_location: '上海市上海市浦东新区张江路188号',
      end_pot: '张江高科技园区',
    });
    // The pictures travel as a JSON string, so the value is parsed before counting; the one
    // picture added gives a list of one.
    expect(JSON.parse(String(sent.prove))).toHaveLength(1);
    expect(toasts()).toContain('提交成功');
    expect(h!.text()).toContain('【立即提交纪要】若3日内未通过审批，该服务将自动失效');
    // right after the end check-in no type is preselected
    expect(h!.top().querySelectorAll('[data-test=service-type].is-on')).toHaveLength(0);
  });

  it('more than 5 km from the start: the modal, and voiding the record', async () => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.runningService, 1006));
    await opened.clock.advance(200);
    await opened.clock.advance(0);
    await tapTest(h!, 'add');
    await opened.clock.advance(1300);
    await tapTest(h!, 'end-button');
    await opened.clock.advance(0);
    expect(popupText()).toContain('提示');
    expect(popupText()).toContain('开始和结束定位地址超过5km，无法结束跟单');
    // Confirming the modal is what voids the record. The check below compares the whole list of
    // calls, so exactly one approve_service goes out, with the state and the fixed reason and no
    // other argument.
    docEl('[data-test=pub-modal] [data-test=ok]').click();
    await opened.clock.advance(300);
    expect(kwargsOf(h!, 'approve_service')).toEqual([
      { approve_state: 'invalid', refuse_reason: '开始、结束地址超过5km手动作废' },
    ]);
    expect(toasts()).toContain('作废成功');
  });
});

describe('the service minutes', () => {
  it('an old customer: the types with "转训", the outcome inputs in order, then the objects, text, date and PPT', async () => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.minutesService, 1007, 'information'));
    await opened.clock.advance(500);
    // A popup lies over the minutes by the time 500 ms have passed. The tests that go on to use
    // the minutes form close it first.
    docEl('.doc-recommend__close').click();
    const types = [...h!.top().querySelectorAll('[data-test=service-type]')].map((e) =>
      e.textContent?.trim(),
    );
    // The order matters beyond this check, since the tests pick a type by its index: 0 is 读书会, 3
    // is 辅导课 and 6 is 转训.
    expect(types).toEqual(['读书会', '提案', 'Demo', '辅导课', '参访', '内训', '转训']);
    // started as "experience": nothing matches, so the user picks a type
    expect(h!.top().querySelectorAll('[data-test=service-type].is-on')).toHaveLength(0);
    // Taps submit and returns the newest toast. Each step below satisfies one more rule, so the
    // messages spell out the order of the checks: type, book name, first outcome, second outcome,
    // length of the minutes, next date, PPT.
    const last = async () => {
      await tapTest(h!, 'submit-minutes');
      return toasts().at(-1);
    };
    expect(await last()).toBe('请选择服务类型');
    h!.top().querySelectorAll<HTMLElement>('[data-test=service-type]')[0].click();
    await opened.clock.advance(0);
    expect(await last()).toBe('请填写书籍名称');
    // blanks are a typed value: only an empty input is missing
    const book = find(h!, 'book-name') as HTMLInputElement;
    book.value = '  ';
    // Setting `value` from a script fires no event, so the input event has to be sent by hand for
    // the page to learn of the new text.
    book.dispatchEvent(new Event('input'));
    expect(await last()).toBe('请填写Quellis落地重点');
    const first = find(h!, 'outcome-condense_landing_points') as HTMLInputElement;
    first.value = '  ';
    first.dispatchEvent(new Event('input'));
    expect(await last()).toBe('请填写Vantor取得成果');
    const second = find(h!, 'outcome-headmaster_achievements') as HTMLInputElement;
    second.value = '校长课结业';
    second.dispatchEvent(new Event('input'));
    // the minutes input has reported its labelled text: nothing typed yet fails on the length
    expect(await last()).toBe('核心纪要需不少于10个字');
    // This text has 11 characters with its blanks and 9 without, and is still refused. The next
    // one has exactly 10 and passes, so the limit of 10 is inclusive and the plain string length
    // does not decide.
    await typeMinutes(opened, 'abc def ghi');
    expect(await last()).toBe('核心纪要需不少于10个字');
    await typeMinutes(opened, '双方确认了排课的时间');
    expect(await last()).toBe('请选择下一步动作时间');
    await tapTest(h!, 'pick-date');
    // Confirms the picker without moving it, so the date it opens on counts as a choice.
    docEl('.van-picker__confirm').click();
    await opened.clock.advance(0);
    // Switching to index 6, 转训, brings up the PPT rule. The fields filled so far stay valid,
    // because the next message is about the PPT and not about one of them.
    h!.top().querySelectorAll<HTMLElement>('[data-test=service-type]')[6].click();
    await opened.clock.advance(0);
    expect(await last()).toBe('请上传PPT附件');
    // Every submit above was stopped on the page; none reached the server.
    expect(h!.standIn.calls.of('submit_service')).toHaveLength(0);
  });

  it('objects restored and not picked again send has_ybs -1; a submit goes to the service detail', async () => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.minutesService, 1007, 'information'));
    await opened.clock.advance(500);
    docEl('.doc-recommend__close').click();
    expect(find(h!, 'contact-count').textContent).toBe('已选 1 人');
    // Index 3 is 辅导课, which is sent as service_type 'help'. No book name is typed in this test and
    // the submit still goes through, so that rule does not hold for this type.
    h!.top().querySelectorAll<HTMLElement>('[data-test=service-type]')[3].click();
    for (const [key, text] of [
      ['condense_landing_points', '落地三项制度'],
      ['headmaster_achievements', '校长课结业'],
    ]) {
      const input = find(h!, `outcome-${key}`) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    // The import supplies the minutes: this test types no minutes and picks no date by hand, yet
    // passes the checks that stopped the test above.
    docEl('[data-test=doc-import]').click();
    await opened.clock.advance(0);
    await tapTest(h!, 'submit-minutes');
    // Submit only opens a preview once the checks pass; submit_service is sent after this
    // confirmation.
    docEl('[data-test=preview-ok]').click();
    await opened.clock.advance(0);
    const [sent] = kwargsOf(h!, 'submit_service');
    // For the same record the next test saves object 5011 without an import; here, after the
    // import, 5012 goes out. has_ybs is -1 in both, since neither test uses the contact picker.
    expect(sent).toMatchObject({
      // the imported text goes unchanged
      achievement: '1、面见了谁：彭总监\n2、面见成果：确认体验课排期\n3、下一步动作：下周二复访',
      service_object_rel: [5012],
      has_ybs: -1,
      calendar_rel_id: 7292,
      achievement_same: 1,
      service_type: 'help',
      condense_landing_points: '落地三项制度',
      headmaster_achievements: '校长课结业',
      evidence: '[]',
    });
    expect(toasts()).toContain('提交成功');
    // The ROUTES entries start with a slash and h.route() does not, hence the slice(1). Page
    // options are strings, hence String() around the id below.
    expect(h!.route()).toBe(ROUTES.service2Detail.slice(1));
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: String(FIELD_RECORDS.minutesService) });
  });

  it('has_ybs is -1 for restored objects, even a top boss, when they were not picked again', async () => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.minutesService, 1007, 'information'));
    await opened.clock.advance(500);
    docEl('.doc-recommend__close').click();
    // Saving is not held to the submit rules: no type has been picked and no minutes typed here,
    // and the stored 'experience' goes back as change_type.
    await tapTest(h!, 'save');
    await opened.clock.advance(50);
    expect(kwargsOf(h!, 'update_record')[0]).toMatchObject({
      has_ybs: -1,
      service_object_rel: [5011],
      change_type: 'experience',
    });
    expect(toasts()).toContain('编辑内容已保存');
    expect(has(h!, 'submit-minutes')).toBe(false);
  });

  it('saved objects read back: a position given as its name or as a pair, the roles by their keys', async () => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.minutesService, 1007, 'information'), (harness) => {
      Object.assign(
        field(harness).services.find((r) => r.id === FIELD_RECORDS.minutesService)!,
        {
          create_old_partner: false,
          change_type: 'help',
          achievement: '1、谁参加了：邓校长与彭总监\n2、达成成果：确认辅导课排期',
          next_date: '2030-01-05',
          service_object_list: [
            { id: 5011, name: '邓文博', position_id: '校长', contact_role: 'ybs' },
            { id: 5012, name: '彭丽君', position_id: [32, '运营总监'], contact_role: 'jcz' },
          ],
        },
      );
    });
    await opened.clock.advance(500);
    docEl('.doc-recommend__close').click();
    await tapTest(h!, 'submit-minutes');
    // Both shapes of position_id end up as a plain name: '校长' is used as it is, and [32, '运营总监']
    // gives its second item. The role 'ybs' reads 一把手 and 'jcz' reads 参与决策者.
    expect(popupText()).toContain('邓文博[校长] [一把手],彭丽君[运营总监] [参与决策者]');
  });

  it('saved objects whose first has no name are not read back; the front desk when it was marked', async () => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.minutesService, 1007, 'information'), (harness) => {
      // A first object whose name is false makes the whole list count as empty: the page shows 0
      // contacts and saves an empty service_object_rel. is_security is independent of that and
      // goes back as the 1 it was read as.
      Object.assign(
        field(harness).services.find((r) => r.id === FIELD_RECORDS.minutesService)!,
        {
          is_security: 1,
          service_object_list: [{ id: 5011, name: false, position_id: false }],
        },
      );
    });
    await opened.clock.advance(500);
    docEl('.doc-recommend__close').click();
    expect(find(h!, 'contact-count').textContent).toBe('已选 0 人');
    await tapTest(h!, 'save');
    expect(kwargsOf(h!, 'update_record')[0]).toMatchObject({ service_object_rel: [], is_security: 1 });
  });

  // The last column lists the auto-save toasts expected after leaving. It is compared as a whole
  // list, so the minutes step must show the toast exactly once and the running record not at all.
  it.each([
    [
      'the minutes step keeps the typed minutes on the phone',
      FIELD_RECORDS.minutesService,
      1007,
      'information',
      ['编辑内容已自动保存'],
    ],
    ['the running record keeps nothing', FIELD_RECORDS.runningService, 1006, 'end', []],
  ])(
    'back through the title bar sends nothing and leaves: %s',
    async (_name, order, customer, mode, shown) => {
      const opened = await openEnd(endUrl(order, customer, mode));
      await opened.clock.advance(500);
      // a server that would refuse a save cannot hold the user either
      h!.standIn.fail('update_record', { kind: 'code', code: 1, msg: '保存失败' });
      await tapTest(h!, 'back');
      // Pins the delay on both sides: nothing is shown at 49 ms, and one more millisecond brings
      // the toast and the page change.
      await opened.clock.advance(49);
      expect(toasts()).not.toContain('编辑内容已自动保存');
      await opened.clock.advance(1);
      expect(h!.standIn.calls.of('update_record')).toHaveLength(0);
      expect(toasts().filter((t) => t === '编辑内容已自动保存')).toEqual(shown);
      expect(h!.route()).not.toBe(ROUTES.service2End.slice(1));
    },
  );

  // Together with the -1 above, has_ybs takes three values: 1 when the picked contact is the top
  // boss, 0 when it is another contact, -1 when nothing was picked again. The record restores
  // 5011, and picking 彭丽君 sends [5012] alone, so a new pick replaces the restored object.
  it.each([
    ['the top boss', '邓文博', 1, 5011],
    ['another contact', '彭丽君', 0, 5012],
  ])('objects picked again set has_ybs from the picked roles: %s', async (_who, name, ybs, id) => {
    const opened = await openEnd(endUrl(FIELD_RECORDS.minutesService, 1007, 'information'));
    await opened.clock.advance(500);
    docEl('.doc-recommend__close').click();
    await pickContact(opened, name);
    await tapTest(h!, 'save');
    await opened.clock.advance(50);
    expect(kwargsOf(h!, 'update_record')[0]).toMatchObject({ has_ybs: ybs, service_object_rel: [id] });
  });
});

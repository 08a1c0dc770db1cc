// The reply area against the stand-in in-process: what the user does, what reaches the server.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { CommentEntry } from '@/core/api/commentRecord';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { createStandIn, seedSession, type StandIn } from '@standin/index';
import { replyTables } from '@standin/areas/widgets/reply';
import ReplyArea from './ReplyArea.vue';
import ThumbUpArea from './ThumbUpArea.vue';
import RemarkItem from './RemarkItem.vue';
import { CancelApprovalRecord, MajordomoApprove, MajordomoRefuse } from './api';
import { recordRuntime, fakeClock } from '@tests/harness';

/**
 * These spies are made once for the whole file, so their recorded calls last from test to test
 * until `vi.clearAllMocks()` in the second `beforeEach` empties them. The toast and back counts
 * below depend on that.
 */
const rt = recordRuntime({
  toast: () => undefined,
  navigateBack: () => undefined,
  getCurrentPages: () => [],
});

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const FOLLOW_MODEL = 'partner.effective.service';
/**
 * Replaced before each test, so recorded calls, injected failures and table rows start afresh.
 * Checks such as `calls.length` being 0 hold only because of this.
 */
let standIn: StandIn;
/**
 * Holds just the wrappers made through `area`. The tests that mount RemarkItem or ThumbUpArea keep
 * their own wrapper and query that instead of the document.
 */
const mounted: VueWrapper[] = [];

/**
 * Writes the three entries as JSON, and a second call overwrites them. A test that needs another
 * role than the default director must therefore call it before it mounts the area.
 */
function signIn(key: 'majordomo' | 'sales') {
  const session = seedSession(key);
  localStorage.setItem('access_token', JSON.stringify(session.access_token));
  localStorage.setItem('refresh_token', JSON.stringify(session.refresh_token));
  localStorage.setItem('user_info', JSON.stringify(session.user_info));
}

/**
 * One flush is too short for a request that passes through several promises and event loop turns,
 * so ten rounds of both are run. It moves no timer forward itself, which is why results that may
 * come later are awaited with `vi.waitFor`.
 */
async function settle() {
  for (let i = 0; i < 10; i++) {
    await new Promise<void>((r) => setImmediate(r));
    await flushPromises();
  }
}

/**
 * A toast may be raised with a plain string or with an options object. Both are reduced to their
 * text, so the tests can look for a message without knowing which form was used.
 */
function toasts(): string[] {
  return vi.mocked(rt.toast).mock.calls.map(([a]) => (typeof a === 'string' ? a : String(a.title)));
}

/**
 * Searches the whole page body and gives the first match, or null when nothing is drawn. The tests
 * for a hidden bar or closed dialog rely on that null.
 */
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel);

/**
 * The component must be attached to the body, or `$` would not find its elements. Registering the
 * wrapper lets `afterEach` remove it; otherwise the next test's `$` could return a button left
 * over from this one.
 */
function area(props: Record<string, unknown>) {
  const w = mount(ReplyArea, { props, attachTo: document.body });
  mounted.push(w);
  return w;
}

/**
 * Needs the refuse dialog to be open already. Setting `value` from code fires no event, so the
 * input event is sent by hand, and the tick lets the component take the text in before confirm is
 * tapped.
 */
async function typeReasonAndConfirm(text: string) {
  const field = $('[data-test=reason]') as HTMLTextAreaElement;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await nextTick();
  $('[data-test=confirm]')!.click();
  await settle();
}

beforeEach(() => {
  vi.clearAllMocks();
  standIn = createStandIn();
  setPlatform(createFakePlatform({ transport: (req) => standIn.app.fetch(req) }));
  setActivePinia(createPinia());
  signIn('majordomo');
});

// `splice(0)` empties the list while handing its wrappers over, so none is unmounted a second time
// after a later test.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
});

describe('ReplyArea decisions on a follow-up (the server path)', () => {
  // With an empty `info`, nothing but the type, the state and the user's role can bring up the bar
  // here.
  const followUp = { id: 41, source_model: FOLLOW_MODEL, type: 'follow', state: 'draft', info: {} };

  it('a director sees the bar; approving reaches the server, then toast, refresh and back', async () => {
    const w = area(followUp);
    await nextTick();
    $('[data-test=approve]')!.click();
    await settle();
    // The call shows what was sent, and the state stored under "model/id" shows that it took
    // effect. Both are checked, since a request can arrive and still change nothing.
    const call = standIn.calls.last('majordomo_approve_follow');
    expect(call).toMatchObject({ model: FOLLOW_MODEL, id: 41 });
    expect(replyTables(standIn).states.get(`${FOLLOW_MODEL}/41`)).toBe('valid');
    expect(w.emitted('refresh')).toHaveLength(1);
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(toasts()).toContain('审批通过'));
  });

  it('a second tap while the approval is under way sends nothing more', async () => {
    // The delay keeps the first answer open while the second tap arrives. Both clicks run in the
    // same turn with no render between them, so the guard has to work before any redraw of the
    // button. Waiting for the step back ensures that the first approval has finished before the
    // calls are counted.
    standIn.fail('majordomo_approve_follow', { kind: 'delay', ms: 50 });
    area(followUp);
    await nextTick();
    $('[data-test=approve]')!.click();
    $('[data-test=approve]')!.click();
    await vi.waitFor(() => expect(rt.navigateBack).toHaveBeenCalled());
    expect(standIn.calls.of('majordomo_approve_follow')).toHaveLength(1);
  });

  it('a refused approval stays on the page and keeps the bar', async () => {
    // The server answers, but with a failure code, so this covers a refusal by the server and not
    // a lost connection. `emitted` gives undefined for an event that was never sent.
    standIn.fail('majordomo_approve_follow', { kind: 'code', code: 1, msg: '单据已审批' });
    const w = area(followUp);
    await nextTick();
    $('[data-test=approve]')!.click();
    await settle();
    expect(w.emitted('refresh')).toBeUndefined();
    expect(rt.navigateBack).not.toHaveBeenCalled();
    expect($('[data-test=approve]')).not.toBeNull();
  });

  it('refusing sends the reason without its blanks and goes back', async () => {
    const w = area(followUp);
    await nextTick();
    $('[data-test=refuse]')!.click();
    await nextTick();
    expect(($('[data-test=reason]') as HTMLTextAreaElement).placeholder).toBe('请输入拒绝原因(必填)');
    // Blanks inside the reason and the line break go too, not only those at the ends: "  a b c \n"
    // arrives as "abc".
    await typeReasonAndConfirm('  a b c \n');
    const call = standIn.calls.last('majordomo_refuse_follow');
    expect(call?.kwargs).toEqual({ refuse_reason: 'abc' });
    expect(replyTables(standIn).states.get(`${FOLLOW_MODEL}/41`)).toBe('invalid');
    expect(w.emitted('refresh')).toHaveLength(1);
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(toasts()).toContain('审批拒绝'));
  });

  // The length counts after the blanks are removed. "a b" has three characters but leaves "ab",
  // which is below the minimum of three. Three blanks leave nothing and get the message for a
  // missing reason instead.
  it.each([
    ['ab', '请输入不低于3个文字'],
    ['a b', '请输入不低于3个文字'],
    ['   ', '请输入审批原因'],
  ])('a reason %j is refused with %j and nothing is sent', async (typed, message) => {
    area(followUp);
    await nextTick();
    $('[data-test=refuse]')!.click();
    await nextTick();
    await typeReasonAndConfirm(typed);
    expect(toasts()).toContain(message);
    expect(standIn.calls.of('majordomo_refuse_follow')).toHaveLength(0);
  });

  it('the bar hides once the record comes back decided', async () => {
    const w = area(followUp);
    await nextTick();
    expect($('[data-test=approve]')).not.toBeNull();
    // The props change on the mounted component, as when a page reloads its record, so the bar
    // must be decided again on a change and not just once at the start.
    await w.setProps({ state: 'valid' });
    expect($('[data-test=approve]')).toBeNull();
  });

  it('a sales officer never sees the bar', async () => {
    // Overwrites the director's session before the area is mounted. The document is the same one
    // that shows the bar to a director, so the role alone makes the difference.
    signIn('sales');
    area(followUp);
    await nextTick();
    expect($('[data-test=approve]')).toBeNull();
  });
});

describe('ReplyArea decisions the page handles', () => {
  it('approving a meeting only asks the page', async () => {
    const w = area({
      id: 5,
      source_model: 'calendar.event',
      type: 'meet',
      state: 'draft',
      info: { show_approve_btn: true },
    });
    await nextTick();
    $('[data-test=approve]')!.click();
    await settle();
    expect(w.emitted('confirmCallback')).toHaveLength(1);
    // Counts calls of every method, so it also fails if the area sends some other request for the
    // meeting.
    expect(standIn.calls.length).toBe(0);
  });

  it('refusing a meeting hands the checked reason, without its blanks, to the page', async () => {
    const w = area({
      id: 5,
      source_model: 'calendar.event',
      type: 'meet',
      state: 'draft',
      info: { show_approve_btn: true },
    });
    await nextTick();
    $('[data-test=refuse]')!.click();
    await nextTick();
    await typeReasonAndConfirm('不 合 格');
    // `emitted` lists one argument array per event: this is a single event with one argument, the
    // reason with its inner blanks removed.
    expect(w.emitted('refuseCallback')).toEqual([['不合格']]);
    expect(standIn.calls.length).toBe(0);
  });

  // The method is called directly because the bar need not be drawn: a clue in state "approving"
  // does not show it. The expected `[[]]` means one event without arguments, so the page receives
  // no reason from the area for these types.
  it.each(['work-statement', 'affairs', 'clue'])('refusing a %s never opens the dialog', async (type) => {
    const w = area({ id: 5, source_model: 'x.y', type, state: 'approving', info: {} });
    (w.vm as unknown as { wakeUpModal(): void }).wakeUpModal();
    await nextTick();
    expect(w.emitted('refuseCallback')).toEqual([[]]);
    expect($('[data-test=cv-modal]')).toBeNull();
  });
});

describe('ReplyArea comments', () => {
  // The id is text on purpose, so that the stored `source_id` of 41 proves the conversion to a
  // number. The state "valid" keeps the approval bar out of these tests.
  const doc = { id: '41', source_model: FOLLOW_MODEL, type: 'follow', state: 'valid', info: {} };

  // The comment input must be open before this is called, since the field is looked up without a
  // check.
  async function typeComment(text: string) {
    const field = $('[data-test=comment-field]') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await nextTick();
  }

  it('a new comment clears the answer target first and is stored with the id as an integer', async () => {
    const w = area(doc);
    // Without a mode, opening the input drops the comment being answered, which gives the first
    // `clearAssignReply`. The successful send gives the second, hence the count of 2 further down.
    (w.vm as unknown as { wakeInput(mode?: string): void }).wakeInput();
    await nextTick();
    expect(w.emitted('clearAssignReply')).toHaveLength(1);
    await typeComment(' 第一条 ');
    $('[data-test=send]')!.click();
    await settle();
    // A comment keeps its outer blanks, unlike a refusal reason, and without a `reply_id` no
    // `parent_id` goes along.
    expect(standIn.calls.last('create_comment_record')?.kwargs).toEqual({
      comment: ' 第一条 ',
      source_id: 41,
      source_model: FOLLOW_MODEL,
    });
    expect(w.emitted('refreshCommentList')).toHaveLength(1);
    expect(w.emitted('clearAssignReply')).toHaveLength(2);
    expect($('[data-test=reply-input]')).toBeNull();
  });

  it('an answer sends the comment it answers as parent_id', async () => {
    const tables = replyTables(standIn);
    tables.comments.push({
      id: 900,
      parent_id: null,
      source_id: 41,
      source_model: FOLLOW_MODEL,
      user_id: 1,
      user_name: '张三',
      comment_time: '2024-03-01 10:00:00',
      comment: '请补充',
    });
    const w = area({ ...doc, reply_id: 900, placeholderCus: '回复 张三:' });
    // The mode "not-clear" keeps the answer target. `useReplyTarget` opens the input the same way
    // after it has set the id and the placeholder.
    (w.vm as unknown as { wakeInput(mode?: string): void }).wakeInput('not-clear');
    await nextTick();
    expect(w.emitted('clearAssignReply')).toBeUndefined();
    expect(($('[data-test=comment-field]') as HTMLInputElement).placeholder).toBe('回复 张三:');
    await typeComment('已补充');
    $('[data-test=send]')!.click();
    await settle();
    expect(standIn.calls.last('create_comment_record')?.kwargs).toMatchObject({
      parent_id: 900,
      comment: '已补充',
    });
    expect(tables.comments.at(-1)).toMatchObject({ parent_id: 900, comment: '已补充' });
  });

  it('an empty text sends nothing; a failed send keeps the text in the open input', async () => {
    // The failure is set up before the empty send. That send makes no call and so cannot use the
    // failure up, which leaves it for the real text. The failed call is still recorded, so the
    // later count is 1.
    standIn.fail('create_comment_record', { kind: 'code', code: 1, msg: '评论失败' });
    const w = area(doc);
    (w.vm as unknown as { wakeInput(): void }).wakeInput();
    await nextTick();
    $('[data-test=send]')!.click();
    await settle();
    expect(standIn.calls.of('create_comment_record')).toHaveLength(0);
    await typeComment('保留我');
    $('[data-test=send]')!.click();
    await settle();
    expect(standIn.calls.of('create_comment_record')).toHaveLength(1);
    expect(($('[data-test=comment-field]') as HTMLInputElement).value).toBe('保留我');
    expect(w.emitted('refreshCommentList')).toBeUndefined();
  });

  it('while the input is open the bar is not drawn; a tap on the dimmed page closes the input', async () => {
    // The state is set back to "draft" because the shared `doc` is already decided and would show
    // no bar to begin with.
    const w = area({ ...doc, state: 'draft' });
    await nextTick();
    expect($('[data-test=approve]')).not.toBeNull();
    (w.vm as unknown as { wakeInput(): void }).wakeInput();
    await nextTick();
    expect($('[data-test=approve]')).toBeNull();
    $('[data-test=reply-mask]')!.click();
    await nextTick();
    expect($('[data-test=reply-input]')).toBeNull();
    expect($('[data-test=approve]')).not.toBeNull();
  });

  it('RemarkItem answers with the comment id and author', async () => {
    // The raw record goes through its decoder first, so the component gets an item of the shape
    // the rest of the app uses. The single entry in `child_list` is the answer looked for at the
    // end.
    const w = mount(RemarkItem, {
      props: {
        item: CommentEntry(
          {
            id: 3,
            user_name: '李四',
            comment_time: '2024-03-01 10:00:00',
            comment: '好',
            child_list: [{ user_name: '王五', comment_time: '2024-03-01 11:00:00', comment: '收到' }],
          },
          'data[0]',
        ),
        from: 'follow',
      },
    });
    await w.find('[data-test=reply]').trigger('click');
    // The author's `user_name` leaves as `name`, giving the `{ id, name }` pair that `answer` in
    // `useReplyTarget` takes.
    expect(w.emitted('reply')).toEqual([[{ id: 3, name: '李四' }]]);
    expect(w.find('[data-test=answer]').text()).toContain('收到');
  });
});

describe('ThumbUpArea', () => {
  // A document the user has not liked yet. `false as const` is needed because `approval_id` allows
  // a number or false, and a plain false would widen to boolean.
  const doc = {
    id: 41,
    model_name: FOLLOW_MODEL,
    approval_flag: false,
    approval_id: false as const,
    approvaler: '',
  };

  // The second tap comes while the first request is still open. The third comes after the answer,
  // but `settle` has not moved the clock, so it still falls within the second. One call and one
  // `reset` show that both were dropped.
  it('two taps within a second send one like; the page is told to reload', async () => {
    const w = mount(ThumbUpArea, { props: { item: doc, commentNum: 2 } });
    await w.find('[data-test=like]').trigger('click');
    await w.find('[data-test=like]').trigger('click');
    await settle();
    await w.find('[data-test=like]').trigger('click');
    await settle();
    expect(standIn.calls.of('create_approval_record')).toHaveLength(1);
    expect(standIn.calls.last('create_approval_record')?.kwargs).toEqual({
      source_id: 41,
      source_model: FOLLOW_MODEL,
    });
    expect(w.emitted('reset')).toHaveLength(1);
  });

  it('a liked document cancels the user like on its own record', async () => {
    const tables = replyTables(standIn);
    const me = seedSession('majordomo').user_info;
    // The row's id 77 equals the document's `approval_id`. The cancel call must carry this id and
    // not the document's 41, and the row must be gone afterwards. The three names joined by the
    // full-width comma give the count of 3.
    tables.likes.push({
      id: 77,
      source_id: 41,
      source_model: FOLLOW_MODEL,
      user_id: me.user_id,
      user_name: me.name,
    });
    const w = mount(ThumbUpArea, {
      props: { item: { ...doc, approval_flag: true, approval_id: 77, approvaler: `张三，${me.name}，王五` } },
    });
    expect(w.find('[data-test=like-count]').text()).toBe('3');
    await w.find('[data-test=like]').trigger('click');
    await settle();
    expect(standIn.calls.last('cancel_approval_record')).toMatchObject({ id: 77 });
    expect(tables.likes.filter((l) => l.id === 77)).toHaveLength(0);
    expect(w.emitted('reset')).toHaveLength(1);
  });

  it('the comment half asks for the comment input', async () => {
    const w = mount(ThumbUpArea, { props: { item: doc, commentNum: 5 } });
    await w.find('[data-test=comment]').trigger('click');
    expect(w.emitted('wakeComment')).toHaveLength(1);
    expect(w.find('[data-test=comment]').text()).toBe('5');
  });
});

describe('reply api path checks', () => {
  // Each row spoils one argument and keeps the others valid, so a pass can be traced to the check
  // of that argument.
  it.each([
    ['like id', () => CancelApprovalRecord('1 or 1=1')],
    ['document id', () => MajordomoApprove(FOLLOW_MODEL, '4/../1', 'follow')],
    ['model', () => MajordomoApprove('../res.users', 4, 'follow')],
    ['type', () => MajordomoRefuse(FOLLOW_MODEL, 4, 'follow/../x', '不同意')],
  ])('refuses a bad %s and sends nothing', async (_what, call) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A refused argument does not reject the promise: the caller gets undefined and a console
    // warning, and no request goes out.
    await expect(call()).resolves.toBeUndefined();
    expect(standIn.calls.length).toBe(0);
    expect(warn).toHaveBeenCalled();
  });
});

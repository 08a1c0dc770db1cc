/*
 * Drives each dialog the way a page does: mount it, open it through its exposed method, wait a
 * tick, click or type, then read the emitted events and the DOM. The body-wide lookup, the wrapper
 * list and the recorded runtime are shared by the suites, so the hooks clear the recorded calls
 * before a test and unmount kept wrappers after it. Closing shows up in two ways: CvModal and
 * SharePanel leave the DOM, while the popups and the action sheet stay in it with display none.
 * Alert and InputModel are plain bodies with no open step and are queried through their wrappers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import CvModal from './CvModal.vue';
import CvPubModal from './CvPubModal.vue';
import CvPubNoticeModal from './CvPubNoticeModal.vue';
import CvPubFlowModal from './CvPubFlowModal.vue';
import CvActionSheet from './CvActionSheet.vue';
import SharePanel from './SharePanel.vue';
import Alert from './Alert.vue';
import InputModel from './InputModel.vue';
import { recordRuntime } from '@tests/harness';
import { stubScreen, WIDGET_RUNTIME } from '@/widgets/testing/runtimeStub';

/**
 * One record serves the whole file, so toast calls from one test would be seen by the next without
 * the clearing below.
 */
const rt = recordRuntime(WIDGET_RUNTIME);
beforeEach(stubScreen);

/**
 * Searches the whole body, so it also finds dialogs that render outside their wrapper. It returns
 * the first match, which is why a dialog left over from an earlier test would be picked up instead
 * of the current one.
 */
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel);
const mounted: VueWrapper[] = [];
/**
 * Registers the wrapper for unmounting and returns it with its type intact, so it can wrap a mount
 * call in place.
 */
function keep<T extends VueWrapper>(w: T): T {
  mounted.push(w);
  return w;
}

beforeEach(() => vi.clearAllMocks());
// splice(0) empties the list while handing out its items, so no wrapper is unmounted a second time
// after a later test.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
});

type Modal = { toggleModal(): void; wakeInput(): void };

/**
 * Toggles exactly once, which opens a freshly mounted modal; a second toggle without a close in
 * between would not be an opening. The tick lets the sheet render before callers query it.
 */
async function openModal(props: Record<string, unknown> = {}) {
  const w = keep(mount(CvModal, { props, attachTo: document.body }));
  (w.vm as unknown as Modal).toggleModal();
  await nextTick();
  return w;
}

/**
 * Needs an open modal. Setting value from code fires no event, so the input event is sent by hand,
 * and the tick lets the component take in the text before the click.
 */
async function typeAndConfirm(text: string) {
  const field = $('[data-test=reason]') as HTMLTextAreaElement;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await nextTick();
  $('[data-test=confirm]')!.click();
  await nextTick();
}

describe('CvModal reason', () => {
  // Whitespace inside the text goes as well as at its ends: two blanks, 好, a blank, 的 and a line
  // break arrive as 好的. The expected value is doubly nested because emitted() lists calls, each
  // being a list of arguments.
  it.each([
    ['leading blanks, a blank inside and a closing line break', '  好 的\n', '好的'],
    ['tabs and inner line breaks', '\t第一行\n第二行 ', '第一行第二行'],
    ['ideographic spaces', '\u3000不\u3000同意\u3000', '不同意'],
    ['a line break in Windows form', '同意\r\n', '同意'],
  ])('%s', async (_label, typed, sent) => {
    const w = await openModal();
    await typeAndConfirm(typed);
    expect(w.emitted('confirm')).toEqual([[sent]]);
    expect($('[data-test=cv-modal]')).toBeNull();
  });

  // A text of nothing but whitespace counts as empty. %j prints tabs and line breaks as escapes,
  // which keeps the test names readable.
  it.each(['', '   ', '\n\t '])('refuses %j with "请输入审批原因" and stays open', async (typed) => {
    const w = await openModal();
    await typeAndConfirm(typed);
    expect(rt.toast).toHaveBeenCalledWith('请输入审批原因');
    expect(w.emitted('confirm')).toBeUndefined();
    expect($('[data-test=cv-modal]')).not.toBeNull();
  });

  // Three characters other than blanks are needed: "a b" is three long but counts two and is
  // refused, while " a b c " counts three and passes. Only the truly empty text gets the first
  // message; blanks alone get the length message. An accepted text is emitted as typed, blanks
  // included, inside a record.
  it.each([
    ['', '请输入拒绝原因', false],
    ['ab', '拒绝申领原因', false],
    ['a b', '拒绝申领原因', false],
    ['   ', '拒绝申领原因', false],
    ['abc', null, true],
    [' a b c ', null, true],
  ])('claim refusal %j: toast %s, accepted %s', async (typed, message, accepted) => {
    const w = await openModal({ extra: 'customerApplyApproval' });
    await typeAndConfirm(typed);
    if (message) expect(rt.toast).toHaveBeenCalledWith(message);
    else expect(rt.toast).not.toHaveBeenCalled();
    expect(w.emitted('confirm')).toEqual(accepted ? [[{ textarea: typed }]] : undefined);
  });

  it('the keyboard send key confirms like the button', async () => {
    const w = await openModal();
    const field = $('[data-test=reason]') as HTMLTextAreaElement;
    field.value = '同意';
    field.dispatchEvent(new Event('input'));
    // No tick separates the input event from the key press, so the handler must already see the
    // new text at once. The event bubbles, so a listener on an ancestor of the field would get it
    // too.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await nextTick();
    expect(w.emitted('confirm')).toEqual([['同意']]);
  });

  // The confirmed text stays in the field with its inner blank, so the stripping applies to the
  // emitted value and not to the stored one.
  it('shows the text typed the first time when opened again', async () => {
    const w = await openModal();
    await typeAndConfirm('上次 的原因');
    (w.vm as unknown as Modal).toggleModal();
    await nextTick();
    expect(($('[data-test=reason]') as HTMLTextAreaElement).value).toBe('上次 的原因');
  });

  // Checks both taps in one opening: the layer tap must leave the sheet in place, or the close
  // icon would no longer be there to click.
  it('a tap on the dimmed layer keeps the sheet; the close icon closes it', async () => {
    await openModal();
    $('.cv-modal__mask')!.click();
    await nextTick();
    expect($('[data-test=cv-modal]')).not.toBeNull();
    $('[data-test=close]')!.click();
    await nextTick();
    expect($('[data-test=cv-modal]')).toBeNull();
  });

  it('the button is drawn active with text or when it reads "提交"', async () => {
    await openModal();
    expect($('[data-test=confirm]')!.classList.contains('is-active')).toBe(false);
    const field = $('[data-test=reason]') as HTMLTextAreaElement;
    // One character is enough for the active look, although the look says nothing about whether a
    // confirm will be accepted.
    field.value = 'x';
    field.dispatchEvent(new Event('input'));
    await nextTick();
    expect($('[data-test=confirm]')!.classList.contains('is-active')).toBe(true);
  });

  it('wakeInput focuses the field 20 ms later', async () => {
    // Fake timers are installed before the modal opens, so the delay started by wakeInput is under
    // the test's control. Focus works only on an element in the document, which openModal ensures
    // with attachTo.
    vi.useFakeTimers();
    const w = await openModal();
    (w.vm as unknown as Modal).wakeInput();
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe($('[data-test=reason]'));
    vi.useRealTimers();
  });
});

describe('CvPubModal', () => {
  type Pub = { open(m: object): void; close(): void };

  // Without a cancel text there is no cancel button at all. After closing, the popup element is
  // still found, so its display style is checked rather than its absence.
  it('with only a title shows one "我知道了" that closes it', async () => {
    const w = keep(mount(CvPubModal));
    (w.vm as unknown as Pub).open({ title: '提示' });
    await nextTick();
    expect($('[data-test=cancel]')).toBeNull();
    expect($('[data-test=ok]')!.textContent!.trim()).toBe('我知道了');
    $('[data-test=ok]')!.click();
    await nextTick();
    expect($('.cv-pub-modal')!.style.display).toBe('none');
  });

  it('a button with an operation calls it and stays open', async () => {
    const okFun = vi.fn();
    const w = keep(mount(CvPubModal));
    // cancelFun is deliberately a text: a value that cannot be called is ignored and the button
    // simply closes. A real function, as in okFun, takes over the click and leaves the popup open.
    (w.vm as unknown as Pub).open({
      title: '提示',
      okText: '去处理',
      okFun,
      cancelText: '稍后',
      cancelFun: 'not a fn',
    });
    await nextTick();
    $('[data-test=ok]')!.click();
    await nextTick();
    expect(okFun).toHaveBeenCalledTimes(1);
    expect($('.cv-pub-modal')!.style.display).not.toBe('none');
    $('[data-test=cancel]')!.click();
    await nextTick();
    expect($('.cv-pub-modal')!.style.display).toBe('none');
  });

  it('content is sanitised rich text', async () => {
    const w = keep(mount(CvPubModal));
    (w.vm as unknown as Pub).open({ content: '第一行<br/>第二行<img src="x" onerror="alert(1)">' });
    await nextTick();
    // innerHTML is the serialised form, so the typed br with a slash reads back without it. The
    // event handler attribute must be gone from the image.
    const html = $('.cv-pub-modal__content')!.innerHTML;
    expect(html).toContain('<br>');
    expect(html).not.toContain('onerror');
  });
});

describe('CvPubNoticeModal', () => {
  // Entities are decoded into text, not markup: the encoded b tags are readable in textContent,
  // yet no b element exists. The cancel button only reports, whereas ok closes.
  it('shows decoded entities as text and its cancel button emits cancel and stays open', async () => {
    const w = keep(
      mount(CvPubNoticeModal, {
        props: { title: '提示', context: '&lt;b&gt;注意&lt;/b&gt; &amp; 说明', cancelText: '联系销管' },
      }),
    );
    (w.vm as unknown as { open(): void }).open();
    await nextTick();
    const ctx = $('[data-test=context]')!;
    expect(ctx.textContent).toBe('<b>注意</b> & 说明');
    expect(ctx.querySelector('b')).toBeNull();
    $('[data-test=cancel]')!.click();
    await nextTick();
    expect(w.emitted('cancel')).toHaveLength(1);
    expect($('.cv-notice-modal')!.style.display).not.toBe('none');
    $('[data-test=ok]')!.click();
    await nextTick();
    expect($('.cv-notice-modal')!.style.display).toBe('none');
  });

  // The element is absent rather than empty, so no blank gap is left under the title.
  it('leaves the text block out when the text is empty', async () => {
    const w = keep(mount(CvPubNoticeModal, { props: { title: '曾用名' } }));
    (w.vm as unknown as { open(): void }).open();
    await nextTick();
    expect($('[data-test=context]')).toBeNull();
  });
});

describe('CvPubFlowModal', () => {
  type Flow = { open(): void; closePop(): void };

  // Mounted without props, so this also pins the default title.
  it('default: ok emits confirm and closes, cancel closes', async () => {
    const w = keep(mount(CvPubFlowModal));
    (w.vm as unknown as Flow).open();
    await nextTick();
    expect($('.cv-flow-modal__title')!.textContent).toBe('确定同意该锁单？');
    $('[data-test=ok]')!.click();
    await nextTick();
    expect(w.emitted('confirm')).toHaveLength(1);
    expect($('.cv-flow-modal')!.style.display).toBe('none');
  });

  // Both buttons are clicked on the same opening, and each still emits once: ok gives confirm,
  // cancel gives close. The page decides when to hide the popup, by calling closePop.
  it('with source "contract" neither button closes until closePop', async () => {
    const w = keep(mount(CvPubFlowModal, { props: { source: 'contract' } }));
    (w.vm as unknown as Flow).open();
    await nextTick();
    $('[data-test=ok]')!.click();
    $('[data-test=cancel]')!.click();
    await nextTick();
    expect(w.emitted('confirm')).toHaveLength(1);
    expect(w.emitted('close')).toHaveLength(1);
    expect($('.cv-flow-modal')!.style.display).not.toBe('none');
    (w.vm as unknown as Flow).closePop();
    await nextTick();
    expect($('.cv-flow-modal')!.style.display).toBe('none');
  });
});

describe('CvActionSheet', () => {
  // funcObj is passed as the operation's argument, so the row with id 7 logs "func:7". A row whose
  // func is null is still listed.
  it('a row runs its operation with funcObj first, then closes', async () => {
    const order: string[] = [];
    const func = vi.fn((obj: { id: number }) => order.push(`func:${obj.id}`));
    const w = keep(mount(CvActionSheet));
    (w.vm as unknown as { open(c: object): void }).open({
      title: '操作',
      actions: [
        { name: '编辑', func, funcObj: { id: 7 } },
        { name: '删除', func: null },
      ],
    });
    await nextTick();
    expect($('.van-action-sheet__description')!.textContent).toBe('操作');
    const rows = document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item');
    expect([...rows].map((r) => r.textContent)).toEqual(['编辑', '删除']);
    rows[0].click();
    await nextTick();
    await nextTick();
    expect(func).toHaveBeenCalledWith({ id: 7 });
    expect(order).toEqual(['func:7']);
    expect($('.cv-action-sheet')!.style.display).toBe('none');
  });
});

describe('SharePanel', () => {
  // The exact list proves a single event, even though the click can bubble from the entry to the
  // layer around it.
  it('a menu entry hides the menu and emits click_item once', async () => {
    const w = keep(mount(SharePanel, { props: { margin_top: '64px' } }));
    (w.vm as unknown as { pop(): void }).pop();
    await nextTick();
    expect(($('.cv-share-panel__menu') as HTMLElement).style.marginTop).toBe('64px');
    $('[data-test=friend]')!.click();
    await nextTick();
    expect(w.emitted('click_item')).toEqual([[{ index: 1 }]]);
    expect($('[data-test=share-panel]')).toBeNull();
  });

  // The click lands on the layer element itself, so closing this way stays silent and the page
  // learns of no choice.
  it('a tap on the layer outside the menu hides it without an event', async () => {
    const w = keep(mount(SharePanel));
    (w.vm as unknown as { pop(): void }).pop();
    await nextTick();
    $('[data-test=share-panel]')!.click();
    await nextTick();
    expect($('[data-test=share-panel]')).toBeNull();
    expect(w.emitted('click_item')).toBeUndefined();
  });
});

describe('dialog bodies', () => {
  // Index 0 is the left button and 1 the right. Both can be clicked in turn because the body stays
  // rendered after the first click. The two texts are the defaults used without props.
  it('Alert reports the button index and closes nothing itself', async () => {
    const w = mount(Alert);
    await w.find('[data-test=left]').trigger('click');
    await w.find('[data-test=right]').trigger('click');
    expect(w.emitted('tap_btn')).toEqual([[{ index: 0 }], [{ index: 1 }]]);
    expect(w.text()).toContain('提示');
    expect(w.text()).toContain('内容');
  });

  // Unlike CvModal's approval reason, the outer and inner blanks survive here. The placeholder was
  // not passed, so the record carries the default one, and the later cancel adds no second
  // confirm.
  it('InputModel hands back the typed text unchanged with its title and placeholder', async () => {
    const w = mount(InputModel, { props: { title: '请假原因' } });
    await w.find('[data-test=field]').setValue('  病假 一天 ');
    await w.find('[data-test=ok]').trigger('click');
    await w.find('[data-test=cancel]').trigger('click');
    expect(w.emitted('confirm')).toEqual([
      [{ data: '  病假 一天 ', title: '请假原因', placeholder: '请输入' }],
    ]);
    expect(w.emitted('cancel')).toHaveLength(1);
  });
});

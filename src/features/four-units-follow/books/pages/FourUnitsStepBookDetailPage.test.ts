// The book-reading detail: the creator's next step with the book form (the pictures stored first),
// the step on screen by the step bar, the director's decision of the step on screen, and the read
// step's acceptance.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime } from '@tests/harness';
import { BOOKS } from '@standin/areas/four-units-follow/books/seed';
import { bookRecords } from '@standin/areas/four-units-follow/books/handlers';
import {
  find,
  has,
  lastMarked,
  openProposalPage,
  sentKwargs,
  SERVER_PICTURES,
  tapTest,
  toasts,
  type Harness,
  type Opened,
} from '../../proposals/testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// The harness is closed first, then real timers come back and the stored data is wiped, so no test
// inherits another's clock or sign-in.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
});

async function openBook(
  id: number,
  as: 'sales' | 'majordomo' = 'sales',
  before?: (h: Harness) => void,
): Promise<Opened> {
  const opened = await openProposalPage(buildUrl(ROUTES.fourUnitsStepBookDetail, { id }), as, before);
  h = opened.h;
  // Advancing by zero lets work that is already due finish, so the record is drawn before the test
  // looks at it.
  await opened.clock.advance(0);
  return opened;
}

const bookOf = (id: number) => bookRecords(h!.standIn).books.find((b) => b.id === id);
const onScreen = () => find(h!, 'book-on-screen').dataset.step;
/**
 * The selector accepts the step key on the step element itself or on an element inside the bar.
 */
const tapStep = async (key: string, opened: Opened) => {
  h!
    .top()
    .querySelector<HTMLElement>(`[data-step=${key}].book-steps__step, .book-steps [data-step=${key}]`)!
    .click();
  await opened.clock.advance(0);
};
const tapLast = async (name: string, opened: Opened) => {
  lastMarked(name)!.click();
  await opened.clock.advance(0);
};
/**
 * The extra second lets the send guard open again, so the next tap in the same test isn't
 * swallowed. The result is the newest toast, which for a refused form is the message of the first
 * failing check.
 */
const submit = async (opened: Opened) => {
  await tapLast('submit', opened);
  await opened.clock.advance(1000);
  return toasts().at(-1);
};
const fill = async (name: string, text: string, opened: Opened) => {
  const el = lastMarked(name)!.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
  el.value = text;
  // Setting `value` from script fires no event, so the form's model learns of the text only
  // through this one.
  el.dispatchEvent(new Event('input'));
  await opened.clock.advance(0);
};

describe('the step’s proof pictures', () => {
  it('are drawn only where the address rule lets them through; any other is an empty picture', async () => {
    const opened = await openBook(BOOKS.receiveWaiting, 'sales', (harness) => {
      // The proof is kept as JSON text of `{ url }` entries, so the replacement is written in that
      // shape.
      bookRecords(harness.standIn).books.find((b) => b.id === BOOKS.receiveWaiting)!.receive_prove =
        JSON.stringify(SERVER_PICTURES.map(([url]) => ({ url })));
    });
    await tapStep('receive', opened);
    expect(onScreen()).toBe('receive');
    const shown = [...h!.top().querySelectorAll('.book-detail__photo')].map((i) => i.getAttribute('src'));
    // The comparison covers the order and number of pictures too: a refused address keeps its
    // place with an empty source instead of vanishing from the list.
    expect(shown).toEqual(SERVER_PICTURES.map(([, src]) => src));
  });
});

describe('the creator’s next step', () => {
  // The form is filled one item at a time, and each tap must name the next missing one: picture,
  // feedback, action. The last tap sends two calls, the upload and then the confirmation.
  it('"确认收到书": the checks in order, the pictures stored first, then the step waits', async () => {
    const opened = await openBook(BOOKS.receiveDue);
    expect(find(h!, 'book-persons-text').textContent).toContain('张建国 [董事长] [一把手],林晓燕 [] []');
    await tapTest(h!, 'book-next');
    expect(lastMarked('book-form')!.textContent).toContain('确认客户收到书');
    expect(await submit(opened)).toBe('请上传收到书的证明');
    await tapLast('add', opened);
    // Adding a picture takes time on the fake clock; the next tap must find it already in the
    // form.
    await opened.clock.advance(300);
    expect(await submit(opened)).toBe('请填写客户反馈');
    await fill('book-feedback', '董事长已收到', opened);
    expect(await submit(opened)).toBe('请填写下一步动作');
    await fill('book-action', '约读书会', opened);
    await submit(opened);
    const [upload] = sentKwargs(h!, 'upload_picture_to_oss');
    // The upload gets the local picture as a data address, while the confirmation below carries
    // the stored address from the upload's answer. Together they show that the local data never
    // goes into the record.
    expect(upload.file_list).toEqual([expect.stringMatching(/^data:image\//)]);
    const [sent] = sentKwargs(h!, 'confirm_receive_book');
    expect(JSON.parse(String(sent.receive_prove))).toEqual([
      { url: expect.stringMatching(/^http:\/\/[^/]+\/oss\/files\/book\//) },
    ]);
    expect(sent).toMatchObject({ receive_feedback: '董事长已收到', receive_action: '约读书会' });
    expect(toasts()).toContain('创建成功');
    // The record now waits for a decision, so the creator has no next step and the button must be
    // gone.
    expect(bookOf(BOOKS.receiveDue)?.receive_approve_state).toBe('approving');
    expect(has(h!, 'book-next')).toBe(false);
  });

  // The upload answers with an error code, so the form's `upload` gives null and the send ends
  // there. One upload call and no confirmation prove that the attempt was made and went no
  // further.
  it('a refused picture upload sends no step', async () => {
    const opened = await openBook(BOOKS.readDue);
    h!.standIn.fail('upload_picture_to_oss', { kind: 'code', code: 1, msg: '上传失败' });
    await tapTest(h!, 'book-next');
    await tapLast('add', opened);
    await opened.clock.advance(300);
    // The picture is already added, so the read step's next check, the acceptance, is the one that
    // speaks.
    expect(await submit(opened)).toBe('请选择客户是否认可');
    [...document.querySelectorAll<HTMLElement>('[data-test=book-accept]')]
      .find((e) => e.textContent === '否')!
      .click();
    await fill('book-action', '再跟进', opened);
    await submit(opened);
    expect(h!.standIn.calls.of('upload_picture_to_oss')).toHaveLength(1);
    expect(h!.standIn.calls.of('confirm_read_book')).toHaveLength(0);
  });

  it('another user sees no next-step button', async () => {
    await openBook(BOOKS.receiveDue, 'majordomo');
    expect(has(h!, 'book-next')).toBe(false);
  });

  // The record names the signed-in user, 101, in `user_id` but has false in `create_uid`. A page
  // that fell back to the owner would show the button and fail here.
  it('the button is the creator’s, not the owner’s', async () => {
    const opened = await openProposalPage(
      buildUrl(ROUTES.fourUnitsStepBookDetail, { id: BOOKS.receiveDue }),
      'sales',
      (harness) => {
        // the signed-in officer owns the record, whose creator the server does not name
        Object.assign(
          bookRecords(harness.standIn).books.find((b) => b.id === BOOKS.receiveDue)!,
          {
            create_uid: false,
            user_id: [101, '王强'],
          },
        );
      },
    );
    h = opened.h;
    await opened.clock.advance(0);
    expect(has(h!, 'book-next')).toBe(false);
  });
});

describe('the step on screen and its decision', () => {
  // The director sees the approve button at once because the waiting step is the one on screen.
  // The tap on `receive` must leave `post` there, since the later step can't be opened yet.
  it('while the send step waits, taps on the step bar change nothing; its director sees the bar', async () => {
    const opened = await openBook(BOOKS.sendWaiting, 'majordomo');
    expect(has(h!, 'approve')).toBe(true);
    await tapStep('receive', opened);
    expect(onScreen()).toBe('post');
  });

  // The approve button belongs to the step on screen: it is absent on opening and appears once the
  // waiting `receive` step is tapped.
  it('the director decides the receive step after tapping it; the reason goes without blanks', async () => {
    const opened = await openBook(BOOKS.receiveWaiting, 'majordomo');
    expect(has(h!, 'approve')).toBe(false);
    await tapStep('receive', opened);
    expect(onScreen()).toBe('receive');
    expect(has(h!, 'approve')).toBe(true);
    await tapTest(h!, 'approve');
    await opened.clock.advance(50);
    const area = lastMarked('reason') as HTMLTextAreaElement;
    // The blank sits inside the word, so trimming the ends wouldn't be enough: 'o k' must arrive
    // as 'ok'.
    area.value = 'o k';
    area.dispatchEvent(new Event('input'));
    await tapLast('confirm', opened);
    expect(sentKwargs(h!, 'approve_receive_book')).toEqual([
      { receive_approve_state: 'valid', receive_refuse_reason: 'ok' },
    ]);
    expect(toasts()).toContain('完成审批');
    // The page keeps the decided step on screen after the decision, so the director sees its
    // reason and result right away.
    expect(onScreen()).toBe('receive');
    expect(find(h!, 'book-reason').textContent).toContain('ok');
    expect(h!.text()).toContain('审批通过');
  });

  // The two values are both falsy but mean different things: 0 is a given answer, "no", and false
  // is an answer never given. A plain truth test would lose the first row.
  it.each([
    ['0 shows "否"', BOOKS.allDone, '否'],
    ['false leaves the row out', BOOKS.acceptUnset, null],
  ])('the read step’s acceptance: %s', async (_name, id, shown) => {
    const opened = await openBook(id);
    await tapStep('read', opened);
    expect(onScreen()).toBe('read');
    // An absent row is turned into null, so one expectation serves both cases.
    expect(has(h!, 'book-accept-text') ? find(h!, 'book-accept-text').textContent : null).toEqual(
      shown === null ? null : expect.stringContaining(shown),
    );
  });
});

describe('the receive step’s texts', () => {
  // Text and numbers are shown, so 12 becomes '12'; false, a list or a record becomes '-' rather
  // than raw text such as "[object Object]".
  it.each([
    ['texts', '董事长已收到', '约读书会', '董事长已收到', '约读书会'],
    ['a number and false', 12, false, '12', '-'],
    ['a list and a record', ['收到'], { text: '约' }, '-', '-'],
  ])(
    'show the feedback and the next action written as %s',
    async (_name, feedback, action, shownFeedback, shownAction) => {
      const opened = await openBook(BOOKS.receiveWaiting, 'sales', (harness) => {
        const book = bookRecords(harness.standIn).books.find((b) => b.id === BOOKS.receiveWaiting)!;
        Object.assign(book, { receive_feedback: feedback, receive_action: action });
      });
      await tapStep('receive', opened);
      expect(onScreen()).toBe('receive');
      const rows = [...h!.top().querySelectorAll('.book-detail__row')].map((r) => r.textContent!.trim());
      // Label and value are compared as one joined text, which ties each value to its own row.
      expect(rows).toContain(`客户反馈${shownFeedback}`);
      expect(rows).toContain(`下一步动作${shownAction}`);
    },
  );
});

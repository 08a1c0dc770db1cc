/*
 * Exercises the media facility in a browser, with the file input's click stubbed so that no dialog
 * opens. The tests play the user instead: they find the hidden input in the document, give it
 * files or send it an event, and then await the promise of the pending choice. The later tests
 * cover opening documents and saving pictures, with window.open, fetch and link clicks replaced by
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOCUS_GRACE_MS } from './filePicker';
import { createMedia } from './media';

beforeEach(() => {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  // Builds the URL from the file's name, which makes the path of a picked file predictable: a.jpg
  // becomes blob:a.jpg.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => `blob:${(b as File).name}`);
});

/**
 * The input is in the document as soon as the choose call returns, so no await is needed before
 * looking for it.
 */
function dialog(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file dialog is open');
  return input;
}

/**
 * A script cannot freely fill an input's file list, so an own property hides the built-in one. A
 * plain array will do because pickFiles copies the list with Array.from.
 */
function choose(files: File[]) {
  const input = dialog();
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('browser file dialog', () => {
  // Multiple needs both a count above 1 and a source other than the camera alone: the first row
  // asks for 3 and still gets a single choice. Capture is set just where the camera is the sole
  // source.
  it.each([
    ['camera only', ['camera'] as const, 3, 'environment', false],
    ['album only', ['album'] as const, 3, null, true],
    ['either source', ['camera', 'album'] as const, 1, null, false],
  ])('%s: capture and multiple follow the request', async (_label, sourceType, count, capture, multiple) => {
    const pending = createMedia().chooseImage({ count, sourceType: [...sourceType] });
    expect(dialog().getAttribute('capture')).toBe(capture);
    expect(dialog().multiple).toBe(multiple);
    expect(dialog().accept).toBe('image/*');
    // Completing the choice removes the input. One left behind would be the first match for
    // dialog() in the next test.
    choose([photo('a.jpg')]);
    await pending;
  });

  it('hands over at most `count` pictures as files with their blob', async () => {
    const pending = createMedia().chooseImage({ count: 2, sourceType: ['album'] });
    // The dialog can be told to allow several files but not how many, so the surplus is cut
    // afterwards: three chosen, two returned.
    choose([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    const files = await pending;
    expect(files.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(files[0]).toMatchObject({ path: 'blob:a.jpg', type: 'image/jpeg', size: 1 });
    expect(files[0].blob).toBeInstanceOf(Blob);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects with the cancel text when the dialog fires `cancel`', async () => {
    const pending = createMedia().chooseImage({ count: 1, sourceType: ['album'] });
    dialog().dispatchEvent(new Event('cancel'));
    await expect(pending).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  describe('without a cancel event', () => {
    // Fake timers control both waits in pickFiles: the zero-delay start of the focus listener and
    // the grace period after a focus.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('treats the window regaining focus with no file as a cancel', async () => {
      const pending = createMedia().chooseVideo({ sourceType: ['album'] });
      const check = expect(pending).rejects.toMatchObject({ errMsg: 'chooseVideo:fail cancel' });
      // Runs the zero-delay timer that adds the focus listener. Without this step the focus event
      // would go unheard and the promise would stay pending.
      await vi.advanceTimersByTimeAsync(0);
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
      await check;
    });

    it('keeps a choice whose change event comes just after the focus', async () => {
      const pending = createMedia().chooseFile({ count: 1, extensions: ['pdf', '.docx'] });
      // Extensions are accepted with or without their dot; the input needs it on each.
      expect(dialog().accept).toBe('.pdf,.docx');
      await vi.advanceTimersByTimeAsync(0);
      window.dispatchEvent(new Event('focus'));
      // The change arrives 500 ms into the 1000 ms grace period, so it settles the promise first
      // and the pending cancel is cleared.
      await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS / 2);
      choose([new File(['%PDF'], 'r.pdf', { type: 'application/pdf' })]);
      await expect(pending).resolves.toMatchObject([{ name: 'r.pdf' }]);
    });

    it('ignores a focus event from before the dialog opened', async () => {
      const pending = createMedia().chooseImage({ count: 1, sourceType: ['album'] });
      // Sent before the zero-delay timer has run, so nobody listens yet and no grace period
      // starts. Even 2000 ms later the dialog still takes a choice.
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS * 2);
      choose([photo('late.jpg')]);
      await expect(pending).resolves.toMatchObject([{ name: 'late.jpg' }]);
    });
  });
});

describe('documents and saved pictures in a browser', () => {
  // The first two look like paths on this site, but browsers read the backslash as a slash and
  // resolve both to another host. The other two carry their content or script in the URL itself.
  it.each([
    '//other.example/x.pdf',
    '/\\other.example/x.pdf',
    'data:text/html,<b>x</b>',
    'javascript:alert(1)',
  ])('opens no window for %s', async (path) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createMedia().openDocument(path)).rejects.toMatchObject({
      errMsg: 'openDocument:fail invalid path',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a downloaded copy in a window of its own that cannot reach back', async () => {
    // A plain object is enough for the window, since the test reads nothing but its opener
    // afterwards.
    const win = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(win);
    await createMedia().openDocument('blob:http://localhost/1');
    expect(open).toHaveBeenCalledWith('blob:http://localhost/1', '_blank');
    expect(win.opener).toBeNull();
  });

  it('keeps the app on its page when a picture cannot be fetched: the picture opens apart', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await createMedia().saveImage('https://oss.pellmark.example/a.jpg');
    expect(open).toHaveBeenCalledWith('https://oss.pellmark.example/a.jpg', '_blank');
    // Browsers ignore the download attribute on links to another origin, so a click here would
    // navigate the app away from its page.
    expect(click).not.toHaveBeenCalled();
  });

  it('saves a fetched picture through a download link of its own copy', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('jpeg', { headers: { 'Content-Type': 'image/jpeg' } }),
    );
    const open = vi.spyOn(window, 'open');
    const links: HTMLAnchorElement[] = [];
    // A regular function, because an arrow function would not receive the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    await createMedia().saveImage('https://oss.pellmark.example/a.jpg');
    expect(open).not.toHaveBeenCalled();
    // The fetched blob has no file name for the stubbed URL, so just the blob: prefix is compared.
    // The download name is the last part of the picture's address.
    expect(links.map((a) => [a.getAttribute('href'), a.getAttribute('download')])).toEqual([
      [expect.stringMatching(/^blob:/), 'a.jpg'],
    ]);
  });
});

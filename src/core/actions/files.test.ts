// Previews, saves and documents go through the picture and file rule: what a server sends opens only
// as https (or the loopback stand-in of a debug build), and data: only where the app drew the picture.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from './testing';
import { openDocument, openFile, previewImage, saveImage } from './files';

const rt = recordRuntime(ACTIONS_RUNTIME);

let fake: FakePlatform;
// A new fake platform per test starts with an empty call log. setPlatform has to run before an
// action does, since the actions look up platform() when called. The transport answers each
// download with the same small PDF body, so no network is needed.
beforeEach(() => {
  fake = createFakePlatform();
  fake.http.transport = () => new Response('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });
  setPlatform(fake);
});

const PIC = 'https://oss.pellmark.example/a.jpg';
const PIC2 = 'https://oss.pellmark.example/b.jpg';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Addresses that must be refused when a server sends them: a script scheme, two data addresses
 * that aren't plain pictures, one without a scheme, and plain http to another host. Tests pick
 * entries by index, so the order matters.
 */
const HOSTILE = [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:image/svg+xml,<svg onload="alert(1)"/>',
  '//other.example/x.jpg',
  'http://other.example/x.jpg',
];

/**
 * A function and not a value, because fake is replaced before each test and the log must be read
 * after the action.
 */
const previews = () => fake.calls.of('media', 'previewImage').map((c) => c.args[0]);

describe('the picture preview', () => {
  it('shows only the pictures the rule lets through, at the tapped one', async () => {
    await previewImage(PIC2, [HOSTILE[0], PIC, HOSTILE[1], PIC2, HOSTILE[2]]);
    // current counts within the filtered list: PIC2 stands at index 3 of the given addresses but
    // at 1 once the three refused ones are dropped.
    expect(previews()).toEqual([{ urls: [PIC, PIC2], current: 1 }]);
  });

  it('starts at the first picture when the tapped one was refused', async () => {
    await previewImage(HOSTILE[3], [HOSTILE[3], PIC, PIC2]);
    // The refused address never matches, so the position stays -1 and is raised to 0.
    expect(previews()).toEqual([{ urls: [PIC, PIC2], current: 0 }]);
  });

  it('opens nothing when every address is refused', async () => {
    await previewImage(HOSTILE[0], HOSTILE);
    expect(previews()).toEqual([]);
  });

  // Two calls leave one preview: the same data address passes with own set and is dropped without
  // it, which empties the second list.
  it("shows a picture the app drew, and a server's data address only as a refusal", async () => {
    await previewImage(PNG, [PNG], { own: true });
    await previewImage(PNG, [PNG]);
    expect(previews()).toEqual([{ urls: [PNG], current: 0 }]);
  });
});

describe("the preview's long press", () => {
  const saved = () => fake.calls.of('media', 'saveImage').map((c) => c.args[0]);
  // The menu answer and the save run in a promise chain that the long press doesn't wait for. A
  // zero timeout fires after the pending promise callbacks, and this works because timers are real
  // here.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The outer beforeEach renews the platform but not the recorded runtime, so actionSheet calls
  // from an earlier test would otherwise still be counted.
  beforeEach(() => vi.clearAllMocks());

  it('offers no menu unless the caller asks for it', async () => {
    await previewImage(PIC, [PIC, PIC2]);
    // Without saveOnLongPress no handler is handed to the viewer, and the fake reports that as
    // false.
    expect(fake.media.longPress(1)).toBe(false);
    expect(rt.actionSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['"保存图片" saves the picture held down', { tapIndex: 0 }, [PIC2]],
    ['leaving the menu saves nothing', null, []],
  ])('%s', async (_label, picked, expected) => {
    rt.actionSheet.mockResolvedValueOnce(picked);
    // The long press at index 1 refers to the filtered list [PIC, PIC2], so PIC2 is saved.
    // Counting in the given list would have picked PIC. Leaving the menu yields null, which has no
    // tapIndex of 0, so nothing is saved.
    await previewImage(PIC, [HOSTILE[0], PIC, PIC2], { saveOnLongPress: true });
    expect(fake.media.longPress(1)).toBe(true);
    await settle();
    expect(rt.actionSheet).toHaveBeenLastCalledWith({ itemList: ['保存图片'] });
    expect(saved()).toEqual(expected);
  });

  // The own rule must reach saveImage along with the picture. Without it the data address would be
  // refused a second time, and the menu handler would merely log the rejection.
  it("saves a picture the app drew by the caller's rule", async () => {
    rt.actionSheet.mockResolvedValueOnce({ tapIndex: 0 });
    await previewImage(PNG, [PNG], { own: true, saveOnLongPress: true });
    fake.media.longPress(0);
    await settle();
    expect(saved()).toEqual([PNG]);
  });
});

describe('saving a picture', () => {
  const saved = () => fake.calls.of('media', 'saveImage').map((c) => c.args[0]);

  // The refusal comes from the address rule before the platform is asked, so the error has the
  // saveImage:fail prefix and no save is logged.
  it.each(HOSTILE)('refuses %s from a server', async (address) => {
    await expect(saveImage(address)).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^saveImage:fail/),
    });
    expect(saved()).toEqual([]);
  });

  // Setting own admits drawn pictures, not arbitrary content: a script address and an HTML data
  // address stay refused.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'refuses %s even as the app’s own',
    async (address) => {
      await expect(saveImage(address, { own: true })).rejects.toMatchObject({
        errMsg: expect.stringMatching(/^saveImage:fail/),
      });
      expect(saved()).toEqual([]);
    },
  );

  it("saves a server's https picture and the app's own drawing", async () => {
    await saveImage(PIC);
    await saveImage(PNG, { own: true });
    // The same drawing that was just saved is rejected without own, so the log holds two saves
    // after three calls.
    await expect(saveImage(PNG)).rejects.toMatchObject({ errMsg: expect.stringMatching(/^saveImage:fail/) });
    expect(saved()).toEqual([PIC, PNG]);
  });
});

describe('opening a document', () => {
  const downloads = () => fake.calls.of('http', 'download').map((c) => (c.args[0] as { url: string }).url);
  const opened = () => fake.calls.of('media', 'openDocument').map((c) => c.args[0]);

  // A document has to come from a remote address, so local paths, file: and blob: addresses are
  // turned away too. openDocument returns false before it shows the loading toast or starts a
  // download.
  it.each([...HOSTILE, '/files/a.pdf', 'file:///etc/hosts', 'blob:http://localhost/1'])(
    'downloads nothing from %s',
    async (address) => {
      expect(await openDocument(address)).toBe(false);
      expect(downloads()).toEqual([]);
      expect(opened()).toEqual([]);
    },
  );

  it('downloads an https file and opens the copy', async () => {
    expect(await openDocument('https://oss.pellmark.example/p.pdf')).toBe(true);
    expect(downloads()).toEqual(['https://oss.pellmark.example/p.pdf']);
    // The viewer receives the path of the downloaded copy and not the remote address; only the
    // start of that path is checked.
    expect(opened()).toEqual([expect.stringMatching(/^\/_fake\/downloads\//)]);
  });

  // openFile applies own by default, which admits a file: address but still refuses HTML data and
  // an address without a scheme. The full argument list is compared, so the file type must reach
  // the viewer as well.
  it('opens a copy the app holds, never a data address or another host', async () => {
    expect(await openFile('data:text/html,<b>x</b>')).toBe(false);
    expect(await openFile('//other.example/p.pdf')).toBe(false);
    expect(await openFile('file:///data/data/com.pellmark.corvane/cache/p.pdf', 'pdf')).toBe(true);
    expect(fake.calls.of('media', 'openDocument').map((c) => c.args)).toEqual([
      ['file:///data/data/com.pellmark.corvane/cache/p.pdf', 'pdf'],
    ]);
  });
});

// The browser's stand-in for the share sheet: files chosen on its hidden input (or dropped on the
// window) are shared in under paths that end in their own names, and can be opened, sized and cleared.
import { afterEach, describe, expect, it } from 'vitest';
import { createSharedFiles, SHARED_FILE_INPUT } from './sharedFiles';

afterEach(() => {
  // Each createSharedFiles call in a browser appends its own hidden input to the body. Removing
  // them here keeps a later test from finding an earlier one.
  document.querySelectorAll(`[data-test=${SHARED_FILE_INPUT}]`).forEach((el) => el.remove());
});

function choose(files: File[]) {
  // The input appended last belongs to the facility the test has just created.
  const input = [...document.querySelectorAll<HTMLInputElement>(`[data-test=${SHARED_FILE_INPUT}]`)].at(-1)!;
  // An input's own `files` accepts only a FileList, so a property on the element shadows it with a
  // plain array. Being configurable, it can be defined again when a test chooses twice.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('files shared in through the browser', () => {
  it('tells its listeners and hands the chosen files over once, each under a path ending in its name', async () => {
    const shared = createSharedFiles();
    let told = 0;
    const off = shared.onShared(() => (told += 1));
    choose([new File(['abc'], 'Q&A plan.pptx'), new File(['x'], 'brand.pdf')]);
    expect(told).toBe(1);
    const files = await shared.take();
    expect(files).toEqual([
      { path: '/shared/1/Q&A plan.pptx', name: 'Q&A plan.pptx', size: 3 },
      { path: '/shared/2/brand.pdf', name: 'brand.pdf', size: 1 },
    ]);
    // Taking empties the queue, so a second call finds nothing.
    expect(await shared.take()).toEqual([]);
    off();
    // The file is still queued, but the removed listener is not called and the count stays at 1.
    choose([new File(['y'], 'c.pdf')]);
    expect(told).toBe(1);
  });

  it('opens a shared file for upload with its bytes, tells its size, and forgets it once cleared', async () => {
    const shared = createSharedFiles();
    choose([new File(['abcd'], 'a.pdf')]);
    const [file] = await shared.take();
    const picked = await shared.open(file.path);
    expect(picked).toMatchObject({ name: 'a.pdf', size: 4 });
    expect(picked.blob).toBeInstanceOf(Blob);
    expect(await shared.size(file.path)).toBe(4);
    await shared.clear(file.path);
    await expect(shared.size(file.path)).rejects.toMatchObject({
      errMsg: 'sharedFiles.size:fail no such file',
    });
  });
});

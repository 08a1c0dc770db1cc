// Files shared in inside the phone app: the share-target plugin's deliveries become the files the
// intake takes (paths as delivered, text-only shares ignored, a share from before anyone listened
// still announced), opened for upload through the web view's file server, sized and removed from
// the cache by the file system.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Every part is optional and files are untyped, so a test can deliver malformed shares as well as
 * complete ones.
 */
type Delivery = { title?: string; texts?: string[]; files?: unknown[] };

/**
 * Hoisted so that the mock factories below, which are moved above the imports, can refer to it.
 * The empty function holds the place until a facility registers its receiver.
 */
const plugin = vi.hoisted(() => ({ deliver: (_event: Delivery) => {} }));
const fs = vi.hoisted(() => ({
  stat: vi.fn(async (_o: { path: string }) => ({ size: 2048 })),
  deleteFile: vi.fn(async (_o: { path: string }) => undefined),
}));

// Makes createSharedFiles pick the plugin-backed facility instead of the browser's hidden input.
vi.mock('./native', () => ({ isNative: () => true }));
vi.mock('@capgo/capacitor-share-target', () => ({
  CapacitorShareTarget: {
    addListener: vi.fn(async (_name: string, cb: (e: Delivery) => void) => {
      // Runs during the addListener call itself, before its promise settles, so a test can deliver
      // right after creating the facility. Each new facility registers again, and deliver then
      // reaches the newest one.
      plugin.deliver = cb;
      return { remove: async () => undefined };
    }),
  },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (p: string) => `http://localhost/_capacitor_file_${p}` },
}));

const { createSharedFiles } = await import('./sharedFiles');
const { CapacitorShareTarget } = await import('@capgo/capacitor-share-target');

const CACHE = '/data/user/0/com.pellmark.corvane/cache/shared_files';

// Forgets recorded calls but keeps the implementations: stat still answers 2048, and a "not
// called" check sees only its own test's calls.
beforeEach(() => vi.clearAllMocks());

describe('files shared in through the share-target plugin', () => {
  it('listens on the plugin and hands each delivered file over once, its path unchanged', async () => {
    const shared = createSharedFiles();
    expect(CapacitorShareTarget.addListener).toHaveBeenCalledWith('shareReceived', expect.any(Function));
    let told = 0;
    shared.onShared(() => (told += 1));
    plugin.deliver({
      title: '',
      texts: [],
      files: [
        { uri: `${CACHE}/Q&A plan.pptx`, name: 'Q&A plan.pptx', mimeType: 'application/vnd.ms-powerpoint' },
        { uri: `${CACHE}/brand.pdf`, name: 'brand.pdf', mimeType: 'application/pdf' },
      ],
    });
    // Two files in one delivery make one call, because listeners are told after the whole list is
    // queued.
    expect(told).toBe(1);
    // The size is 0 because a delivery carries none; the real one comes from size() or open(),
    // which ask the file system.
    expect(await shared.take()).toEqual([
      { path: `${CACHE}/Q&A plan.pptx`, name: 'Q&A plan.pptx', size: 0, uri: `${CACHE}/Q&A plan.pptx` },
      { path: `${CACHE}/brand.pdf`, name: 'brand.pdf', size: 0, uri: `${CACHE}/brand.pdf` },
    ]);
    expect(await shared.take()).toEqual([]);
  });

  // Each row queues no file: an empty list, an entry skipped for lack of a uri, and a missing list
  // treated as empty.
  it.each<[string, Delivery]>([
    ['text only', { title: '看看', texts: ['https://example.cn'], files: [] }],
    ['a file without its address', { files: [{ name: 'x.pdf', mimeType: 'application/pdf' }] }],
    ['nothing readable', {}],
  ])('a share of %s announces nothing and hands nothing over', async (_, event) => {
    const shared = createSharedFiles();
    const told = vi.fn();
    shared.onShared(told);
    plugin.deliver(event);
    expect(told).not.toHaveBeenCalled();
    expect(await shared.take()).toEqual([]);
  });

  it('announces a share that came before anyone listened (the share that started the app)', async () => {
    const shared = createSharedFiles();
    plugin.deliver({ files: [{ uri: `${CACHE}/a.pdf`, name: 'a.pdf', mimeType: 'application/pdf' }] });
    const told = vi.fn();
    shared.onShared(told);
    // For files already waiting, onShared queues its call as a microtask. This await lets it run
    // before the check.
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    expect((await shared.take()).map((f) => f.name)).toEqual(['a.pdf']);
  });

  it('opens a file for upload through the web view, sizes it, and deletes its copy once cleared', async () => {
    const shared = createSharedFiles();
    const path = `${CACHE}/a b.pdf`;
    plugin.deliver({ files: [{ uri: path, name: 'a b.pdf', mimeType: 'application/pdf' }] });
    // The name is cut from the path, the size comes from stat, and the type is the one remembered
    // from the delivery.
    expect(await shared.open(path)).toEqual({
      path: `http://localhost/_capacitor_file_${path}`,
      name: 'a b.pdf',
      size: 2048,
      type: 'application/pdf',
    });
    expect(await shared.size(path)).toBe(2048);
    expect(fs.stat).toHaveBeenCalledWith({ path });
    await shared.clear(path);
    expect(fs.deleteFile).toHaveBeenCalledWith({ path });
  });

  it('tells a size the file system cannot give as a failure, and leaves a content address in place', async () => {
    const shared = createSharedFiles();
    // Only the next stat call fails; its message follows the "sharedFiles.size:fail" prefix.
    fs.stat.mockRejectedValueOnce(new Error('File does not exist'));
    await expect(shared.size(`${CACHE}/gone.pdf`)).rejects.toMatchObject({
      errMsg: 'sharedFiles.size:fail File does not exist',
    });
    await shared.clear('content://com.example.files/document/7');
    expect(fs.deleteFile).not.toHaveBeenCalled();
  });
});

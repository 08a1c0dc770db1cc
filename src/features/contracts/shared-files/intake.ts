// The shared-file intake of the app's lifecycle: files another app shared into this one open the
// naming page on top of whatever page shows, with the hand-over list in the query.
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { platform } from '@/platform';

import type { HandOverEntry } from './types';

const hasExtension = (name: string) => /\.[^./]+$/.test(name);

export async function sharedFileIntake(system: 'android' | 'ios'): Promise<void> {
  const files = await platform()
    .sharedFiles.take()
    .catch(() => []);
  if (files.length === 0) return;
  // the Android hand-over counts only when its first file has an extension
  if (system === 'android' && !hasExtension(files[0].name)) return;
  const info: HandOverEntry[] = files.map((f) =>
    system === 'ios' ? { path: f.path, file_size: f.size } : { path: f.path, uri: f.uri ?? '' },
  );
  await open(ROUTES.fileRename, { info: JSON.stringify(info) });
}

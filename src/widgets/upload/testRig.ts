// Set-up of the upload panel's tests: the fake platform in front of an in-process stand-in, a signed-in
// sales officer, and a switch that holds object-storage uploads back (a slow network).
import { startCore, type CoreRig } from '@/core/service/testKit';
import type { PickedFile } from '@/platform';

export interface UploadRig extends CoreRig {
  /** while set, uploads to the object storage wait until `release()` */
  holdUploads(): void;
  release(): void;
}

export function startUploadRig(): UploadRig {
  const rig = startCore();
  let held: Array<() => void> | null = null;
  const through = rig.fake.http.transport;
  rig.fake.http.transport = (req) => {
    if (held && new URL(req.url).pathname === '/oss/upload') {
      const queue = held;
      return new Promise<Response>((resolve) => queue.push(() => resolve(through(req))));
    }
    return through(req);
  };
  return {
    ...rig,
    holdUploads: () => {
      held = [];
    },
    release: () => {
      const queue = held ?? [];
      held = null;
      queue.forEach((go) => go());
    },
  };
}

let picked = 0;

/** A photo as the camera hands it over, with bytes to find again in the object storage. */
export function photo(label = 'photo'): PickedFile {
  picked += 1;
  const name = `${label}-${picked}.jpg`;
  return {
    path: `/_fake/camera/${name}`,
    name,
    size: 12,
    type: 'image/jpeg',
    blob: new Blob([`bytes of ${name}`]),
  };
}

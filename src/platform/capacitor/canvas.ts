// Photo stamp: the photo and the stamp's drawing steps on a canvas of the photo's size, exported as a
// new JPEG of that size.
import { PlatformError, notSupported, type CanvasFacility, type PickedFile, type StampOp } from '../types';
import { objectUrl } from './files';
import { resolveColor } from '@/styles/tokens';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // This must be set before `src`, which starts the request. Without it a picture from another
    // host would make the canvas unreadable, even when that host allows sharing.
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PlatformError('stampImage:fail image not loaded'));
    img.src = src;
  });
}

function stampedName(name: string): string {
  // Only the last extension goes: 'a.b.png' becomes 'a.b.jpg'. A name such as '.png' leaves
  // nothing and becomes 'photo.jpg'.
  const base = name.replace(/\.[^.]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/** The pictures the steps name, loaded once each; one that cannot be loaded is left out of the stamp. */
async function pictures(
  ops: readonly StampOp[],
  photo: HTMLImageElement,
): Promise<Map<string, HTMLImageElement>> {
  // 'photo' is a reserved source name: steps using it get the photo already loaded, so it is left
  // out of the wanted list below.
  const loaded = new Map<string, HTMLImageElement>([['photo', photo]]);
  const wanted = [
    ...new Set(ops.flatMap((op) => (op.kind === 'image' && op.src !== 'photo' ? [op.src] : []))),
  ];
  // Every load handles its own failure, so one missing picture cannot reject the whole wait.
  await Promise.all(
    wanted.map((src) =>
      loadImage(src).then(
        (img) => void loaded.set(src, img),
        () => console.warn('[stamp] picture not loaded', src),
      ),
    ),
  );
  return loaded;
}

function drawStep(ctx: CanvasRenderingContext2D, op: StampOp, loaded: Map<string, HTMLImageElement>): void {
  if (op.kind === 'image') {
    const img = loaded.get(op.src);
    if (img) ctx.drawImage(img, op.x, op.y, op.width, op.height);
  } else if (op.kind === 'text') {
    ctx.font = op.font;
    ctx.fillStyle = resolveColor(op.color);
    ctx.textAlign = 'left';
    // With this baseline `op.y` is the line the letters stand on, not the top of the text.
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(op.text, op.x, op.y);
  } else {
    // Starts a fresh path; otherwise each stroke would draw the earlier lines again in the new
    // colour and width.
    ctx.beginPath();
    ctx.lineWidth = op.width;
    ctx.strokeStyle = resolveColor(op.color);
    ctx.moveTo(op.x1, op.y1);
    ctx.lineTo(op.x2, op.y2);
    ctx.stroke();
  }
}

export function createCanvas(): CanvasFacility {
  return {
    async stampImage({ file, draw }) {
      // Unlike the pictures named by steps, a photo that fails to load rejects the whole stamp.
      const photo = await loadImage(file.path);
      const canvas = document.createElement('canvas');
      canvas.width = photo.naturalWidth;
      canvas.height = photo.naturalHeight;
      const ctx = canvas.getContext('2d');
      if (!ctx || canvas.width === 0) throw notSupported('stampImage');
      // The steps are worked out from the photo's real pixel size. The photo is not painted
      // separately, so it appears only if a step draws 'photo', and that step has to come before
      // whatever should lie on top of it.
      const ops = draw(canvas.width, canvas.height);
      // Everything is loaded before the first step, so drawing runs without a pause and strictly
      // in list order.
      const loaded = await pictures(ops, photo);
      for (const op of ops) drawStep(ctx, op, loaded);

      const blob = await new Promise<Blob | null>((resolve, reject) => {
        try {
          canvas.toBlob(resolve, 'image/jpeg', 0.9);
        } catch {
          // a picture from a host that does not allow it leaves the canvas unreadable
          reject(new PlatformError('stampImage:fail export'));
        }
      });
      // toBlob passes null when the picture cannot be encoded, which ends in the same error as a
      // blocked export.
      if (!blob) throw new PlatformError('stampImage:fail export');
      const out: PickedFile = {
        path: objectUrl(blob),
        name: stampedName(file.name),
        size: blob.size,
        type: 'image/jpeg',
        blob,
      };
      return out;
    },
  };
}

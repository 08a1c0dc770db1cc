// Photo stamp: the picture with text lines on a dark band at its bottom, exported as a new JPEG.
import { PlatformError, notSupported, type CanvasFacility, type PickedFile } from '../types';
import { objectUrl } from './files';
import { resolveColor } from '@/styles/tokens';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PlatformError('stampImage:fail image not loaded'));
    img.src = src;
  });
}

/** Breaks a line into rows that fit `maxWidth`, character by character (Chinese text has no spaces). */
export function wrapLine(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  let current = '';
  for (const ch of Array.from(text)) {
    if (current && measure(current + ch) > maxWidth) {
      out.push(current);
      current = ch;
    } else {
      current += ch;
    }
  }
  if (current || out.length === 0) out.push(current);
  return out;
}

function stampedName(name: string): string {
  const base = name.replace(/\.[^.]*$/, '') || 'photo';
  return `${base}.jpg`;
}

export function createCanvas(): CanvasFacility {
  return {
    async stampImage({ file, lines }) {
      const img = await loadImage(file.path);
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d');
      if (!ctx || canvas.width === 0) throw notSupported('stampImage');
      ctx.drawImage(img, 0, 0);

      const fontPx = Math.max(14, Math.round(canvas.width / 32));
      const lineHeight = Math.round(fontPx * 1.4);
      const pad = Math.round(fontPx * 0.6);
      ctx.font = `${fontPx}px sans-serif`;
      const rows = lines.flatMap((l) => wrapLine(l, canvas.width - pad * 2, (s) => ctx.measureText(s).width));
      const band = rows.length * lineHeight + pad * 2;
      ctx.fillStyle = resolveColor('var(--cv-color-black-a45)');
      ctx.fillRect(0, canvas.height - band, canvas.width, band);
      ctx.fillStyle = resolveColor('var(--cv-color-white)');
      ctx.textBaseline = 'top';
      rows.forEach((row, i) => ctx.fillText(row, pad, canvas.height - band + pad + i * lineHeight));

      const blob = await new Promise<Blob | null>((resolve, reject) => {
        try {
          canvas.toBlob(resolve, 'image/jpeg', 0.9);
        } catch {
          // a picture from a host that does not allow it leaves the canvas unreadable
          reject(new PlatformError('stampImage:fail export'));
        }
      });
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

// The stand-in's object storage names a stored file by its path below `/oss/files/`; a record keeps
// that path, and a reply gives the file's whole address on the stand-in that answers.

export const FILES_PATH = '/oss/files/';

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A stored file's path where a text starts, and after a quote, "|" or "," (the file lists some records
 * keep as JSON text or joined by "|").
 */
const STORED_PATH = /(^|["|,])\/oss\/files\//g;

/** A reply with the stand-in's stored files named by their whole address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.replace(STORED_PATH, `$1${origin}${FILES_PATH}`) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  return value;
}

const DEMO_KEY = /^demo\/([0-9a-f]{6})-(\d{1,3})(?:-(\d{1,3}))?\.svg$/;

/**
 * The path of a seeded picture: a square of one colour ("#rrggbb"), `size` pixels wide, with a number
 * on it when `label` is given. The object storage draws it when it is asked for.
 */
export function demoPicture(colour: string, size = 120, label?: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1]?.toLowerCase();
  if (!hex || !Number.isInteger(size) || size < 1 || size > 999)
    throw new Error(`a seeded picture is a colour #rrggbb and a size, got ${colour} ${size}`);
  return `${FILES_PATH}demo/${hex}-${size}${label === undefined ? '' : `-${label}`}.svg`;
}

/** The seeded picture a key of the object storage names, drawn; undefined for any other key. */
export function demoPictureFile(key: string): { bytes: ArrayBuffer; type: string; name: string } | undefined {
  const found = DEMO_KEY.exec(key);
  if (!found) return undefined;
  const [, hex, sizeText, label] = found;
  const size = Number(sizeText);
  const text =
    label === undefined
      ? ''
      : `<text x="${size / 2}" y="${size / 2 + size / 10}" font-size="${Math.round(size / 4)}" text-anchor="middle" fill="#3c66df">${label}</text>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#${hex}"/>${text}</svg>`;
  const bytes = new TextEncoder().encode(svg);
  return { bytes: bytes.buffer.slice(0) as ArrayBuffer, type: 'image/svg+xml', name: key.slice(5) };
}

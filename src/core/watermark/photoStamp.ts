// The photo stamp: a band with the time, date, weekday, an address and the company logo drawn onto a
// photo just taken, saved as a new picture of the same size. It always settles: when anything fails,
// the caller gets the photo unstamped.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { platform, type PickedFile, type StampOp } from '@/platform';
import { findPosition } from '@/core/util/location';

/** Upper bound for finding the address and for drawing; past it the photo goes out unstamped. */
export const STAMP_LOCATE_TIMEOUT_MS = 10000;
export const STAMP_DRAW_TIMEOUT_MS = 15000;

/** Finds the address text when the caller gives none. */
export type AddressLookup = () => Promise<string>;

/** The stamp's lines: time "H:mm", date "YYYY-MM-DD", the weekday in Chinese, the address. */
export function stampLines(when: Date, address: string): string[] {
  const time = dayjs(when).locale('zh-cn');
  return [time.format('H:mm'), time.format('YYYY-MM-DD'), time.format('dddd'), address];
}

export const STAMP_PICTURES = {
  band: '/static/2.0/sidan/watermark-bg.png',
  pin: '/static/2.0/sidan/watermark-address.png',
  logo: '/static/2.0/sidan/watermark-logo.png',
} as const;

const STAMP_WHITE = 'var(--cv-color-white)';
const STAMP_BLUE = 'var(--cv-color-primary)';

/**
 * The stamp on a photo of `w` × `h` px, in drawing order, every length a multiple of k = w / 750
 * measured from the left and the bottom edge: the photo, the band, the time in large type, the date
 * and the weekday beside it, the address behind the pin, the logo at the right and a blue divider.
 */
export function stampOps(w: number, h: number, lines: readonly string[]): StampOp[] {
  const k = w / 750;
  const [time = '', date = '', weekday = '', address = ''] = lines;
  const small = `${18 * k}px Arial`;
  const x2 = 24 * k + (30.3 * Array.from(time).length + 24) * k;
  return [
    { kind: 'image', src: 'photo', x: 0, y: 0, width: w, height: h },
    { kind: 'image', src: STAMP_PICTURES.band, x: 0, y: h - 152 * k, width: w, height: 152 * k },
    { kind: 'text', text: time, x: 24 * k, y: h - 62 * k, font: `${54 * k}px Arial`, color: STAMP_WHITE },
    { kind: 'text', text: date, x: x2, y: h - 90 * k, font: small, color: STAMP_WHITE },
    { kind: 'text', text: weekday, x: x2, y: h - 62 * k, font: small, color: STAMP_WHITE },
    { kind: 'text', text: address, x: 56 * k, y: h - 24 * k, font: small, color: STAMP_WHITE },
    { kind: 'image', src: STAMP_PICTURES.pin, x: 27 * k, y: h - 44 * k, width: 24 * k, height: 24 * k },
    {
      kind: 'image',
      src: STAMP_PICTURES.logo,
      x: w - 142 * k,
      y: h - 56 * k,
      width: 118 * k,
      height: 32 * k,
    },
    {
      kind: 'line',
      x1: x2 - 24 * k,
      y1: h - 100 * k,
      x2: x2 - 24 * k,
      y2: h - 62 * k,
      width: 4 * k,
      color: STAMP_BLUE,
    },
  ];
}

/** The one-line address of the app's position chain; none when the chain ends without a position. */
const chainAddress: AddressLookup = async () => {
  const fix = await findPosition('chain');
  return fix?.address2 ?? '';
};

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function resolveAddress(address: string | null | undefined, lookup: AddressLookup): Promise<string> {
  if (typeof address === 'string' && address !== '') return address;
  try {
    return await within(lookup(), STAMP_LOCATE_TIMEOUT_MS);
  } catch {
    return '';
  }
}

/**
 * Stamps a photo. With an address given, no position is asked for; without one the position's
 * address is stamped (or none when no position comes). Resolves with the stamped picture, or with
 * the photo itself when it cannot be stamped.
 */
export async function drawCanvas(
  photo: PickedFile,
  address?: string | null,
  lookup: AddressLookup = chainAddress,
): Promise<PickedFile> {
  try {
    const text = await resolveAddress(address, lookup);
    const lines = stampLines(new Date(), text);
    const draw = (w: number, h: number) => stampOps(w, h, lines);
    return await within(platform().canvas.stampImage({ file: photo, draw }), STAMP_DRAW_TIMEOUT_MS);
  } catch (error) {
    console.warn('[stamp] photo left unstamped', error instanceof Error ? error.message : '');
    return photo;
  }
}

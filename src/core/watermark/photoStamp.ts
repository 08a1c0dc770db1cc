// The photo stamp: a band with the time, date, weekday and an address drawn onto a photo just taken,
// saved as a new picture. It always settles: when anything fails, the caller gets the photo unstamped.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { platform, type PickedFile } from '@/platform';
import { fetchModelList, locate } from '@/core/util/location';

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

/** The one-line address of the app's position chain; none when the chain ends without a position. */
const chainAddress: AddressLookup = async () => {
  const fix = await locate(await fetchModelList());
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
    return await within(platform().canvas.stampImage({ file: photo, lines }), STAMP_DRAW_TIMEOUT_MS);
  } catch (error) {
    console.warn('[stamp] photo left unstamped', error instanceof Error ? error.message : '');
    return photo;
  }
}

/*
 * Checks the photo stamp from its texts and geometry up to the whole run of `drawCanvas` on a fake
 * platform. The geometry cases call `stampOps` directly and compare positions worked out by hand.
 * The `drawCanvas` cases read the request the fake canvas recorded and replay its `draw` callback
 * to see which texts would land on the photo. Failures of the address lookup and of the drawing
 * are set up separately, because the first still gives a stamped picture and the second gives back
 * the original.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { PlatformError, setPlatform, type PickedFile, type StampOp, type StampRequest } from '@/platform';
import { drawCanvas, STAMP_PICTURES, stampLines, stampOps, STAMP_DRAW_TIMEOUT_MS } from './photoStamp';

const photo: PickedFile = {
  path: '/camera/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  size: 2048,
  type: 'image/jpeg',
};

let fake: FakePlatform;

// `drawCanvas` asks for the platform when it runs, so a fresh fake per test keeps one test's
// recorded calls and replaced methods out of the next.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

/** The texts the stamp draws on a photo, in order: time, date, weekday, address. */
const stampedLines = () =>
  (fake.calls.last('canvas', 'stampImage')?.args[0] as StampRequest | undefined)
    ?.draw(750, 1000)
    .flatMap((op) => (op.kind === 'text' ? [op.text] : []));

describe('the stamp lines', () => {
  it('gives the time without a leading zero, the date, the Chinese weekday and the address', () => {
    // Month index 2 is March.
    expect(stampLines(new Date(2025, 2, 5, 9, 5), '上海市黄浦区')).toEqual([
      '9:05',
      '2025-03-05',
      '星期三',
      '上海市黄浦区',
    ]);
  });
});

describe('the stamp on a 1500 × 2000 photo (k = 2) at 9:05', () => {
  // k is 1500 / 750 = 2, so the band is 152 * 2 = 304 high and starts at 2000 - 304 = 1696.
  const ops = stampOps(1500, 2000, ['9:05', '2025-03-05', '星期三', '上海市黄浦区']);
  const text = (t: string) =>
    ops.find((op): op is Extract<StampOp, { kind: 'text' }> => op.kind === 'text' && op.text === t)!;
  const image = (src: string) =>
    ops.find((op): op is Extract<StampOp, { kind: 'image' }> => op.kind === 'image' && op.src === src)!;

  it('lays the photo first and the band over y 1696 to 2000', () => {
    // The photo has to be the first operation, since whatever is drawn later covers what lies
    // beneath it.
    expect(ops[0]).toEqual({ kind: 'image', src: 'photo', x: 0, y: 0, width: 1500, height: 2000 });
    expect(image(STAMP_PICTURES.band)).toMatchObject({ x: 0, y: 1696, width: 1500, height: 304 });
  });

  it('stands the time at x 48 on the baseline 1876, and the date and weekday at x 338.4', () => {
    expect(text('9:05')).toMatchObject({ x: 48, y: 1876, font: '108px Arial' });
    // "9:05" has 4 characters, so x is 24 * 2 + (30.3 * 4 + 24) * 2 = 338.4. A longer time such as
    // "10:05" pushes the date and weekday right. The factor 30.3 leaves floating-point noise,
    // hence the close comparison.
    expect(text('2025-03-05').x).toBeCloseTo(338.4, 6);
    expect(text('2025-03-05')).toMatchObject({ y: 1820, font: '36px Arial' });
    expect(text('星期三')).toMatchObject({ y: 1876 });
    expect(text('上海市黄浦区')).toMatchObject({ x: 112, y: 1952 });
  });

  it('puts the divider at x 290.4 from y 1800 to 1876, the pin and the logo in their places', () => {
    // The divider stands 24 * k = 48 left of the date, at 338.4 - 48 = 290.4, and so moves along
    // with the width of the time.
    const divider = ops.find((op) => op.kind === 'line') as Extract<StampOp, { kind: 'line' }>;
    expect(divider.x1).toBeCloseTo(290.4, 6);
    expect([divider.y1, divider.y2, divider.width]).toEqual([1800, 1876, 8]);
    expect(image(STAMP_PICTURES.pin)).toMatchObject({ x: 54, y: 1912, width: 48, height: 48 });
    expect(image(STAMP_PICTURES.logo)).toMatchObject({ x: 1216, y: 1888, width: 236, height: 64 });
  });
});

describe('drawCanvas', () => {
  it('stamps the given address without asking for the position', async () => {
    const lookup = vi.fn(async () => 'elsewhere');
    const result = await drawCanvas(photo, '上海市黄浦区人民大道200号', lookup);
    expect(result.path).toBe('/camera/IMG_0001.jpg#stamped');
    expect(lookup).not.toHaveBeenCalled();
    // Index 3 is the address, the last of the four text operations.
    expect(stampedLines()?.[3]).toBe('上海市黄浦区人民大道200号');
  });

  // An empty string counts as no address, just like null and undefined, so all three reach the
  // lookup.
  it.each([[''], [null], [undefined]])(
    'with address %j stamps the address of the position',
    async (address) => {
      const result = await drawCanvas(photo, address, async () => '北京市朝阳区');
      expect(result.path).toBe('/camera/IMG_0001.jpg#stamped');
      expect(stampedLines()?.[3]).toBe('北京市朝阳区');
    },
  );

  it('stamps no address when no position comes, rather than failing', async () => {
    // The rejected lookup turns into an empty address inside `resolveAddress`, so the time, date
    // and weekday are still stamped.
    const result = await drawCanvas(photo, '', async () => {
      throw new Error('permission refused');
    });
    expect(result.path).toBe('/camera/IMG_0001.jpg#stamped');
    expect(stampedLines()?.[3]).toBe('');
  });

  it("stamps the one-line address of the app's position chain by default", async () => {
    // No lookup is passed here, so the default one runs and takes `address2` from the position
    // chain.
    fake.http.transport = async () => new Response('[]', { status: 200 });
    await drawCanvas(photo, '');
    expect(stampedLines()?.[3]).toBe('上海市 上海市 黄浦区 人民广场 人民大道 200号');
  });

  it('falls back as the position chain does: a listed model without a fix stamps the fallback place', async () => {
    fake.location.next(new PlatformError('getLocation:fail timeout'));
    fake.location.next(new PlatformError('getLocation:fail timeout'));
    fake.device.infoValue = { ...fake.device.infoValue, model: 'Pixel 7' };
    fake.http.transport = async () => new Response(JSON.stringify(['Pixel 7 Pro']), { status: 200 });
    await drawCanvas(photo, undefined);
    // Only the closing note is matched, which leaves the wording of the fallback place free.
    expect(stampedLines()?.[3]).toMatch(/（系统原因，未获取到定位信息）$/);
  });

  it('gives back the photo unstamped when drawing fails', async () => {
    fake.canvas.stampImage = async () => {
      throw new Error('canvas:fail cannot read the picture');
    };
    // `toBe` demands the very same photo object, not an equal copy.
    await expect(drawCanvas(photo, 'x')).resolves.toBe(photo);
  });

  it('gives back the photo unstamped when drawing never ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.canvas.stampImage = () => new Promise<PickedFile>(() => undefined);
    // The promise is kept without awaiting it, because it can only settle once the clock moves.
    // `drawCanvas` sets its drawing timer after an await, so the clock is advanced with the async
    // variant, which lets that step run first.
    const result = drawCanvas(photo, 'x');
    await vi.advanceTimersByTimeAsync(STAMP_DRAW_TIMEOUT_MS);
    await expect(result).resolves.toBe(photo);
    vi.useRealTimers();
  });
});

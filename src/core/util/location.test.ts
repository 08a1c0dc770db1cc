/*
 * Walks the position lookup down its steps by queueing outcomes on the fake location provider: the
 * platform's fix, the second provider, the fallback position and the permission modal. The queue
 * is used up in call order, so the first entry answers the platform and the next one the second
 * provider; with nothing queued the fake gives its built-in position. Later groups cover the
 * single fix, which stops after the platform, and findPosition, which returns the result instead
 * of calling back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError, type GeoFix } from '@/platform';
import { fallbackPosition } from '@/settings';
import { settle, startCore, type CoreRig, ACTIONS_RUNTIME } from '@/core/actions/testing';
import { findPosition, getLocation, type PositionWay } from './location';
import type { PositionFix } from './types';
import { recordRuntime } from '@tests/harness';

const rt = recordRuntime({ ...ACTIONS_RUNTIME });

let rig: CoreRig;

beforeEach(() => {
  vi.clearAllMocks();
  rig = startCore();
  rig.fake.device.infoValue.model = 'ALN-AL00';
});

const platformFail = () => new PlatformError('getLocation:fail timeout');
const SECOND_FIX = {
  longitude: 121.5,
  latitude: 31.2,
  address: '上海市浦东新区张江路188号',
  name: '华润大厦',
} as GeoFix;

/** Runs the lookup; resolves with the positions the callback got once everything has settled. */
async function locate(way: PositionWay = 'chain'): Promise<PositionFix[]> {
  // Collects every callback call rather than the last one, so a position handed over twice, or
  // none at all, shows in the length of the array.
  const got: PositionFix[] = [];
  await getLocation(way, (fix) => got.push(fix));
  // getLocation resolves once the lookup has started, not when it has ended, so the positions are
  // complete only after settling.
  await settle();
  return got;
}

describe('the position chain', () => {
  it('1. the platform position, with the one-line address and the place name', async () => {
    const [fix, ...more] = await locate();
    expect(more).toEqual([]);
    // The one-line address joins province, city, district, place name, street and number with
    // spaces, leaving out empty parts. The city stands there twice because province and city are
    // both 上海市.
    expect(fix).toMatchObject({
      longitude: 121.473701,
      latitude: 31.230416,
      source: 'platform',
      address2: '上海市 上海市 黄浦区 人民广场 人民大道 200号',
      poiName: '人民广场',
    });
    expect(rig.fake.calls.of('location', 'getLocation')[0].args[0]).toMatchObject({ geocode: true });
    expect(rig.fake.calls.of('location', 'getSecondLocation')).toEqual([]);
    expect(rt.modal).not.toHaveBeenCalled();
  });

  it('2. the second provider when the platform fails', async () => {
    rig.fake.location.next(platformFail());
    rig.fake.location.next(SECOND_FIX);
    // An exact comparison: the second provider's fix keeps its own fields and gains only address2,
    // its address and name joined by a space, and poiName, taken from the name.
    expect(await locate()).toEqual([
      { ...SECOND_FIX, address2: '上海市浦东新区张江路188号 华润大厦', poiName: '华润大厦' },
    ]);
  });

  it('3. the fallback position on a listed model when both fail', async () => {
    rig.fake.location.next(platformFail());
    rig.fake.location.next(new PlatformError('getSecondLocation:fail timeout'));
    const [fix] = await locate();
    expect(fix).toMatchObject({
      longitude: fallbackPosition.longitude,
      latitude: fallbackPosition.latitude,
      accuracy: 32,
      horizontalAccuracy: 40,
      verticalAccuracy: 0,
      altitude: 0,
      speed: 0,
      address2: `${fallbackPosition.address} ${fallbackPosition.name}`,
      poiName: fallbackPosition.name,
    });
    // The fallback's name itself ends with a note that no position was obtained for system
    // reasons, so the text shown to a user tells it from a real fix.
    expect(fix.poiName).toMatch(/（系统原因，未获取到定位信息）$/);
    expect(rt.modal).not.toHaveBeenCalled();
  });

  // Two conditions guard the fallback, and each row breaks one. The permission text rules it out
  // even for a listed model, and an empty model name never counts as listed, although every text
  // contains the empty text.
  it.each([
    ['a missing permission on a listed model', 'ALN-AL00', 'permission missed.'],
    ['a model that is not listed', 'Pixel 7', 'getSecondLocation:fail timeout'],
    ['a phone without a model name', '', 'getSecondLocation:fail timeout'],
  ])('4. the permission rt.modal for %s, and no position', async (_label, model, errMsg) => {
    rig.fake.device.infoValue.model = model;
    rig.fake.location.next(platformFail());
    rig.fake.location.next(new PlatformError(errMsg));
    expect(await locate()).toEqual([]);
    expect(rt.modal).toHaveBeenCalledWith({
      title: '无法获取你的位置信息',
      content: '请在「位置」中允许Corvane在「使用APP期间」，访问位置信息，并开启「精准位置」开关。',
      cancelText: '返回',
    });
    // The modal is not confirmed here, so the settings page must stay closed; the next test
    // confirms it.
    expect(rig.fake.calls.of('location', 'openPermissionSettings')).toEqual([]);
  });

  it('confirming the rt.modal opens the permission settings', async () => {
    // Applies to one modal only; later ones get the usual answer again.
    vi.mocked(rt.modal).mockResolvedValueOnce({ confirm: true, cancel: false });
    rig.fake.location.next(platformFail());
    rig.fake.location.next(new PlatformError('permission missed.'));
    await locate();
    expect(rig.fake.calls.of('location', 'openPermissionSettings')).toHaveLength(1);
  });

  it('fetches the model list at every call, without token, and goes on without it', async () => {
    await locate();
    const request = rig.fake.calls.of('http', 'request').map((c) => c.args[0] as { url: string });
    const listCalls = request.filter((r) => r.url.endsWith('/saletool/huawei.php'));
    expect(listCalls).toHaveLength(1);
    // The address must carry neither a token nor an hr_code, the sign that the list is asked for
    // without the user's identity.
    expect(listCalls[0].url).not.toMatch(/token|hr_code/);

    rig.standIn.fail('media/saletool/huawei.php', { kind: 'http500' });
    rig.fake.location.next(platformFail());
    rig.fake.location.next(new PlatformError('getSecondLocation:fail timeout'));
    // With the list request failing, the list counts as empty. The phone is the same listed model
    // as before, yet the chain now ends in the modal instead of the fallback.
    expect(await locate()).toEqual([]);
    expect(rt.modal).toHaveBeenCalledTimes(1);
  });
});

describe('one fix', () => {
  it('hands over the platform position as the chain would, without the model list', async () => {
    const [fix, ...more] = await locate('oneFix');
    expect(more).toEqual([]);
    expect(fix).toMatchObject({
      source: 'platform',
      address2: '上海市 上海市 黄浦区 人民广场 人民大道 200号',
    });
    // The model list matters only to the fallback step, which a single fix never reaches, so no
    // request for it may go out.
    const request = rig.fake.calls.of('http', 'request').map((c) => c.args[0] as { url: string });
    expect(request.filter((r) => r.url.endsWith('/saletool/huawei.php'))).toEqual([]);
  });

  // Both rows would lead somewhere in the chain, to the second provider and then the fallback or
  // the modal. Here the error is swallowed and the callback is simply not called.
  it.each([
    ['a listed model', 'ALN-AL00', 'getLocation:fail timeout'],
    ['a missing permission', 'Pixel 7', 'getLocation:fail auth deny'],
  ])(
    'after a failed fix on %s gives no position, asks nothing more and says nothing',
    async (_l, model, errMsg) => {
      rig.fake.device.infoValue.model = model;
      rig.fake.location.next(new PlatformError(errMsg));
      expect(await locate('oneFix')).toEqual([]);
      expect(rig.fake.calls.of('location', 'getSecondLocation')).toEqual([]);
      expect(rt.modal).not.toHaveBeenCalled();
    },
  );
});

describe('findPosition', () => {
  it("resolves the chain's fallback position, and null after the permission modal", async () => {
    rig.fake.location.next(platformFail());
    rig.fake.location.next(new PlatformError('getSecondLocation:fail timeout'));
    // No settling is needed, because findPosition waits for the whole chain before it resolves.
    expect(await findPosition('chain')).toMatchObject({ poiName: fallbackPosition.name });
    rig.fake.location.next(platformFail());
    rig.fake.location.next(new PlatformError('permission missed.'));
    expect(await findPosition('chain')).toBeNull();
    // Two chains ran, but only the second, with the permission missing, may have shown the modal.
    expect(rt.modal).toHaveBeenCalledTimes(1);
  });
});

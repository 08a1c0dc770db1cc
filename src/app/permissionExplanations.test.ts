// The permission explanations handed to the Android runtime, and what a Huawei phone does when a
// request ends with a permission denied.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import { recordRuntime, RECORDED, settle } from '@tests/harness';
import { handOverPermissionExplanations, PERMISSION_DENIED_TEXT } from './launchWork';
import { PERMISSION_EXPLANATIONS } from './permissions';

/**
 * One set of runtime mocks serves the whole file, so their calls are cleared before each test;
 * otherwise a dialog from an earlier row would break the checks that none was shown.
 */
const rt = recordRuntime({ ...RECORDED });

let fake: FakePlatform;

/**
 * Gives each test a fresh fake phone with an empty call log. It must be called before the
 * handover, which reads the system and brand from the platform set here.
 */
function phone(osName: string, brand: string): void {
  fake = createFakePlatform();
  fake.device.infoValue = { ...fake.device.infoValue, osName, brand };
  setPlatform(fake);
}

beforeEach(() => vi.clearAllMocks());

/**
 * One entry per handover, each the list of permission names in it, so the length tells how often
 * the table was handed over.
 */
const handedOver = () =>
  fake.calls.of('permissions', 'explain').map((c) => Object.keys(c.args[0] as Record<string, string>));
const ALL = Object.keys(PERMISSION_EXPLANATIONS);
const CAMERA = 'android.permission.CAMERA';
const CALL = 'android.permission.CALL_PHONE';

describe('the permission explanations', () => {
  it('hands the eight explanations over on Android, each a heading and its description', async () => {
    phone('Android', 'Google');
    await handOverPermissionExplanations();
    expect(handedOver()).toEqual([ALL]);
    const table = fake.calls.last('permissions', 'explain')!.args[0] as Record<string, string>;
    expect(table[CAMERA]).toContain('<h4 style="font-size:40px">正在使用拍照功能</h4>');
    expect(table[CAMERA]).toContain('用于上传附件证明');
  });

  it('hands nothing over on iOS', async () => {
    phone('iOS', 'Apple');
    await handOverPermissionExplanations();
    expect(handedOver()).toEqual([]);
  });

  // `leftOut` has three cases. Names mean a second handover without them, an empty list means a
  // second handover of the full table, and null means there is none, as on a phone of another
  // brand. The two spellings of the brand show that case does not matter.
  it.each([
    ['a Huawei phone, two denied', 'HUAWEI', { [CAMERA]: 'denied', [CALL]: 'denied' }, [CAMERA, CALL], true],
    ['a Huawei phone, all granted', 'huawei', { [CAMERA]: 'granted' }, [], false],
    ['another phone, one denied', 'Xiaomi', { [CAMERA]: 'denied' }, null, false],
  ] as const)('after a request on %s', async (_name, brand, results, leftOut, told) => {
    phone('Android', brand);
    await handOverPermissionExplanations();
    fake.permissions.complete({ ...results });
    await settle();
    const tables = handedOver();
    // The first table is the one from the start and the second follows the request. With two
    // denied out of eight, six names remain, in their original order.
    if (leftOut === null) expect(tables).toHaveLength(1);
    else expect(tables[1]).toEqual(ALL.filter((p) => !(leftOut as readonly string[]).includes(p)));
    if (told) expect(rt.modal).toHaveBeenCalledWith({ content: PERMISSION_DENIED_TEXT });
    else expect(rt.modal).not.toHaveBeenCalled();
  });

  it('stops listening once removed', async () => {
    phone('Android', 'HUAWEI');
    const off = await handOverPermissionExplanations();
    off();
    fake.permissions.complete({ [CAMERA]: 'denied' });
    await settle();
    // One table is left, from the handover itself; the denied request after off() adds neither a
    // second table nor a dialog.
    expect(handedOver()).toHaveLength(1);
    expect(rt.modal).not.toHaveBeenCalled();
  });
});

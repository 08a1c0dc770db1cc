/*
 * Runs permissionAsk over the three combinations with a missing permission and compares the whole
 * question, joining word included.
 */
import { describe, expect, it } from 'vitest';
import { permissionAsk } from './appsMenu';

describe('the permission question of the coaching banner', () => {
  it.each([
    [true, false, '请先开启麦克风权限，是否去设置？'],
    [false, true, '请先开启相机权限，是否去设置？'],
    [false, false, '请先开启相机和麦克风权限，是否去设置？'],
  ])('camera %s, microphone %s: %s', (camera, microphone, text) => {
    expect(permissionAsk(camera, microphone)).toBe(text);
  });
});

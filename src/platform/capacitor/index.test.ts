/*
 * Builds the complete platform outside a native shell and calls it through its lazy facilities, so
 * the real implementations load here. Calls a browser cannot serve must reject with a uniform
 * text, while the start-up queries must resolve to empty answers.
 */
import { describe, expect, it } from 'vitest';
import { NOT_SUPPORTED, type Platform } from '../types';
import { createCapacitorPlatform } from '.';

describe('the platform in a browser', () => {
  const p = createCapacitorPlatform();

  it('loads under a DOM emulator and names itself a browser', () => {
    expect(p.name).toBe('browser');
  });

  // The first column is both the test's title and the prefix of the expected text, so it must
  // match the name the implementation reports: share gives "share:" followed by NOT_SUPPORTED.
  it.each<[string, (p: Platform) => Promise<unknown>]>([
    ['bindAlias', (p) => p.push.bindAlias('u1')],
    ['unbindAlias', (p) => p.push.unbindAlias('u1')],
    ['wechatLogin', (p) => p.wechat.login()],
    ['share', (p) => p.wechat.share({ scene: 'session', type: 'text', summary: 'x' })],
    ['launchMiniProgram', (p) => p.wechat.launchMiniProgram({ id: 'gh', path: '/pages/card/index' })],
    ['getSecondLocation', (p) => p.location.getSecondLocation()],
    ['installPackage', (p) => p.device.installPackage('/d/app.apk')],
    ['isAppInstalled', (p) => p.device.isAppInstalled({ scheme: 'iosamap://' })],
  ])('%s says plainly that it is not supported', async (api, call) => {
    await expect(call(p)).rejects.toMatchObject({ errMsg: `${api}:${NOT_SUPPORTED}` });
  });

  it('answers the empty push client id and no shared files, so start-up goes on', async () => {
    expect(await p.push.getClientId()).toBe('');
    expect(await p.sharedFiles.take()).toEqual([]);
    expect(await p.wechat.isAvailable()).toBe(false);
  });
});

/*
 * Exercises the device facility as it behaves in a browser: which characters of a number are
 * dialled, which links are turned down, how other schemes leave the app, and which facts are
 * reported. Refusals are matched by their `errMsg`. Links are observed at the anchor's click, so
 * no real navigation takes place.
 */
import { describe, expect, it, vi } from 'vitest';
import { app } from '@/settings';
import { createDevice, dialable } from './device';

describe('phone calls and outside links', () => {
  it.each([
    ['138 0013 8000', '13800138000'],
    ['+86-21-5555-0101', '+862155550101'],
    ['10086,1#', '10086,1#'],
    ['1234?body=x&a=<b>', '1234'],
  ])('dials only the dialable part of %s', (input, out) => {
    expect(dialable(input)).toBe(out);
  });

  it('refuses a number with nothing to dial', async () => {
    // '无' holds no dialable character, so the number shrinks to an empty string and the call
    // rejects before any link is clicked.
    await expect(createDevice().makePhoneCall('无')).rejects.toMatchObject({
      errMsg: 'makePhoneCall:fail invalid number',
    });
  });

  it.each(['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,<b>x</b>', ''])(
    'refuses to open %j',
    async (url) => {
      await expect(createDevice().openUrl(url)).rejects.toMatchObject({ errMsg: 'openUrl:fail invalid url' });
    },
  );

  it('hands a map-app scheme to a link', async () => {
    let href = '';
    // A plain function, not an arrow, because `this` has to be the clicked anchor for its href to
    // be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      href = this.href;
    });
    await createDevice().openUrl('androidamap://viewMap?lat=31.2&lon=121.4');
    expect(href).toBe('androidamap://viewMap?lat=31.2&lon=121.4');
  });

  it('answers browser facts: app version from the settings, no status bar', async () => {
    const info = await createDevice().info();
    expect(info).toMatchObject({
      appVersion: app.versionName,
      statusBarHeight: 0,
      safeAreaBottom: 0,
      brand: 'web',
    });
    // The name comes from the browser and differs between machines, so only its presence is
    // checked.
    expect(info.osName).not.toBe('');
  });
});

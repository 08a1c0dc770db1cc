import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { offerUpgrade, OFFER_SWITCH_METHOD, PACKAGE_TEXT, PACKAGE_METHOD } from './upgrade';

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

const GATE = '/media/saletool/update-business.php?version=production&type=product&brand=google';
const gateFields = { brand: 'google', platform: 'android', version: '1.5.170' };

const TAP = '/media/saletool/update.php?version=production&type=product';
const tapFields = { platform: 'android', version: '1.5.170' };

const standIn = () => createStandIn();

/** No offer: a code other than the number 0, and no package. */
const noOffer = (reply: { code?: unknown; url?: unknown }) => {
  expect(reply.code).not.toBe(0);
  // The no-offer reply leaves `url` out, so a missing value counts as empty.
  expect(reply.url ?? '').toBe('');
};

describe('the update endpoint', () => {
  it('offers nothing until an offer is switched on, then offers the stand-in package', async () => {
    const s = standIn();
    noOffer(await (await s.app.request(GATE, form(gateFields))).json());
    noOffer(await (await s.app.request(TAP, form(tapFields))).json());

    offerUpgrade(s, { force: 1 });
    const offer = await (await s.app.request(GATE, form(gateFields))).json();
    expect(offer).toMatchObject({
      code: 0,
      need_popup: 1,
      force: 1,
      url: `http://localhost/${PACKAGE_METHOD}`,
    });
    // The reply takes `versionName` from the settings and adds one to its last part, so 1.5.170
    // would give 1.5.171; the posted version is not read.
    expect(offer.newestv).not.toBe('1.5.170');

    const pkg = await s.app.request(`/${PACKAGE_METHOD}`);
    expect(pkg.status).toBe(200);
    expect(await pkg.text()).toBe(PACKAGE_TEXT);
  });

  it('answers the brand-only query with `auto` whether or not an upgrade is offered', async () => {
    const s = standIn();
    // An empty object still counts as an offer; only `null` withdraws it.
    offerUpgrade(s, {});
    const reply = await (await s.app.request(GATE, form({ brand: 'google' }))).json();
    expect(reply).toEqual({ code: 0, auto: 0 });
  });

  it('switches the offer on and off over HTTP for a running stand-in', async () => {
    const s = standIn();
    // With `popup` left out, the switch stores `need_popup: 1`.
    await s.app.request(`/${OFFER_SWITCH_METHOD}?on=1&force=1`);
    expect(await (await s.app.request(GATE, form(gateFields))).json()).toMatchObject({
      need_popup: 1,
      force: 1,
    });
    await s.app.request(`/${OFFER_SWITCH_METHOD}?on=0`);
    noOffer(await (await s.app.request(GATE, form(gateFields))).json());
  });

  it('keeps one stand-in’s offer out of another', async () => {
    const a = standIn();
    const b = standIn();
    offerUpgrade(a, {});
    noOffer(await (await b.app.request(GATE, form(gateFields))).json());
  });
});

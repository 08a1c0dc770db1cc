import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { secrets } from '../src/settings';
import { createStandIn, seedSession } from './index';
import { demoPicture, withOrigin } from './storedFiles';
import { call } from './test-helpers';
import { WITNESS_COMPANIES } from './areas/leads/witness';

/** A case photo of the leads' first company, which the leads area stores as it is built. */
const WITNESS_PHOTO = `witness/${WITNESS_COMPANIES[0].end_customer_id}/photo-1.svg`;

/**
 * An undefined `key` leaves the field out of the form, which is a different case from an empty
 * one. The request names a full host because the address in the reply is built on it.
 */
const upload = (
  standIn: ReturnType<typeof createStandIn>,
  key: string | undefined,
  content = 'jpeg-bytes',
) => {
  const form = new FormData();
  form.append('file', new Blob([content], { type: 'image/jpeg' }), 'photo.jpg');
  if (key !== undefined) form.append('key', key);
  return standIn.app.request('http://127.0.0.1:4010/oss/upload', { method: 'POST', body: form });
};

describe('object storage', () => {
  it('stores an upload under its key and serves it back', async () => {
    const standIn = createStandIn();
    const res = await upload(standIn, 'crm/2024/06/photo-1.jpg');
    expect(await res.json()).toEqual({ url: 'http://127.0.0.1:4010/oss/files/crm/2024/06/photo-1.jpg' });
    // A bare path gets Hono's default host, so this also shows that a file is found by its key
    // whatever host the upload used.
    const file = await standIn.app.request('/oss/files/crm/2024/06/photo-1.jpg');
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await file.text()).toBe('jpeg-bytes');
  });

  // `isSafeKey` turns these away in two steps. "/abs.jpg", "a//b.jpg", "a b.jpg" and "" fail its
  // pattern; "../etc/passwd" and "a/../b.jpg" match it, since dots are allowed characters, and
  // fail only on the check for ".." segments.
  it.each([['../etc/passwd'], ['/abs.jpg'], ['a//b.jpg'], ['a/../b.jpg'], ['a b.jpg'], [''], [undefined]])(
    'refuses the key %j and stores nothing',
    async (key) => {
      const standIn = createStandIn();
      const res = await upload(standIn, key);
      expect(await res.json()).toMatchObject({ code: 400, msg: expect.stringContaining('bad storage key') });
      // "b.jpg" is what "a/../b.jpg" comes to once its dots are resolved, so a store that tidied
      // the key instead of refusing it would answer 200 here.
      expect((await standIn.app.request('/oss/files/b.jpg')).status).toBe(404);
    },
  );

  it('an upload without a file is refused', async () => {
    const form = new FormData();
    // The key is a valid one, so the missing file is the only reason left for the refusal.
    form.append('key', 'x.jpg');
    const res = await createStandIn().app.request('/oss/upload', { method: 'POST', body: form });
    expect(await res.json()).toEqual({ code: 400, msg: 'the upload has no file' });
  });

  it('keeps the seeded files on a reset and forgets the uploads', async () => {
    const standIn = createStandIn();
    const seeded = `/oss/files/${WITNESS_PHOTO}`;
    // Read before the upload and the reset, to prove that the same content comes back and not
    // merely some file under that key.
    const before = await (await standIn.app.request(seeded)).text();
    await upload(standIn, 'crm/2024/06/photo-1.jpg');
    standIn.reset();
    const after = await standIn.app.request(seeded);
    expect(after.status).toBe(200);
    expect(await after.text()).toBe(before);
    expect((await standIn.app.request('/oss/files/crm/2024/06/photo-1.jpg')).status).toBe(404);
  });

  it('an unknown file is 404', async () => {
    expect((await createStandIn().app.request('/oss/files/none.jpg')).status).toBe(404);
  });

  it('draws the seeded pictures it names, with their number when they carry one', async () => {
    const standIn = createStandIn();
    const plain = await standIn.app.request(`http://127.0.0.1:4010${demoPicture('#3C66DF', 80)}`);
    expect(plain.headers.get('content-type')).toBe('image/svg+xml');
    // The colour was given as "#3C66DF" and is drawn in lower case; the size fills both width and
    // height.
    expect(await plain.text()).toContain('width="80" height="80" fill="#3c66df"');
    const numbered = await standIn.app.request(demoPicture('#dbe4f8', 120, 7));
    expect(await numbered.text()).toMatch(/>7<\/text>/);
    // "red" is not a hex colour, so the path names no picture to draw and falls through to the
    // 404.
    expect((await standIn.app.request('/oss/files/demo/red-80.svg')).status).toBe(404);
  });

  it('seeds no picture as a data address the app would refuse', () => {
    const { db } = createStandIn();
    // Searching the whole database as one JSON text finds such an address at any depth, in
    // whichever table it sits.
    expect(JSON.stringify(db)).not.toMatch(/data:image\/svg/);
  });

  // A path is completed when it is the whole value, a quoted value in JSON kept as text, or an
  // item of a list joined by "|". Inside a sentence, or behind another host, it stays as sent.
  it.each([
    ['/oss/files/a.svg', 'http://o/oss/files/a.svg'],
    [
      '[{"url":"/oss/files/a.svg"},{"url":"/oss/files/b.svg"}]',
      '[{"url":"http://o/oss/files/a.svg"},{"url":"http://o/oss/files/b.svg"}]',
    ],
    ['/oss/files/a.svg|/oss/files/b.svg', 'http://o/oss/files/a.svg|http://o/oss/files/b.svg'],
    ['see /oss/files/a.svg', 'see /oss/files/a.svg'],
    ['https://cdn/oss/files/a.svg', 'https://cdn/oss/files/a.svg'],
  ])('gives a stored file in %j its whole address', (sent, given) => {
    expect(withOrigin({ data: [{ url: sent }] }, 'http://o')).toEqual({ data: [{ url: given }] });
  });
});

describe('the visit video upload', () => {
  // No query is sent, so `refresh_token` and `hr_code` are missing. `crmRoute` marks
  // `upload_video` as bearer-only; under the usual session check even a good token would be
  // refused here.
  const send = (headers: Record<string, string>) => {
    const form = new FormData();
    form.append('file', new Blob(['mp4-bytes'], { type: 'video/mp4' }), 'visit.mp4');
    return createStandIn().app.request('/crm/api/calendar.event/7291/method/upload_video', {
      method: 'POST',
      body: form,
      headers,
    });
  };

  it('takes the bearer token alone, and nothing without it', async () => {
    const { access_token: token } = seedSession('sales');
    expect(await (await send({ authorization: `Bearer ${token}` })).json()).toMatchObject({
      code: 0,
      data: [{ url: expect.stringContaining('/oss/files/videos/7291-') }],
    });
    expect(await (await send({})).json()).not.toMatchObject({ code: 0 });
  });
});

describe('CORS', () => {
  // Like a browser's preflight, this carries no token, so it has to be answered before any session
  // check.
  const preflight = (origin: string) =>
    createStandIn().app.request('/crm/api/res.users/search', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });

  it.each([['http://localhost:5173'], ['http://127.0.0.1:4173'], ['http://localhost']])(
    'answers the preflight of %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      // The reply repeats the caller's own origin, with its port if it has one, and not a
      // wildcard.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
    },
  );

  // Two of these begin with an allowed host and then run on into another domain, so comparing only
  // the start of the origin would let them in.
  it.each([['http://evil.example'], ['http://localhost.evil.example'], ['http://127.0.0.1.nip.io:5173']])(
    'gives %s no allowance',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('adds the allowance to ordinary replies as well', async () => {
    const res = await createStandIn().app.request('/media/saletool/huawei.php', {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('update endpoint and phone models', () => {
  // The address always says xiaomi; only the form changes between the tests.
  const post = (form: Record<string, string>) =>
    call(
      createStandIn(),
      '/media/saletool/update-business.php?version=production&type=product&brand=xiaomi',
      {
        form,
      },
    );

  it('offers no upgrade: the running version is the newest', async () => {
    expect((await post({ brand: 'xiaomi', platform: 'android', version: '1.5.170' })).body).toEqual({
      code: 1,
      msg: '已是最新版本',
      newestv: '1.5.170',
    });
  });

  it('answers `auto` to a post of the brand alone', async () => {
    expect((await post({ brand: 'huawei' })).body).toEqual({ code: 0, auto: 0 });
  });

  it('lists phone models as texts', async () => {
    const res = await call(createStandIn(), '/media/saletool/huawei.php');
    expect((res.body as unknown[]).every((m) => typeof m === 'string')).toBe(true);
  });

  it.each([
    ['img/uploaded-access.png', 'static/2.0/action/uploaded-access.png'],
    ['img/dot-invalid.png', 'static/2.0/action/dot-invalid.png'],
  ])('serves the approval mark %s, the picture the app draws for it', async (name, drawn) => {
    const res = await createStandIn().app.request(`/media/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Both sides become plain `Uint8Array`s so that only the bytes are compared. The path is
    // relative, so the tests must run from the project root.
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(bytes).toEqual(new Uint8Array(readFileSync(`public/${drawn}`)));
  });
});

describe('company-information service', () => {
  // Passing undefined brings in the default token; an empty string is the way to send no header at
  // all.
  const get = async (path: string, authorization: string | undefined = secrets.companyInfoToken) => {
    const headers: Record<string, string> = authorization ? { authorization } : {};
    const res = await createStandIn().app.request(`/companyinfo/services/open/${path}`, { headers });
    return (await res.json()) as { error_code: number; result?: unknown };
  };

  // `keyword` takes a credit code or a full company name. "上海" begins two of the names used here,
  // yet finds nothing, so part of a name is not enough.
  it.each([
    ['search/2.0?word=华润家居', { error_code: 0, result: { total: 1, items: [{ id: 70001 }] } }],
    ['search/2.0?word=不存在的公司', { error_code: 300000, reason: '无数据' }],
    ['search/2.0?word=', { error_code: 300000, reason: '无数据' }],
    [
      'ic/baseinfoV2/2.0?id=70101',
      { error_code: 0, result: { name: '上海星辰智能科技有限公司', district: '闵行区' } },
    ],
    ['ic/baseinfoV2/2.0?keyword=91310115MA1H7ABC01', { error_code: 0, result: { id: 70001 } }],
    [
      'ic/baseinfoV2/2.0?keyword=上海精工机械制造有限公司',
      { error_code: 0, result: { creditCode: '91310114MA1GT3FG03' } },
    ],
    ['ic/baseinfoV2/2.0?keyword=上海', { error_code: 300000, reason: '无数据' }],
  ])('%s', async (path, expected) => {
    expect(await get(path)).toMatchObject(expected);
  });

  it.each([
    ['no token', undefined],
    ['a scheme word before the token', `Bearer ${secrets.companyInfoToken}`],
    ['another token', '11111111-1111-4111-8111-111111111111'],
  ])('refuses %s', async (_, authorization) => {
    // Without `?? ''` the "no token" case would fall back to the valid default and be let in.
    const body = await get('search/2.0?word=华润', authorization ?? '');
    expect(body.error_code).not.toBe(0);
    expect(body.result).toBeUndefined();
  });
});

describe('tracking server and web pages', () => {
  it('gives each visit its id and closes the visit it is told', async () => {
    const standIn = createStandIn();
    const form = { menu_id: '7', page_id: '9', action_id: '35', platform: '6' };
    expect((await call(standIn, '/behavior/action/in', { form })).body).toEqual({ code: 0, data: { id: 1 } });
    expect((await call(standIn, '/behavior/action/in', { form })).body).toEqual({ code: 0, data: { id: 2 } });
    expect((await call(standIn, '/behavior/action/out', { form: { id: '2', role: 'sales' } })).body).toEqual({
      code: 0,
      data: { id: 2 },
    });
    // Calls are logged under the path without its leading slash, and form values stay texts: "7",
    // not 7.
    expect(standIn.calls.of('behavior/action/in')[0].body).toEqual(form);
  });

  it.each([
    ['privacy.html', '隐私政策'],
    ['agreement.html', '服务协议'],
  ])('serves %s', async (name, title) => {
    const res = await createStandIn().app.request(`/web/${name}`);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('an unknown path is 404 and names itself', async () => {
    // The path lies under no server's prefix. An unknown page below /web/ gets a plain "Not Found"
    // text instead.
    const res = await createStandIn().app.request('/nowhere');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, msg: 'no stand-in route for GET /nowhere' });
  });
});

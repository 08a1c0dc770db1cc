/*
 * Checks the fake platform through its public handles, so these cases also define what page tests
 * may rely on. Nearly every case builds its own platform, scripts an answer through a transport, a
 * queue or an event method, then calls the facility as the app would. The HTTP cases pin the
 * difference between a server's answer, a dead network, an abort and a time-out. The others cover
 * listener removal, the order of queued answers and the values returned once a queue is empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HTTP_FAIL, HTTP_TIMEOUT_MS, PlatformError, type PickedFile } from '../types';
import { SHANGHAI_FIX, createFakePlatform } from '.';

/**
 * A promise that stays pending, so that only an abort or the time-out can end the call.
 */
const never = () => new Promise<Response>(() => undefined);

describe('fake HTTP transport', () => {
  it('hands the transport a real Request and maps its Response', async () => {
    const fake = createFakePlatform();
    const seen: Array<{ method: string; url: string; body: string; auth: string | null }> = [];
    // Assigned after creation on purpose: the fake looks the transport up at each request.
    fake.http.transport = async (req) => {
      seen.push({
        method: req.method,
        url: req.url,
        body: await req.text(),
        auth: req.headers.get('authorization'),
      });
      // An error status with an HTML body is still an answer, so the request must resolve with 502
      // and the raw text, not reject.
      return new Response('<html>502</html>', { status: 502 });
    };
    const res = await fake.http.request({
      url: 'http://127.0.0.1:4010/crm/api/x',
      method: 'POST',
      body: 'kwargs=%7B%7D',
      headers: { authorization: 'Bearer t' },
    });
    expect(res).toMatchObject({ status: 502, data: '<html>502</html>' });
    expect(seen).toEqual([
      { method: 'POST', url: 'http://127.0.0.1:4010/crm/api/x', body: 'kwargs=%7B%7D', auth: 'Bearer t' },
    ]);
    expect(fake.calls.of('http', 'request')).toHaveLength(1);
  });

  // Three different failures must look the same to the caller: the default transport, a
  // synchronous throw and a rejected promise.
  it.each([
    ['no transport routed', undefined],
    [
      'a transport that throws',
      () => {
        throw new TypeError('boom');
      },
    ],
    ['a transport that rejects', () => Promise.reject(new Error('socket hang up'))],
  ])('%s fails with the network text', async (_label, transport) => {
    // Mutes the warning of the default transport and keeps it for the last check, which wants the
    // method and URL named in it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakePlatform(transport ? { transport } : {});
    // Turning the rejection into a value allows both its class and its text to be checked. If the
    // request resolved by mistake, the class check would fail.
    const err = await fake.http.request({ url: 'http://h/x', method: 'GET' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformError);
    expect((err as PlatformError).errMsg).toBe(HTTP_FAIL.network);
    if (!transport) expect(warn).toHaveBeenCalledWith(expect.stringContaining('GET http://h/x'));
  });

  it('an abort fails with the abort text though the transport never answers', async () => {
    const fake = createFakePlatform({ transport: never });
    const ctrl = new AbortController();
    const pending = fake.http.request({ url: 'http://h/x', method: 'GET', signal: ctrl.signal });
    // The abort comes while the call is pending. Since the transport stays silent, the rejection
    // can come only from the signal.
    ctrl.abort();
    await expect(pending).rejects.toMatchObject({ errMsg: HTTP_FAIL.abort });
  });

  describe('time-out', () => {
    // The fake clock has to be in place before a call starts its timer. Real timers come back
    // after each case, so later tests are not left with a stopped clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each(['request', 'upload', 'download'] as const)(
      '%s fails with the time-out text at the limit',
      async (kind) => {
        const fake = createFakePlatform({ transport: never });
        const file: PickedFile = { path: '/p/a.jpg', name: 'a.jpg', size: 1, type: 'image/jpeg' };
        const pending =
          kind === 'request'
            ? fake.http.request({ url: 'http://h/x', method: 'GET' })
            : kind === 'upload'
              ? fake.http.upload({ url: 'http://h/up', file, name: 'file' })
              : fake.http.download({ url: 'http://h/f.pdf' });
        let errMsg: string | undefined;
        // The handler is attached before the clock moves, so the rejection is never unhandled, and
        // `errMsg` stays undefined exactly as long as the call is pending.
        void pending.catch((e: PlatformError) => (errMsg = e.errMsg));
        // Stopping one millisecond short and then adding one pins the limit itself: an earlier or
        // later time-out fails one of the two checks. The async form also lets promise callbacks
        // run between timers.
        await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
        expect(errMsg).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(errMsg).toBe(HTTP_FAIL.timeout);
      },
    );
  });

  it('object storage posts the file and its key, and answers the stored URL', async () => {
    const fake = createFakePlatform();
    let form: FormData | undefined;
    // Object storage is built on the same `http` object, so this transport receives its post too.
    fake.http.transport = async (req) => {
      // Parsing the form back out of the request also proves that the hand-written multipart body
      // is well formed and that the file name survives.
      form = await req.formData();
      return Response.json({ url: `http://oss/${String(form.get('key'))}` });
    };
    const blob = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const url = await fake.storage.put('visit/1.jpg', {
      path: 'blob:1',
      name: '1.jpg',
      size: 10,
      type: 'image/jpeg',
      blob,
    });
    expect(url).toBe('http://oss/visit/1.jpg');
    const file = form?.get('file') as File;
    expect(file.name).toBe('1.jpg');
    expect(await file.text()).toBe('jpeg-bytes');
  });
});

describe('fake device, app and push', () => {
  it('setNetwork tells listeners and changes the network type', async () => {
    const fake = createFakePlatform();
    const seen: Array<[boolean, string]> = [];
    const off = fake.device.onNetworkChange((c, t) => seen.push([c, t]));
    // The type passed here is ignored because the connection is down, hence the 'none' expected
    // below.
    fake.device.setNetwork(false, 'wifi');
    expect(await fake.device.networkType()).toBe('none');
    fake.device.setNetwork(true, 'cellular');
    // After this the third change must not reach `seen`, though it still changes the state that
    // `networkType()` answers.
    off();
    fake.device.setNetwork(true, 'wifi');
    expect(seen).toEqual([
      [false, 'none'],
      [true, 'cellular'],
    ]);
    expect(await fake.device.networkType()).toBe('wifi');
  });

  it('push click and receive reach only their own listeners, as messages', () => {
    const fake = createFakePlatform();
    const clicks = vi.fn();
    const receives = vi.fn();
    const off = fake.push.onClick(clicks);
    fake.push.onReceive(receives);
    fake.push.click('customer');
    // A message object goes through with its fields kept, whereas the bare string above is wrapped
    // as `{ payload: 'customer' }`.
    fake.push.receive({ payload: 'message', title: '新消息' });
    off();
    fake.push.click('payment');
    expect(clicks.mock.calls).toEqual([[{ payload: 'customer' }]]);
    expect(receives.mock.calls).toEqual([[{ payload: 'message', title: '新消息' }]]);
  });

  it('back asks handlers newest first and reports whether one took the key', () => {
    const fake = createFakePlatform();
    const order: string[] = [];
    // The comma expression notes the call and then returns the handler's verdict. The popup
    // registers later, so it is asked first; it returns false, and the key goes on to the page.
    fake.app.onBackButton(() => (order.push('page'), true));
    const offPopup = fake.app.onBackButton(() => (order.push('popup'), false));
    expect(fake.app.back()).toBe(true);
    expect(order).toEqual(['popup', 'page']);
    offPopup();
    // With no handler registered, nobody takes the key and the answer is false.
    expect(createFakePlatform().app.back()).toBe(false);
  });

  it('info answers the editable value; exitApp raises the flag', async () => {
    const fake = createFakePlatform();
    expect(await fake.device.info()).toMatchObject({ osName: 'Android', model: 'Pixel 7', brand: 'google' });
    // The exported defaults are frozen, but `infoValue` is a copy of them and can be edited.
    fake.device.infoValue.osName = 'iOS';
    expect((await fake.device.info()).osName).toBe('iOS');
    fake.device.exitApp();
    expect(fake.device.exited).toBe(true);
  });
});

describe('fake location and pickers', () => {
  it('answers queued fixes and errors in order, then the Shanghai fix', async () => {
    const fake = createFakePlatform();
    // Errors and fixes share one queue, so the order of these two lines decides which call
    // rejects.
    fake.location.next(new PlatformError('getLocation:fail auth deny'));
    fake.location.next({ longitude: 120.1, latitude: 30.2, address: '杭州' });
    await expect(fake.location.getLocation({ geocode: true })).rejects.toMatchObject({
      errMsg: 'getLocation:fail auth deny',
    });
    expect(await fake.location.getLocation({ geocode: true })).toMatchObject({
      longitude: 120.1,
      address: '杭州',
    });
    expect(await fake.location.getLocation({ geocode: true })).toEqual(SHANGHAI_FIX);
    const bare = await fake.location.getLocation({ geocode: false });
    // Without geocoding the coordinates stay and the address fields are removed.
    expect(bare).toMatchObject({ longitude: SHANGHAI_FIX.longitude, latitude: SHANGHAI_FIX.latitude });
    expect(bare.address).toBeUndefined();
  });

  // Each row carries a function that takes the platform, because the platform is created only
  // inside the test body.
  it.each([
    [
      'chooseImage',
      (f: ReturnType<typeof createFakePlatform>) => f.media.chooseImage({ count: 1, sourceType: ['camera'] }),
    ],
    [
      'chooseVideo',
      (f: ReturnType<typeof createFakePlatform>) => f.media.chooseVideo({ sourceType: ['album'] }),
    ],
    ['chooseFile', (f: ReturnType<typeof createFakePlatform>) => f.media.chooseFile({ count: 1 })],
  ])('%s rejects with its cancel text after nextPick("cancel")', async (api, run) => {
    const fake = createFakePlatform();
    fake.media.nextPick('cancel');
    await expect(run(fake)).rejects.toMatchObject({ errMsg: `${api}:fail cancel` });
  });

  it('nextPick files are handed over up to `count`', async () => {
    const fake = createFakePlatform();
    const file = (name: string): PickedFile => ({ path: `/p/${name}`, name, size: 1, type: 'image/jpeg' });
    // Three files are queued against a count of 2, so the first two come back and the third is
    // dropped.
    fake.media.nextPick([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    const picked = await fake.media.chooseImage({ count: 2, sourceType: ['album'] });
    expect(picked.map((p) => p.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('shared files are taken once', async () => {
    const fake = createFakePlatform();
    // Filling the queue directly notifies no listener, unlike `share`; `take` alone is under test
    // here.
    fake.sharedFiles.queue.push({ path: '/s/a.pdf', name: 'a.pdf', size: 9 });
    expect(await fake.sharedFiles.take()).toHaveLength(1);
    expect(await fake.sharedFiles.take()).toEqual([]);
  });
});

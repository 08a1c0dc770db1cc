import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HTTP_FAIL, PlatformError } from '@/platform';
import { hosts, secrets } from '@/settings';
import { startApi, type ApiRig } from './apiTestKit';
import { HTTP_TIMEOUT_MS } from '@/platform/types';
import { BaseinfoV2_2d0, isFound, Search_2d0 } from './companyInfo';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

let rig: ApiRig;
let logs: ReturnType<typeof vi.spyOn>[];

beforeEach(() => {
  rig = startApi();
  // The spies also silence the console; they are made anew for each test, so the check afterwards
  // sees that test's calls.
  logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // the service's token never reaches the console
  for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(secrets.companyInfoToken);
  // Puts back the clock that the time-out test replaces, so later tests do not wait on fake
  // timers.
  vi.useRealTimers();
});

describe('the company-information service', () => {
  it('searches by name with the token as the bare Authorization header', async () => {
    const result = await Search_2d0('华润家居');
    expect(isFound(result) && result.data.result?.items?.map((i) => i.id)).toEqual([70001]);
    const call = rig.standIn.calls.last('companyinfo/services/open/search/2.0');
    expect(call?.headers.authorization).toBe(secrets.companyInfoToken);
    // The fake platform's record holds the full URL, which shows the configured host as well as
    // the path.
    const sent = rig.fake.calls.last('http', 'request')?.args[0] as { url: string };
    expect(sent.url.startsWith(`${hosts.company_info_uri}/services/open/search/2.0?`)).toBe(true);
  });

  it('sends the typed name as one query value', async () => {
    await Search_2d0('a&b=c#d');
    // Unescaped, the & would end `word` after "a" and the # would start a fragment.
    expect(rig.standIn.calls.last('companyinfo/services/open/search/2.0')?.query).toEqual({
      word: 'a&b=c#d',
    });
  });

  it.each([
    ['an id from the search', { id: 70001 }, true],
    ['a credit code', { keyword: '91310115MA1H7ABC01' }, true],
    ['an unknown name', { keyword: '不存在的公司' }, false],
  ])('base information by %s', async (_label, query, found) => {
    const result = await BaseinfoV2_2d0(query);
    expect(isFound(result)).toBe(found);
    if (found) expect(isFound(result) && result.data.result?.name).toBe('上海华润家居有限公司');
  });

  it('a dead network gives "not found"', async () => {
    rig.fake.http.transport = () => {
      throw new PlatformError(HTTP_FAIL.network);
    };
    const result = await Search_2d0('华润家居');
    expect(isFound(result)).toBe(false);
    expect(result.status).toBe(0);
  });

  it('a service that never answers gives "not found" after the app-wide time-out', async () => {
    // Must come before the call, so that the time-out is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    rig.fake.http.transport = () => new Promise<Response>(() => undefined);
    let settled: unknown;
    // Not awaited, since the promise settles only once the clock is moved on below.
    void BaseinfoV2_2d0({ keyword: '上海华润家居有限公司' }).then((r) => (settled = r));
    // One millisecond short of the limit nothing may have settled; the next millisecond must end
    // the wait.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ status: 0, data: { error_code: expect.any(Number) } });
    expect(isFound(settled as Awaited<ReturnType<typeof BaseinfoV2_2d0>>)).toBe(false);
  });
});

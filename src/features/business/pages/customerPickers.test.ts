// The customer pickers end to end: opened through the runtime with a "select_back" listener, searched,
// chosen, and what reached the opener and the server.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import {
  kwargsOf,
  openPicker,
  openPickerApp,
  reachBottom,
  rows,
  search,
  tapRow,
  tapTest,
  toasts,
  waitFor,
} from '../testing/pickerKit';

vi.mock('@/runtime', async () => {
  const real = await vi.importActual<typeof import('@/runtime')>('@/runtime');
  return { ...real, toast: vi.fn() };
});

let h: Harness | undefined;
afterEach(() => h?.close());

const COMPANY = '/utils/search_company';

describe('the general customer picker', () => {
  it('sends the tapped customer with its mode and goes back', async () => {
    h = await openPickerApp();
    const before = h.route();
    const picker = await openPicker(h, `${COMPANY}?mode=1&checkAppeal=1&function=sales-process`);
    expect(h.route()).toBe('utils/search_company');
    await search(h, '华润');
    expect(rows(h)).toEqual(['上海华润家居有限公司']);
    await tapRow(h, '上海华润家居有限公司');
    expect(picker.results).toEqual([{ id: 1001, name: '上海华润家居有限公司', company_type: 'enterprise', mode: '1' }]);
    expect(h.route()).toBe(before);
  });
});

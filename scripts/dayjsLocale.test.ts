import { describe, expect, it } from 'vitest';
import { redirectsDayjs } from './dayjsLocale';

const WITH_LOCALE = '/r/src/app/dayjs.ts';

describe('which imports of dayjs get the one with the Chinese locale', () => {
  it.each([
    ['dayjs', '/r/src/features/deals/pages/DealListPage.vue', true],
    ['dayjs', '/r/src/features/deals/pages/DealListPage.vue?vue&type=script&setup=true&lang.ts', true],
    ['dayjs', '/r/src/core/dates/format.ts', true],
    // the locale module and the plugins inside the library import dayjs itself
    ['dayjs', '/r/node_modules/dayjs/locale/zh-cn.js', false],
    // the module that sets the locale imports the library
    ['dayjs', WITH_LOCALE, false],
    ['dayjs/plugin/isoWeek', '/r/src/core/dates/week.ts', false],
    ['dayjs', undefined, false],
  ])('%s from %s → %s', (source, importer, redirected) => {
    expect(redirectsDayjs(source, importer, WITH_LOCALE)).toBe(redirected);
  });
});

// Vite plugin: every module of the app that imports `dayjs` gets src/app/dayjs.ts instead, which sets
// the Chinese locale and hands on dayjs itself. The locale is then in force wherever dates are
// formatted, and neither dayjs nor its locale is part of start-up (the sign-in page formats no date).
// Unit tests keep plain dayjs, as they always had.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The module that sets the locale, from the project root. */
export const DAYJS_WITH_LOCALE = 'src/app/dayjs.ts';

/** Whether an import of `source` from `importer` is one of the app's to hand the module `withLocale`. */
export function redirectsDayjs(source: string, importer: string | undefined, withLocale: string): boolean {
  if (source !== 'dayjs' || !importer) return false;
  const file = importer.split('?')[0];
  return !file.includes('/node_modules/') && file !== withLocale;
}

export function dayjsLocale(): Plugin {
  let withLocale = resolve(DAYJS_WITH_LOCALE);
  return {
    name: 'corvane-dayjs-locale',
    enforce: 'pre',
    apply: () => !process.env.VITEST,
    configResolved(config) {
      withLocale = resolve(config.root, DAYJS_WITH_LOCALE);
    },
    resolveId(source, importer) {
      return redirectsDayjs(source, importer, withLocale) ? withLocale : undefined;
    },
  };
}

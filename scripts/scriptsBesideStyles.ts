// Vite plugin: a lazily loaded chunk's script is asked for at the same time as its stylesheets.
//
// Vite's loader for a dynamic import appends the chunk's stylesheets, waits until they are read and
// only then imports the chunk, whose own imports then arrive wave after wave. On a first open of a
// page the stylesheets alone took a third of the time to its first frame, with the scripts not yet
// asked for. Here the import starts at once and the loader still resolves only once both the
// stylesheets and the chunk are there, so a page never renders before its styles apply. A chunk that
// fails to load is reported as before (`vite:preloadError`).
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

/** The loader's last step as Vite writes it: the chunk imported once the stylesheets are settled. */
const AFTER_STYLES = 'return promise.then((res) => {';
const IMPORT = 'return baseModule().catch(handlePreloadError);';

export function besideStyles(code: string): string {
  const at = code.indexOf(AFTER_STYLES);
  const call = code.indexOf(IMPORT, at);
  if (at < 0 || call < 0) throw new Error("scripts beside styles: Vite's preload helper has changed");
  const started = 'const started = baseModule(); started.catch(() => {});\n' + AFTER_STYLES;
  return (
    code.slice(0, at) +
    started +
    code.slice(at + AFTER_STYLES.length, call) +
    'return started.catch(handlePreloadError);' +
    code.slice(call + IMPORT.length)
  );
}

export function scriptsBesideStyles(): Plugin {
  return {
    name: 'corvane-scripts-beside-styles',
    apply: 'build',
    transform(code, id) {
      return id === HELPER_ID ? { code: besideStyles(code), map: null } : null;
    },
  };
}

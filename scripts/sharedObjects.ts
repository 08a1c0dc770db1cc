// Vite plugin: every module of the app that names `$methodsMix`, `$statics` or `$util` (a template's
// `$statics.x(…)`, a component's `this.$util`) also imports src/app/sharedObjectsLoaded.ts, so the
// shared objects come with the chunk of the first page that uses them instead of with start-up.
import type { Plugin } from 'vite';

const NAMES = /\$(methodsMix|statics|util)\b/;
const LOADED = '@/app/sharedObjectsLoaded';
// the wiring itself and the modules that define the objects
const EXEMPT = /\/src\/(app|core\/(actions|statics|util|routing))\//;

/** Whether the module `id` (a path, maybe with a query) with this code must bring the shared objects. */
export function needsSharedObjects(code: string, id: string): boolean {
  const [path, query = ''] = id.split('?');
  if (!path.includes('/src/') || path.includes('/node_modules/') || EXEMPT.test(path)) return false;
  if (!/\.(vue|ts)$/.test(path)) return false;
  // a component's style and custom blocks never run script
  if (query !== '' && !/type=(script|template)/.test(query)) return false;
  return NAMES.test(code);
}

export function sharedObjects(): Plugin {
  return {
    name: 'corvane-shared-objects',
    enforce: 'post',
    transform(code, id) {
      if (!needsSharedObjects(code, id)) return null;
      return { code: `import '${LOADED}';\n${code}`, map: null };
    },
  };
}

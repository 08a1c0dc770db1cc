// A page loader that asks for all of the page's scripts at once (scripts/pagePreload.ts writes the
// list into the built loader): the page's chunk first, then the rest beside it, instead of each level
// of imports after the one before has been read. A script that fails here is asked for again by the
// page's own import, which reports it.
export function withScripts<T>(scripts: readonly string[] | string, load: () => Promise<T>): Promise<T> {
  const page = load();
  if (Array.isArray(scripts)) {
    for (const script of scripts.slice(1)) {
      const url = new URL(import.meta.env.BASE_URL + script, location.href).href;
      void import(/* @vite-ignore */ url).catch(() => undefined);
    }
  }
  return page;
}

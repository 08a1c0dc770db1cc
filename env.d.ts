/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

// The route table's pages, made by scripts/routeNames.ts from src/core/routing/routes.ts and the page files.
declare module 'virtual:route-pages' {
  import type { PageLoader } from '@/runtime/types';
  /** every route path, the entry page first */
  export const paths: readonly string[];
  /** the indexes in `paths` of the routes that have a page file */
  export const built: readonly number[];
  /** route path → loader of its page file, for the pages a start opens first */
  export const firstPages: Readonly<Record<string, PageLoader>>;
  /** loads the table of every page's loader (`virtual:route-pages/all`) */
  export function loadPages(): Promise<Readonly<Record<string, PageLoader>>>;
}
declare module 'virtual:route-pages/all' {
  import type { PageLoader } from '@/runtime/types';
  /** route path → loader of its page file, for every page file */
  export const pages: Readonly<Record<string, PageLoader>>;
}

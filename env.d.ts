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
  /** route path → loader of its page file, for every page file */
  export const pages: Readonly<Record<string, PageLoader>>;
}

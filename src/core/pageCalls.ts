// Calls between open pages: a page declares methods with `defineExpose`, and a page above it (or an
// action) calls them on every open page of a route, at any depth of the stack. This is the only place
// that looks into another page's exposed object.
import { getCurrentPages, type PageRecord } from '@/runtime';

/** Methods a page may declare for others to call. Declare only the ones the page has. */
export interface PageMethods {
  /** load the page again from the start */
  reset(): unknown;
  /** load the list again, keeping its place */
  triggerScroll(): unknown;
  /** take a record another page created (the related-company page) */
  setData(data: Record<string, unknown>): unknown;
  /** mark a customer's rows as being claimed (the customer list in a pool) */
  markApplying(customerId: number): unknown;
  /** resubmit the chosen line of a registration with further facts (the registration detail) */
  getReason(facts: Record<string, unknown>): unknown;
  /** report the failures of a submit made elsewhere and load again (the registration detail) */
  submitBack(failures: unknown[]): unknown;
  /** load one named part of the page again (a pane of the principal detail) */
  reloadPart(part: string): unknown;
}

export type PageMethod = keyof PageMethods;

function call<M extends PageMethod>(page: PageRecord, method: M, args: Parameters<PageMethods[M]>): boolean {
  const fn = page.$vm?.[method];
  if (typeof fn !== 'function') return false;
  try {
    const result: unknown = (fn as (...a: unknown[]) => unknown).apply(page.$vm, args);
    if (result instanceof Promise)
      result.catch((err: unknown) => console.error(`${page.route}: ${method} failed`, err));
  } catch (err) {
    console.error(`${page.route}: ${method} failed`, err);
  }
  return true;
}

/**
 * Calls `method` on every open page of the routes (without the leading slash), bottom first. A page
 * that does not declare it is skipped; one that fails does not stop the others. Returns how many
 * pages were called.
 */
export function callPages<M extends PageMethod>(
  routes: string | readonly string[],
  method: M,
  ...args: Parameters<PageMethods[M]>
): number {
  const wanted = typeof routes === 'string' ? [routes] : routes;
  let called = 0;
  for (const page of getCurrentPages()) {
    if (wanted.includes(page.route) && call(page, method, args)) called += 1;
  }
  return called;
}

/** Calls `method` on the top page, when it declares it; true when it did. */
export function callTopPage<M extends PageMethod>(method: M, ...args: Parameters<PageMethods[M]>): boolean {
  const top = getCurrentPages().at(-1);
  return top !== undefined && call(top, method, args);
}

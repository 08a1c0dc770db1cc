/*
 * Checks when a contact page may count as reached from the customer list. Each case builds a page
 * stack, bottom page first, and asks about its top page. The answer depends on the pages directly
 * below it as well as on the page's own `origin`, so one wrong opener or origin breaks the chain.
 */
import { ROUTES } from '@/core/routing/routes';
import { describe, expect, it } from 'vitest';
import type { PageRecord } from '@/runtime';
import { listOriginHolds } from './contactOrigin';

/**
 * Stack records hold the route without its leading slash, and `listOriginHolds` puts it back
 * before comparing. Without an origin the key is left out altogether.
 */
const page = (route: string, origin?: string): PageRecord => ({
  route: route.slice(1),
  options: origin === undefined ? {} : { origin },
  $vm: {},
});
const DETAIL = ROUTES.customerDetail;
const LIST = ROUTES.contactList;
const PERSON = ROUTES.contactPerson;
const FEED = ROUTES.contactDynamic;

describe('the "list" origin of the contact pages', () => {
  it.each<[string, PageRecord[], boolean]>([
    [
      'the contact page of the customer list’s chain',
      [page(DETAIL, 'list'), page(LIST, 'list'), page(PERSON, 'list')],
      true,
    ],
    ['the contact list opened by the detail page', [page(DETAIL, 'list'), page(LIST, 'list')], true],
    [
      'the feed at the end of the chain',
      [page(DETAIL, 'list'), page(LIST, 'list'), page(PERSON, 'list'), page(FEED, 'list')],
      true,
    ],
    ['a contact page opened straight with "list"', [page(PERSON, 'list')], false],
    [
      'a contact page opened by another page',
      [page(DETAIL, 'list'), page(ROUTES.contactSearch, 'list'), page(PERSON, 'list')],
      false,
    ],
    [
      'a list whose detail page came from a pool',
      [page(DETAIL, 'pool'), page(LIST, 'list'), page(PERSON, 'list')],
      false,
    ],
    ['a contact page without origin', [page(DETAIL, 'list'), page(LIST, 'list'), page(PERSON)], false],
    [
      'a contact page opened from a list in another mode',
      [page(DETAIL, 'list'), page(LIST, 'sd'), page(PERSON, 'list')],
      false,
    ],
    ['an empty stack', [], false],
  ])('%s', (_case, stack, holds) => {
    // For the empty stack the index is -1, which finds no page and gives false.
    expect(listOriginHolds(stack, stack.length - 1)).toBe(holds);
  });
});

// Test set-up for the business widgets outside a page: the fake platform routed to an in-process
// stand-in (with this area's data), a store, and a signed-in user.
import { createPinia, setActivePinia } from 'pinia';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { storeSession } from '@tests/harness';
import { createStandIn, seedSession, type StandIn } from '@standin/index';
import { installBusinessData } from '@standin/areas/business/booking';

export function widgetRig(as: Parameters<typeof seedSession>[0] = 'sales'): StandIn {
  const standIn = installBusinessData(createStandIn());
  setPlatform(createFakePlatform({ transport: (req) => standIn.app.fetch(req) }));
  setActivePinia(createPinia());
  storeSession(seedSession(as));
  return standIn;
}

export { mountWidget } from '@tests/harness/widgets';

export { settle } from '@tests/harness/turns';

/** The visible text of the document's popups. */
export function popupText(): string {
  return [...document.querySelectorAll<HTMLElement>('.van-popup')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '')
    .join(' | ');
}

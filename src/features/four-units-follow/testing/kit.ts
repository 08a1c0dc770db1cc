// Test helpers of the four-units result pages and popups: the shared page kit, a popup mounted alone
// over an in-process stand-in, and the stand-in's results.
import { mount, flushPromises, type ComponentMountingOptions } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { Component } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { storeSession } from '@tests/harness';
import { createStandIn, seedSession, type StandIn } from '@standin/index';
import { RESULTS } from '@standin/areas/four-units-follow/seed';

export * from '@tests/harness/pageKit';
export { RESULTS };

/** A stand-in in process, signed in as `as`, for a widget mounted alone. */
export function widgetRig(as: Parameters<typeof seedSession>[0] = 'sales'): StandIn {
  const standIn = createStandIn();
  setPlatform(createFakePlatform({ transport: (req) => standIn.app.fetch(req) }));
  setActivePinia(createPinia());
  storeSession(seedSession(as));
  return standIn;
}

export function mountWidget<C extends Component>(component: C, options: ComponentMountingOptions<C> = {}) {
  return mount(component, { attachTo: document.body, ...options } as ComponentMountingOptions<C>);
}

export async function settleWidget(turns = 12): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
}

/** Types into the field marked `name` anywhere in the document. */
export async function typeAt(name: string, text: string): Promise<void> {
  const el = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-test=${name}]`);
  if (!el) throw new Error(`nothing marked ${name}`);
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await settleWidget();
}

export async function tapAt(name: string): Promise<void> {
  const el = [...document.querySelectorAll<HTMLElement>(`[data-test=${name}]`)].at(-1);
  if (!el) throw new Error(`nothing marked ${name}`);
  el.click();
  await settleWidget();
}

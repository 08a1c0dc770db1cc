// Mounting a single widget outside the app.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import type { Component } from 'vue';

/** Mounts a widget into the document (popups teleport to its body). */
export function mountWidget<C extends Component>(component: C, options: ComponentMountingOptions<C> = {}) {
  return mount(component, { attachTo: document.body, ...options } as ComponentMountingOptions<C>);
}

// A panel or popup that a page places but opens on demand (a dialog, a form popup, a "more" sheet):
// nothing of it loads or draws until the page first calls one of its methods through its ref. That
// call loads the component's code, draws it with the props and listeners the page gave, and then
// makes the call on it, answering a promise of the method's answer. Later calls go straight to it.
// A tab that the page draws when chosen and then calls into (`atOnce`) loads and draws as soon as it
// is placed; a call made while its code is still on its way waits for it instead of being lost.
import { defineComponent, h, shallowRef, type Component } from 'vue';
import { toast } from '@/runtime';

export const LAZY_PANEL_FAILED_TEXT = '加载失败，请稍后重试';

type Loaded<C> = C | { default: C };
type Methods = Record<string, unknown>;

function componentOf<C>(loaded: Loaded<C>): C {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded;
}

export interface LazyPanelOptions {
  /** Load and draw when placed, not at the first call. */
  atOnce?: boolean;
}

/**
 * The on-demand form of the component that `loader` gives, exposing `methods` (each answering a
 * promise). It stands in for the component in the page's template and in the type of its ref. A
 * failed load says so in a toast; the next call tries again.
 */
export function lazyPanel<C extends Component>(
  loader: () => Promise<Loaded<C>>,
  methods: readonly string[],
  options: LazyPanelOptions = {},
): C {
  // the code once loaded, so that a tab placed again draws in the same frame
  let loadedComponent: C | undefined;
  const panel = defineComponent({
    name: 'LazyPanel',
    inheritAttrs: false,
    setup(_, { attrs, slots, expose }) {
      const component = shallowRef<C | null>(null);
      let loading: Promise<boolean> | undefined;
      let drawnVm: Methods | undefined;
      let waiting: ((vm: Methods) => void)[] = [];

      const load = (): Promise<boolean> =>
        (loading ??= loader().then(
          (loaded) => {
            loadedComponent = componentOf(loaded);
            component.value = loadedComponent;
            return true;
          },
          (error: unknown) => {
            loading = undefined;
            console.warn('[lazy panel] not loaded', error instanceof Error ? error.message : '');
            toast(LAZY_PANEL_FAILED_TEXT);
            return false;
          },
        ));

      const setRef = (vm: unknown) => {
        drawnVm = (vm as Methods | null) ?? undefined;
        if (!drawnVm) return;
        for (const resolve of waiting) resolve(drawnVm);
        waiting = [];
      };
      const drawn = (): Promise<Methods> =>
        drawnVm ? Promise.resolve(drawnVm) : new Promise((resolve) => waiting.push(resolve));

      const call =
        (name: string) =>
        async (...args: unknown[]): Promise<unknown> => {
          if (!(await load())) return undefined;
          const vm = await drawn();
          const method = vm[name];
          return typeof method === 'function' ? (method as (...a: unknown[]) => unknown)(...args) : undefined;
        };

      if (options.atOnce) {
        if (loadedComponent) {
          component.value = loadedComponent;
          loading = Promise.resolve(true);
        } else void load();
      }
      expose(Object.fromEntries(methods.map((name) => [name, call(name)])));
      return () => (component.value ? h(component.value, { ...attrs, ref: setRef }, slots) : null);
    },
  });
  return panel as unknown as C;
}

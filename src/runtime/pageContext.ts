// Per-page lifecycle registry: the hooks a page registered, its query, its opener channel and whether it
// is showing (on top with the app in the foreground). The page stack drives it; hooks never throw out.
import { ref, type InjectionKey, type Ref } from 'vue';
import { EventChannel } from './eventChannel';
import type { PageQuery } from './types';

export type LoadHook = (query: PageQuery) => unknown;
export type PlainHook = () => unknown;
export type BackPressHook = () => boolean | void;

interface Hooks {
  load: LoadHook[];
  show: PlainHook[];
  hide: PlainHook[];
  unload: PlainHook[];
  reachBottom: PlainHook[];
  networkLost: PlainHook[];
  backPress: BackPressHook[];
}

export type HookName = keyof Hooks;

function report(name: string, route: string, err: unknown): void {
  console.error(`page ${route}: ${name} failed`, err);
}

export class PageContext {
  readonly active: Ref<boolean> = ref(false);
  loaded = false;
  unloaded = false;
  private readonly hooks: Hooks = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    reachBottom: [],
    networkLost: [],
    backPress: [],
  };

  constructor(
    readonly route: string,
    readonly query: PageQuery,
    readonly channel: EventChannel = new EventChannel(),
  ) {}

  add<K extends HookName>(name: K, fn: Hooks[K][number]): () => void {
    const list = this.hooks[name] as Array<Hooks[K][number]>;
    list.push(fn);
    return () => {
      const at = list.indexOf(fn);
      if (at >= 0) list.splice(at, 1);
    };
  }

  private run(name: HookName, fns: Array<() => unknown>): void {
    for (const fn of fns) {
      try {
        const out = fn();
        if (out instanceof Promise) out.catch((err: unknown) => report(name, this.route, err));
      } catch (err) {
        report(name, this.route, err);
      }
    }
  }

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.run(
      'load',
      this.hooks.load.map((fn) => () => fn({ ...this.query })),
    );
  }

  show(): void {
    if (this.active.value || this.unloaded) return;
    this.active.value = true;
    this.run('show', [...this.hooks.show]);
  }

  hide(): void {
    if (!this.active.value) return;
    this.active.value = false;
    this.run('hide', [...this.hooks.hide]);
  }

  /** A page that leaves the stack gets onUnload only (no onHide before it). */
  unload(): void {
    if (this.unloaded) return;
    this.unloaded = true;
    this.active.value = false;
    this.run('unload', [...this.hooks.unload]);
  }

  reachBottom(): void {
    this.run('reachBottom', [...this.hooks.reachBottom]);
  }

  networkLost(): void {
    this.run('networkLost', [...this.hooks.networkLost]);
  }

  /** True when one of the page's handlers took the back press. */
  backPress(): boolean {
    let handled = false;
    for (const fn of [...this.hooks.backPress]) {
      try {
        if (fn() === true) handled = true;
      } catch (err) {
        report('backPress', this.route, err);
      }
    }
    return handled;
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('cv-page');

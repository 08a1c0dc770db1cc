/* eslint-disable vue/one-component-per-file -- a bare app and a fixture page */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createApp, defineComponent } from 'vue';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { $statics } from '@/core/statics';
import { useAppStore } from '@/core/store';
import { GLOBAL_WIDGET_TAGS, appAudio, installGlobals, registerGlobalTags } from './globals';
import { loadSharedObjects } from './sharedObjects';

describe('the global widget tags', () => {
  // The lazy tags count as registered although their chunks are not loaded: app.component(name)
  // finds the async wrapper, and its import runs only when the tag renders.
  it('registers all eight', () => {
    const app = createApp({});
    const missing = registerGlobalTags(app);
    for (const name of Object.keys(GLOBAL_WIDGET_TAGS)) expect(app.component(name), name).toBeTruthy();
    // Fails when a tag is added or removed without this number being changed, while the loop above
    // follows the table by itself.
    expect(Object.values(GLOBAL_WIDGET_TAGS)).toHaveLength(8);
    expect(missing).toEqual([]);
  });

  it('lets a page template use the tags and the shared objects without importing them', async () => {
    // The template reads `$util`, `$methodsMix` and `$statics` synchronously while it renders, so
    // they are loaded before the mount.
    await loadSharedObjects();
    const pinia = createPinia();
    // Makes the useAppStore() call below, made outside any component, reach the same store that
    // the page's `$loading` changes.
    setActivePinia(pinia);
    const Page = defineComponent({
      template: `<div>
        <cv-underseal /><cv-approval-process2 />
        <span class="store">{{ $store.hasLogin }}</span>
        <span class="kinds">{{ typeof $service.requestByPromise }} {{ typeof $util.checkInputContext }}
          {{ typeof $methodsMix }} {{ typeof $auth }} {{ typeof $setOfRules }} {{ typeof $loading }}</span>
      </div>`,
    });
    // Pinia comes first in the list because installGlobals expects it on the app already.
    const wrapper = mount(Page, {
      global: { plugins: [pinia, { install: (app) => installGlobals(app) }] },
    });
    expect(wrapper.find('.store').text()).toBe('false');
    // One result for each `typeof` in template order; splitting on whitespace also absorbs the
    // template's line break.
    expect(wrapper.find('.kinds').text().split(/\s+/)).toEqual([
      'function',
      'function',
      'object',
      'object',
      'object',
      'function',
    ]);
    expect(wrapper.vm.$statics).toBe($statics);
    wrapper.vm.$loading(true);
    expect(useAppStore().loading).toBe(true);
    wrapper.unmount();
  });
});

describe('the app audio player', () => {
  it('plays nothing on its own and keeps one source at a time', () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    appAudio.load('https://media.example/a.mp3');
    expect(fake.calls.of('audio', 'play')).toHaveLength(0);
    appAudio.play('https://media.example/b.mp3');
    // Playing b while a is loaded must release a first, and the calls are told apart by the source
    // in their first argument.
    expect(fake.calls.of('audio', 'destroy').map((c) => c.args[0])).toEqual(['https://media.example/a.mp3']);
    expect(fake.calls.of('audio', 'play').map((c) => c.args[0])).toEqual(['https://media.example/b.mp3']);
    expect(appAudio.src).toBe('https://media.example/b.mp3');
    // The player is shared by the whole module, so the test ends with nothing loaded in it.
    appAudio.destroy();
    expect(appAudio.src).toBe('');
  });
});

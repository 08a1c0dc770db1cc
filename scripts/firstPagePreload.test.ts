/*
 * Runs preloadTags over a small hand-made bundle, so no Vite build is needed. One case compares
 * the tags and their order as plain text, the other expects a throw.
 */
import { describe, expect, it } from 'vitest';
import { preloadTags } from './firstPagePreload';

/**
 * A null facade marks a shared chunk: no page path can match it, so it is reached only through
 * another chunk's imports.
 */
const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[],
  css: string[] = [],
  isEntry = false,
) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: facade,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// the entry and a page share vue; the sign-in page has a component chunk of its own with a stylesheet
const bundle = {
  'index.js': chunk('assets/index.js', '/app/index.html', ['assets/vue.js'], ['assets/index.css'], true),
  'vue.js': chunk('assets/vue.js', null, []),
  'Login.js': chunk(
    'assets/Login.js',
    '/app/src/pages/Login.vue',
    ['assets/vue.js', 'assets/Field.js'],
    ['assets/Login.css'],
  ),
  'Field.js': chunk('assets/Field.js', null, ['assets/vue.js'], ['assets/Field.css']),
  'Home.js': chunk('assets/Home.js', '/app/src/pages/Home.vue', ['assets/vue.js']),
};

describe('preloading the first pages', () => {
  it("names each page's chunk after what it imports, with their stylesheets, leaving out what the entry loads", () => {
    const tags = preloadTags(bundle, ['src/pages/Login.vue'], '/app');
    // The entry is walked first and marks index.js, index.css and vue.js as done, so vue.js gets
    // no tag although Login and Field import it. Login's imports are then added before its own
    // tags, which puts Field first. Home is in the bundle but not asked for, so it is absent.
    expect(tags.map((t) => `${String(t.attrs?.rel)} ${String(t.attrs?.href)}`)).toEqual([
      'modulepreload /assets/Field.js',
      'stylesheet /assets/Field.css',
      'modulepreload /assets/Login.js',
      'stylesheet /assets/Login.css',
    ]);
  });

  it('fails the build when a first page is no chunk of it', () => {
    expect(() => preloadTags(bundle, ['src/pages/Gone.vue'], '/app')).toThrow('src/pages/Gone.vue');
  });
});

import { describe, expect, it } from 'vitest';
import { fillPageScripts, scriptsLoader, scriptsOfPage } from './pagePreload';

const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[],
  extra: Partial<{ isEntry: boolean; moduleIds: string[]; code: string }> = {},
) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: facade,
  isEntry: extra.isEntry ?? false,
  imports,
  moduleIds: extra.moduleIds ?? (facade ? [facade] : []),
  code: extra.code ?? '',
});

// the entry brings vue and the sign-in page; the detail imports a panel, which imports a shared kit
// and vue; the kit imports vue
const bundle = () => ({
  'index.js': chunk('assets/index.js', '/app/index.html', ['assets/vue.js'], {
    isEntry: true,
    moduleIds: ['/app/index.html', '/app/src/pages/LoginPage.vue'],
    code: `t(\`cv-page-scripts:src/pages/DetailPage.vue\`,()=>import('./Detail.js'))`,
  }),
  'vue.js': chunk('assets/vue.js', null, []),
  'Detail.js': chunk('assets/Detail.js', '/app/src/pages/DetailPage.vue', [
    'assets/Panel.js',
    'assets/vue.js',
  ]),
  'Panel.js': chunk('assets/Panel.js', null, ['assets/kit.js', 'assets/vue.js']),
  'kit.js': chunk('assets/kit.js', null, ['assets/vue.js']),
  'style.css': { type: 'asset' as const },
});

describe("a preloaded page's scripts", () => {
  it("are the page's chunk and all it imports, nearest first, without what the entry loads", () => {
    expect(scriptsOfPage(bundle(), 'src/pages/DetailPage.vue', '/app')).toEqual([
      'assets/Detail.js',
      'assets/Panel.js',
      'assets/kit.js',
    ]);
  });

  it('are none for a page that came into the entry, and a page in no chunk is a build fault', () => {
    expect(scriptsOfPage(bundle(), 'src/pages/LoginPage.vue', '/app')).toEqual([]);
    expect(() => scriptsOfPage(bundle(), 'src/pages/GonePage.vue', '/app')).toThrow(/GonePage/);
  });

  it('are written into the built loader in place of its mark, in whatever quotes the minifier left', () => {
    const built = bundle();
    fillPageScripts(built, '/app');
    expect(built['index.js'].code).toBe(
      `t(["assets/Detail.js","assets/Panel.js","assets/kit.js"],()=>import('./Detail.js'))`,
    );
  });

  it('marks the loader it writes with the page file', () => {
    expect(scriptsLoader('src/pages/DetailPage.vue')).toBe(
      `() => withScripts("cv-page-scripts:src/pages/DetailPage.vue", () => import("/src/pages/DetailPage.vue"))`,
    );
  });
});

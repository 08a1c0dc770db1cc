import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ownerFolders, routes } from './routes';

// Every page file of the features, keyed "/src/features/<folder>/pages/<Name>Page.vue".
const pageModules = import.meta.glob<{ default: object }>('/src/features/**/pages/*Page.vue');
const pageFiles = Object.keys(pageModules).map((key) => key.slice(1));

const built = routes.filter((route) => route.page || route.pageFile);

describe('page files', () => {
  it('routes every page file by exactly one route', () => {
    const routedBy = (file: string) => routes.filter((route) => route.pageFile === file).map((r) => r.path);
    const wrong = pageFiles
      .map((file) => ({ file, routes: routedBy(file) }))
      .filter((entry) => entry.routes.length !== 1);
    expect(wrong).toEqual([]);
  });

  it('gives every built route both its loader and an existing page file', () => {
    const broken = built
      .filter((route) => !route.page || !route.pageFile || !pageFiles.includes(route.pageFile))
      .map((route) => route.path);
    expect(broken).toEqual([]);
  });

  it("keeps every page in its owning subsystem's folder, or in a sub-feature nested there", () => {
    const inOwnerFolder = (file: string, folder: string) =>
      new RegExp(`^src/features/${folder}/([a-z-]+/)?pages/[A-Za-z]+Page\\.vue$`).test(file);
    const misplaced = built
      .filter((route) => !inOwnerFolder(route.pageFile ?? '', ownerFolders[route.owner]))
      .map((route) => `${route.path} -> ${route.pageFile}`);
    expect(misplaced).toEqual([]);
  });

  it.each(built.map((route) => [route.path, route] as const))(
    'loads the named file for %s',
    async (_path, route) => {
      const loaded = await route.page!();
      const expected = await pageModules[`/${route.pageFile}`]();
      expect(loaded.default).toBe(expected.default);
    },
  );
});

describe('tab placeholder pages', () => {
  it('shows only the loading screen on the entry page', async () => {
    const page = await routes[0].page!();
    const wrapper = mount(page.default);
    expect(wrapper.find('.van-loading').exists()).toBe(true);
    expect(wrapper.text()).toBe('加载中...');
    wrapper.unmount();
  });

  it.each(routes.slice(1, 5).map((route) => [route.path, route] as const))(
    'renders %s empty',
    async (_path, route) => {
      const wrapper = mount((await route.page!()).default);
      expect(wrapper.text()).toBe('');
      expect(wrapper.element.children).toHaveLength(0);
      wrapper.unmount();
    },
  );
});

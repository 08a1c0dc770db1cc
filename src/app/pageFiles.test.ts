/*
 * Holds the route table, the page files and the naming rule together. The files are found by glob,
 * each name is turned into a route path, and the resulting pairs feed the checks on names,
 * loaders, folders and loaded components. The placeholder tests rely on the order of `routes`
 * instead: the entry page first, then four pages that render empty.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ROUTE_GROUPS, ROUTES, routeNameOfPageFile } from '@/core/routing/routes';
import { routes } from './routes';

// Every page file of the features, keyed "/src/features/<folder>/…/pages/<Name>Page.vue".
const pageModules = import.meta.glob<{ default: object }>('/src/features/**/pages/*Page.vue');
/** [file, the route its name names (undefined: none)] */
const pageFiles = Object.keys(pageModules).map((key) => {
  // A name that matches no route gives undefined instead of throwing, so the first test can list
  // all such files at once.
  const name = routeNameOfPageFile(key);
  return [key.slice(1), name ? (ROUTES as Record<string, string>)[name] : undefined] as const;
});
/**
 * The owner is the key of the first route group that holds the path. An unknown path has no owner,
 * which makes its file count as misplaced below.
 */
const ownerOf = (path: string | undefined) =>
  Object.entries(ROUTE_GROUPS).find(([, group]) => Object.values(group).includes(path as never))?.[0];

describe('page files', () => {
  it('names a route by every page file', () => {
    expect(pageFiles.filter(([, path]) => !path).map(([file]) => file)).toEqual([]);
  });

  it('gives a loader to exactly the routes that have a page file', () => {
    const loaded = routes.filter((route) => route.page).map((route) => route.path);
    // Duplicates stay in both lists, so two page files that name the same route fail here as well.
    expect(loaded.sort()).toEqual(pageFiles.map(([, path]) => path).sort());
  });

  it("keeps every page in its owner's feature folder", () => {
    const misplaced = pageFiles
      .filter(([file, path]) => !file.startsWith(`src/features/${ownerOf(path)}/`))
      .map(([file, path]) => `${path} -> ${file}`);
    expect(misplaced).toEqual([]);
  });

  // The leading slash is optional, but the file must sit in a pages folder, start with a capital
  // and end in exactly Page.vue; each of the last four rows breaks one of these.
  it.each([
    ['/src/features/customer-detail/pages/CustomerDetailPage.vue', 'customerDetail'],
    ['/src/features/customer-records/contacts/pages/ContactAddPage.vue', 'contactAdd'],
    ['src/features/shell/pages/TabbarOnePage.vue', 'tabbarOne'],
    ['/src/features/shell/components/TabbarOnePage.vue', undefined],
    ['/src/features/shell/pages/TabbarOne.vue', undefined],
    ['/src/features/shell/pages/tabbarOnePage.vue', undefined],
    ['/src/features/shell/pages/TabbarOnePage.vue.bak', undefined],
  ])('names the route of %s by the naming rule', (file, name) => {
    expect(routeNameOfPageFile(file)).toBe(name);
  });

  it.each(pageFiles)('loads %s for its route', async (file, path) => {
    const loaded = await routes.find((route) => route.path === path)!.page!();
    const expected = await pageModules[`/${file}`]();
    // toBe compares identity: the route must load this very component, not one that merely looks
    // alike.
    expect(loaded.default).toBe(expected.default);
  });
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
      // Empty text could still hide an element such as an icon, so the root must have no child
      // elements either.
      expect(wrapper.element.children).toHaveLength(0);
      wrapper.unmount();
    },
  );
});

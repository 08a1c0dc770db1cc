// The second page of the bare push page: a title bar, the customer's name in a header, a few cells,
// a tab row and a bottom bar of buttons.
import { defineComponent, h, ref } from 'vue';
import { Button, Cell, CellGroup, NavBar, Tab, Tabs, Tag } from 'vant';

/**
 * Each title also fills its own pane: '动态' gives one cell reading '动态：暂无记录'.
 */
const TABS = ['动态', '客户信息', '学籍管理', '归属/共享', '案例资料'];

/**
 * Has to stay the default export, which `defineAsyncComponent` in push.ts takes from the dynamic
 * import. The bench finds the drawn page by `.second .van-nav-bar`, so the root class and the
 * title bar inside it belong together.
 */
export default defineComponent({
  name: 'ReferenceSecond',
  props: { name: { type: String, required: true } },
  // `props` stays whole because destructuring it here would freeze the name at its first value.
  setup(props) {
    // Index of the open tab, 0 being '动态'. Going back unmounts the page, so the next push starts
    // at 0 again.
    const tab = ref(0);
    // The left arrow changes no state itself: `history.back()` fires the popstate listener in
    // push.ts, which clears `stack.open` and removes this page.
    return () =>
      h('div', { class: 'second', style: 'padding-bottom: 60px' }, [
        h(NavBar, { title: '客户', leftArrow: true, onClickLeft: () => history.back() }),
        h('div', { style: 'padding: 16px; background: #fff' }, [
          h('div', { class: 'second__name', style: 'font-size: 18px; font-weight: 600' }, props.name),
          h('div', { style: 'margin-top: 8px' }, [
            h(Tag, { type: 'primary' }, () => '待锁单'),
            h(Tag, { type: 'warning', style: 'margin-left: 6px' }, () => '一把手已核实'),
          ]),
        ]),
        h(CellGroup, { inset: true }, () => [
          h(Cell, { title: '一把手', value: '张建国' }),
          h(Cell, { title: '联系人', value: '3', isLink: true }),
          h(Cell, { title: '业绩', value: '30' }),
        ]),
        h(Tabs, { active: tab.value, 'onUpdate:active': (value: number) => (tab.value = value) }, () =>
          TABS.map((title) => h(Tab, { title }, () => h(Cell, { title: `${title}：暂无记录` }))),
        ),
        h(
          'div',
          { style: 'position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; padding: 8px' },
          [
            h(Button, { type: 'primary', block: true, round: true }, () => '结束面见'),
            h(Button, { type: 'primary', plain: true, block: true, round: true }, () => '结束提案'),
          ],
        ),
      ]);
  },
});

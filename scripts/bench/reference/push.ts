// The bare page the bench compares the app's push from the customer list to a customer's detail
// with: the same libraries (Vue, Pinia, Vant with its whole stylesheet) drawing a list of customer
// cells; a tap pushes a second page (its own chunk, loaded on the first push) that shows the
// customer's name in its header, a few cells, a tab row and a bottom bar. The browser's back returns
// to the list, which stayed drawn underneath.
import { createApp, defineAsyncComponent, defineComponent, h } from 'vue';
import { createPinia, defineStore } from 'pinia';
import { Cell, List, NavBar, Tag } from 'vant';
import 'vant/lib/index.css';

const CUSTOMERS = [
  '上海华润家居有限公司',
  '杭州明德机械有限公司',
  '苏州恒远包装材料有限公司',
  '南京启航信息技术有限公司',
  '无锡天成精密制造有限公司',
  '宁波海韵进出口有限公司',
  '合肥中科智能装备有限公司',
  '常州新材料科技有限公司',
];

const useStack = defineStore('stack', {
  state: () => ({ open: null as string | null }),
});

const SecondPage = defineAsyncComponent(() => import('./second'));

const ReferencePush = defineComponent({
  name: 'ReferencePush',
  setup() {
    const stack = useStack();
    window.addEventListener('popstate', () => (stack.open = null));
    const push = (name: string) => {
      history.pushState({ second: true }, '', '#detail');
      stack.open = name;
    };
    return () =>
      h('div', [
        h('div', { style: { display: stack.open === null ? '' : 'none' } }, [
          h(NavBar, { title: '客户', leftArrow: true }),
          h(List, { finished: true, finishedText: '没有更多了' }, () =>
            CUSTOMERS.map((name) =>
              h(
                Cell,
                {
                  title: name,
                  label: '负责人：张建国 ｜ 华东一区',
                  isLink: true,
                  class: 'customer-row',
                  onClick: () => push(name),
                },
                { value: () => h(Tag, { type: 'success' }, () => '已锁单') },
              ),
            ),
          ),
        ]),
        stack.open === null ? null : h(SecondPage, { name: stack.open }),
      ]);
  },
});

createApp(ReferencePush).use(createPinia()).mount('#app');

// The bare page the bench compares the app's signed-in start with: the same libraries (Vue, Pinia,
// Vant with its whole stylesheet) drawing what a signed-in first tab is made of: the stored user read
// from local storage, a row of five header tabs, a block of reminder cells, a list of task cells and
// the five-item tab bar. The bench waits for the block title "提醒", as it does in the app.
import { createApp, defineComponent, h } from 'vue';
import { createPinia, defineStore } from 'pinia';
import { Cell, CellGroup, List, Tab, Tabbar, TabbarItem, Tabs, Tag } from 'vant';
import 'vant/lib/index.css';

interface StoredUser {
  name?: string;
  section_id?: [number, string];
}

function storedUser(): StoredUser {
  try {
    return JSON.parse(localStorage.getItem('user_info') ?? '{}') as StoredUser;
  } catch {
    return {};
  }
}

const useHome = defineStore('home', {
  state: () => ({ user: storedUser(), tab: 0, bar: 0 }),
});

const HEADS = ['今天', '经营报表', '四单管理', '业绩排名', '课表'];
const TABS = [
  { text: '首页', icon: 'home-o' },
  { text: '消息', icon: 'chat-o' },
  { text: 'CRM', icon: 'apps-o' },
  { text: '应用', icon: 'gem-o' },
  { text: '我的', icon: 'user-o' },
];
const REMINDERS = [
  ['待处理客户', 3],
  ['共享待审批', 1],
  ['延期待审批', 2],
  ['本次开课可报名', 12],
] as const;
const TASKS = ['上海华润家居有限公司', '杭州明德机械有限公司', '苏州恒远包装材料有限公司'];

const ReferenceHome = defineComponent({
  name: 'ReferenceHome',
  setup() {
    const home = useHome();
    return () =>
      h('div', { style: 'padding-bottom: 50px' }, [
        h(
          Tabs,
          {
            active: home.tab,
            'onUpdate:active': (value: number) => (home.tab = value),
            shrink: true,
          },
          () => HEADS.map((title) => h(Tab, { title })),
        ),
        h(Cell, {
          title: home.user.name ?? '',
          label: home.user.section_id?.[1] ?? '',
          icon: 'user-circle-o',
        }),
        h(CellGroup, { title: '提醒', inset: true }, () =>
          REMINDERS.map(([title, count]) => h(Cell, { title, value: String(count), isLink: true })),
        ),
        h(CellGroup, { title: '待完成 (3)', inset: true }, () =>
          h(List, { finished: true, finishedText: '没有更多了' }, () =>
            TASKS.map((name) =>
              h(
                Cell,
                { title: name, label: '截止时间：今天 24:00', isLink: true },
                { value: () => h(Tag, { type: 'primary' }, () => '去锁单') },
              ),
            ),
          ),
        ),
        h(
          Tabbar,
          { modelValue: home.bar, 'onUpdate:modelValue': (value: number) => (home.bar = value) },
          () => TABS.map((t) => h(TabbarItem, { icon: t.icon }, () => t.text)),
        ),
      ]);
  },
});

createApp(ReferenceHome).use(createPinia()).mount('#app');

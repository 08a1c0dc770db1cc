// Start-up: the Vue app with its store, the platform, the page runtime, the shared objects and global
// widget tags, the app lifecycle; the splash screen stays until the first page (sign-in or role switch)
// has rendered. dayjs comes with the first chunk that formats dates, its locale set (src/app/dayjs.ts).
import { createApp, defineComponent, h } from 'vue';
import { createPinia } from 'pinia';
// Vant's base sheet; each component's own styles come with the chunk that imports it (scripts/vantStyles.ts).
import 'vant/es/style/base.css';
// the design tokens (colours, spacing, font sizes, the design unit)
import '@/styles/tokens.css';
import { platform, setPlatform } from '@/platform';
import { createCapacitorPlatform } from '@/platform/capacitor/index';
import {
  afterPaint,
  createRuntime,
  getCurrentPages,
  navigateTo,
  reLaunch,
  startRuntime,
  whenStackIdle,
} from '@/runtime';
import RuntimeRoot from '@/runtime/RuntimeRoot.vue';
import { routes } from '@/app/routes';
import { appConfig } from '@/app/config';
import { commonMixin, installGlobals } from '@/app/globals';
import { firstPagePath, setSharedFileIntake, startAppLifecycle } from '@/app/lifecycle';
import { sharedFileIntake } from '@/features/contracts';

setPlatform(createCapacitorPlatform());

// The root lists the common mixin; the runtime renders every page inside it.
const app = createApp(
  defineComponent({ name: 'CorvaneApp', mixins: [commonMixin], render: () => h(RuntimeRoot) }),
);
app.use(createPinia());
// the start opens the page the launch decides on at once, so no placeholder page is drawn before it;
// the app show/hide and back listeners are set up once that page has been drawn
app.use(
  createRuntime({
    routes,
    config: { ...appConfig, entryPagePath: firstPagePath() },
    listenAfter: afterPaint,
  }),
);
installGlobals(app);
app.mount('#app');
setSharedFileIntake(sharedFileIntake);
startAppLifecycle();

void startRuntime().finally(() => {
  document.getElementById('cv-splash')?.remove();
  platform().device.hideSplash();
});

// Browser tests drive the page stack directly; the hook exists only in development builds.
if (import.meta.env.DEV) {
  (window as unknown as { __corvaneTest: unknown }).__corvaneTest = {
    navigateTo,
    reLaunch,
    getCurrentPages,
    whenStackIdle,
  };
}

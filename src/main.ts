// Start-up: the Vue app with its store, the platform, the page runtime; the splash screen stays until
// the first page has rendered.
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'vant/lib/index.css';
import { platform, setPlatform } from '@/platform';
import { createCapacitorPlatform } from '@/platform/capacitor/index';
import { RuntimeRoot, createRuntime, getCurrentPages, navigateTo, reLaunch, startRuntime } from '@/runtime';
import { routes } from '@/app/routes';
import { appConfig } from '@/app/config';

dayjs.locale('zh-cn');
setPlatform(createCapacitorPlatform());

const app = createApp(RuntimeRoot);
app.use(createPinia());
app.use(createRuntime({ routes, config: appConfig }));
app.mount('#app');

void startRuntime().finally(() => {
  document.getElementById('cv-splash')?.remove();
  platform().device.hideSplash();
});

// Browser tests drive the page stack directly; the hook exists only in development builds.
if (import.meta.env.DEV) {
  (window as unknown as { __corvaneTest: unknown }).__corvaneTest = { navigateTo, reLaunch, getCurrentPages };
}

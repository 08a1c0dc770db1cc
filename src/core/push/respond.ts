// Turns a tapped notification (or, on Android, a pass-through message) into a page: the badge goes
// to 0, the app restarts at the role switch (or at sign-in when nobody is signed in), and the page
// that the payload names opens on top a little later.
import { storedUser } from '@/core/store/session';
import { platform, type PushMessage } from '@/platform';
import { open, relaunch } from '@/core/routing/open';
import type { Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';

/** From the relaunch of the role switch to the payload's page. */
export const PUSH_PAGE_DELAY_MS = 3650;

/** The page each payload key opens; any other key opens nothing. */
export const PUSH_PAGES: Readonly<Record<string, Route>> = {
  customer: ROUTES.tab5NoticeCustomerOpen,
  payment: ROUTES.tab5NoticePay,
  signup: ROUTES.tab5NoticeSign,
  consume: ROUTES.tab5NoticeConsume,
  report: ROUTES.tab5NoticeReport,
  message: ROUTES.messageTipsList,
  homepage: ROUTES.home,
};

export function pushPageOf(payload: unknown): Route | undefined {
  return typeof payload === 'string' && Object.hasOwn(PUSH_PAGES, payload) ? PUSH_PAGES[payload] : undefined;
}

/** The app icon's badge back to 0, and the service's own notification display on. */
function resetBadge(): void {
  const push = platform().push;
  push.setIconBadge(0).catch(() => undefined);
  push.setAutoNotification(true).catch(() => undefined);
}

function openFromMessage(message: PushMessage): void {
  if (!storedUser()) {
    void relaunch(ROUTES.smsLogin);
    return;
  }
  void relaunch(ROUTES.switchDirector);
  const page = pushPageOf(message?.payload);
  if (page) setTimeout(() => void open(page), PUSH_PAGE_DELAY_MS);
}

/** Registers the click and receive handlers; called once at app launch. Gives an unsubscribe. */
export function initPush(): () => void {
  const push = platform().push;
  const android = platform()
    .device.info()
    .then((info) => info.osName === 'Android')
    .catch(() => false);

  const offClick = push.onClick((message) => {
    console.info('点击标题栏接收到的参数', message);
    resetBadge();
    openFromMessage(message);
  });
  const offReceive = push.onReceive((message) => {
    console.info('透传接收到的参数', message);
    resetBadge();
    void android.then((isAndroid) => {
      if (isAndroid) openFromMessage(message);
    });
  });
  return () => {
    offClick();
    offReceive();
  };
}

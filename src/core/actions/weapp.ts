// Launches of Pellmark's mini program through WeChat, signing in with WeChat once per phone.
import { platform, PlatformError } from '@/platform';
import { otherAppPageUrl } from '@/core/routing/open';
import { modal, storage, toast, type QueryValue } from '@/runtime';
import { ids } from '@/settings';

export const WEIXIN_LOGIN_KEY = 'weixin_login';

export const MINI_PROGRAM_PAGES = Object.freeze({
  card: '/pages/card/index',
  admissionForm: 'tools-page/admission-app-form/index',
  invite: '/course/pages/invite/index',
  checkUp: '/increase-form/pages/index',
});

const reason = (err: unknown) => (err instanceof PlatformError ? err.errMsg : err);

/**
 * Opens a page of the mini program (Pellmark's unless `id` names another); query values are encoded
 * into its path. Resolves true when the launch was handed to WeChat. Without WeChat, or when the
 * WeChat sign-in fails, nothing happens. Paths and ids from the server go through `openMiniProgram`
 * (`@/core/links`), which checks them first.
 */
export async function launchMiniProgram(
  page: string,
  query: Record<string, QueryValue> = {},
  id: string = ids.miniProgramId,
): Promise<boolean> {
  const { wechat } = platform();
  try {
    if (!(await wechat.isAvailable())) return false;
  } catch (err) {
    console.warn('weapp: the share services could not be listed', reason(err));
    return false;
  }
  if (!storage.get(WEIXIN_LOGIN_KEY)) {
    try {
      await wechat.login();
    } catch (err) {
      console.warn('weapp: the WeChat sign-in failed', reason(err));
      return false;
    }
    storage.set(WEIXIN_LOGIN_KEY, true);
  }
  try {
    await wechat.launchMiniProgram({ id, path: otherAppPageUrl(page, query) });
    return true;
  } catch (err) {
    console.warn('weapp: the mini program could not be launched', reason(err));
    return false;
  }
}

export const weapp = Object.freeze({
  /** The user's business card. */
  sendYourCard: () => launchMiniProgram(MINI_PROGRAM_PAGES.card),
  /** The course invitation. */
  demo: () => launchMiniProgram(MINI_PROGRAM_PAGES.invite),
  /** The company check-up form. */
  physicalCompany: () => launchMiniProgram(MINI_PROGRAM_PAGES.checkUp),
});

/** What a tap that needs WeChat says on a phone (or a browser) without it. */
export const NO_WECHAT_TEXT = '当前环境不支持微信操作!';

/**
 * A launch the user tapped for: without WeChat the user is told so (the launch itself would just do
 * nothing); otherwise `launch` runs.
 */
export async function launchOnTap(launch: () => Promise<unknown>): Promise<void> {
  const available = await platform()
    .wechat.isAvailable()
    .catch(() => false);
  if (!available) return void toast(NO_WECHAT_TEXT);
  await launch();
}

/**
 * A sign-up that needs the principal's admission application: the modal with `content` and "发送",
 * then the application form of the mini program, or a toast when the phone has no WeChat.
 */
export async function askAdmissionApplication(content: string): Promise<void> {
  const answer = await modal({ title: '提示', content, showCancel: false, confirmText: '发送' });
  if (!answer.confirm) return;
  await launchOnTap(async () => {
    const launched = await launchMiniProgram(MINI_PROGRAM_PAGES.admissionForm);
    console.info(`sign-up: the admission form ${launched ? 'was launched' : 'did not launch'}`);
  });
}

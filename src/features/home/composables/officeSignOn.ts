// Opening the office system and the enterprise mailbox in the web view, signed on: an office page
// opens only after its one-time code has been registered; the mailbox link is signed for each tap.
import { CloudUpdateOacode, GetPageUsersSingleNew } from '@/core/api/resUsers';
import { webViewRoute } from '@/core/links';
import { isOk } from '@/core/service';
import { mailSignOnLink, newOaCode, oaPageUrl } from '@/core/signOn';
import { navigateTo, toast } from '@/runtime';

export const NO_MAIL_TEXT = '您的账号未设置邮箱';

/** Registers a fresh code, then opens the office page of the menu with it; nothing opens on failure. */
export async function openOaMenu(menuId: string, title: string): Promise<void> {
  const code = newOaCode();
  const reply = await CloudUpdateOacode({ oa_code: code });
  if (!isOk(reply)) return;
  await navigateTo(webViewRoute(oaPageUrl(menuId, code), title));
}

/**
 * Asks for the user's mail address and opens the signed mailbox link; without an address, says so.
 * The office pages ask with the loading overlay, the apps tab without it.
 */
export async function openMailbox(loading = true): Promise<void> {
  const reply = await GetPageUsersSingleNew({ fields: ['email'] }, loading);
  if (!isOk(reply)) return;
  const email = reply.data[0]?.email.trim() ?? '';
  if (email === '') {
    toast(NO_MAIL_TEXT);
    return;
  }
  await navigateTo(webViewRoute(mailSignOnLink(email), '邮箱'));
}

// An approved invoice's file and link: the PDF opens in the system viewer only from a remote file's
// address (https, or the loopback stand-in in a debug build), and only after a download answered 200;
// the link card goes to a WeChat chat only for a web address. Outcomes go to the log only.
import { platform } from '@/platform';
import { openFile } from '@/core/actions/files';
import { remoteAddress, webAddress } from '@/core/links';

export async function openInvoicePdf(file: string): Promise<void> {
  const address = remoteAddress(file)?.href;
  if (!address) {
    console.warn('invoice pdf: not an address the app opens');
    return;
  }
  try {
    const { status, path } = await platform().http.download({ url: address });
    if (status !== 200) {
      console.warn(`invoice pdf: the download answered ${status}`);
      return;
    }
    await openFile(path, 'pdf');
  } catch (err) {
    console.warn('invoice pdf: could not be opened', err);
  }
}

export async function shareInvoiceLink(link: string): Promise<void> {
  const address = webAddress(link);
  if (!address) {
    console.warn('invoice share: not a web address');
    return;
  }
  try {
    await platform().wechat.share({
      scene: 'session',
      type: 'web',
      href: address.href,
      title: '电子发票',
      summary: '点击查看您的发票',
    });
    console.info('invoice share: shared');
  } catch (err) {
    console.warn('invoice share: failed', err);
  }
}

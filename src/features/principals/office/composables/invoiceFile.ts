// An approved invoice's file and link: the PDF is downloaded from a web address and opens in the
// system viewer only after the download answered 200; the link card goes to a WeChat chat only for a
// web address. Outcomes go to the log only.
import { platform } from '@/platform';
import { webAddress } from '@/core/links';

export async function openInvoicePdf(file: string): Promise<void> {
  const address = webAddress(file);
  if (!address) {
    console.warn('invoice pdf: not a web address');
    return;
  }
  try {
    const { status, path } = await platform().http.download({ url: address.href });
    if (status !== 200) {
      console.warn(`invoice pdf: the download answered ${status}`);
      return;
    }
    await platform().media.openDocument(path, 'pdf');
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

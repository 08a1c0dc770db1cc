// Documents, pictures, attachments and phone calls.
import { ApiGetRecordFile } from '@/core/api/irAttachment';
import { toId } from '@/core/ids';
import { callPhone, webAddress } from '@/core/links';
import { isOk } from '@/core/service';
import { platform } from '@/platform';
import { hideLoading, showLoading } from '@/runtime';

/**
 * Downloads a document and opens it in the system viewer, under a loading toast ("文档加载中..." unless
 * `loading` names another) until the download ends. Only web addresses are fetched. Resolves whether
 * the viewer opened it.
 */
export async function openDocument(url: string, loading = '文档加载中...'): Promise<boolean> {
  const address = webAddress(url);
  if (!address) {
    console.warn('openDocument: not a web address');
    return false;
  }
  showLoading(loading);
  let path: string;
  try {
    ({ path } = await platform().http.download({ url: address.href }));
  } catch (err) {
    console.warn('openDocument: the download failed', err);
    return false;
  } finally {
    hideLoading();
  }
  return platform()
    .media.openDocument(path)
    .then(() => true)
    .catch((err: unknown) => {
      console.warn('openDocument: the viewer could not open it', err);
      return false;
    });
}

/** Opens the picture viewer on `urls`, at `current`. */
export async function previewImage(current: string, urls: readonly string[]): Promise<void> {
  const list = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  if (list.length === 0) return;
  const at = list.indexOf(current);
  await platform()
    .media.previewImage({ urls: list, current: at >= 0 ? at : 0 })
    .catch((err: unknown) => console.warn('previewImage: the viewer could not open', err));
}

/** Opens the dialler with the number. */
export async function makePhoneCall(phoneNumber: string | number): Promise<void> {
  await callPhone(phoneNumber);
}

/**
 * The addresses (`oss_url`) of a record's attachments. Resolves null when there is no list: an
 * error code (already shown by the request layer), no reply, or an id that is no record id.
 */
export async function initFiles(recordId: number | string, model: string): Promise<string[] | null> {
  const id = toId(recordId);
  if (id === null) {
    console.warn('initFiles: not a record id', recordId);
    return null;
  }
  const reply = await ApiGetRecordFile(id, model, { loading: false });
  if (!isOk(reply)) return null;
  const rows = Array.isArray(reply.data) ? reply.data : [];
  return rows
    .map((row) => row?.oss_url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

// Documents, pictures, attachments and phone calls.
import { ApiGetRecordFile } from '@/core/api/irAttachment';
import { toId } from '@/core/ids';
import { callPhone, fileAddress, pictureSource, remoteAddress, type AddressRules } from '@/core/links';
import { isOk } from '@/core/service';
import { platform, PlatformError } from '@/platform';
import { actionSheet, hideLoading, showLoading } from '@/runtime';

/**
 * Downloads a document and opens it in the system viewer, under a loading toast ("文档加载中..." unless
 * `loading` names another) until the download ends. Only a remote file's address is fetched (https, or
 * the loopback stand-in in a debug build). Resolves whether the viewer opened it.
 */
export async function openDocument(url: string, loading = '文档加载中...'): Promise<boolean> {
  const address = remoteAddress(url);
  if (!address) {
    console.warn('openDocument: not an address the app downloads');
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
  return openFile(path);
}

/**
 * Opens a file the app holds (a downloaded copy, by default) in the system viewer, of `fileType` when
 * given. Resolves whether it opened; an address the file rule refuses opens nothing.
 */
export async function openFile(
  path: string,
  fileType?: string,
  rules: AddressRules = { own: true },
): Promise<boolean> {
  const address = fileAddress(path, rules);
  if (!address) {
    console.warn('openDocument: not a file the app opens');
    return false;
  }
  return platform()
    .media.openDocument(address, fileType)
    .then(() => true)
    .catch((err: unknown) => {
      console.warn('openDocument: the viewer could not open it', err);
      return false;
    });
}

/** The preview's choices: the picture rule's, and whether a long press offers "保存图片". */
export interface PreviewOptions extends AddressRules {
  saveOnLongPress?: boolean;
}

export const SAVE_PICTURE = '保存图片';

/** The long-press menu of a preview: "保存图片" saves the picture held down to the album. */
function offerSave(list: readonly string[], rules: AddressRules) {
  return (index: number) => {
    const picture = list[index];
    if (picture === undefined) return;
    void actionSheet({ itemList: [SAVE_PICTURE] }).then((picked) => {
      if (picked?.tapIndex !== 0) return;
      saveImage(picture, rules).catch((err: unknown) =>
        console.warn('previewImage: the picture was not saved', err),
      );
    });
  };
}

/**
 * Opens the picture viewer on `urls`, at `current`. Only pictures the picture rule lets through are
 * shown (addresses from a server unless `options` says the app made them); without any nothing opens.
 * With `saveOnLongPress` a long press on a picture offers "保存图片"; otherwise the viewer has no menu.
 */
export async function previewImage(
  current: string,
  urls: readonly string[],
  options: PreviewOptions = {},
): Promise<void> {
  const { saveOnLongPress, ...rules } = options;
  const given = Array.isArray(urls) ? urls : [];
  const list: string[] = [];
  let at = -1;
  for (const url of given) {
    const source = pictureSource(url, rules);
    if (!source) continue;
    if (at < 0 && url === current) at = list.length;
    list.push(source);
  }
  if (list.length === 0) return;
  const onLongPress = saveOnLongPress ? offerSave(list, rules) : undefined;
  await platform()
    .media.previewImage({ urls: list, current: Math.max(at, 0), ...(onLongPress && { onLongPress }) })
    .catch((err: unknown) => console.warn('previewImage: the viewer could not open', err));
}

/**
 * Saves a picture to the phone's album (a download in a browser). Rejects with the platform's failure,
 * or with "saveImage:fail" for an address the picture rule refuses (a server's, unless `rules` says
 * the app made it).
 */
export async function saveImage(url: string, rules: AddressRules = {}): Promise<void> {
  const source = pictureSource(url, rules);
  if (!source) throw new PlatformError('saveImage:fail not a picture the app saves');
  await platform().media.saveImage(source);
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
  return reply.data.map((row) => row.oss_url).filter((url) => url !== '');
}

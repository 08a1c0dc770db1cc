// The naming page at work: the rows, the binding each row receives from the pickers, and the submit
// that uploads and attaches every file, one after the other.
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { open } from '@/core/routing/open';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { platform } from '@/platform';
import { bus, navigateBack, onShow, onUnload, toast } from '@/runtime';
import { storageKey, uploadToStorage, UPLOAD_TIMEOUT_MS } from '@/widgets/upload';
import { formatFileSize } from '@/core/actions';
import { serverNow } from '@/core/dates/serverTime';
import { bindDocument } from '../api';
import type { FileBindReceipt, SharedFileRow } from '../types';
import { documentEntry, execFilesTruc, fileNameOf, submitProblem, unsupported } from './sharedFileRows';

export const FILE_BIND_EVENT = 'fileBindReceiptInfo';
export const SUCCESS_TOAST_DELAY_MS = 200;

export function useSharedFiles() {
  const rows = ref<SharedFileRow[]>([]);
  /** the row whose customer picker is open */
  let choosing = 0;
  const guard = useSendGuard();

  function load(info: unknown) {
    rows.value = execFilesTruc(info);
    rows.value.forEach((row, index) => {
      if (row.file_size !== '' || !row.path) return;
      // Android tells no size in the hand-over: the file system is asked
      void platform()
        .sharedFiles.size(row.path)
        .then(
          (bytes) => {
            const current = rows.value[index];
            if (current && current.path === row.path) current.file_size = formatFileSize(bytes);
          },
          () => undefined,
        );
    });
  }

  function onReceipt(receipt: FileBindReceipt) {
    const row = rows.value[choosing];
    const customer = toId(receipt?.customerInfo?.id);
    if (!row || !receipt.item || customer === null) return;
    row.source_id = customer;
    row.bind_name = receipt.customerInfo.name ?? '';
    row.bill_id = receipt.item.id;
    row.record = receipt.item;
  }

  onShow(() => {
    bus.off(FILE_BIND_EVENT, onReceipt);
    bus.on(FILE_BIND_EVENT, onReceipt);
  });
  onUnload(() => bus.off(FILE_BIND_EVENT, onReceipt));

  function chooseCustomer(index: number) {
    const row = rows.value[index];
    if (!row) return;
    choosing = index;
    void open(ROUTES.fileSelectCustomer, { file_type: row.kind });
  }

  function clearDelivery(path: string): Promise<void> {
    return platform()
      .sharedFiles.clear(path)
      .catch(() => undefined);
  }

  /** Uploads and attaches one row; false when either failed (its message shown). */
  async function attach(row: SharedFileRow): Promise<boolean> {
    let url: string;
    try {
      const file = await platform().sharedFiles.open(row.path);
      url = await uploadToStorage(
        file,
        storageKey(file, new Date(), 'shared-files', row.file_type || 'bin'),
        UPLOAD_TIMEOUT_MS,
      );
    } catch {
      toast({ title: '附件上传失败', icon: 'none' });
      return false;
    }
    if (!row.record) return false;
    const refused = unsupported(row.kind, row.record);
    if (refused) {
      await clearDelivery(row.path);
      toast({ title: refused, icon: 'none' });
      return false;
    }
    const reply = await bindDocument(row.record, documentEntry(row, url, serverNow()));
    if (!isOk(reply)) return false;
    // only now is the delivery done with: the system no longer offers the file
    await clearDelivery(row.path);
    return true;
  }

  async function submit() {
    const problem = submitProblem(rows.value);
    if (problem) {
      toast({ title: problem, icon: 'none' });
      return;
    }
    while (rows.value.length > 0) {
      if (!(await attach(rows.value[0]))) return;
      // an attached file leaves the page, so a new submit sends only the files still waiting
      rows.value.shift();
    }
    void Promise.resolve(navigateBack()).catch(() => undefined);
    setTimeout(() => toast({ title: '附件上传成功', icon: 'success' }), SUCCESS_TOAST_DELAY_MS);
  }

  return { rows, load, chooseCustomer, submit: () => guard.run(submit), fileNameOf };
}

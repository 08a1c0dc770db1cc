// The two tabs of the files list, each its own paged list of ten files a page; a director's choice
// of "我的学员" narrows both to his own files.
import { ref } from 'vue';
import { storedRole } from '@/core/auth';
import { GetPageVtFile, StudentFileRow } from '@/core/api/vtFile';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { FileKind, FileRow } from '../types';
import { FILE_PAGE_SIZE, fileRow, LIST_FIELDS } from './files';

export const FILE_VIEWS = [
  { id: 'all', name: '全部学员' },
  { id: 'majordomo', name: '我的学员' },
];

export function useFileTabs() {
  const role = storedRole();
  const ownId = toId(storedUser()?.user_id);
  const view = ref<'' | 'all' | 'majordomo'>('');

  const tab = (kind: FileKind) =>
    usePagedList<FileRow>({
      reloadWhileHidden: 'atOnce',
      pageSize: FILE_PAGE_SIZE,
      // no stop after the last page: a later bottom asks again, an empty page appends nothing
      stopAtEnd: false,
      async fetchPage(page) {
        const mine = view.value === 'majordomo' && ownId !== null;
        const reply = await GetPageVtFile(
          {
            page,
            num: FILE_PAGE_SIZE,
            fields: LIST_FIELDS[kind],
            file_type: kind,
            ...(mine ? { filter_user: ownId } : {}),
          },
          { loading: false, row: StudentFileRow },
        );
        if (!isOk(reply)) return null;
        return { rows: reply.data.map((r) => fileRow(r, kind)) };
      },
    });

  const tabs = [tab('vt_file'), tab('gv_file')] as const;

  return {
    isDirector: role === 'majordomo',
    view,
    tabs,
    dispose: () => tabs.forEach((t) => t.dispose()),
  };
}

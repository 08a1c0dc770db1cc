// The panel's drafts and kept photos. Both belong to the `user_id` and `role` of `user_info` at the
// time of each read or write (`src/core/drafts`), so a role switch shows other drafts and other photos.
import dayjs from 'dayjs';
import { draftOwner } from '@/core/drafts/owner';
import { localFileListKey } from '@/core/drafts/keptPhotos';
import { storage } from '@/runtime';
import type { LocalFileEntry, LocalFileGroup, LocalFileList, PanelEntry, UploadDraft } from './types';

export { localFileListKey };

/** `UploadDraft` key: type, user id, role and document id joined by "_". */
export function uploadDraftKey(type: string, documentId: unknown): string {
  const { userId, role } = draftOwner();
  return [type, userId, role, String(documentId ?? '')].join('_');
}

/** Group name of one document's kept photos. */
export function localGroupName(type: unknown, documentId: unknown): string {
  return `${String(type ?? '')}_${String(documentId ?? '')}`;
}

const isEntry = (value: unknown): value is PanelEntry =>
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string');

export function readDraft(type: string, documentId: unknown): PanelEntry[] {
  const draft = storage.get<UploadDraft>(uploadDraftKey(type, documentId));
  if (!draft || typeof draft !== 'object' || !Array.isArray(draft.picList)) return [];
  return draft.picList.filter(isEntry);
}

export function writeDraft(type: string, documentId: unknown, entries: readonly PanelEntry[]): void {
  const draft: UploadDraft = { picList: [...entries], date: dayjs().format('YYYY-MM-DD HH:mm:ss') };
  storage.set(uploadDraftKey(type, documentId), draft);
}

export function removeDraft(type: string, documentId: unknown): void {
  storage.remove(uploadDraftKey(type, documentId));
}

const isLocalEntry = (value: unknown): value is LocalFileEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { localPath?: unknown }).localPath === 'string';

/** The kept photos of the signed-in user in the current role; malformed groups are left out. */
export function readLocalFiles(): LocalFileList {
  const list = storage.get<unknown>(localFileListKey());
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (group): group is LocalFileGroup =>
        typeof group === 'object' && group !== null && typeof (group as LocalFileGroup).name === 'string',
    )
    .map((group) => ({
      name: group.name,
      value: Array.isArray(group.value) ? group.value.filter(isLocalEntry) : [],
    }));
}

export function writeLocalFiles(list: LocalFileList): void {
  storage.set(localFileListKey(), list);
}

/** Appends a kept photo to its document's group, adding the group at the end when there is none. */
export function appendLocalFile(groupName: string, entry: LocalFileEntry): void {
  const list = readLocalFiles();
  const group = list.find((g) => g.name === groupName);
  if (group) group.value.push(entry);
  else list.push({ name: groupName, value: [entry] });
  writeLocalFiles(list);
}

export function localGroup(groupName: string): LocalFileEntry[] {
  return readLocalFiles().find((g) => g.name === groupName)?.value ?? [];
}

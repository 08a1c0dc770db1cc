// The naming page's rows: the hand-over read defensively, the checks before anything is uploaded,
// and the entry each file is attached with.
import type { DocumentFile } from '@/core/api/types';
import { formatFileSize } from '@/core/actions';
import type { BindableRecord, DocumentKind, HandOverEntry, SharedFileRow } from '../types';
import { execFileType } from './documentType';

/** The last element of a path: the delivered file's name with its extension. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The name split at its last ".": the display name and the extension. */
export function splitName(name: string): { file_name: string; file_type: string } {
  const pieces = name.split('.');
  if (pieces.length < 2) return { file_name: name, file_type: '' };
  const file_type = pieces.pop() ?? '';
  return { file_name: pieces.join('.'), file_type };
}

/** `execFilesTruc`: the hand-over (JSON text of a list) as rows; anything malformed gives no rows. */
export function execFilesTruc(info: unknown): SharedFileRow[] {
  let parsed: unknown;
  try {
    parsed = typeof info === 'string' ? JSON.parse(info) : undefined;
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((e): e is HandOverEntry => typeof e === 'object' && e !== null)
    .map((entry) => {
      const path = typeof entry.path === 'string' ? entry.path : '';
      const { file_name, file_type } = path ? splitName(fileNameOf(path)) : { file_name: '', file_type: '' };
      return {
        path,
        file_type,
        kind: execFileType(file_type),
        file_name,
        file_size: entry.file_size === undefined ? '' : formatFileSize(entry.file_size),
        source_id: '',
        bind_name: '',
        bill_id: '',
      };
    });
}

/** The record kinds that take a file, by the file's kind. */
const TAKES: Readonly<Record<string, readonly DocumentKind[]>> = {
  proposal: ['ppt'],
  face: ['ppt'],
  followservice: ['ppt'],
  upgrade: ['ppt'],
};

/** A recording is refused only once it was uploaded: the stored file then stays attached to nothing. */
export const AUDIO_REFUSED = '不支持上传音频文件';

/** Why the file cannot go to the record, or undefined when it can. */
export function unsupported(kind: DocumentKind, record: BindableRecord | undefined): string | undefined {
  const takes = record ? TAKES[record.type] : undefined;
  if (!takes) return '该单据不支持上传附件';
  if (kind === 'audio') return AUDIO_REFUSED;
  if (!takes.includes(kind)) return '不支持上传该类型的文件';
  return undefined;
}

/** The first reason to send nothing, checked over every row before anything is uploaded. */
export function submitProblem(rows: readonly SharedFileRow[]): string | undefined {
  if (rows.some((r) => r.file_name === '')) return '请输入附件名称';
  if (rows.some((r) => r.source_id === '')) return '请选择绑定单据';
  for (const row of rows) {
    const why = unsupported(row.kind, row.record);
    if (why && why !== AUDIO_REFUSED) return why;
  }
  return undefined;
}

/** The entry the record keeps: the typed name with the extension always appended. */
export function documentEntry(row: SharedFileRow, url: string, createDate: string): DocumentFile {
  return {
    url,
    file_name: `${row.file_name}.${row.file_type}`,
    create_date: createDate,
    name: fileNameOf(row.path),
    file_size: row.file_size,
  };
}

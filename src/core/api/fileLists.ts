// The file lists a record keeps (recordings, presentations, photos): the server writes them as the
// JSON text of a list, or as the list itself.
import { list, numText, openRecord, text, type Decoded, type Decoder } from './decode';

/** One file of a list: its link read, its other members (name, size, time, quote mark) as they came. */
export const FileEntry = openRecord({ url: text });
export type FileEntry = Decoded<typeof FileEntry>;

const entries = list(FileEntry);

/**
 * A file list as JSON text or as the list: its entries, an entry that is no record dropped; null when
 * the record has none (false, null, missing or an empty text); a text that is no JSON list reads as
 * an empty list (logged, never its value).
 */
export const fileListText: Decoder<FileEntry[] | null> = (value, at) => {
  if (value === false || value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return entries(value, at);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    console.warn(`reply ${at || 'reply'}: expected a JSON list, got a text; read as empty`);
    return [];
  }
  return entries(parsed, at);
};

/** A file as the file list shows it: its link, name, size and upload time (UTC); the rest as it came. */
export const ListedFile = openRecord({ url: text, file_name: text, file_size: numText, create_date: text });
export type ListedFile = Decoded<typeof ListedFile>;

const listedFiles = list(ListedFile);

/** A file list (JSON text or the list) as the file list shows it; none for a record without one. */
export const listedFilesOf = (value: unknown, at: string): ListedFile[] =>
  listedFiles(fileListText(value, at) ?? [], at);

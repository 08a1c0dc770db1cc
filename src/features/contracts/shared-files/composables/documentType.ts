// `documentType`: a file's kind by its extension, compared without regard to case.
import type { DocumentKind } from '../types';

export const documentType = {
  audio: ['mp3', 'wav', 'flac', 'aac', 'ogg', 'wma', 'alac', 'ape', 'mpc', 'wv', 'm4a'],
  file: ['ppt', 'pptx', 'pps', 'ppa', 'ppam', 'pot', 'potx', 'thmx', 'pdf'],
} as const;

/** `execFileType`: "audio", "ppt" (presentations and PDF) or '' for any other extension. */
export function execFileType(extension: string): DocumentKind {
  const ext = extension.toLowerCase();
  if ((documentType.audio as readonly string[]).includes(ext)) return 'audio';
  if ((documentType.file as readonly string[]).includes(ext)) return 'ppt';
  return '';
}

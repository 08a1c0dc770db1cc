import type { PickedFile } from '../types';

/** The bytes of a picked file: the blob handed over, or read back from its path. */
export async function fileBlob(file: PickedFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const res = await fetch(file.path);
  return res.blob();
}

export function objectUrl(blob: Blob): string {
  return URL.createObjectURL(blob);
}

export function pickedFromFile(file: File): PickedFile {
  return { path: objectUrl(file), name: file.name, size: file.size, type: file.type, blob: file };
}

/** Text after "base64," of a data URL. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** The bytes of a blob, also where a Blob has no arrayBuffer() (older web views, DOM emulators). */
export function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsArrayBuffer(blob);
  });
}

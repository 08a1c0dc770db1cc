// A multipart/form-data body written out by hand: the DOM emulator's FormData loses file names on the
// way into a fetch Request, and the stand-in's handlers read them.
import { blobBytes } from '../capacitor/files';

export interface MultipartFile {
  field: string;
  name: string;
  type: string;
  blob: Blob;
}

const quote = (s: string) => s.replace(/["\r\n]/g, (c) => encodeURIComponent(c));

export async function multipart(
  fields: Record<string, string>,
  file: MultipartFile,
): Promise<{ body: Uint8Array; contentType: string }> {
  const boundary = `----corvane-fake-${Math.random().toString(16).slice(2)}`;
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [key, value] of Object.entries(fields)) {
    parts.push(
      enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quote(key)}"\r\n\r\n${value}\r\n`),
    );
  }
  parts.push(
    enc.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="${quote(file.field)}"; filename="${quote(file.name)}"\r\n` +
        `Content-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`,
    ),
  );
  parts.push(await blobBytes(file.blob));
  parts.push(enc.encode(`\r\n--${boundary}--\r\n`));
  const body = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
  let at = 0;
  for (const p of parts) {
    body.set(p, at);
    at += p.byteLength;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

// The stand-in's object storage names a stored file by its path below `/oss/files/`; a record keeps
// that path, and a reply gives the file's whole address on the stand-in that answers.

export const FILES_PATH = '/oss/files/';

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A reply with the stand-in's stored files named by their whole address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith(FILES_PATH) ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  return value;
}

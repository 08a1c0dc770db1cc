// Synchronous JSON key-value storage over localStorage. Everything that keeps data on the phone goes
// through here, so that a secure store can take over single keys (tokens) later.

/** Reads a key: '' when it is missing, the parsed JSON when it parses, else the stored text itself. */
function get<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(key);
  if (raw === null) return '';
  try {
    return JSON.parse(raw) as T;
  } catch {
    return raw as T;
  }
}

/** Writes a value as JSON text (`undefined` is stored as ''). A full store throws, as the caller must know. */
function set(key: string, value: unknown): void {
  const text = JSON.stringify(value === undefined ? '' : value);
  try {
    localStorage.setItem(key, text);
  } catch (err) {
    console.error(`storage: cannot write "${key}"`, err);
    throw err;
  }
}

function remove(key: string): void {
  localStorage.removeItem(key);
}

function clear(): void {
  localStorage.clear();
}

export const storage = { get, set, remove, clear };

/** Which server of the stand-in a request reached (its path prefix). */
export type ServerName =
  'crm' | 'dw' | 'login' | 'behavior' | 'media' | 'companyinfo' | 'oss' | 'places' | 'standin';

export interface CallRecord {
  server: ServerName;
  method: string;
  model?: string;
  id?: number;
  /** `kwargs` as parsed; the raw text when it was not JSON; undefined when absent */
  kwargs?: unknown;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** Every request the stand-in received, in order. */
export class CallLog {
  #records: CallRecord[] = [];

  get all(): readonly CallRecord[] {
    return this.#records;
  }

  get length(): number {
    return this.#records.length;
  }

  add(record: CallRecord): void {
    this.#records.push(record);
  }

  /** The calls of one method key (`crvn_get_partner_list`, `res.users/search`, `login/auth/get_token`). */
  of(method: string): CallRecord[] {
    return this.#records.filter((r) => r.method === method);
  }

  /** The latest call of a method key, or the latest call of all. */
  last(method?: string): CallRecord | undefined {
    const list = method === undefined ? this.#records : this.of(method);
    return list[list.length - 1];
  }

  clear(): void {
    this.#records = [];
  }
}

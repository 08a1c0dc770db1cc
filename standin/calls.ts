import type { CallRecord } from './types';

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

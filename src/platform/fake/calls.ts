// The fake's record of every platform call, in order.

export interface FakeCall {
  facility: string;
  method: string;
  args: unknown[];
}

export type FakeCalls = FakeCall[] & {
  /** calls of one facility, optionally of one method */
  of(facility: string, method?: string): FakeCall[];
  /** the latest such call */
  last(facility: string, method?: string): FakeCall | undefined;
  clear(): void;
};

export type Recorder = (facility: string, method: string, args: unknown[]) => void;

export function createCalls(): { calls: FakeCalls; record: Recorder } {
  const list: FakeCall[] = [];
  const calls = Object.assign(list, {
    of(facility: string, method?: string) {
      return list.filter((c) => c.facility === facility && (method === undefined || c.method === method));
    },
    last(facility: string, method?: string) {
      const found = calls.of(facility, method);
      return found[found.length - 1];
    },
    clear() {
      list.length = 0;
    },
  });
  return { calls, record: (facility, method, args) => void list.push({ facility, method, args }) };
}

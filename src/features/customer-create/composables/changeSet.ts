// The change test of the edit forms. Each load step records the values it loaded; a field the user
// has already edited keeps the edit (a late reply never overwrites it). The baseline is sealed once,
// after all loads, from the loaded values, so an early edit still counts as a change. A key found
// changed stays changed for the life of the page and is sent with its current value.
import { toRaw } from 'vue';

export interface ChangeSet<F extends object> {
  /** Puts loaded values into the form, except into fields the user has edited since the start. */
  load(values: Partial<F>): void;
  /** Takes the baseline (the start values overlaid with every loaded value); later calls do nothing. */
  seal(): void;
  sealed(): boolean;
  /** The keys found changed so far, this test included; empty before the baseline is sealed. */
  test(): Array<keyof F>;
}

export function createChangeSet<F extends object>(form: F): ChangeSet<F> {
  const raw = (): F => toRaw(form);
  const start: F = { ...raw() };
  const loaded: Partial<F> = {};
  const changed = new Set<keyof F>();
  let baseline: F | null = null;

  return {
    load(values) {
      for (const key of Object.keys(values) as Array<keyof F>) {
        const value = values[key] as F[keyof F];
        if (raw()[key] === start[key]) (form as F)[key] = value;
        loaded[key] = value;
      }
    },
    seal() {
      if (!baseline) baseline = { ...start, ...loaded };
    },
    sealed: () => baseline !== null,
    test() {
      if (!baseline) return [];
      const current = raw();
      for (const key of Object.keys(baseline) as Array<keyof F>) {
        if (current[key] !== baseline[key]) changed.add(key);
      }
      return [...changed];
    },
  };
}

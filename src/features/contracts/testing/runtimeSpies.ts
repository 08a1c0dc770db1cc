// The runtime with `toast` and `navigateTo` spied on, for `vi.mock('@/runtime', …)` of the page tests.
// It imports nothing of the runtime itself, so the mock factory cannot wait on its own module.
import { vi } from 'vitest';
import type * as Runtime from '@/runtime';

export function withSpies(real: typeof Runtime): typeof Runtime {
  return {
    ...real,
    toast: vi.fn(),
    navigateTo: vi.fn((url: string, options?: Runtime.NavigateOptions) => real.navigateTo(url, options)),
  };
}

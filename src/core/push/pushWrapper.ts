// The push alias of the signed-in employee, over the platform's push service. The service's answers
// are not read: a failed binding is neither reported nor retried (the next sign-in binds again).
import { platform } from '@/platform';

export class PushWrapper {
  /** Binds this installation to the alias (the employee's `hr_code` as text). */
  bindAlias(alias: string): void {
    void this.quietly(() => platform().push.bindAlias(alias));
  }

  /** Unbinds the alias from this installation only. */
  unbindAlias(alias: string): void {
    void this.quietly(() => platform().push.unbindAlias(alias));
  }

  private async quietly(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      console.warn('[push] alias call failed', error instanceof Error ? error.message : '');
    }
  }
}

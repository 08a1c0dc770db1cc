// A picker answers its opener once: "select_back" (or the event its openers listen for, such as
// "selectBack") on the opener's channel, then one page back.
import { navigateBack, useOpenerEventChannel } from '@/runtime';

export const SELECT_BACK = 'select_back';
/** the event of the single-user, option and place pickers */
export const SELECT_BACK_CAMEL = 'selectBack';

export interface PickerAnswer<T> {
  /** Sends the choice and goes back; later calls do nothing. */
  send(result: T): void;
  readonly answered: () => boolean;
}

export function usePickerAnswer<T>(event: string = SELECT_BACK): PickerAnswer<T> {
  const channel = useOpenerEventChannel();
  let done = false;
  return {
    send(result: T) {
      if (done) return;
      done = true;
      channel.emit(event, result);
      void navigateBack();
    },
    answered: () => done,
  };
}

/** The booking page signals its opener without a record. */
export function usePickerSignal(): { send(): void } {
  const channel = useOpenerEventChannel();
  let done = false;
  return {
    send() {
      if (done) return;
      done = true;
      channel.emit(SELECT_BACK);
      void navigateBack();
    },
  };
}

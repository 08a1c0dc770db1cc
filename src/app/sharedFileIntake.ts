// The intake of files shared into the app: the file pages set it, the foreground refresh runs it.

/** The intake of files shared into the app; the file pages fill it in. */
export type SharedFileIntake = (system: 'android' | 'ios') => unknown;

let intake: SharedFileIntake | undefined;

/** Sets what runs when files may have been shared into the app (after the user was accepted). */
export function setSharedFileIntake(next: SharedFileIntake | undefined): void {
  intake = next;
}

export function sharedFileIntake(): SharedFileIntake | undefined {
  return intake;
}

// Test helpers of the minutes form, for the pages that show it: the contacts picked through the
// picker, the first minutes row typed into.
import { tapTest, type ClockedPage } from '@tests/harness/pageKit';

/** Opens the contact picker, picks the row that names `name` and confirms. */
export async function pickContact(opened: ClockedPage, name: string): Promise<void> {
  const { h } = opened;
  await tapTest(h, 'pick-contacts');
  await opened.clock.advance(0);
  const row = [...h.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')].find((r) =>
    r.textContent?.includes(name),
  );
  row!.click();
  await opened.clock.advance(0);
  await tapTest(h, 'confirm');
  await opened.clock.advance(0);
}

/** Opens the first minutes row, types `first` into it and leaves the input. */
export async function typeMinutes(opened: ClockedPage, first: string): Promise<void> {
  opened.h.top().querySelector<HTMLElement>('[data-test=minutes-row]')!.click();
  await opened.clock.advance(50);
  const area = opened.h.top().querySelector<HTMLTextAreaElement>('[data-test=minutes-input]')!;
  area.value = first;
  area.dispatchEvent(new Event('input'));
  area.dispatchEvent(new Event('focus'));
  area.dispatchEvent(new Event('blur'));
  await opened.clock.advance(100);
}

// Opening other pages from the sign-up pages: pickers answer on an event of the channel, other pages
// answer nothing; a page handed a whole record gets it as the event "data" once it is open. One
// module, so a page test can answer the pickers in place of the picker pages.
import { buildUrl, navigateTo } from '@/runtime';

export { openPage, openPicker } from '@/core/routing/open';

/** Opens `path` and hands it {`data`: record} on its event channel. */
export function openWithRecord(path: string, record: unknown): void {
  void Promise.resolve(navigateTo(buildUrl(path, {})))
    .then(({ eventChannel }) => eventChannel.emit('data', { data: record }))
    .catch(() => undefined);
}

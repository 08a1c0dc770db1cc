// Opening other pages from the registration pages: pickers answer on an event of the channel, other
// pages answer nothing. A page that fails to open is reported by the runtime and changes nothing here.
// One module, so a page test can answer the pickers in place of the picker pages.
export { open, pickFrom, redirect } from '@/core/routing/open';

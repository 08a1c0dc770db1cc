// Opening other pages from the sign-up pages: pickers answer on an event of the channel, other pages
// answer nothing. One module, so a page test can answer the pickers in place of the picker pages.
export { openPage, openPicker } from '@/core/routing/open';

export { PushWrapper } from './pushWrapper';
export { initPush, pushPageOf, PUSH_PAGES, PUSH_PAGE_DELAY_MS } from './respond';

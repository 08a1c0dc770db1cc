export { PushWrapper } from './pushWrapper';
export { initPush, pushPageOf, PUSH_PAGES, PUSH_PAGE_DELAY_MS, ROLE_SWITCH_PAGE } from './respond';

export {
  check,
  checkAppVersion,
  isExistTheNewVersion,
  checkLoginIsAuth,
  offersPending,
  UPDATE_TAB_INDEX,
  type CheckOptions,
  type UpdateAnswer,
  type UpdateReply,
} from './gate';
export { isTrustedPackageUrl, progressText } from './download';
export { isStorePageUrl } from '@/core/links';
export { updateEndpoint } from './endpoint';

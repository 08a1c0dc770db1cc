export {
  check,
  checkAppVersion,
  isExistTheNewVersion,
  checkLoginIsAuth,
  checkVersionUpdate,
  offersPending,
  UPDATE_TAB_INDEX,
  type CheckOptions,
  type UpdateAnswer,
  type UpdateReply,
} from './gate';
export { isTrustedPackageUrl, progressText } from './download';
export { isStorePageUrl } from '@/core/links';
export { tapUpdateEndpoint, updateEndpoint } from './endpoint';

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
export { isTrustedPackageUrl, isStorePageUrl, progressText } from './download';
export { updateEndpoint } from './endpoint';

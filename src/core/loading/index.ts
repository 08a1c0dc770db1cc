export {
  $loading,
  showLoading,
  hideLoading,
  resetLoadCount,
  installLoadCountReset,
  LOAD_COUNT_KEY,
  LOADING_SAFETY_MS,
} from './counter';

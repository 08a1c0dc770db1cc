// The platform of the shipped app: Capacitor's plugins inside the phone's web view, web APIs in a browser.
// Each facility's implementation is a chunk of its own that loads on the facility's first call
// (see lazy.ts); only the tiny audio facility, whose players are handed out synchronously, comes along.
// Capacitor's core library comes with the first facility, not with start-up (./shell).
import type {
  AppCacheFacility,
  AppStateFacility,
  CanvasFacility,
  DeviceFacility,
  HttpFacility,
  LocationFacility,
  MediaFacility,
  ObjectStorageFacility,
  OverlayFacility,
  PermissionExplainFacility,
  PlaceSearchFacility,
  Platform,
  PushFacility,
  SharedFilesFacility,
  SpeechFacility,
  WeChatFacility,
} from '../types';
import { createAudio } from './audio';
import { lazyFacility, type CallKinds } from './lazy';
import { inNativeShell } from './shell';

/**
 * These tables are needed at run time, where the facility types no longer exist: lazyFacility
 * creates one method per key, so a method without an entry would be missing from the facility.
 * CallKinds checks each entry against the method's return type.
 */
const HTTP: CallKinds<HttpFacility> = { request: 'async', upload: 'async', download: 'async' };
const STORAGE: CallKinds<ObjectStorageFacility> = { put: 'async' };
const LOCATION: CallKinds<LocationFacility> = {
  requestPermission: 'async',
  getLocation: 'async',
  getSecondLocation: 'async',
  openPermissionSettings: 'async',
};
const MEDIA: CallKinds<MediaFacility> = {
  chooseImage: 'async',
  chooseVideo: 'async',
  chooseFile: 'async',
  previewImage: 'async',
  saveImage: 'async',
  openDocument: 'async',
  readAsBase64: 'async',
  fileExists: 'async',
};
/**
 * stop returns nothing, so a stop made before the chunk is there runs after the load, behind a
 * recognize that was called earlier.
 */
const SPEECH: CallKinds<SpeechFacility> = { requestMicPermission: 'async', recognize: 'async', stop: 'fire' };
/**
 * The two listeners get their remover at once, even while the push chunk is loading. The promise
 * methods pass a failed load on to their caller.
 */
const PUSH: CallKinds<PushFacility> = {
  getClientId: 'async',
  bindAlias: 'async',
  unbindAlias: 'async',
  onClick: 'listen',
  onReceive: 'listen',
  setIconBadge: 'async',
  setAutoNotification: 'async',
};
const WECHAT: CallKinds<WeChatFacility> = {
  isAvailable: 'async',
  login: 'async',
  share: 'async',
  launchMiniProgram: 'async',
};
/**
 * exitApp and hideSplash have no result to carry an error: if the device chunk fails to load, the
 * call is dropped and logged to the console.
 */
const DEVICE: CallKinds<DeviceFacility> = {
  info: 'async',
  networkType: 'async',
  onNetworkChange: 'listen',
  isAppInstalled: 'async',
  installPackage: 'async',
  restart: 'async',
  openUrl: 'async',
  makePhoneCall: 'async',
  setClipboard: 'async',
  getClipboard: 'async',
  exitApp: 'fire',
  hideSplash: 'fire',
};
/**
 * With nothing but listeners here, the first registration is what loads the chunk.
 */
const APP: CallKinds<AppStateFacility> = { onShow: 'listen', onHide: 'listen', onBackButton: 'listen' };
/**
 * Calls made during the load wait on the same promise and run in the order they were made, so
 * showWatermark followed by clearWatermark still ends with no watermark.
 */
const OVERLAY: CallKinds<OverlayFacility> = {
  showWatermark: 'fire',
  clearWatermark: 'fire',
  showTextLine: 'fire',
  hideTextLine: 'fire',
};
const CANVAS: CallKinds<CanvasFacility> = { stampImage: 'async' };
const SHARED_FILES: CallKinds<SharedFilesFacility> = {
  take: 'async',
  onShared: 'listen',
  open: 'async',
  size: 'async',
  clear: 'async',
  choose: 'async',
};
/**
 * All three kinds meet here: explain gives nothing back, onRequestComplete gives a remover and
 * granted gives a promise.
 */
const PERMISSIONS: CallKinds<PermissionExplainFacility> = {
  explain: 'fire',
  onRequestComplete: 'listen',
  granted: 'async',
};
const CACHE: CallKinds<AppCacheFacility> = { size: 'async', clear: 'async' };
const PLACES: CallKinds<PlaceSearchFacility> = { searchNearby: 'async', searchInCity: 'async' };

/**
 * Creates the facilities without loading their chunks; audio alone is built right here. Each call
 * returns a new set with its own load state, so listeners and loaded implementations are not
 * shared between two platforms.
 */
export function createCapacitorPlatform(): Platform {
  // Held in a variable because storage and places receive the same object. They get the lazy
  // wrapper, so loading either of them does not load the HTTP chunk until a request is made.
  const http = lazyFacility(() => import('./http').then((m) => m.createHttp()), HTTP);
  return {
    name: inNativeShell() ? 'capacitor' : 'browser',
    http,
    storage: lazyFacility(() => import('./storage').then((m) => m.createObjectStorage(http)), STORAGE),
    location: lazyFacility(() => import('./location').then((m) => m.createLocation()), LOCATION),
    media: lazyFacility(() => import('./media').then((m) => m.createMedia()), MEDIA),
    speech: lazyFacility(() => import('./speech').then((m) => m.createSpeech()), SPEECH),
    audio: createAudio(),
    push: lazyFacility(() => import('./push').then((m) => m.createPush()), PUSH),
    wechat: lazyFacility(() => import('./wechat').then((m) => m.createWeChat()), WECHAT),
    device: lazyFacility(() => import('./device').then((m) => m.createDevice()), DEVICE),
    app: lazyFacility(() => import('./appState').then((m) => m.createAppState()), APP),
    overlay: lazyFacility(() => import('./overlay').then((m) => m.createOverlay()), OVERLAY),
    canvas: lazyFacility(() => import('./canvas').then((m) => m.createCanvas()), CANVAS),
    sharedFiles: lazyFacility(() => import('./sharedFiles').then((m) => m.createSharedFiles()), SHARED_FILES),
    permissions: lazyFacility(() => import('./permissions').then((m) => m.createPermissions()), PERMISSIONS),
    cache: lazyFacility(() => import('./cache').then((m) => m.createAppCache()), CACHE),
    places: lazyFacility(() => import('./places').then((m) => m.createPlaces(http)), PLACES),
  };
}

// Device facilities the app takes from the phone, behind one interface.
// `capacitor/` implements it on Capacitor's plugins with browser fallbacks; `fake/` scripts it for tests.
// Every method that the browser cannot honour says so by rejecting with a PlatformError whose
// `errMsg` ends in ":fail not supported"; callers show a toast and go on.

/** Failure of a platform call. `errMsg` follows the "<api>:fail <reason>" form the request layer classifies. */
export class PlatformError extends Error {
  readonly errMsg: string;
  constructor(errMsg: string) {
    super(errMsg);
    this.name = 'PlatformError';
    this.errMsg = errMsg;
  }
}

/** Failure texts of the HTTP facility. */
export const HTTP_FAIL = {
  /** no connection, refused, DNS failure: a failure without reply */
  network: 'request:fail abort statusCode:-1',
  /** the caller aborted */
  abort: 'request:fail abort',
  /** no reply within the time-out */
  timeout: 'request:fail timeout',
} as const;

export const HTTP_TIMEOUT_MS = 60000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  /** already encoded body (form text or JSON text) */
  body?: string;
  /** defaults to HTTP_TIMEOUT_MS */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  /** the body parsed as JSON when it parses, else the raw text */
  data: unknown;
}

export interface PickedFile {
  /** a local path or object URL that the app can show and upload */
  path: string;
  name: string;
  size: number;
  type: string;
  /** the file itself where the platform hands one over (browser) */
  blob?: Blob;
}

export interface UploadRequest {
  url: string;
  file: PickedFile;
  /** form field name of the file */
  name: string;
  formData?: Record<string, string>;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
  onProgress?: (percent: number, received: number, total: number) => void;
}

export interface DownloadResult {
  status: number;
  /** local path or object URL of the downloaded file */
  path: string;
}

export interface HttpFacility {
  /** Rejects with PlatformError(HTTP_FAIL.*) on failure without reply; any HTTP status resolves. */
  request(req: HttpRequest): Promise<HttpResponse>;
  upload(req: UploadRequest): Promise<HttpResponse>;
  download(req: DownloadRequest): Promise<DownloadResult>;
}

export interface ObjectStorageFacility {
  /** Stores the file under `key` and resolves with its public URL. */
  put(key: string, file: PickedFile): Promise<string>;
}

/** A position in the gcj02 system. */
export interface GeoFix {
  longitude: number;
  latitude: number;
  accuracy?: number;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNum?: string;
  poiName?: string;
  /** which source produced it: 'platform' | 'second' | 'fallback' */
  source?: string;
}

/** The answer to a location permission request: refused once, or refused so the system asks no more. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationFacility {
  /** Asks for the precise location permission (the system prompt where it shows one). */
  requestPermission(): Promise<LocationPermission>;
  /** Platform location in gcj02; with `geocode` also the address parts. */
  getLocation(opts: { geocode: boolean; timeoutMs?: number }): Promise<GeoFix>;
  /** The second native provider; rejects "not supported" where absent. */
  getSecondLocation(): Promise<GeoFix>;
  /** Opens the app's page in the phone's permission settings. */
  openPermissionSettings(): Promise<void>;
}

export interface MediaFacility {
  chooseImage(opts: { count: number; sourceType: Array<'camera' | 'album'> }): Promise<PickedFile[]>;
  chooseVideo(opts: { sourceType: Array<'camera' | 'album'>; maxDuration?: number }): Promise<PickedFile>;
  chooseFile(opts: { count: number; extensions?: string[] }): Promise<PickedFile[]>;
  /**
   * The full-screen picture viewer over `urls`, opened at `current`; `onLongPress`, when given, is told
   * the index of the picture held down (the viewer offers no menu of its own).
   */
  previewImage(opts: {
    urls: string[];
    current?: number;
    onLongPress?: (index: number) => void;
  }): Promise<void>;
  saveImage(url: string): Promise<void>;
  /** Opens a downloaded document in the system viewer. */
  openDocument(path: string, fileType?: string): Promise<void>;
  /** Base64 text of a picked picture (without the data: prefix). */
  readAsBase64(file: PickedFile): Promise<string>;
  /** Whether a file the app kept (a photo's local path) is still there. */
  fileExists(path: string): Promise<boolean>;
}

export interface SpeechFacility {
  requestMicPermission(): Promise<boolean>;
  /**
   * Starts recognition; `onText` receives the running text, resolves with the final text. `engine`
   * names the recognition engine the app asks for; a platform with one engine of its own ignores it.
   */
  recognize(opts: { onText?: (text: string) => void; engine?: string }): Promise<string>;
  stop(): void;
}

export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
  readonly duration: number;
  readonly currentTime: number;
  onTimeUpdate(cb: (seconds: number) => void): void;
  onEnded(cb: () => void): void;
  onError(cb: (message: string) => void): void;
  destroy(): void;
}

export interface AudioFacility {
  create(src: string): AudioPlayer;
}

export interface PushMessage {
  payload: string;
  title?: string;
  content?: string;
}

export interface PushFacility {
  /** The installation's client id, '' when the push service has none. */
  getClientId(): Promise<string>;
  bindAlias(alias: string): Promise<void>;
  unbindAlias(alias: string): Promise<void>;
  onClick(cb: (msg: PushMessage) => void): () => void;
  onReceive(cb: (msg: PushMessage) => void): () => void;
  setIconBadge(count: number): Promise<void>;
  /** Switches the service's own display of arriving notifications on or off. */
  setAutoNotification(on: boolean): Promise<void>;
}

export interface WeChatShare {
  scene: 'session' | 'timeline';
  type: 'web' | 'image' | 'text' | 'miniProgram';
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
  miniProgram?: { id: string; path: string; webUrl?: string };
}

export interface WeChatFacility {
  isAvailable(): Promise<boolean>;
  login(): Promise<{ code: string }>;
  share(share: WeChatShare): Promise<void>;
  launchMiniProgram(opts: { id: string; path: string; type?: number }): Promise<void>;
}

export interface DeviceInfo {
  /** "Android" | "iOS" | the browser's platform name */
  osName: string;
  osVersion: string;
  model: string;
  brand: string;
  appVersion: string;
  /** status-bar height in px, 0 where there is none */
  statusBarHeight: number;
  /** bottom safe-area inset in px */
  safeAreaBottom: number;
}

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface DeviceFacility {
  info(): Promise<DeviceInfo>;
  networkType(): Promise<NetworkType>;
  onNetworkChange(cb: (connected: boolean, type: NetworkType) => void): () => void;
  /** package-name or URL-scheme test for an installed app */
  isAppInstalled(opts: { packageName?: string; scheme?: string }): Promise<boolean>;
  /** Installs a downloaded app package (Android). */
  installPackage(path: string): Promise<void>;
  restart(): Promise<void>;
  /** Opens a URL outside the app (browser, map app scheme, store page). */
  openUrl(url: string): Promise<void>;
  makePhoneCall(number: string): Promise<void>;
  setClipboard(text: string): Promise<void>;
  getClipboard(): Promise<string>;
  /** Leaves the app (quit pages' back key). */
  exitApp(): void;
  /** Closes the splash screen. */
  hideSplash(): void;
}

export interface AppStateFacility {
  onShow(cb: () => void): () => void;
  onHide(cb: () => void): () => void;
  /** hardware back key; the handler returns true when it handled the key */
  onBackButton(cb: () => boolean): () => void;
}

/** One line of the watermark picture: right-aligned, ending at (`x`, `y`) of the turned frame. */
export interface WatermarkLine {
  text: string;
  x: number;
  y: number;
}

/**
 * The screen watermark: a picture of `pictureWidth` × `pictureHeight` px with the lines drawn on it
 * (turned by `rotateDeg` about its top-left corner, baseline in the middle), shown as tiles of
 * `tileWidth` × `tileHeight` px in `rows` × `columns`: row r at (window height / rows) × r, column c
 * at (window width / columns) × c, the first column at `firstColumnLeft`. The layer lies `top` px below
 * the top and `bottom` px above the bottom of the screen, edge to edge.
 */
export interface WatermarkSpec {
  lines: WatermarkLine[];
  fontPx: number;
  color: string;
  rotateDeg: number;
  pictureWidth: number;
  pictureHeight: number;
  tileWidth: number;
  tileHeight: number;
  rows: number;
  columns: number;
  firstColumnLeft: number;
  top: number;
  bottom: number;
}

export interface OverlayFacility {
  /** A screen-wide overlay of picture tiles that lets touches through (replaces any shown before). */
  showWatermark(spec: WatermarkSpec): void;
  clearWatermark(): void;
  /** A one-line text overlay (download progress). */
  showTextLine(text: string): void;
  hideTextLine(): void;
}

/**
 * One drawing step of the photo stamp, in px of the photo. `src` "photo" is the photo itself, else a
 * picture's address; a text stands left-aligned on its baseline at (`x`, `y`).
 */
export type StampOp =
  | { kind: 'image'; src: string; x: number; y: number; width: number; height: number }
  | { kind: 'text'; text: string; x: number; y: number; font: string; color: string }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; color: string };

export interface StampRequest {
  file: PickedFile;
  /** the drawing steps for a photo of `width` × `height` px, in order */
  draw(width: number, height: number): StampOp[];
}

export interface CanvasFacility {
  /** Draws the steps onto a canvas of the photo's size and exports it as a new file of that size. */
  stampImage(req: StampRequest): Promise<PickedFile>;
}

export interface SharedFile {
  path: string;
  name: string;
  size: number;
  uri?: string;
}

export interface SharedFilesFacility {
  /** Files shared into the app since the last call; [] when none. */
  take(): Promise<SharedFile[]>;
  /** Told when files are shared in while the app is open (in a browser: chosen or dropped). */
  onShared(cb: () => void): () => void;
  /** A delivered file, by its path, as a file the app can upload. */
  open(path: string): Promise<PickedFile>;
  /** The size in bytes that the file system reports for a delivered file. */
  size(path: string): Promise<number>;
  /** The file has been attached: the system no longer offers it (iOS), its copy may go. */
  clear(path: string): Promise<void>;
  /** In a browser: the file chooser that stands in for the phone's share sheet. */
  choose(): Promise<void>;
}

export type DevicePermission = 'camera' | 'microphone';

export interface PermissionExplainFacility {
  /**
   * Android: hands over the explanations, permission name to rich text, that show while the system
   * asks for a permission; a table handed over replaces the one before.
   */
  explain(table: Readonly<Record<string, string>>): void;
  /**
   * Android: reports the results of each permission request (permission name to "granted" or
   * "denied"); gives the remover.
   */
  onRequestComplete(listener: (results: Readonly<Record<string, string>>) => void): () => void;
  /** Whether the app holds each permission now (false where it cannot be told); asks nothing. */
  granted(names: readonly DevicePermission[]): Promise<Record<DevicePermission, boolean>>;
}

/** The app's cache on the phone: the web view's stored responses and site data it may drop. */
export interface AppCacheFacility {
  /** the space the cache takes, in bytes (0 where it cannot be told) */
  size(): Promise<number>;
  /** empties the cache; the signed-in session and the app's own settings stay */
  clear(): Promise<void>;
}

/** One place a place search found: its position in gcj02 and its own descriptive fields. */
export interface Place {
  point: { longitude: number; latitude: number };
  /** the service's id of the place, '' where it has none */
  uid: string;
  name: string;
  /** the street address, without the province, city and district */
  address: string;
  /** the province, city and district the place lies in, '' where the service does not tell */
  province: string;
  city: string;
  district: string;
  /** what kind of place it is ("写字楼", "餐饮" …), '' where unknown */
  tag: string;
}

/** One page of a place search: `state` 0 on success, else the failure; `count` places in this page. */
export interface PlaceSearchResult {
  state: number;
  count: number;
  places: Place[];
}

/** The place search of the map: around a point, or by keyword in a city, ten places a page. */
export interface PlaceSearchFacility {
  /** Places within `radius` metres of the point; `page` is the offset of the first place (0, 10, 20 …). */
  searchNearby(opts: {
    keyword: string;
    longitude: number;
    latitude: number;
    radius: number;
    page: number;
  }): Promise<PlaceSearchResult>;
  /** Places of the city whose name or address holds the keyword; `page` as above. */
  searchInCity(opts: { city: string; keyword: string; page: number }): Promise<PlaceSearchResult>;
}

export interface Platform {
  readonly name: 'capacitor' | 'browser' | 'fake';
  http: HttpFacility;
  storage: ObjectStorageFacility;
  location: LocationFacility;
  media: MediaFacility;
  speech: SpeechFacility;
  audio: AudioFacility;
  push: PushFacility;
  wechat: WeChatFacility;
  device: DeviceFacility;
  app: AppStateFacility;
  overlay: OverlayFacility;
  canvas: CanvasFacility;
  sharedFiles: SharedFilesFacility;
  permissions: PermissionExplainFacility;
  cache: AppCacheFacility;
  places: PlaceSearchFacility;
}

export const NOT_SUPPORTED = 'fail not supported';

export function notSupported(api: string): PlatformError {
  return new PlatformError(`${api}:${NOT_SUPPORTED}`);
}

/** The user closed a picker or dialog without choosing anything. */
export const CANCELLED = 'fail cancel';

export function cancelled(api: string): PlatformError {
  return new PlatformError(`${api}:${CANCELLED}`);
}

// A scripted platform for tests: every call is recorded in `calls`, and the handles below play the
// phone's part (network answers, positions, picks, pushes, app state, the back key).
import type { NetworkType, ObjectStorageFacility, Platform, DeviceInfo } from '../types';
import { createObjectStorage } from '../capacitor/storage';
import { createCalls, type FakeCalls } from './calls';
import { createFakeAppState, type FakeAppState } from './appState';
import { createFakeDevice, type FakeDevice } from './device';
import { createFakeHttp, type FakeHttp, type FakeTransport } from './http';
import { createFakeLocation, type FakeLocation } from './location';
import { createFakeMedia, type FakeMedia } from './media';
import { createFakeCanvas, createFakeOverlay, type FakeOverlay } from './overlay';
import { createFakePlaces, type FakePlaces } from './places';
import { createFakePush, type FakePush } from './push';
import {
  createFakeAppCache,
  createFakeAudio,
  createFakePermissions,
  createFakeSharedFiles,
  createFakeSpeech,
  createFakeWeChat,
  type FakeAppCache,
  type FakePermissions,
  type FakeSharedFiles,
  type FakeSpeech,
} from './services';

export type { FakeCall, FakeCalls } from './calls';
export type { FakeTransport } from './http';
export type { FakePlaces } from './places';
export { unrouted } from './http';
export { SHANGHAI_FIX, ZHANGJIANG_FIX } from './location';
export { DEFAULT_DEVICE_INFO } from './device';

/**
 * The whole object is handed to `createFakeDevice`, which reads `info`, `connected` and
 * `networkType` from it; `transport` goes to the HTTP fake.
 */
export interface FakePlatformOptions {
  /** the HTTP transport; by default every request fails as a dead network */
  transport?: FakeTransport;
  info?: Partial<DeviceInfo>;
  connected?: boolean;
  networkType?: NetworkType;
}

/**
 * Narrows the platform's members to their fake types, so tests reach handles such as `nextPick` or
 * `setNetwork` without casts. Facilities not redeclared here, such as `audio` and `wechat`, keep
 * their plain platform types.
 */
export interface FakePlatform extends Platform {
  readonly name: 'fake';
  calls: FakeCalls;
  http: FakeHttp;
  storage: ObjectStorageFacility;
  location: FakeLocation;
  media: FakeMedia;
  speech: FakeSpeech;
  push: FakePush;
  device: FakeDevice;
  app: FakeAppState;
  overlay: FakeOverlay;
  sharedFiles: FakeSharedFiles;
  permissions: FakePermissions;
  cache: FakeAppCache;
  places: FakePlaces;
}

/**
 * One recorder is shared by the facilities that record, so `calls` keeps their order across
 * facilities. The app state gets no recorder, so shows, hides and back presses do not appear
 * there.
 */
export function createFakePlatform(opts: FakePlatformOptions = {}): FakePlatform {
  const { calls, record } = createCalls();
  // Built first because storage and places work through this same object: replacing
  // `http.transport` later changes what they receive as well. An undefined `opts.transport` falls
  // back to `unrouted`.
  const http = createFakeHttp(record, opts.transport);
  const oss = createObjectStorage(http);
  return {
    name: 'fake',
    calls,
    http,
    storage: {
      put(key, file) {
        // Recorded before the upload starts, so a put that fails is still in `calls`. The upload
        // then runs through the recording `http`, which adds its own entry after this one.
        record('storage', 'put', [key, file]);
        return oss.put(key, file);
      },
    },
    location: createFakeLocation(record),
    media: createFakeMedia(record),
    speech: createFakeSpeech(record),
    audio: createFakeAudio(record),
    push: createFakePush(record),
    wechat: createFakeWeChat(record),
    device: createFakeDevice(record, opts),
    app: createFakeAppState(),
    overlay: createFakeOverlay(record),
    canvas: createFakeCanvas(record),
    sharedFiles: createFakeSharedFiles(record),
    permissions: createFakePermissions(record),
    cache: createFakeAppCache(record),
    places: createFakePlaces(record, http),
  };
}

// The platform of the shipped app: Capacitor's plugins inside the phone's web view, web APIs in a browser.
import type { Platform } from '../types';
import { createAppState } from './appState';
import { createAudio } from './audio';
import { createCanvas } from './canvas';
import { createDevice } from './device';
import { createHttp } from './http';
import { createLocation } from './location';
import { createMedia } from './media';
import { isNative } from './native';
import { createOverlay } from './overlay';
import { createPermissions } from './permissions';
import { createPush } from './push';
import { createSharedFiles } from './sharedFiles';
import { createSpeech } from './speech';
import { createObjectStorage } from './storage';
import { createWeChat } from './wechat';

export function createCapacitorPlatform(): Platform {
  const http = createHttp();
  return {
    name: isNative() ? 'capacitor' : 'browser',
    http,
    storage: createObjectStorage(http),
    location: createLocation(),
    media: createMedia(),
    speech: createSpeech(),
    audio: createAudio(),
    push: createPush(),
    wechat: createWeChat(),
    device: createDevice(),
    app: createAppState(),
    overlay: createOverlay(),
    canvas: createCanvas(),
    sharedFiles: createSharedFiles(),
    permissions: createPermissions(),
  };
}

import type { HttpFacility } from '../types';
import { isNative } from './native';
import { nativeDownload, nativeRequest } from './nativeHttp';
import { fetchDownload, fetchRequest, fetchUpload } from './webHttp';

export function createHttp(): HttpFacility {
  return {
    request: (req) => (isNative() ? nativeRequest(req) : fetchRequest(req)),
    // Multipart bodies go through fetch in both places (the app's web view sends them natively when
    // CapacitorHttp is enabled in the app's configuration).
    upload: (req) => fetchUpload(req),
    download: (req) => (isNative() ? nativeDownload(req) : fetchDownload(req)),
  };
}

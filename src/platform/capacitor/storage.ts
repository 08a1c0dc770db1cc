// Object storage: one multipart POST per file; the bucket answers with the stored file's URL.
import { hosts } from '@/settings';
import { PlatformError, type HttpFacility, type ObjectStorageFacility } from '../types';

/**
 * Gives an empty string for any reply without a usable url, such as plain text, a missing field or
 * a non-string value; put turns that into a failure.
 */
function replyUrl(data: unknown): string {
  if (data && typeof data === 'object' && 'url' in data) {
    const url = (data as { url: unknown }).url;
    if (typeof url === 'string' && url !== '') return url;
  }
  return '';
}

export function createObjectStorage(http: HttpFacility): ObjectStorageFacility {
  return {
    async put(key, file) {
      const res = await http.upload({
        url: `${hosts.oss_bucket}/upload`,
        file,
        name: 'file',
        formData: { key },
      });
      // Error statuses resolve in the HTTP layer, so they are refused here, before the body is
      // read: a 500 fails even if it carries a url.
      if (res.status < 200 || res.status >= 300) {
        throw new PlatformError(`putObject:fail statusCode:${res.status}`);
      }
      const url = replyUrl(res.data);
      if (!url) throw new PlatformError('putObject:fail no url in reply');
      return url;
    },
  };
}

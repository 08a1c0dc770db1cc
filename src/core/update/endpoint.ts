// The update endpoint on the media server.
import { product_current } from '@/core/env';
import { hosts } from '@/settings';
import { encodeFields } from '@/core/service/encode';

export interface DeviceFacts {
  /** lower case, empty when the system gives none */
  brand: string;
  /** "android" | "ios" */
  platform: string;
  version: string;
}

/** The endpoint address with its query; the gate's own check adds `brand`. */
export function updateEndpoint(brand?: string): string {
  const test = product_current === 'dev';
  const base = test ? hosts.media_test_uri : hosts.uri_media;
  const path = test ? 'saletool/update-test.php' : 'saletool/update-business.php';
  const query: Record<string, string> = { version: 'production', type: product_current };
  if (brand !== undefined) query.brand = brand;
  return `${base}/${path}?${encodeFields(query)}`;
}

/** The endpoint asked when the user taps the version line (posts `platform` and `version`). */
export function tapUpdateEndpoint(): string {
  const test = product_current === 'dev';
  const base = test ? hosts.media_test_uri : hosts.uri_media;
  const path = test ? 'saletool/update-test-click.php' : 'saletool/update.php';
  return `${base}/${path}?${encodeFields({ version: 'production', type: product_current })}`;
}

// The data-warehouse token. In a file of its own, so the MD5 comes with the first request to the data
// warehouse (or the first page that signs one) instead of with start-up.
import md5 from 'blueimp-md5';
import { secrets } from '@/settings';

/** The data-warehouse token: lower-case hex MD5 of `hr_code` followed by the shared suffix. */
export function dwToken(hrCode: string): string {
  return md5(`${hrCode}${secrets.dwTokenSuffix}`);
}

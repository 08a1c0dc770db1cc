// The server-address table. The build carries a test and a production set of addresses and uses one
// entry for good; there is no switch at run time. Every address is a setting (src/settings.ts).
import { hosts, product_current } from '@/settings';

export { product_current };

/** The kinds of base address a request can name. */
export type UriKind = 'offline_uri' | 'dw_uri' | 'login_uri' | 'behavior_uri';

/** One entry of the table: base addresses by kind, scheme and host, no trailing slash. */
export type EnvEntry = Partial<Record<UriKind, string>>;

const production: EnvEntry = {
  offline_uri: hosts.offline_uri,
  dw_uri: hosts.dw_uri,
  login_uri: hosts.login_uri,
  behavior_uri: hosts.behavior_uri,
};

// The test servers are the same settings: a test build points its CORVANE_* variables elsewhere.
// The test entry of "dev" has no tracking server.
const devTest: EnvEntry = {
  offline_uri: hosts.offline_uri,
  dw_uri: hosts.dw_uri,
  login_uri: hosts.login_uri,
};

/** Two groups of two entries each: [test servers, production servers]. */
export const envTable: Readonly<Record<'dev' | 'product', readonly [EnvEntry, EnvEntry]>> = {
  dev: [devTest, production],
  product: [{ ...production }, production],
};

/** The entry in use: the production entry of the group "product". */
export function get_env(): EnvEntry {
  return envTable.product[1];
}

/** The base address of a kind, or undefined when the entry in use lacks it. */
export function baseUri(kind: UriKind): string | undefined {
  return get_env()[kind];
}

/** Base address, "/", then the path as given (a leading slash in the path is kept). */
export function joinUri(base: string, path: string): string {
  return `${base}/${path}`;
}

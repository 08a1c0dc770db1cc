// The handlers every stand-in starts with. A feature adds its own map here.

import type { FileStore } from '../servers/oss';
import type { Handler } from '../types';
import { actionHandlers } from './actions';
import { apiHandlers } from './api';
import { companyInfoHandlers } from './companyinfo';
import { loginHandlers } from './login';
import { behaviorHandlers, mediaHandlers, ossHandlers } from './outside';
import { recordHandlers } from './records';
import { userHandlers } from './users';

/**
 * Merges the handler maps into a new `Map` on each call, so replacing an entry in one result
 * leaves the others alone. On a repeated key the later spread wins, with `actionHandlers` last.
 * Only the `ossHandlers` receive the given file store.
 */
export function builtInHandlers(files: FileStore): Map<string, Handler> {
  return new Map(
    Object.entries({
      ...recordHandlers,
      ...userHandlers,
      ...loginHandlers,
      ...behaviorHandlers(),
      ...mediaHandlers,
      ...companyInfoHandlers,
      ...ossHandlers(files),
      ...apiHandlers,
      ...actionHandlers(),
    }),
  );
}

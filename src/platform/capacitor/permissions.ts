// The explanation beside a system permission prompt, and the report of each request's results, need
// an Android plugin this build does not have; the system prompt itself still appears, so there is
// nothing to do there and no result is ever reported. Whether a permission is held comes from the web
// view's permission query in the app and in a browser alike.
import type { DevicePermission, PermissionExplainFacility } from '../types';

async function held(name: DevicePermission): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name } as unknown as PermissionDescriptor);
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export function createPermissions(): PermissionExplainFacility {
  return {
    explain: () => undefined,
    onRequestComplete: () => () => undefined,
    async granted(names) {
      const result = { camera: false, microphone: false };
      for (const name of names) result[name] = await held(name);
      return result;
    },
  };
}

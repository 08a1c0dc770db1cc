// The explanation beside a system permission prompt needs an Android plugin this build does not have;
// the system prompt itself still appears, so there is nothing to do here.
import type { PermissionExplainFacility } from '../types';

export function createPermissions(): PermissionExplainFacility {
  return { explain: () => undefined };
}

// What the sign-in requests and the wake-up record tell the server about this phone.
import { platform } from '@/platform';
import { app } from '@/settings';
import type { DeviceFields } from '../api';

/** The push client id ('' when the push service has none), the model, the OS name and the app version. */
export async function readDeviceFields(): Promise<DeviceFields> {
  const [clientId, info] = await Promise.all([
    platform()
      .push.getClientId()
      .catch(() => ''),
    platform()
      .device.info()
      .catch(() => undefined),
  ]);
  return {
    getui_id: clientId || '',
    device: info?.model ?? '',
    device_type: info?.osName ?? '',
    cv_version: info?.appVersion || app.versionName,
  };
}

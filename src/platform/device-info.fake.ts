/*
 * Serves fixed device values that a test can replace through `values` and restore with reset().
 */
import type { DeviceInfo, DeviceInfoValue } from './device-info.types';

export type { DeviceInfo } from './device-info.types';

const initial = (): Record<string, DeviceInfoValue> => ({
  brand: 'Brevilo',
  modelName: 'Test Phone',
  osName: 'Android',
  osVersion: '15',
  isDevice: true,
  applicationId: 'com.brevilo.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
});

export const deviceInfo: DeviceInfo & { values: Record<string, DeviceInfoValue>; reset(): void } = {
  values: initial(),
  // Returns a copy, so a caller changing the result leaves the stored values alone.
  read: () => ({ ...deviceInfo.values }),
  reset() {
    deviceInfo.values = initial();
  },
};

/** A named value the platform tells about the device or the app; absent values are null. */
export type DeviceInfoValue = string | number | boolean | null;

export interface DeviceInfo {
  /** Every value the platform offers about the device and the installed app, by name. */
  read(): Record<string, DeviceInfoValue>;
}

/*
 * Gathers device and app details from expo-device and expo-application into one flat record, built
 * afresh on each read.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device-info.types';

export type { DeviceInfo } from './device-info.types';

export const deviceInfo: DeviceInfo = {
  // The device type goes from its enum number to the enum's name, or null when no name matches. It
  // is compared with null rather than tested for truth, so 0 is looked up too.
  read: () => ({
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    modelId: Device.modelId,
    designName: Device.designName,
    productName: Device.productName,
    deviceType: Device.deviceType === null ? null : (Device.DeviceType[Device.deviceType] ?? null),
    deviceYearClass: Device.deviceYearClass,
    totalMemory: Device.totalMemory,
    isDevice: Device.isDevice,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    platformApiLevel: Device.platformApiLevel,
    applicationId: Application.applicationId,
    applicationName: Application.applicationName,
    nativeApplicationVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
  }),
};

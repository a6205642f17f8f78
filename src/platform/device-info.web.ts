import type { DeviceInfo } from './device-info.types';

export type { DeviceInfo } from './device-info.types';

// A browser tells its platform, its language and the screen it draws on; nothing of the hardware.
export const deviceInfo: DeviceInfo = {
  read: () => ({
    platform: typeof navigator === 'undefined' ? null : navigator.platform || null,
    language: typeof navigator === 'undefined' ? null : navigator.language || null,
    screenWidth: typeof screen === 'undefined' ? null : screen.width,
    screenHeight: typeof screen === 'undefined' ? null : screen.height,
    pixelRatio: typeof window === 'undefined' ? null : window.devicePixelRatio,
  }),
};

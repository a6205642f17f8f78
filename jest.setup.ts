import '@testing-library/react-native/matchers';
import 'react-native-gesture-handler/jestSetup';

import { loadSheetLayer } from '@/ui/sheet-host';

// Native facilities are replaced by the platform layer's fakes.
jest.mock('@/platform/token-store', () => jest.requireActual('@/platform/token-store.fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash.fake'));
jest.mock('@/platform/app-restart', () => jest.requireActual('@/platform/app-restart.fake'));
jest.mock('@/platform/audio-file-cache', () => jest.requireActual('@/platform/audio-file-cache.fake'));
jest.mock('@/platform/confirm', () => jest.requireActual('@/platform/confirm.fake'));
jest.mock('@/platform/audio-player', () => jest.requireActual('@/platform/audio-player.fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('mixpanel-react-native', () => jest.requireActual('@/core/analytics/mixpanel.fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network.fake'));
jest.mock('@/platform/speech-recognition', () => jest.requireActual('@/platform/speech-recognition.fake'));
jest.mock('@/platform/recorder', () => jest.requireActual('@/platform/recorder.fake'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.fake'));
jest.mock('@/platform/sign-in', () => jest.requireActual('@/platform/sign-in.fake'));
jest.mock('@/platform/app-settings', () => jest.requireActual('@/platform/app-settings.fake'));
jest.mock('@/platform/device-info', () => jest.requireActual('@/platform/device-info.fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links.fake'));
jest.mock('@/platform/store-review', () => jest.requireActual('@/platform/store-review.fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// react-native-mmkv swaps in its own in-memory store under jest; its native bridge is never reached.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Our own mock (__mocks__/@gorhom/bottom-sheet.tsx): sheets stay closed until presented and report onChange.
jest.mock('@gorhom/bottom-sheet');
// The sheets' library loads with the first sheet in the app; tests have it at hand, so a sheet draws at once.
beforeAll(() => loadSheetLayer());

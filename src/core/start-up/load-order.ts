// Start-up phase 1, in this order: each module runs its load-time step once. The analytics client and the
// notification listener start after the first screen is drawn (the providers, `@/lib/first-screen`); the
// analytics module itself loads here, so its sign-out step is registered before a start without a token
// signs out.
import '@/lib/storage';
import '@/api/common/client';
import '@/api/common/query-client';
import '@/core/analytics';
import '@/core/auth';
import '@/core/account';
import '@/lib/dimensions';
import '@/core/i18n';

// Local e2e builds also load the test hooks of modules no screen uses yet.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // A static import would put it in production bundles too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/audio-cache');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/speech-recognition');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/recorder');
}

import { Mixpanel } from 'mixpanel-react-native';

import { log, logError } from '@/lib/logger';
import { settings } from '@/lib/settings';

/** The address events are posted to; undefined leaves the service's own. */
export function analyticsServerUrl(): string | undefined {
  if (settings.analyticsServerUrl) return settings.analyticsServerUrl;
  // Local builds report to the local server, the origin of the game server's address.
  if (process.env.EXPO_PUBLIC_E2E === '1') return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(settings.apiUrl)?.[0];
  return undefined;
}

const LOCAL_ANALYTICS_TOKEN = 'local-analytics-token';

/**
 * The project token events go out under. Local and development builds use a placeholder when given
 * none; a production build without a real one has none, so nothing about the learner leaves it.
 */
function analyticsToken(): string | null {
  if (settings.analyticsToken) return settings.analyticsToken;
  if (process.env.EXPO_PUBLIC_E2E === '1' || process.env.NODE_ENV !== 'production') return LOCAL_ANALYTICS_TOKEN;
  return null;
}

/**
 * One client for the run, in the library's JavaScript mode (it also runs in a browser); `ready` settles when
 * its initialisation has (failed or not). Start-up never waits for it.
 */
export function createAnalyticsClient(): { client: Mixpanel; ready: Promise<void> } | null {
  const token = analyticsToken();
  if (!token) {
    log('analytics: this build has no project token (EXPO_PUBLIC_ANALYTICS_TOKEN), so it sends no events');
    return null;
  }
  try {
    const client = new Mixpanel(token, true, false);
    const serverUrl = analyticsServerUrl();
    // Set before anything is queued, so not even a first flush can go to the default address.
    if (serverUrl) client.setServerURL(serverUrl);
    const ready = client.init(false, {}, serverUrl).catch((error: unknown) => logError('analytics', error));
    return { client, ready };
  } catch (error) {
    logError('analytics', error);
    return null;
  }
}

// What the app sets up when its first modules load, with the same packages: texts, analytics, the query cache.
import { QueryClient } from '@tanstack/react-query';
import { createInstance } from 'i18next';
import { Mixpanel } from 'mixpanel-react-native';

export const texts = createInstance();
void texts.init({ resources: { en: { translation: { hello: 'Floor' } } }, lng: 'en', initAsync: false });

const analytics = new Mixpanel('floor-token', true, false);
void analytics.init().then(() => analytics.track('app_open'));

export const queryClient = new QueryClient();

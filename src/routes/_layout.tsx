export { RootLayout as default, ErrorBoundary, unstable_settings } from '@/core/start-up/root-layout';

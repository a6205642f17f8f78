export { RootLayout as default, ErrorBoundary } from '@/core/start-up/root-layout';

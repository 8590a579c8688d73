export { RootLayout as default, unstable_settings } from '@/shell/RootLayout';
export { GlobalErrorBoundary as ErrorBoundary } from '@/shell/error/GlobalErrorBoundary';

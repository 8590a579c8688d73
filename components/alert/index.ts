export { Alert, type AlertProps } from './Alert';
export { AlertHost } from './AlertHost';
export { useHeaderHeight } from './useHeaderHeight';

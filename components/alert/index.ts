export { Alert, type AlertProps } from './Alert';
export { AlertHost } from './AlertHost';
export {
  AlertDuration,
  AlertStore,
  AlertType,
  alertStore,
  type AlertAction,
  type AlertItem,
  type NewAlert,
} from './AlertStore';
export { useHeaderHeight } from './useHeaderHeight';

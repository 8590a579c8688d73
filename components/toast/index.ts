export { Toast, type ToastProps } from './Toast';
export { ToastHost } from './ToastHost';
export {
  ToastDuration,
  ToastStore,
  ToastType,
  toastStore,
  type NewToast,
  type ToastAction,
  type ToastItem,
} from './ToastStore';

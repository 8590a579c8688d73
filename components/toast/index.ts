export { Toast, type ToastProps } from './Toast';
export { ToastHost } from './ToastHost';

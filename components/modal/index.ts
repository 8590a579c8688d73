export {
  FadeInFromView,
  type FadeInFromDirection,
  type FadeInFromViewProps,
} from './FadeInFromView';
export { ModalHost } from './ModalHost';
export {
  ModalManager,
  modalManager,
  type ModalCloser,
  type ModalOptions,
  type ModalStackEntry,
} from './ModalManager';

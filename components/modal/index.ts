export {
  FadeInFromView,
  type FadeInFromDirection,
  type FadeInFromViewProps,
} from './FadeInFromView';
export { ModalHost } from './ModalHost';

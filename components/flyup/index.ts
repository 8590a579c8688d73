export { default as BottomSheet, type BottomSheetProps } from './BottomSheet';
export {
  FlyupController,
  flyupController,
  type FlyupContent,
  type FlyupOptions,
} from './FlyupController';
export { FlyupHost } from './FlyupHost';

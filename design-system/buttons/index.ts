export { Haptics } from './Haptics';
export { IconButton, type IconButtonProps } from './IconButton';
export { VxButton, type VxButtonProps } from './VxButton';
export { VxButtonFocusBorder, type VxButtonFocusBorderProps } from './VxButtonFocusBorder';
export { VxButtonSpinner, type VxButtonSpinnerProps } from './VxButtonSpinner';
export type { VxButtonSize, VxButtonTheme, VxButtonVariant } from './vxButtonStyles';
export {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonTheme,
  type ButtonVariant,
} from './Button';
export { PressableArea, type PressableAreaProps } from './PressableArea';

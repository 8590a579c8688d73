export { Haptics } from './Haptics';
export { IconButton, type IconButtonProps } from './IconButton';
export { VxButton, type VxButtonProps } from './VxButton';
export { VxButtonFocusBorder, type VxButtonFocusBorderProps } from './VxButtonFocusBorder';
export { VxButtonSpinner, type VxButtonSpinnerProps } from './VxButtonSpinner';
export type { VxButtonSize, VxButtonTheme, VxButtonVariant } from './vxButtonStyles';

/**
 * A pressable surface with no look of its own, for areas that act on a press without being a
 * button: a notice card that a press removes, a backdrop that a press closes. Labelled actions
 * use `VxButton`, `Button` or `IconButton`, which add the press feedback and reporting.
 */
import { Pressable, type PressableProps, type View } from 'react-native';
import { type Ref } from 'react';

export type PressableAreaProps = PressableProps & { ref?: Ref<View> };

export function PressableArea(props: PressableAreaProps) {
  return <Pressable {...props} />;
}

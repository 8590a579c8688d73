/**
 * The drawing library's `Defs`, typed as it behaves: its web typings give it no children, though
 * it draws them on every platform (and the phone draws a clip path only from inside it).
 */
import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

/**
 * The reference holder for the root view of a dialog or panel. On the web it keeps keyboard
 * focus inside that view (see the `.web` module); in the app it does nothing else, and the holder
 * stays empty because the dialog attaches it only on the web.
 */
import { useRef, type RefObject } from 'react';
import { type View } from 'react-native';

export function useFocusTrapping(_enabled = true, _onEscape?: () => void): RefObject<View | null> {
  return useRef<View>(null);
}

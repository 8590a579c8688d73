import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * For each width, whether the window is at least that wide. The caller redraws only when one of
 * the answers changes, not with every pixel of a resize.
 */
export function useWindowWidthFlags(...widths: number[]): boolean[] {
  const answers = useSyncExternalStore(subscribe, () => {
    const windowWidth = Dimensions.get('window').width;
    return widths.map((width) => (windowWidth >= width ? '1' : '0')).join('');
  });
  return useMemo(() => Array.from(answers, (answer) => answer === '1'), [answers]);
}

/**
 * Shows one content, and another in its place once `isSwapped` has held for `delay`, so that brief
 * work causes no flicker. The first content comes back as soon as `isSwapped` turns off.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface ContentSwapperProps {
  initialContent?: ReactNode;
  swappedContent?: ReactNode;
  isSwapped?: boolean;
  /** How long `isSwapped` must hold before the swap, in milliseconds; default 250, 0 at once. */
  delay?: number;
  /** "hide" keeps the initial content laid out in its place, invisible, while swapped. */
  swapMode?: 'hide' | (string & {});
}

const defaultDelay = 250;

export function ContentSwapper({
  initialContent,
  swappedContent,
  isSwapped = false,
  delay = defaultDelay,
  swapMode,
}: ContentSwapperProps) {
  const [hasSwapped, setHasSwapped] = useState(false);
  // The delay in force is the one given when `isSwapped` last changed.
  const [appliedDelay, setAppliedDelay] = useState(delay);

  useEffect(() => {
    setAppliedDelay(delay);
    if (delay === 0 || !isSwapped) {
      setHasSwapped(isSwapped);
      return;
    }
    const timer = setTimeout(() => setHasSwapped(true), delay);
    return () => clearTimeout(timer);
    // A change of the delay alone waits for the next change of `isSwapped`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSwapped]);

  // Turning `isSwapped` off shows the initial content in the same drawing, not one frame later;
  // with no delay, turning it on does too.
  const isShowingSwapped = isSwapped && (hasSwapped || appliedDelay === 0);

  return (
    <>
      {(!isShowingSwapped || swapMode === 'hide') && (
        <View
          style={{ opacity: isShowingSwapped ? 0 : 1 }}
          // Hidden content is neither pressed nor read out.
          pointerEvents={isShowingSwapped ? 'none' : 'auto'}
          aria-hidden={isShowingSwapped}
        >
          {initialContent}
        </View>
      )}
      {isShowingSwapped && swappedContent}
    </>
  );
}

export interface ContentSwapperState {
  shouldShowInitial: boolean;
  shouldShowSwapped: boolean;
  setShouldShowSwapped: (value: boolean) => void;
  showInitial: () => void;
  showSwapped: () => void;
  /** Sets the state to the opposite of its value at the last draw. */
  toggle: () => void;
  /** The swapper bound to this state; the delay still applies. */
  Content: ReactNode;
}

export function useContentSwapper(props: ContentSwapperProps): ContentSwapperState {
  const [shouldShowSwapped, setShouldShowSwapped] = useState(() => !!props.isSwapped);
  return {
    shouldShowInitial: !shouldShowSwapped,
    shouldShowSwapped,
    setShouldShowSwapped,
    showInitial: () => setShouldShowSwapped(false),
    showSwapped: () => setShouldShowSwapped(true),
    toggle: () => setShouldShowSwapped(!shouldShowSwapped),
    Content: <ContentSwapper {...props} isSwapped={shouldShowSwapped} />,
  };
}

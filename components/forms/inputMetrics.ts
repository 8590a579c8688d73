/** The frame metrics that the input frame and the buttons inside it share. */
import { useWindowWidthFlags } from '@/design-system/layout/useWindowWidthFlags';
import { Theme } from '@/design-system/theme';

/** Windows at least this wide take the roomier paddings. */
export const wideWindowWidth = 376;

export interface InputPaddings {
  /** From the frame's outer edge to its content. */
  outer: number;
  /** Between a side slot and the input slot. */
  inner: number;
}

export function useInputPaddings(): InputPaddings {
  const [isWide] = useWindowWidthFlags(wideWindowWidth);
  return isWide
    ? { outer: Theme.Input.OuterComponentPadding, inner: Theme.Input.InnerComponentPadding }
    : {
        outer: Theme.Input.OuterComponentPaddingCompact,
        inner: Theme.Input.InnerComponentPaddingCompact,
      };
}

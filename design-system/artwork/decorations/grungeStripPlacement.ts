/**
 * Where a strong `GrungeBorderBox` places its grunge strip. The placement follows from a text key
 * (an option's name), so neighbouring frames look different while each looks the same every time.
 */
export interface GrungeStripPlacement {
  /** Horizontal scale about the image's centre; negative mirrors the strip. */
  horizontalScale: number;
  /** Offset of the image's left edge inside its window. */
  shift: number;
  /** Share of the image's height that shows below the frame. */
  visibility: number;
  /** Top of the 10-high image inside its window; only the rows below the window's top show. */
  imageTop: number;
}

export const STRIP_HEIGHT = 10;

export function grungeStripPlacement(
  variationKey = '',
  visibilityRatio = 0.3,
  maxVisibilityRatioRandomization = 0.15,
): GrungeStripPlacement {
  // Whole characters; one outside the basic plane counts with its first 16-bit unit.
  let sum = 0;
  for (const character of variationKey) sum += character.charCodeAt(0);

  const mirror = sum % 2 === 0 ? 1 : -1;
  const sign = sum % 3 === 1 ? -1 : 1;
  const reduction = maxVisibilityRatioRandomization * ((sum % 20) / 20);
  const visibility = visibilityRatio - reduction;
  return {
    horizontalScale: mirror * (1 - 0.02 * (sum % 10)),
    // `|| 0` keeps a zero shift from being -0.
    shift: (sum % 50) * sign || 0,
    visibility,
    imageTop: -STRIP_HEIGHT + STRIP_HEIGHT * visibility,
  };
}

/** A painted brush-stroke edge, tinted, hanging 7 beyond a section's top or bottom edge. */
import { Colors, getColor, type ColorProp } from '@/design-system/theme';
import { DecorationImages } from './decorationImages';
import { EdgeStrip, type EdgePosition } from './EdgeStrip';

export interface PaintEdgeProps {
  color?: ColorProp;
  flipped?: boolean;
  /**
   * The `string & {}` half accepts any other string while editors still suggest the `EdgePosition`
   * names; a plain `string` would swallow them.
   */
  position?: EdgePosition | (string & {});
}

/**
 * The Midnight default fills in only for an undefined `color`, so the strip is tinted even when
 * the caller names no colour.
 */
export default function PaintEdge({ color = Colors.Midnight, flipped, position }: PaintEdgeProps) {
  return (
    <EdgeStrip
      testID="paint-edge"
      image={DecorationImages.paintEdge}
      height={10}
      offset={7}
      zIndex={10}
      resizeModeFromMx="stretch"
      resizeModeBelowMx="cover"
      tintColor={getColor(color)}
      flipped={flipped}
      position={position}
    />
  );
}

/**
 * A torn-paper strip hanging 20 beyond a section's top or bottom edge and overlapping it by 1, in
 * the image's own colour unless tinted.
 */
import { getColor, type ColorProp } from '@/design-system/theme';
import { DecorationImages } from './decorationImages';
import { EdgeStrip, type EdgePosition } from './EdgeStrip';

export interface RaggedEdgeProps {
  color?: ColorProp;
  flipped?: boolean;
  position?: EdgePosition | (string & {});
}

export default function RaggedEdge({ color, flipped, position }: RaggedEdgeProps) {
  return (
    <EdgeStrip
      testID="ragged-edge"
      image={DecorationImages.raggedHeader}
      height={21}
      offset={20}
      zIndex={1}
      resizeModeFromMx="stretch"
      resizeModeBelowMx="cover"
      tintColor={getColor(color) || undefined}
      flipped={flipped}
      position={position}
    />
  );
}

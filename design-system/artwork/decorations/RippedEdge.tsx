/** A ripped-paper edge in its own colours, straddling a section's top or bottom edge. */
import { DecorationImages } from './decorationImages';
import { EdgeStrip, type EdgePosition } from './EdgeStrip';

export interface RippedEdgeProps {
  flipped?: boolean;
  position?: EdgePosition | (string & {});
}

export default function RippedEdge({ flipped, position }: RippedEdgeProps) {
  return (
    <EdgeStrip
      testID="ripped-edge"
      image={DecorationImages.rippedEdge}
      height={20}
      offset={10}
      zIndex={10}
      resizeModeFromMx="repeat"
      resizeModeBelowMx="repeat"
      flipped={flipped}
      position={position}
    />
  );
}

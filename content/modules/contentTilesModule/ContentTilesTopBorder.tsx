/** The tiles band's torn top edge, in the band's colour. */
import { TornEdge } from '../TornEdge';

// Seven pieces side by side, their tops ragged.
const PIECES = [
  'M0 15 L0 6 L70 2 L140 7 L206 15 Z',
  'M200 15 L240 4 L320 1 L400 6 L414 15 Z',
  'M410 15 L450 3 L540 5 L620 2 L622 15 Z',
  'M618 15 L660 6 L740 1 L820 4 L830 15 Z',
  'M826 15 L870 2 L950 6 L1030 3 L1038 15 Z',
  'M1034 15 L1080 5 L1160 1 L1240 6 L1246 15 Z',
  'M1242 15 L1290 3 L1370 6 L1440 2 L1440 15 Z',
];

export default function ContentTilesTopBorder({ color }: { color?: string }) {
  return <TornEdge pieces={PIECES} color={color} height={15} testID="content-tiles-top-border" />;
}

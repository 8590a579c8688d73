/** The tiles band's torn bottom edge, in the band's colour. */
import { TornEdge } from '../TornEdge';

// Seven pieces side by side, their feet ragged.
const PIECES = [
  'M0 0 L206 0 L150 9 L70 13 L0 8 Z',
  'M200 0 L414 0 L400 10 L320 14 L240 11 Z',
  'M410 0 L622 0 L620 12 L540 9 L450 13 Z',
  'M618 0 L830 0 L820 11 L740 14 L660 9 Z',
  'M826 0 L1038 0 L1030 12 L950 9 L870 13 Z',
  'M1034 0 L1246 0 L1240 9 L1160 14 L1080 10 Z',
  'M1242 0 L1440 0 L1440 12 L1370 9 L1290 13 Z',
];

export default function ContentTilesBottomBorder({ color }: { color?: string }) {
  return (
    <TornEdge pieces={PIECES} color={color} height={15} testID="content-tiles-bottom-border" />
  );
}

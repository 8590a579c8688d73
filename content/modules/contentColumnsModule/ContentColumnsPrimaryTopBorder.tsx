/** The primary columns band's torn top edge: ragged along its top, straight along its bottom. */
import { TornEdge } from '../TornEdge';

// The left half, then the right.
const PIECES = [
  'M0 71 L0 18 L60 9 L130 22 L205 6 L280 19 L352 4 L430 17 L505 8 L585 21 L660 5 L720 14 L720 71 Z',
  'M720 71 L720 14 L790 3 L868 18 L940 7 L1015 20 L1090 5 L1168 16 L1240 8 L1315 22 L1385 6 L1440 15 L1440 71 Z',
];

export default function ContentColumnsPrimaryTopBorder() {
  return (
    <TornEdge pieces={PIECES} color="#313131" height={71} testID="content-columns-top-border" />
  );
}

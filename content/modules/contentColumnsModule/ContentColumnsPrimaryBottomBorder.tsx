/** The primary columns band's torn bottom edge: straight along its top, ragged along its bottom. */
import { TornEdge } from '../TornEdge';

// The left half, then the right.
const PIECES = [
  'M0 0 L720 0 L720 57 L655 66 L580 50 L505 64 L430 52 L352 67 L280 53 L205 65 L130 49 L60 62 L0 54 Z',
  'M720 0 L1440 0 L1440 56 L1385 65 L1315 51 L1240 63 L1168 55 L1090 68 L1015 52 L940 64 L868 50 L790 66 L720 57 Z',
];

export default function ContentColumnsPrimaryBottomBorder() {
  return (
    <TornEdge pieces={PIECES} color="#313131" height={71} testID="content-columns-bottom-border" />
  );
}

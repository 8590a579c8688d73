/** The testimonials band's torn top and bottom edges, in the band's colour. */
import { TornEdge } from '../TornEdge';

// Seven torn pieces each; the top edge is ragged along its top, the bottom edge along its bottom.
const TOP_PIECES = [
  'M0 15 L0 5 L64 2 L130 6 L212 15 Z',
  'M206 15 L252 3 L330 6 L410 1 L420 15 Z',
  'M414 15 L468 5 L546 2 L624 7 L632 15 Z',
  'M626 15 L672 2 L752 5 L830 1 L842 15 Z',
  'M836 15 L884 6 L962 2 L1040 5 L1050 15 Z',
  'M1044 15 L1092 1 L1170 5 L1248 3 L1256 15 Z',
  'M1250 15 L1300 4 L1378 1 L1440 5 L1440 15 Z',
];
const BOTTOM_PIECES = [
  'M0 0 L0 10 L70 13 L140 9 L210 0 Z',
  'M204 0 L250 12 L328 9 L408 14 L418 0 Z',
  'M412 0 L466 10 L544 13 L622 8 L630 0 Z',
  'M624 0 L670 13 L750 10 L828 14 L840 0 Z',
  'M834 0 L882 9 L960 13 L1038 10 L1048 0 Z',
  'M1042 0 L1090 14 L1168 10 L1246 12 L1254 0 Z',
  'M1248 0 L1298 11 L1376 14 L1440 10 L1440 0 Z',
];

export function TestimonialsTopBorder({ color }: { color: string }) {
  return (
    <TornEdge
      color={color}
      pieces={TOP_PIECES}
      height={15}
      fill="none"
      testID="testimonials-top-border"
    />
  );
}

export function TestimonialsBottomBorder({ color }: { color: string }) {
  return (
    <TornEdge
      color={color}
      pieces={BOTTOM_PIECES}
      height={15}
      fill="none"
      testID="testimonials-bottom-border"
    />
  );
}

/** The three drawings of a rich-text block quote: its paper backdrop and the two quote marks. */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

// A sheet with slightly uneven, torn-looking edges and a notch of wear in each corner; the notches
// are cut out by the even-odd rule.
const BACKGROUND =
  'M6 4.5L61 2.2L139 4.1L214 1.3L297 3.6L371 0.9L446 3.2L519 1.6L578 3.9L580.6 41L579.2 86L581.3 127L578.4 165.2' +
  'L503 166.9L428 164.6L352 167.5L277 165.1L201 167.8L126 165.4L52 167.2L3.4 164.8L1.2 122L2.9 79L0.7 37Z' +
  'M12 9.5L17.5 8.7L16.8 13.9Z' +
  'M566 157.5L571.2 156.4L569.8 161.6Z';

// An opening quote drawn the other way round (it is shown mirrored): two tear-shaped commas and a
// short ink stroke under the first.
const START_QUOTE_FIRST =
  'M15.8 0.6C21.9 2.8 26.6 7.9 26.6 14.1C26.6 18.1 24 20.6 20.8 20.6C17.7 20.6 15.4 18.4 15.4 15.4C15.4 12.5 17.4 10.5 20.1 10.2C19.4 7.2 17.2 4.6 14.4 3.1Z';
const START_QUOTE_SECOND =
  'M1.4 0.6C7.5 2.8 12.2 7.9 12.2 14.1C12.2 18.1 9.6 20.6 6.4 20.6C3.3 20.6 1 18.4 1 15.4C1 12.5 3 10.5 5.7 10.2C5 7.2 2.8 4.6 0 3.1Z';
const START_QUOTE_STROKE = 'M25.5 20.2L16.6 19.6L16.4 20.6L25.3 21Z';

// A closing quote: the two commas as one shape.
const END_QUOTE =
  'M15.8 20.4C21.9 18.2 26.6 13.1 26.6 6.9C26.6 2.9 24 0.4 20.8 0.4C17.7 0.4 15.4 2.6 15.4 5.6' +
  'C15.4 8.5 17.4 10.5 20.1 10.8C19.4 13.8 17.2 16.4 14.4 17.9Z' +
  'M1.4 20.4C7.5 18.2 12.2 13.1 12.2 6.9C12.2 2.9 9.6 0.4 6.4 0.4C3.3 0.4 1 2.6 1 5.6' +
  'C1 8.5 3 10.5 5.7 10.8C5 13.8 2.8 16.4 0 17.9Z';

/** Stretches both ways to fill its box. */
export function BlockquoteBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 582 168" preserveAspectRatio="none" fill="none">
      <Path d={BACKGROUND} fill={Colors.Border} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/** Drawn mirrored left to right. */
export function BlockquoteStartQuote() {
  return (
    // A list of styles: the drawing library's web typings take no single style record.
    <Svg width={27} height={21} viewBox="0 0 27 21" style={[{ transform: [{ scaleX: -1 }] }]}>
      <Path d={START_QUOTE_FIRST} fill={Colors.Midnight} />
      <Path d={START_QUOTE_SECOND} fill={Colors.Midnight} />
      <Path d={START_QUOTE_STROKE} fill={Colors.Midnight} />
    </Svg>
  );
}

export function BlockquoteEndQuote() {
  return (
    <Svg width={27} height={21} viewBox="0 0 27 21">
      <Path d={END_QUOTE} fill={Colors.Midnight} />
    </Svg>
  );
}

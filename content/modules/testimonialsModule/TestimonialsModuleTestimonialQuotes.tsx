/** A pair of closing quote marks; it fills the box that holds it (27 to 21). */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

const MARKS = [
  // Two heavy commas, each a round head with a tail, and a small nick of shading on each head.
  'M2.4 0.6 C5.9 0.4 11.2 1.5 11.5 6.4 C11.8 11.6 8.4 16.8 2.6 20.4 L1.2 18.6 C4.4 16.2 6 13.9 6.2 11.8 C2.6 11.9 0.2 9.6 0.3 6.2 C0.4 2.9 0.9 0.7 2.4 0.6 Z',
  'M17.4 0.6 C20.9 0.4 26.2 1.5 26.5 6.4 C26.8 11.6 23.4 16.8 17.6 20.4 L16.2 18.6 C19.4 16.2 21 13.9 21.2 11.8 C17.6 11.9 15.2 9.6 15.3 6.2 C15.4 2.9 15.9 0.7 17.4 0.6 Z',
  'M3.2 2.4 C5 2.2 6.2 2.9 6.4 4.1 C5 3.7 4 3.8 3.2 2.4 Z',
  'M18.2 2.4 C20 2.2 21.2 2.9 21.4 4.1 C20 3.7 19 3.8 18.2 2.4 Z',
  'M12.6 19.6 L14.2 19.8 L13.4 20.8 Z',
];

export function TestimonialsModuleTestimonialQuotes() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 27 21" testID="testimonial-quotes">
      {MARKS.map((d) => (
        <Path key={d} d={d} fill={Colors.HoneyButter} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

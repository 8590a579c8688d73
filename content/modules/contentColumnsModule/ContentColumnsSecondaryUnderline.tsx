/** The brush stroke under a secondary column's heading: three quarters of the heading group wide. */
import Svg, { Path } from 'react-native-svg';

export default function ContentColumnsSecondaryUnderline() {
  return (
    <Svg
      width="75%"
      height={5}
      viewBox="0 0 310 5"
      preserveAspectRatio="none"
      testID="content-columns-underline"
    >
      <Path
        d="M0 1.6 L102 0.5 L205 1.4 L310 0.3 L309 3.6 L206 4.6 L101 3.8 L1 4.5 Z"
        fill="black"
      />
    </Svg>
  );
}

/**
 * The "CLAIMED!" badge the product page shows beside its rewards heading: a torn paper band, the
 * lettering on it and a red star with a gold centre at its left end. `size` is its height.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';

// Width per unit of height: the view box's own proportion, 112 by 24.
const WIDTH_PER_HEIGHT = 112 / 24;

// The band and the lettering are the palette's MdAsh and Heat; the star's red and gold are the
// badge's own.
const BAND_FILL = '#efece8';
const LETTERING_FILL = '#9a3324';
const STAR_FILL = '#9e3223';
const GOLD_FILL = '#f5af2d';

/** The band with torn top and bottom edges, and a few loose specks of paper. */
const BAND =
  'M4.6 2.7L9 1.63L14 2.26L19 1.76L25 2.23L31 1.71L37 2.35L43 1.52L49 2.4L55 1.51L61 2.37L67 1.53L73 2.24L79 1.67L85 2.53L91 1.55L97 2.29L103 1.75L108 2.58L111.3 1.9L112.4 4.2L111.6 7.4L112.3 10.8L111.5 14.1L112.4 17.6L111.7 20.6L110.2 22.4L108 22.33L103 21.56L97 22.49L91 21.42L85 22.44L79 21.52L73 22.16L67 21.45L61 22.22L55 21.73L49 22.17L43 21.63L37 22.36L31 21.55L25 22.32L19 21.43L14 22.12L9 21.48L5.3 22.3L4.1 19.2L4.9 15.3L4.2 11.4L4.8 7.3L4 4.6Z' +
  'M16 1L17.4 1.15L16.6 1.6ZM64 1.05L65.1 1L64.5 1.45ZM41 22.6L42.3 23L41.5 22.9ZM95 22.65L96.4 22.9L95.6 23ZM112.1 12.3L112.5 12.9L112.2 13.4Z';

/** C, L, A with its counter, I, M, E, D with its counter, and the bar and dot of the "!". */
const LETTERING =
  'M36 5L29.5 5L27 7.5L27 13.5L29.5 16L36 16L36 13.5L30.4 13.5L29.8 12.9L29.8 8.1L30.4 7.5L36 7.5Z' +
  'M38 5L40.8 5L40.8 13.5L45 13.5L45 16L38 16Z' +
  'M49.5 5L53.5 5L56 16L53.2 16L52.7 13.8L50.3 13.8L49.8 16L47 16Z' +
  'M50.8 11.5L52.2 11.5L51.5 8.2Z' +
  'M58 5L61 5L61 16L58 16Z' +
  'M63 5L66.5 5L68.5 10L70.5 5L74 5L74 16L71.3 16L71.3 10L69.5 14L67.5 14L65.7 10L65.7 16L63 16Z' +
  'M76 5L83 5L83 7.5L78.8 7.5L78.8 9.3L82 9.3L82 11.7L78.8 11.7L78.8 13.5L83 13.5L83 16L76 16Z' +
  'M85 5L91 5L94 8L94 13L91 16L85 16Z' +
  'M87.8 7.5L89.9 7.5L91.2 8.8L91.2 12.2L89.9 13.5L87.8 13.5Z' +
  'M96.5 5L100 5L99.2 12.3L97.3 12.3Z' +
  'M97 13.5L99.5 13.5L99.5 16L97 16Z';

/** An eight-pointed star with rough points, and a rough disc that fills its middle. */
const STAR =
  'M9.5 0.5L11.97 4.05L16.1 3.42L15.5 7.55L19 10.05L15.44 12.52L16.18 16.77L12 16.11L9.5 19.6L7.02 16.08L2.87 16.72L3.43 12.58L0 10.05L3.57 7.58L2.79 3.3L7.06 4.13Z' +
  'M15.03 10.05L14.53 12.95L12.16 14.66L9.5 15.64L6.88 14.58L4.53 12.92L3.69 10.05L4.6 7.22L6.55 4.94L9.5 4.6L12.38 5.06L14.42 7.21Z';

const STAR_DOT = 'M11.7 9.4L12.2 8.9L12.7 9.4L12.2 9.9Z';

const STAR_CENTRE = 'M11 5L12.9 6.4L15 7.7L14 10L13.4 13L11 12.2L8.6 13L8 10L7 7.7L9.1 6.4Z';

const GOLD_SPECKS =
  'M0 9.2L1.1 8.8L0.7 9.9ZM3.2 2.4L4.1 1.9L3.9 2.9ZM14.6 1L15.5 1.4L14.8 1.9ZM18.9 8.4L20 9L19.1 9.5ZM16.9 17.2L17.8 17.9L16.8 18.2ZM8.6 20.4L9.7 20.7L9.1 21.5ZM1.8 16.1L2.7 16.3L2.1 17Z';

export interface ClaimedProps {
  /** Height in points; the width keeps the badge's proportion. 24 unless given. */
  size?: number;
}

function Claimed({ size = 24 }: ClaimedProps) {
  logger.debug('rendering Claimed');
  const { t } = useTranslation();
  const width = WIDTH_PER_HEIGHT * size;
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={t('features.menu.components.claimed.accessibilityLabel')}
      style={{ width, height: size }}
    >
      <Svg width={width} height={size} viewBox="0 0 112 24" fill="none">
        <Path d={BAND} fill={BAND_FILL} />
        <Path d={LETTERING} fill={LETTERING_FILL} fillRule="evenodd" />
        <Path d={STAR} fill={STAR_FILL} />
        <Path d={STAR_DOT} fill={GOLD_FILL} />
        <Path d={STAR_CENTRE} fill={GOLD_FILL} />
        <Path d={GOLD_SPECKS} fill={GOLD_FILL} />
      </Svg>
    </View>
  );
}

export default memo(Claimed);

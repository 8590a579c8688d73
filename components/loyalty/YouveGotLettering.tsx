/**
 * The words "you've got" as hand-lettered capitals, drawn in one filled shape, in the language the
 * app's texts show in.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { getColor, type ColorProp } from '@/design-system/theme';
import { i18n } from '@/core/i18n/localisation';

/**
 * Both outlines are drawn in this 71 by 13 box. It serves as the view box and gives the
 * proportions: a width of 71 draws at 1:1, and a width of 115 gives a height of 115 * 13 / 71,
 * about 21.06. An outline made for another box would come out cut off or off-centre.
 */
const VIEW_WIDTH = 71;
const VIEW_HEIGHT = 13;

// Rough brush strokes, each letter leaning slightly forward.
const ENGLISH_LETTERING =
  'M4 0.4L7.2 6.6L5.4 7.3L2.1 1.3ZM10.9 1.4L6.4 7.4L4.8 6.4L9.5 0.2ZM6.9 5.7L6.3 12.4L4.3 12L5.2 5.3ZM12.2 0.3L16.5 0.6L16.4 2.3L12.4 2.4ZM16.1 0.2L18.4 3.6L16.7 4.7L14.5 1.2ZM18.2 2.9L17.3 10L15.2 9.6L16.4 2.9ZM17.7 9.1L14.4 12.7L13 11.2L16.5 7.7ZM15 12.2L10.8 12.3L10.9 10.4L15 10.3ZM11.3 12.6L8.9 9L10.5 8L13 11.4ZM8.9 9.7L10 2.7L11.9 2.9L11.1 9.9ZM9.4 3.3L12.7 0.1L14 1.6L11 5ZM19.7 0.9L18.6 9.8L16.8 9.4L18.2 0.4ZM18 7.6L20.7 11.4L19.1 12.7L16.8 8.9ZM18.7 10.3L22.7 10.4L22.6 12.2L18.4 12.1ZM20.4 11.5L23.7 7.7L25.2 9.1L22.2 12.4ZM23 9.6L24.1 0.7L25.9 0.9L24.9 9.9ZM28.5 1L26.8 5.4L25 4.7L26.5 0.2ZM29.9 0.2L31.7 12L29.9 12.4L27.8 0.6ZM29.5 11.7L34.9 0.2L36.7 1.2L31.5 12.6ZM37.7 0.8L36.3 12.3L34.2 11.9L36 0.4ZM36.1 0.6L42.7 0.3L42.9 2.3L36 2.2ZM35.2 5.4L41.1 5.3L41.3 7.2L35.3 7.4ZM34.7 10.4L41.5 10.3L41.5 12.2L34.7 12.5ZM53.4 4.2L50.7 1.3L52.1 0.1L54.8 2.8ZM52.4 2.4L48.6 2.3L48.4 0.3L52.5 0.5ZM50.6 1.5L47.4 4.6L46 3.6L49.3 0.3ZM47.9 2.8L47 9.8L45.1 9.6L46.3 2.9ZM46.6 7.9L49.1 11.5L47.5 12.4L45.2 9.2ZM47 10.3L51.2 10.4L51.4 12.4L47.4 12.3ZM49.2 11.2L52.6 8L53.8 9.7L50.7 12.8ZM51.9 9.8L52.2 5.9L54 6.2L53.4 10.1ZM53.7 7.9L49.1 7.6L48.9 5.7L53.8 5.8ZM56.3 0.4L60.5 0.5L60.3 2.4L56.4 2.4ZM60 0.2L62.5 3.8L60.9 4.8L58.3 1.2ZM62.4 3.2L61.3 9.9L59.6 9.9L60.5 2.9ZM61.9 9.3L58.5 12.7L57 11.4L60.3 7.7ZM59.1 12.4L55.1 12.4L55.1 10.2L58.9 10.3ZM55.5 12.5L53 8.9L54.6 7.9L56.9 11.4ZM53 9.8L54.1 2.9L55.9 2.9L54.9 9.8ZM53.6 3.3L56.7 0L58.2 1.6L55.1 4.7ZM62 0.2L69.8 0.5L69.5 2.2L62.2 2.5ZM66.8 0.8L65.5 12.1L63.6 12L65.1 0.3Z';

// "TIENES" in the same strokes, centred in the same box.
const SPANISH_LETTERING =
  'M4.9 0.2L14.3 0.5L13.9 2.2L5.2 2.5ZM10.7 0.8L9.1 12.1L6.9 12L8.7 0.3ZM19.1 0.5L17.9 12.2L15.7 12L16.9 0.3ZM24.7 0.8L23 12.3L20.5 11.9L22.6 0.4ZM22.7 0.6L30.7 0.3L30.9 2.3L22.6 2.2ZM21.7 5.4L28.7 5.3L29 7.2L21.8 7.4ZM21.1 10.4L29.2 10.3L29.2 12.2L21.1 12.5ZM35.2 0.6L34.5 12.3L32.3 12.1L33.1 0.4ZM34.3 0.2L42.3 11.5L40.5 12.6L32.7 1.5ZM43.2 0.3L42.4 12.2L40.2 12.1L41.2 0.5ZM48.8 0.8L47.1 12.3L44.6 11.9L46.8 0.4ZM46.9 0.6L54.8 0.3L55.1 2.3L46.8 2.2ZM45.8 5.4L52.9 5.3L53.1 7.2L45.9 7.4ZM45.2 10.4L53.4 10.3L53.4 12.2L45.2 12.5ZM57.8 0.4L65.9 0.2L66.1 2.2L57.9 2.4ZM66.1 0.6L65.8 3.6L63.8 3.4L64 0.4ZM58.7 9L58.4 12.2L56.3 12L56.7 8.8ZM59.6 0.8L58.7 6.7L56.6 6.5L57.5 0.6ZM57.5 5.3L65.1 5.1L65.3 7.1L57.7 7.3ZM66.1 5.6L65.1 12L62.9 11.8L64 5.4ZM56.7 10.3L65 10.1L64.9 12.3L56.5 12.5Z';

/**
 * Keys are matched exactly against the resolved language, so a regional code such as "es-MX" would
 * find no entry and get the English outline. A new language needs an entry here and an outline
 * that fits the shared box.
 */
const letteringByLanguage = new Map([
  ['en', ENGLISH_LETTERING],
  ['es', SPANISH_LETTERING],
]);

export interface YouveGotLetteringProps {
  /**
   * The height follows from this, so callers cannot stretch the lettering.
   */
  width: number;
  color: ColorProp;
}

/**
 * Picks the outline during the render and scales it through the view box, so one path serves each
 * badge size.
 */
function YouveGotLettering({ width, color }: YouveGotLetteringProps) {
  // The language whose table the texts come from: English while another's is missing.
  const lettering = letteringByLanguage.get(i18n.resolvedLanguage ?? '') ?? ENGLISH_LETTERING;
  // Inside the badge this label is not read on its own: the badge is one accessible element whose
  // own label already holds these words with the points.
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel={i18n.t('features.loyalty.youveGot')}
      testID="youve-got-lettering"
    >
      <Path d={lettering} fill={getColor(color)} />
    </Svg>
  );
}

/**
 * While width and colour stay the same, a new points number beside the lettering does not draw it
 * again.
 */
export default memo(YouveGotLettering);

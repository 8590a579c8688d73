/**
 * A reward's price: "<points> Points" centred over a pale brush stroke, as the rewards catalogue
 * and the featured reward cards show it under each reward.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { Text } from '@/design-system/text';

// One dry stroke, thick in the middle with ragged, tapering ends, drawn on a 110 by 23 canvas.
const STROKE =
  'M2.1 9.6L7.4 5.8L15.9 4.1L27.8 3.2L41.6 2.1L56.3 2.6L70.2 1.7L84.9 2.4L97.1 3.5L104.8 5.2L108.9 8.4L107.6 11.9L109.4 15.1L104.2 18.3L94.6 19.6L81.3 20.9L66.8 20.2L52.4 21.4L38.1 20.6L24.7 21.1L13.5 19.8L5.9 17.6L1.3 14.7L3.2 12.1Z';

export interface PointsTagProps {
  points: number;
  /** Width of the stroke; it is 0.23 times as high. */
  width?: number;
  fill?: string;
  fillOpacity?: number;
  /** Room for the text, centred over the stroke, when the stroke is narrower than the text. */
  labelWidth?: number;
}

function PointsTag({
  points,
  width = 110,
  fill = '#BDB9B53d',
  fillOpacity = 1,
  labelWidth,
}: PointsTagProps) {
  const { t } = useTranslation();
  return (
    <View
      style={{ width, height: width * 0.23, alignItems: 'center', justifyContent: 'center' }}
      testID="points-tag"
    >
      <Svg
        width={width}
        height={width * 0.23}
        viewBox="0 0 110 23"
        preserveAspectRatio="none"
        // A list of styles: the drawing library's web typings take no single style record.
        style={[{ position: 'absolute', top: 0, left: 0 }]}
      >
        <Path d={STROKE} fill={fill} fillOpacity={fillOpacity} />
      </Svg>
      <Text
        variant="h6"
        numberOfLines={1}
        align={labelWidth === undefined ? undefined : 'center'}
        style={{ letterSpacing: 0, lineHeight: 16, width: labelWidth }}
      >
        {t('features.loyalty.catalog.tagPoints', { count: points })}
      </Text>
    </View>
  );
}

export default memo(PointsTag);

/**
 * The box behind the landing page's titles: a face whose bottom edge rises 10 from left to right,
 * and, with an offset, the same shape in the shadow colour moved that far right and down. The box
 * measures itself, since the shapes follow its laid-out size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { Colors, getColor, type ColorProp } from '@/design-system/theme';

export interface SectionTitleProps {
  children?: ReactNode;
  backgroundColor?: ColorProp;
  /** How far the shadow lies right of and below the face; 0 draws no shadow. */
  offset?: number;
  shadowColor?: ColorProp;
}

type Corner = readonly [number, number];

export interface SectionTitleShapes {
  face: Corner[];
  shadow: Corner[] | null;
}

const bottomRise = 10;

export function sectionTitleShapes(
  width: number,
  height: number,
  offset: number,
): SectionTitleShapes {
  const shape = (shift: number): Corner[] => [
    [shift, shift],
    [width + shift, shift],
    [width + shift, height - bottomRise + shift],
    [shift, height + shift],
  ];
  return { face: shape(0), shadow: offset > 0 ? shape(offset) : null };
}

const pointsText = (corners: Corner[]) => corners.map(([x, y]) => `${x},${y}`).join(' ');

export function SectionTitle({
  children,
  backgroundColor = Colors.Black,
  offset = 8,
  shadowColor = Colors.Heat,
}: SectionTitleProps) {
  logger.debug('rendering SectionTitle');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  const { face, shadow } = sectionTitleShapes(size.width, size.height, offset);
  const canvasWidth = size.width + offset;
  const canvasHeight = size.height + offset;

  return (
    <View
      onLayout={measure}
      style={[styles.box, { paddingRight: 24 + offset }]}
      testID="section-title"
    >
      {size.width > 0 && size.height > 0 && (
        <Svg
          width={canvasWidth}
          height={canvasHeight}
          viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
          // A list of styles: the drawing library's web typings take no single style record.
          style={[styles.canvas]}
        >
          {shadow && <Polygon points={pointsText(shadow)} fill={getColor(shadowColor)} />}
          <Polygon points={pointsText(face)} fill={getColor(backgroundColor)} />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 14, paddingBottom: 14, paddingLeft: 24 },
  canvas: { position: 'absolute', top: 0, left: 0 },
});

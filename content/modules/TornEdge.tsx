/**
 * A band's torn edge: pieces of one colour side by side across the 1440-wide drawing, sized by
 * `useTornEdgeFrame`; and the backdrop of a band with a torn edge above and below a texture.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { tornEdgeDrawingWidth, useTornEdgeFrame } from './tornEdgeSizing';

export interface TornEdgeProps {
  pieces: readonly string[];
  color?: string;
  /** The drawing's own height. */
  height: number;
  testID: string;
  /** The drawing's fill, which a piece without a colour takes. */
  fill?: string;
}

export function TornEdge({ pieces, color, height, testID, fill }: TornEdgeProps) {
  const frame = useTornEdgeFrame(height);
  return (
    <Svg
      {...frame}
      viewBox={`0 0 ${tornEdgeDrawingWidth} ${height}`}
      {...(fill !== undefined && { fill })}
      testID={testID}
    >
      {pieces.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export interface TornBandBackdropProps {
  topEdge: ReactNode;
  bottomEdge: ReactNode;
  texture: ImageSourcePropType;
  backgroundColor?: string;
  bandTestID: string;
}

/** Drawn first in the band's view, behind its content: the two edges and the textured band. */
export function TornBandBackdrop({
  topEdge,
  bottomEdge,
  texture,
  backgroundColor,
  bandTestID,
}: TornBandBackdropProps) {
  return (
    <>
      <View style={styles.topEdge}>{topEdge}</View>
      <View style={styles.bottomEdge}>{bottomEdge}</View>
      <View style={[styles.band, { backgroundColor }]} testID={bandTestID}>
        <Image source={texture} resizeMode="cover" style={styles.texture} />
      </View>
    </>
  );
}

const edge = { position: 'absolute', left: 0, right: 0, height: 15, overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  topEdge: { ...edge, top: 0 },
  bottomEdge: { ...edge, bottom: 0 },
  band: { position: 'absolute', top: 9, bottom: 8, left: 0, right: 0, overflow: 'hidden' },
  texture: { width: '100%', height: '100%' },
});

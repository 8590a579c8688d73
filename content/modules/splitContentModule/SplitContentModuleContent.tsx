/**
 * One side of the split content module: its picture with a white strip along the foot, and a text
 * panel on the shared texture. From xl the panel is lifted over the picture's outer part; below it
 * the panel stays under the picture, which is drawn over the panel's top edge.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Elements } from '@/components/content/Elements';
import { SanityImage } from '@/components/content/SanityImage';
import { SanityImageBackground } from '@/components/content/SanityImageBackground';
import { drawableAsset, type SanityImageData } from '@/components/content/sanityImageData';
import { defaultImageScale } from '@/components/content/useOptimalImageWidth';
import type { ContentElement } from '@/core/content/contentTypes';
import { Box, VStack, useBreakpoint } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import SplitContentBackgroundBorder from './SplitContentBackgroundBorder';
import SplitContentBorder, { splitContentBorderHeight } from './SplitContentBorder';

/**
 * Draws one side as a box holding an optional picture and a panel that is always present. The
 * breakpoint decides the placement: from xl the panel is absolute and pinned to the side's outer
 * edge, below that it follows the picture in the normal flow. The side type works as a style key
 * as well as a label, so the same code mirrors itself for left and right. Pictures and textures
 * without a drawable asset are treated as absent, and a panel without texture falls back to a
 * plain colour.
 */
export type SplitSideType = 'left' | 'right';

/**
 * Both fields may be missing or null; the module casts the raw record to this type without
 * checking the fields.
 */
export interface SplitSideRecord {
  backgroundImage?: SanityImageData | null;
  elements?: ContentElement[] | null;
}

export interface SplitContentModuleContentProps {
  type: SplitSideType;
  contentBackgroundImage?: SanityImageData | null;
  content: SplitSideRecord;
}

/**
 * The cap applies below xl only; from xl the side may take whatever width its row gives it.
 */
const sideMaxWidth = 390;
/**
 * Padding on the picture's outer edge from xl, which moves the picture inward so the panel pinned
 * to that edge sticks out past it.
 */
const pictureOuterInset = 60;
const panelMaxWidth = 425;

/** The picture's white strip: below xl and from xl. */
const pictureStrip = {
  narrow: { bottom: -4, left: -2, right: -2, height: 6 },
  wide: { bottom: -6, left: -15, right: -23, height: 14 },
} as const satisfies Record<string, ViewStyle>;

/**
 * With a bottom of -8 and a height of 14, the strip covers the panel's last 6 and hangs 8 below
 * it. From xl the larger inset, 27, is on the outer edge, so left and right swap their values.
 */
function panelStrip(type: SplitSideType, isXlUp: boolean): ViewStyle {
  const base = { position: 'absolute', bottom: -8, height: splitContentBorderHeight } as const;
  if (!isXlUp) return { ...base, left: -4, right: 0 };
  return type === 'left' ? { ...base, left: 27, right: 4 } : { ...base, left: 4, right: 27 };
}

function Picture({ image, isXlUp }: { image: SanityImageData; isXlUp: boolean }) {
  // The zero is a fallback that would shrink the picture to nothing; the caller passes only images
  // that have a drawable asset.
  const width = drawableAsset(image)?.metadata.dimensions.width ?? 0;
  return (
    // As wide as the picture itself, so the strip follows its edges.
    <View style={[styles.picture, { maxWidth: width * defaultImageScale }]}>
      <SanityImage image={image} sizing="responsive" />
      <View
        style={[styles.pinned, isXlUp ? pictureStrip.wide : pictureStrip.narrow]}
        testID="split-content-picture-strip"
      >
        <SplitContentBackgroundBorder />
      </View>
    </View>
  );
}

export function SplitContentModuleContent({
  type,
  contentBackgroundImage,
  content,
}: SplitContentModuleContentProps) {
  const { isXlUp } = useBreakpoint();
  // Dropping an undrawable image here also drops its padded box and white strip, so no strip is
  // left without a picture.
  const picture = drawableAsset(content.backgroundImage) ? content.backgroundImage : undefined;
  // Capitalised because it completes a style key: left gives paddingLeft.
  const outerEdge = type === 'left' ? 'Left' : 'Right';

  // The computed key sets left or right to 0 according to the type. Being absolute, the wide panel
  // adds nothing to the side's height. Below xl its layer of 1 stays under the picture's 2, which
  // lets the picture's strip, hanging 4 below the foot, cover the panel's top edge.
  const panelPlacement: ViewStyle = isXlUp
    ? {
        position: 'absolute',
        top: 10,
        [type]: 0,
        width: '100%',
        maxWidth: panelMaxWidth,
        zIndex: 3,
      }
    : { width: '100%', zIndex: 1 };

  return (
    <Box
      width="100%"
      maxWidth={isXlUp ? undefined : sideMaxWidth}
      flexShrink={1}
      containerProps={{ testID: `split-content-${type}` }}
    >
      {picture && (
        <Box
          zIndex={2}
          alignItems={type === 'left' ? 'flex-start' : 'flex-end'}
          {...(isXlUp ? { [`padding${outerEdge}`]: pictureOuterInset } : {})}
          containerProps={{ testID: 'split-content-picture' }}
        >
          <Picture image={picture} isXlUp={isXlUp} />
        </Box>
      )}
      <View
        style={[
          styles.panel,
          panelPlacement,
          !drawableAsset(contentBackgroundImage) && styles.plainPanel,
        ]}
        testID="split-content-panel"
      >
        {drawableAsset(contentBackgroundImage) && (
          <SanityImageBackground image={contentBackgroundImage} resizeMode="cover" />
        )}
        <VStack spacing={10} alignItems="flex-start">
          <Elements elements={content.elements} color="white" />
        </VStack>
        <View style={panelStrip(type, isXlUp)} testID="split-content-panel-strip">
          <SplitContentBorder />
        </View>
      </View>
    </Box>
  );
}

/**
 * The charcoal is a separate style because it is added only when no texture can be drawn.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  pinned: { position: 'absolute' },
  panel: { padding: 30 },
  plainPanel: { backgroundColor: Colors.Charcoal },
});

export default SplitContentModuleContent;

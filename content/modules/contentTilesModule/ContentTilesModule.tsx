/**
 * The page module "contentTilesModule": an introduction beside (from xl) or above a grid of tiles,
 * each a tinted panel with a picture peeking out behind an upper corner, on a textured band with
 * torn edges.
 */
import { StyleSheet, View } from 'react-native';
import tilesTexture from '@/assets/images/general/grunge-bkg-tiles.webp';
import { Elements } from '@/components/content/Elements';
import type { ContentElement } from '@/components/content/contentElement';
import { moduleTestId } from '@/components/content/moduleTestId';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import type { SanityImageData } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { contentColor, contentPaletteColor } from '../contentColor';
import { elementList, headingList } from '../elementLists';
import type { PageModule } from '../PageModule';
import { TornBandBackdrop } from '../TornEdge';
import { useIncompletePiecesWarning } from '../useIncompletePiecesWarning';
import ContentTilesBottomBorder from './ContentTilesBottomBorder';
import ContentTilesModuleTileBackground from './ContentTilesModuleTileBackground';
import ContentTilesModuleTileUnderline from './ContentTilesModuleTileUnderline';
import ContentTilesTopBorder from './ContentTilesTopBorder';

/**
 * Describes what a tile may hold, not what has been checked: the module only tests that each entry
 * is a record before casting to this type. That is why every field is optional, and why reads go
 * through `drawableAsset` and `headingList`, which cope with a missing or wrongly shaped value.
 */
interface TileRecord {
  key?: string;
  /**
   * The picture sits one level down, at `image.image`, and either level may be null, so readers
   * need optional chaining.
   */
  image?: { image?: SanityImageData | null } | null;
  heading?: ContentElement | null;
  text?: ContentElement | null;
}

/**
 * Child order sets the painting order here: the picture comes first, the tinted panel covers it,
 * and the texts come last. Moving the picture below the panel would put it on top of the tint. A
 * tile without a drawable picture, heading or text still draws its panel and underline.
 */
function ContentTilesModuleTile({
  tile,
  index,
  backgroundColor,
}: {
  tile: TileRecord;
  index: number;
  backgroundColor?: string;
}) {
  // Even places hang the picture off the left corner, odd ones off the right. With two tiles in a
  // row that points both pictures outwards (0 left, 1 right); with one in a row they alternate
  // down the column. The 20 matches the `top` offset in `styles.picture`.
  const side = index % 2 === 0 ? { left: -20 } : { right: -20 };
  return (
    <Box
      flex={1}
      maxWidth={330}
      alignItems="center"
      paddingHorizontal={20}
      paddingVertical={30}
      containerProps={{ testID: 'content-tile' }}
    >
      {drawableAsset(tile.image?.image) && (
        <View style={[styles.picture, side]} testID="content-tile-picture">
          <SanityImage image={tile.image?.image} />
        </View>
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ContentTilesModuleTileBackground color={backgroundColor} />
      </View>
      <Box alignItems="center" gap={Theme.Spacing.Scaled(2)}>
        <Box alignItems="center">
          <Elements elements={headingList(tile.heading)} color={Colors.White} />
          <ContentTilesModuleTileUnderline />
        </Box>
        <Box maxWidth={300}>
          <Elements elements={headingList(tile.text)} color={Colors.White} />
        </Box>
      </Box>
    </Box>
  );
}

export default function ContentTilesModule({ module }: { module: PageModule }) {
  logger.debug('rendering ContentTilesModule');
  const { isMdUp, isXlUp } = useBreakpoint();
  const color = contentColor(module.backgroundColor);
  // Anything but an array gives no tiles, and entries that are not records are dropped before rows
  // and indexes are worked out, so a dropped entry leaves no gap in the left and right pattern.
  const tiles = Array.isArray(module.tiles) ? (module.tiles.filter(isRecord) as TileRecord[]) : [];
  // Counts tiles, not missing pieces: one lacking both picture and heading adds 1, and a missing
  // text adds nothing. The hook is called on every render, with 0 when all is complete, because
  // hooks may not be called conditionally.
  useIncompletePiecesWarning(
    'Content tiles without their picture or heading were drawn without them',
    tiles.filter((tile) => !drawableAsset(tile.image?.image) || !isRecord(tile.heading)).length,
  );
  const perRow = isMdUp ? 2 : 1;
  const rows: TileRecord[][] = [];
  // Cuts the list into rows of `perRow`. Five tiles at two per row give slices from 0, 2 and 4, so
  // rows of 2, 2 and 1; `slice` stops at the end of the list by itself.
  for (let start = 0; start < tiles.length; start += perRow)
    rows.push(tiles.slice(start, start + perRow));
  // Undefined unless the record holds an array, in which case the intro box is left out and the
  // grid stands alone.
  const elements = elementList(module.elements);

  return (
    <View testID={moduleTestId(module)}>
      <TornBandBackdrop
        topEdge={<ContentTilesTopBorder color={color} />}
        bottomEdge={<ContentTilesBottomBorder color={color} />}
        texture={tilesTexture}
        backgroundColor={contentPaletteColor(module.backgroundColor)}
        bandTestID="content-tiles-area"
      />
      <Container paddingVertical={isXlUp ? 60 : 40}>
        <Box
          flexDirection={isXlUp ? 'row' : 'column'}
          alignItems="center"
          justifyContent="center"
          gap={isXlUp ? 100 : 40}
          containerProps={{ testID: 'content-tiles-content' }}
        >
          {elements && (
            <Box
              maxWidth={isXlUp ? 360 : Theme.MaxTextWidth}
              gap={20}
              containerProps={{ testID: 'content-tiles-intro' }}
            >
              <Elements elements={elements} color={Colors.White} />
            </Box>
          )}
          {rows.length > 0 && (
            <Box gap={40} containerProps={{ testID: 'content-tiles-grid' }}>
              {rows.map((row, rowIndex) => (
                <Box
                  key={rowIndex}
                  flexDirection="row"
                  gap={40}
                  containerProps={{ testID: 'content-tiles-row' }}
                >
                  {row.map((tile, place) => {
                    // Turns row and place back into the tile's position in the whole list: row 1,
                    // place 1 at two per row is 3, an odd number, so its picture hangs right. It
                    // also serves as the React key for a tile without its own.
                    const index = rowIndex * perRow + place;
                    return (
                      <ContentTilesModuleTile
                        key={tile.key ?? index}
                        tile={tile}
                        index={index}
                        backgroundColor={contentColor(module.tileBackgroundColor)}
                      />
                    );
                  })}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Container>
    </View>
  );
}

/**
 * Being absolute, the picture takes no room in the tile's layout; the tile adds the left or right
 * offset from its index.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: -20 },
});

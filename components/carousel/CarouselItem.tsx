/** One card of a carousel: a square picture, its title over the picture's foot, a price, a plus. */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { currency } from '@/core/i18n/currency';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export const carouselItemWidth = 120;
/** How far the title reaches up over the picture. */
const titleOverlap = 10;

export interface CarouselEntry {
  id: number | string;
  /** An image source with an address; an empty address keeps the picture's place empty. */
  image: { uri: string };
  title: string;
  /** A price; none shows no price. */
  amount?: number | null;
  onPress: () => void;
}

export type CarouselItemProps = Omit<CarouselEntry, 'id'>;

function CarouselItemView({ image, title, amount, onPress }: CarouselItemProps) {
  const hasPrice = typeof amount === 'number' && Number.isFinite(amount);
  const price = hasPrice ? currency(amount) : undefined;
  return (
    <PressableArea
      role="button"
      // Named by what it shows: the title, then the price when there is one.
      accessibilityLabel={price ? `${title}, ${price}` : title}
      testID="carousel.item"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {!!image.uri && (
          <Image
            source={image as ImageSourcePropType}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <VStack spacing={2} alignItems="center" containerProps={{ marginTop: -titleOverlap }}>
        <Text variant="h5-alt" align="center" testID="carousel.item.title">
          {title}
        </Text>
        {hasPrice && (
          <Text variant="body-s" color={Colors.LtCharcoal} testID="carousel.item.price">
            {price}
          </Text>
        )}
      </VStack>
      <View style={styles.plus}>
        <Icon name="plus-circle" size={30} />
      </View>
    </PressableArea>
  );
}

export const CarouselItem = memo(CarouselItemView);

const styles = StyleSheet.create({
  card: { width: carouselItemWidth, alignItems: 'center' },
  picture: { width: carouselItemWidth, height: carouselItemWidth },
  plus: { marginTop: 8 },
});

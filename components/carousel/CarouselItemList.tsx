/** The cards of a carousel side by side, in list order. */
import { HStack } from '@/design-system/layout';
import { CarouselItem, type CarouselEntry } from './CarouselItem';

export function CarouselItemList({
  items,
  spacing = 16,
}: {
  items: CarouselEntry[];
  spacing?: number;
}) {
  return (
    <HStack spacing={spacing} alignItems="flex-start">
      {items.map(({ id, ...entry }) => (
        <CarouselItem key={id} {...entry} />
      ))}
    </HStack>
  );
}

/** One option of a group, drawn as the card of the group's card style. */
import { MenuItemOptionRowCard } from './MenuItemOptionRowCard';
import { MenuItemOptionTile } from './MenuItemOptionTile';
import { type OptionCardProps } from './optionCardProps';
import { CardRenderStyle } from './renderStyles';

export interface MenuItemOptionCardDelegateProps extends OptionCardProps {
  cardStyle: CardRenderStyle;
}

export function MenuItemOptionCardDelegate({
  cardStyle,
  ...card
}: MenuItemOptionCardDelegateProps) {
  return cardStyle === CardRenderStyle.StackedImageeAndText ? (
    <MenuItemOptionTile {...card} />
  ) : (
    <MenuItemOptionRowCard {...card} />
  );
}

/*
 * Picks a group's list layout and card kind together from its offered options: pictures are
 * checked first, then the group's kind.
 */
import type { MenuItemOption } from '@/domain/menu/menuRecords';
import {
  OptionGroupDisplayType,
  type MenuItemOptionGroupStore,
} from '@/domain/menu/MenuItemOptionGroupStore';
import { imageOf } from './optionDisplay';
import { CardRenderStyle, ListRenderStyle } from './renderStyles';

export interface OptionListStyles {
  listRenderStyle: ListRenderStyle;
  cardStyle: CardRenderStyle;
}

/** How a group's offered options are laid out, from their pictures and the group's kind. */
export function optionListStylesFor(
  group: MenuItemOptionGroupStore,
  offered: readonly MenuItemOption[],
): OptionListStyles {
  // One option without a picture is enough to make this false. For an empty list `every` gives
  // true, so no options take the picture branches.
  const allHaveImages = offered.every((option) => imageOf(option) !== undefined);
  if (!allHaveImages) {
    return {
      listRenderStyle: offered.length === 2 ? ListRenderStyle.NUp : ListRenderStyle.Linear,
      cardStyle: CardRenderStyle.TextOnly,
    };
  }
  // Tiles have no stepper, so groups that take quantities need row cards.
  if (
    group.supportsChoiceQuantities ||
    group.displayType === OptionGroupDisplayType.OptionsInline
  ) {
    return {
      listRenderStyle: ListRenderStyle.Linear,
      cardStyle: CardRenderStyle.InlineImageAndText,
    };
  }
  return {
    listRenderStyle: ListRenderStyle.Fluid,
    cardStyle: CardRenderStyle.StackedImageeAndText,
  };
}

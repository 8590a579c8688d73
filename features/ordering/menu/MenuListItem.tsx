/** One category section of the menu list: its heading over a grid of item cards. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { MenuCategory } from '@/domain/menu/menuRecords';
import { menuCellLayout } from './menuCellLayout';
import { MenuItemCard } from './MenuItemCard';

export interface MenuListItemProps {
  category: MenuCategory;
}

export const MenuListItem = observer(function MenuListItem({ category }: MenuListItemProps) {
  logger.debug('rendering MenuListItem');
  const { breakpoint } = useBreakpoint();
  const cell = menuCellLayout(breakpoint, isWeb());

  return (
    <View testID={`menu.section.${category.id}`}>
      <Text variant="h3" color={Colors.Midnight} role="heading">
        {category.name}
      </Text>
      <View
        testID="menu.section.cards"
        style={[
          styles.cards,
          cell.isRow && styles.row,
          { marginHorizontal: -cell.horizontalInset },
        ]}
      >
        {category.menuItems.map((item) => (
          <View
            key={item.id}
            testID="menu.section.cell"
            style={{
              width: cell.width,
              paddingHorizontal: cell.horizontalInset,
              paddingVertical: cell.verticalInset,
            }}
          >
            <MenuItemCard
              category={category}
              menuItem={item}
              thumbnailImage={item.image ?? ''}
              name={item.name}
              cost={item.cost}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** One row of the menu list: a category's heading, or one row of its grid of item cards. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { MenuCellLayout } from './menuCellLayout';
import { MenuItemCard } from './MenuItemCard';
import type { MenuRow } from './menuRows';

export interface MenuListItemProps {
  row: MenuRow;
  cell: MenuCellLayout;
}

/** Space between one category's last cards and the next category's heading. */
export const sectionGap = 40;

/**
 * Wrapped in observer, so a row redraws when an observable it read while drawing changes, even if
 * its props stay the same.
 */
export const MenuListItem = observer(function MenuListItem({ row, cell }: MenuListItemProps) {
  logger.debug('rendering MenuListItem');
  const { category } = row;

  // A heading returns before the cell layout is used, so widths and insets shape card rows only.
  // Past this check the row's type is narrowed to the kind that carries items and isSectionEnd.
  if (row.kind === 'heading') {
    return (
      <View testID={`menu.section.${category.id}`} style={styles.heading}>
        <Text variant="h3" color={Colors.Midnight} role="heading">
          {category.name}
        </Text>
      </View>
    );
  }

  // The negative margin cancels the outer cells' padding: with an inset of 8 the container starts
  // 8 further left, and the first cell's padding brings its card back to 0, level with the
  // heading. Both must use the same inset or the cards shift out of line.
  return (
    <View
      testID="menu.section.cards"
      style={[
        cell.isRow && styles.row,
        { marginHorizontal: -cell.horizontalInset },
        row.isSectionEnd && styles.sectionEnd,
      ]}
    >
      {row.items.map((item) => (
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
  );
});

const styles = StyleSheet.create({
  heading: { paddingBottom: 10 },
  row: { flexDirection: 'row' },
  sectionEnd: { marginBottom: sectionGap },
});

/** The scrolling body of a mini product page: the item's option groups, as the product page has them. */
import { observer } from 'mobx-react-lite';
import SlideInView from '@/components/animation/SlideInView';
import { MenuItemOptionGroupSection } from '@/components/option-groups';
import { ScrollView, useBreakpoint, VStack } from '@/design-system/layout';
import type { MenuItemStore } from '@/domain/menu/MenuItemStore';
import type { MenuItemDetails } from '@/domain/menu/menuRecords';

export interface MiniPDPBodyProps {
  store: MenuItemStore;
  details: MenuItemDetails;
}

/**
 * Draws the same `optionGroupsForPDP` list that `addIfComplete` walks, so a group named as
 * unfinished in the toast is one the member can find here.
 */
export const MiniPDPBody = observer(function MiniPDPBody({ store }: MiniPDPBodyProps) {
  const { isLgUp } = useBreakpoint();
  // The number of groups matters too: one group alone is flagged as the top-level single group,
  // while with two or more none is. Reading the list inside the observer lets changes to the
  // store's observable state redraw the page.
  const groups = store.optionGroupsForPDP;
  return (
    <ScrollView contentContainerStyle={{ paddingTop: isLgUp ? 60 : 40, paddingBottom: 20 }}>
      <SlideInView delay={200}>
        <VStack spacing={40}>
          {groups.map((group) => (
            <MenuItemOptionGroupSection
              key={group.id}
              optionGroupStore={group}
              shouldEmphasizeRequirements={false}
              isTopLevelSingleOptionGroup={groups.length === 1}
            />
          ))}
        </VStack>
      </SlideInView>
    </ScrollView>
  );
});

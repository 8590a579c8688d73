/** Draws option group sections over real group stores for the tests of this folder. */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import type { MenuItemOption, MenuItemOptionGroup } from '@/domain/menu/menuRecords';
import { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import { renderWithApp } from '@/test/appTestKit';
import { makeGroup } from '@/test/menuRecordFactories';
import { MenuItemOptionGroupSection } from '../MenuItemOptionGroupSection';

/**
 * Every group gets the id 7; `fields` sets the rules a test cares about, such as its maximum.
 */
export const groupStore = (
  options: MenuItemOption[],
  fields: Partial<MenuItemOptionGroup> = {},
): MenuItemOptionGroupStore =>
  MenuItemOptionGroupStore.fromMenuItemOptionGroup(makeGroup(7, options, fields));

export interface SectionOptions {
  width?: number;
  shouldEmphasizeRequirements?: boolean;
  isTopLevelSingleOptionGroup?: boolean;
}

export function renderSection(
  store: MenuItemOptionGroupStore,
  {
    width = 390,
    shouldEmphasizeRequirements = false,
    isTopLevelSingleOptionGroup = false,
  }: SectionOptions = {},
) {
  // The window size does not reach a fluid list as a layout, so tests of tiles must also call
  // `measureFluidList`.
  return renderWithApp(
    <MenuItemOptionGroupSection
      optionGroupStore={store}
      shouldEmphasizeRequirements={shouldEmphasizeRequirements}
      isTopLevelSingleOptionGroup={isTopLevelSingleOptionGroup}
    />,
    { window: { width, height: 900 } },
  );
}

/** Gives a fluid list its width, as the first layout does. */
export function measureFluidList(width: number): void {
  // The lookup throws unless exactly one fluid list is drawn, so call this after `renderSection`
  // and only for groups laid out that way.
  fireEvent(screen.getByTestId('fluid-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

/**
 * Merges style arrays into one object, with later entries winning, and gives an empty object for a
 * node without a style, so reading a property is safe.
 */
export const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The nearest drawn view above a node. */
export function hostParentOf(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  // Components have a function or object as their type and native views a string, so this climbs
  // past component wrappers.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  // Reached when the climb passes the root of the tree.
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

/**
 * Row cards and tiles carry different test ids, so a lookup also proves which kind was drawn.
 */
export const card = (optionId: number) => screen.getByTestId(`option-card-${optionId}`);
export const tile = (optionId: number) => screen.getByTestId(`option-tile-${optionId}`);

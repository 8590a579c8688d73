export { FluidList, fluidColumnCount, type FluidListProps } from './FluidList';
export { ListRendererDelegate, type ListRendererDelegateProps } from './ListRendererDelegate';
export {
  MenuItemOptionCardDelegate,
  type MenuItemOptionCardDelegateProps,
} from './MenuItemOptionCardDelegate';
export {
  MenuItemOptionGroupSection,
  type MenuItemOptionGroupSectionProps,
} from './MenuItemOptionGroupSection';
export { NUp, type NUpProps } from './NUp';
export { CardRenderStyle, ListRenderStyle, MAX_OPTION_QUANTITY } from './renderStyles';
export {
  useCommonMenuItemOptionGroupData,
  type MenuItemOptionGroupData,
  type MenuItemOptionGroupDataProps,
} from './useCommonMenuItemOptionGroupData';
export { useNumberToWords, type ParseNumber } from './useNumberToWords';

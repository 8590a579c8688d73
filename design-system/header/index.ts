export { BackIconButton, type BackIconButtonProps, type BackIconStyle } from './BackIconButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export {
  headerHeight,
  useHeaderOptions,
  useHeaderTitleOptions,
  type HeaderOptions,
  type HeaderTitleOptionsArgs,
} from './headerOptions';
export { SEO, appDisplayName } from './SEO';
export * from './screenOptions';

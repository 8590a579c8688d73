export { ContentModuleList, type ContentModuleListProps } from './ContentModuleList';
export { ContentModules, type ContentModulesProps } from './ContentModules';
export {
  isShownByToggles,
  moduleListEntries,
  type DisplayToggles,
  type ModuleListEntry,
  type PageModule,
} from './PageModule';
export { pageModuleRenderers, type PageModuleRenderer } from './pageModuleRenderers';

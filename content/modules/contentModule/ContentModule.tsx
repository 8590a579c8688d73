/** The page module "contentModule": one of four bands, by the module's presentation. */
import type { ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import type { PageModule } from '../PageModule';
import ContentModuleDetail from './ContentModuleDetail';
import ContentModulePaint from './ContentModulePaint';
import ContentModulePrimary from './ContentModulePrimary';
import ContentModuleSecondary from './ContentModuleSecondary';
import type { ContentModuleProps } from './contentModuleRecord';

/** The text colour that each presentation name stands for. */
export const DefaultTextToneMap = {
  primary: Colors.White,
  secondary: Colors.Black,
  paint: Colors.White,
  focus: Colors.Black,
  left: Colors.Black,
  right: Colors.Black,
  detail: Colors.White,
} as const;

/**
 * A `Map` finds only the names entered here; a plain object would also answer to inherited names
 * such as `constructor`, and the key comes from page content. The map is built once, so each band
 * keeps the same component identity between renders.
 */
const bands = new Map<string, (props: ContentModuleProps) => ReactNode>([
  ['primary', ContentModulePrimary],
  ['secondary', ContentModuleSecondary],
  ['paint', ContentModulePaint],
  ['detail', ContentModuleDetail],
]);

export default function ContentModule({ module }: { module: PageModule }) {
  logger.debug('rendering ContentModule');
  // The type check comes first because the field is unchecked. The capital letter matters: JSX
  // would read a lowercase name as a host element.
  const Band = typeof module.presentation === 'string' ? bands.get(module.presentation) : undefined;
  return Band ? <Band module={module} /> : null;
}

/** One page module: its renderer when its display toggles let this user see it, else nothing. */
import { logger } from '@/core/logging/logger';
import { isShownByToggles, type PageModule } from './PageModule';
import { pageModuleRenderers } from './pageModuleRenderers';

export interface ContentModulesProps {
  module: PageModule;
  isSignedIn: boolean;
}

export function ContentModules({ module, isSignedIn }: ContentModulesProps) {
  logger.debug('rendering ContentModules');
  if (!isShownByToggles(module.displayToggles, isSignedIn)) return null;
  const render = typeof module.type === 'string' ? pageModuleRenderers.get(module.type) : undefined;
  return render ? render(module) : null;
}

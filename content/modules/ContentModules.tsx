/** One page module: its renderer when its display toggles let this user see it, else nothing. */
import { logger } from '@/core/logging/logger';
import { isShownByToggles, type PageModule } from './PageModule';
import { pageModuleRenderers } from './pageModuleRenderers';

export interface ContentModulesProps {
  module: PageModule;
  isSignedIn: boolean;
}

function rendererOf(module: PageModule, isSignedIn: boolean) {
  if (!isShownByToggles(module.displayToggles, isSignedIn)) return undefined;
  return typeof module.type === 'string' ? pageModuleRenderers.get(module.type) : undefined;
}

/** Whether the module has a renderer and this user may see it. */
export function isModuleDrawn(module: PageModule, isSignedIn: boolean): boolean {
  return rendererOf(module, isSignedIn) !== undefined;
}

export function ContentModules({ module, isSignedIn }: ContentModulesProps) {
  logger.debug('rendering ContentModules');
  const render = rendererOf(module, isSignedIn);
  return render ? render(module) : null;
}

/** The fields of a "contentModule" record that its four bands read, each read defensively. */
import type { ContentElement } from '@/components/content/contentElement';
import type { SanityImageData } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';
import { elementList } from '../elementLists';
import type { PageModule } from '../PageModule';

export interface ContentModuleProps {
  module: PageModule;
}

/** The module's pictures in order; a missing list is empty. */
export function contentModuleImages(module: PageModule): SanityImageData[] {
  return Array.isArray(module.images)
    ? (module.images.filter(isRecord) as unknown as SanityImageData[])
    : [];
}

export function contentModuleElements(module: PageModule): ContentElement[] | undefined {
  return elementList(module.elements);
}

/** What the preview link's value asks for: drafts, published content, one release, or nothing. */
import { isSingleReleaseId } from '@/core/content/contentPreview';

export interface PreviewMode {
  isPreview: boolean;
  releaseId: string | null;
}

/** Nothing for an empty value, or one that would read more than one release. */
export function previewModeForValue(value: string): PreviewMode | null {
  if (value === 'true' || value === 'false')
    return { isPreview: value === 'true', releaseId: null };
  if (value === '' || !isSingleReleaseId(value)) return null;
  return { isPreview: false, releaseId: value };
}

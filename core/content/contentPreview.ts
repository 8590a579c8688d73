/**
 * Who may look at unpublished content, and what counts as one content release. Production builds
 * never show drafts or releases: nothing stored, set or linked to opens them there.
 */
import { appConfig } from '@/core/config/appConfig';

export function isContentPreviewAvailable(): boolean {
  return !appConfig.Environment.IsProduction;
}

/** Names the content store reads as perspectives of their own, wider than one release. */
const perspectiveNames = new Set(['raw', 'published', 'drafts', 'previewDrafts']);

/**
 * A text that selects exactly one release. The client joins a perspective list with commas, so a
 * comma or a perspective name would widen the read beyond the release.
 */
export function isSingleReleaseId(value: string): boolean {
  return value.trim() !== '' && !value.includes(',') && !perspectiveNames.has(value.trim());
}

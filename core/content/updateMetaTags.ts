// The page head exists only in the web build (updateMetaTags.web.ts); the phone app has none.
import type { PageMeta } from './pageMeta';

export function updateMetaTags(_meta?: PageMeta | null): void {}

export function updateCanonicalUrl(_url: string): void {}

// The page head exists only in the web build (updateMetaTags.web.ts); the phone app has none.
export interface PageMeta {
  title?: string;
  description?: string;
  robotsDirective?: string;
}

export function updateMetaTags(_meta?: PageMeta | null): void {}

export function updateCanonicalUrl(_url: string): void {}

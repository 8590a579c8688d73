/** What a content page says about itself to the page head of the web build. */
export interface PageMeta {
  title?: string;
  description?: string;
  robotsDirective?: string;
}

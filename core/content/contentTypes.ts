/**
 * Shapes of the content-store records that the global content and its readers rely on. Fields the
 * app does not read are kept by the queries but left out here; every record may carry more.
 */
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';

export interface SanityImageDimensions {
  width: number;
  height: number;
  aspectRatio: number;
}

/** An image asset document, as a query that dereferences `asset->` delivers it. */
export interface SanityImageAsset {
  _id: string;
  url: string;
  altText?: string | null;
  metadata: {
    dimensions: SanityImageDimensions;
    palette?: { dominant?: { background: string; foreground?: string } };
  };
}

/** An image field with its asset dereferenced. */
export interface SanityImageData {
  _type?: string;
  asset: SanityImageAsset;
}

/** A Portable Text value: a list of blocks, or one block. */
export interface PortableTextBlock {
  _type: string;
  _key?: string;
  style?: string;
  listItem?: string;
  level?: number;
  children?: { _type: string; _key?: string; text?: string; marks?: string[] }[];
  markDefs?: { _type: string; _key: string; [field: string]: unknown }[];
}
export type PortableTextValue = PortableTextBlock | PortableTextBlock[];

export interface ContentLink {
  key?: string;
  href?: string;
  label?: string;
  analyticEvents?: AnalyticEventConfig[];
}

/** An element record of a content list; `type` and `key` are copied from `_type` and `_key`. */
export interface ContentElement {
  type: string;
  key: string;
  [field: string]: unknown;
}

export interface NavigationItem extends ContentLink {
  key: string;
}

/** The drawer's content for one build (`appNavigationItems` or `webNavigationItems`). */
export interface MobileMenuContent {
  authenticatedNavigationItems?: ContentLink[];
  unauthenticatedNavigationItems?: ContentLink[];
  authenticatedSubNavigationItems?: ContentLink[];
  unauthenticatedSubNavigationItems?: ContentLink[];
  authenticatedCta?: ContentLink;
  ctaElements?: ContentElement[] | null;
}

export interface FooterImageLink {
  key: string;
  label?: string;
  url?: string;
  image?: SanityImageData | null;
}

export interface FooterContent {
  appBanner?: { image?: SanityImageData | null; [field: string]: unknown } | null;
  legalese?: unknown;
  appLinks?: { links?: FooterImageLink[] | null } | null;
  socialLinks?: { links?: FooterImageLink[] | null } | null;
  links?: NavigationItem[] | null;
  footerLinks?: { key: string; title?: string; links?: NavigationItem[] | null }[] | null;
  ctaImage?: SanityImageData | null;
  ctaImageAuthenticated?: SanityImageData | null;
  ctaText?: unknown;
}

export interface SiteSettings {
  ageVerificationDialog?: { title?: string; body?: PortableTextValue } | null;
  kestovaWayImage?: SanityImageData | null;
  strings?: { italicizedWords?: string[] | null } | null;
}

/** The result of `globalContentQuery`; any part is null when its document is missing. */
export interface GlobalContent {
  footer: FooterContent | null;
  navigationItems: NavigationItem[] | null;
  authenticatedNavigationItems: NavigationItem[] | null;
  appNavigationItems: MobileMenuContent | null;
  webNavigationItems: MobileMenuContent | null;
  siteSettings: SiteSettings | null;
}

/*
 * Builds a single GROQ query from three projection fragments spliced into one template, which
 * `minifyGroq` shortens once, when the module loads. The names at the top level of the template
 * become the fields of `GlobalContent`, so renaming one means changing the type as well.
 */
import { minifyGroq } from './minifyGroq';

export type { GlobalContent } from './contentTypes';

const image = `{ ..., asset-> }`;

/**
 * The image projection is applied only to elements whose `_type` is `imageElement`; other elements
 * keep their stored fields and just gain `type` and `key`.
 */
const drawerContent = `{
  ...,
  ctaElements[] {
    ...,
    "type": _type,
    "key": _key,
    _type == "imageElement" => { image ${image} }
  }
}`;

/**
 * The stored list is `appLinks` in one call and `socialMediaLink` in the other, but both come back
 * as `links`, so readers handle one shape.
 */
const imageLinks = (list: string) => `{
  ...,
  "links": ${list}[] { ..., "key": _key, label, url, image ${image} }
}`;

/** The footer, the header and drawer navigation and the site settings, read once at start-up. */
export const globalContentQuery = minifyGroq(`{
  "footer": *[_id == "footer"][0] {
    ...,
    appBanner { ..., image ${image} },
    "legalese": legaleseItems,
    appLinks ${imageLinks('appLinks')},
    socialLinks ${imageLinks('socialMediaLink')},
    links[] { ..., "key": _key },
    footerLinks[] { ..., "key": _key, title, links[] { ..., "key": _key } },
    ctaImage ${image},
    ctaImageAuthenticated ${image},
    ctaText
  },
  "navigationItems": *[_id == "navigation"][0].headerNavigationItems.navigationItems[] {
    ..., "key": _key
  },
  "authenticatedNavigationItems":
    *[_id == "navigation"][0].headerNavigationItems.authenticatedNavigationItems[] {
      ..., "key": _key
    },
  "appNavigationItems": *[_id == "navigation"][0].mobileMenu.appNavigationItems ${drawerContent},
  "webNavigationItems": *[_id == "navigation"][0].mobileMenu.webNavigationItems ${drawerContent},
  "siteSettings": *[_id == "siteSettings"][0] { ..., kestovaWayImage ${image} }
}`);

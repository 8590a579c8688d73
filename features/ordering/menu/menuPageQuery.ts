/** The content store's menu page document: on the web build its `meta` fills the page's head. */
import { minifyGroq } from '@/core/content/minifyGroq';

export const menuPageQuery = minifyGroq(`*[_id == "menuPage"][0] { ... }`);

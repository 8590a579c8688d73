/**
 * The query of the rewards landing page: the one "rewardsPage" document with its hero and FAQ
 * module dereferenced and every image the page draws resolved to its asset, so one request
 * brings the whole page.
 */
import { minifyGroq } from '@/core/content/minifyGroq';
import { elementList, imageWithAsset } from '@/content/screens/pages/pageModuleProjections';

export const rewardsPageQuery = minifyGroq(`*[_id == "rewardsPage"][0] {
  ...,
  title,
  "slug": slug.current,
  hero-> {
    ...,
    backgroundImage ${imageWithAsset},
    leftImage ${imageWithAsset},
    rightImage ${imageWithAsset},
    ${elementList('upperElements', true)},
    ${elementList('lowerText', true)}
  },
  howItWorks {
    ...,
    steps[] { "key": _key, ..., numberImage ${imageWithAsset}, accentImage ${imageWithAsset} },
    banner { ..., image ${imageWithAsset} },
    tracker { ..., ${elementList('elements', true)} }
  },
  rewardsBreakdown {
    ...,
    ${elementList('topElements', true)},
    benefits[] { ..., image ${imageWithAsset} },
    ${elementList('bottomElements', true)},
    bottomImage ${imageWithAsset}
  },
  faqModule-> { ..., "type": _type, "key": _id, questions[] { ..., "key": _key } }
}`);

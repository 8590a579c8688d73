import { minifyGroq } from '@/core/content/minifyGroq';

/** The id of the first document of any type that carries the slug; parameter "slug". */
export const slugLookupQuery = minifyGroq(`*[slug.current == $slug][0]._id`);

/** The cache keys of the content queries; each screen passes its own query text under its key. */
export const sanityQueryKeys = {
  globalContent: 'globalContent',
  homePage: 'homePage',
  menuPage: 'menuPage',
  rewardsPage: 'rewardsPage',
  dealsPage: 'dealsPage',
  newsPage: 'newsPage',
  newsPosts: (page: number) => `newsPosts_${page}`,
  newsPost: (slug: string) => `newsPost_${slug}`,
  contentPage: (slug: string) => `contentPage_${slug}`,
} as const;

/**
 * One module of a fixture content page, as the content page query delivers it, for renderer
 * tests. Read in `beforeAll` of a file that names the network environment (see contentFixtures).
 */
import { contentPageQuery } from '@/content/screens/pages/pageQueries';
import type { PageModule } from '@/content/modules';
import type { contentFixturesForTests } from './contentFixtures';

export async function contentPageFixture(
  content: ReturnType<typeof contentFixturesForTests>,
  slug: string,
  key: string,
): Promise<PageModule> {
  const page = await content.fetch<{ modules?: PageModule[] } | null>(contentPageQuery, { slug });
  const module = page?.modules?.find((entry) => entry?.key === key);
  if (!module) throw new Error(`The page "${slug}" has no module "${key}"`);
  return module;
}

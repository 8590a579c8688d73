/** The route components of the news list (first page, "/news/page" and "/news/page/<n>") and of a post. */
import { NewsPostScreen } from './NewsPostScreen';
import { NewsScreen } from './NewsScreen';

export function NewsRoute() {
  return <NewsScreen />;
}

export function NewsPageRoute() {
  return <NewsScreen />;
}

export function NewsSlug() {
  return <NewsPostScreen />;
}

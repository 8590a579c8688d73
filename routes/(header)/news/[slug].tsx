export { NewsSlug as default } from '@/content/screens/news/NewsRoutes';

export { NewsRoute as default } from '@/content/screens/news/NewsRoutes';

export { NewsPageRoute as default } from '@/content/screens/news/NewsRoutes';

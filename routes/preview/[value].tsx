export { PreviewRoute as default } from '@/content/screens/preview/PreviewRoute';

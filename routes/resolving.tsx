export { ResolvingRoute as default } from '@/shell/links/ResolvingRoute';

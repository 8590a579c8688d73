export { DynamicRoute as default } from '@/content/screens/dynamic-route/DynamicRoute';

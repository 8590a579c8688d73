export { AppStoreRoute as default } from '@/shell/links/AppStoreRoute';

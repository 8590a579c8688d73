export { TabHeaderLayout as default } from '@/shell/tabs/TabHeaderLayout';

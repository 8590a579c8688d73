export { BottomTabsLayout as default } from '@/shell/tabs/BottomTabsLayout';

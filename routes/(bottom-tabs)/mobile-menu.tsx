export { MobileMenuScreen as default } from '@/shell/tabs/MobileMenuScreen';

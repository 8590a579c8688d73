export { HeaderLayout as default } from '@/shell/header/HeaderLayout';

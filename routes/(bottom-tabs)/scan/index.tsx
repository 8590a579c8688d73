export { ScanTabRoute as default } from '@/shell/tabs/ScanTabRoute';

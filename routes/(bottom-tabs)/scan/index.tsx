export { ScanTabRoute as default } from '@/features/loyalty/scan/ScanTabRoute';

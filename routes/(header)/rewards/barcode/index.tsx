export { BarcodeRoute as default } from '@/features/loyalty/barcode/BarcodeRoute';

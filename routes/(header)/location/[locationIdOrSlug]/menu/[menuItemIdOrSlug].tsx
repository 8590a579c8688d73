export { LocationMenuItemRoute as default } from '@/features/ordering/location-link/LocationRoute';

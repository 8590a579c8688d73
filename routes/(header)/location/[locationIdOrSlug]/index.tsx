export { LocationRoute as default } from '@/features/ordering/location-link/LocationRoute';

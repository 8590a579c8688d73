export { LocationMenuRoute as default } from '@/features/ordering/location-link/LocationRoute';

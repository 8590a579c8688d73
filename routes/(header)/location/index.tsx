export { LocationEmptyRoute as default } from '@/features/ordering/location-link/LocationEmptyRoute';

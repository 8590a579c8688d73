export { LocationLayout as default } from '@/features/ordering/location-link/LocationLayout';

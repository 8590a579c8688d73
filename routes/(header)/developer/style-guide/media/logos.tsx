export { default } from '@/features/developer/style-guide/media/LogosScreen';

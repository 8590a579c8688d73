export { default } from '@/features/developer/style-guide/forms/RadiosScreen';

export { default } from '@/features/developer/style-guide/ButtonsScreen';

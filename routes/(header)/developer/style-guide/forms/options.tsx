export { default } from '@/features/developer/style-guide/forms/OptionsScreen';

export { default } from '@/features/developer/style-guide/forms/ReadOnlyFieldsScreen';

export { DealsRoute as default } from '@/content/screens/deals/DealsScreen';

export { MenuScreen as default } from '@/features/ordering/menu/MenuScreen';

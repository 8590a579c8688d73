export { MenuItemRoute as default } from '@/features/ordering/menu-item/MenuItemRoute';

export { StyleGuideLayout as default } from '@/features/developer/style-guide/StyleGuideLayouts';

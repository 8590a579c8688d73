export { StyleGuideFormsLayout as default } from '@/features/developer/style-guide/StyleGuideLayouts';

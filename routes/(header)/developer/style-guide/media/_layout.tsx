export { StyleGuideMediaLayout as default } from '@/features/developer/style-guide/StyleGuideLayouts';

export { StyleGuideFeaturesContactLayout as default } from '@/features/developer/style-guide/StyleGuideLayouts';

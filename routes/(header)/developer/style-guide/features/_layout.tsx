export { StyleGuideFeaturesLayout as default } from '@/features/developer/style-guide/StyleGuideLayouts';

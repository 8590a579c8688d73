export { PassThroughLayout as default } from '@/shell/navigation/PassThroughLayout';

export {
  DeveloperLayout as default,
  unstable_settings,
} from '@/features/developer/DeveloperLayout';

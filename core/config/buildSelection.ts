/** The environment and build type this bundle was built as. */
import { resolveBuildSelection } from './buildVariants';

// Spelled out in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` written this way.
export const buildSelection = resolveBuildSelection({
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  buildType: process.env.EXPO_PUBLIC_BUILD_TYPE,
});

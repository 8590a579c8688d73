/*
 * Exports `DeveloperScreen` wrapped by `developerRoute`, not the bare screen.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import { DeveloperScreen } from '@/features/developer/DeveloperScreen';

export default developerRoute(DeveloperScreen);

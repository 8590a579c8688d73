/*
 * Makes HapticsScreen reachable at `/developer/style-guide/haptics`, through the `developerRoute`
 * wrapper.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import HapticsScreen from '@/features/developer/style-guide/HapticsScreen';

export default developerRoute(HapticsScreen);

/*
 * Serves `/developer/style-guide/toasts` by exporting the component `developerRoute` builds around
 * ToastsScreen.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import ToastsScreen from '@/features/developer/style-guide/ToastsScreen';

export default developerRoute(ToastsScreen);

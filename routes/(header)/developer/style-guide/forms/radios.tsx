/*
 * Hands RadiosScreen to `developerRoute` uncalled, as a component, and exports the result for
 * `forms/radios`.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import RadiosScreen from '@/features/developer/style-guide/forms/RadiosScreen';

export default developerRoute(RadiosScreen);

/*
 * Binds the `forms/options` path to OptionsScreen; exporting the screen directly would bypass
 * `developerRoute`.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import OptionsScreen from '@/features/developer/style-guide/forms/OptionsScreen';

export default developerRoute(OptionsScreen);

/*
 * Serves TogglesScreen at `/developer/style-guide/toggles`, outside the `forms` folder and so
 * without its layout.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import TogglesScreen from '@/features/developer/style-guide/TogglesScreen';

export default developerRoute(TogglesScreen);

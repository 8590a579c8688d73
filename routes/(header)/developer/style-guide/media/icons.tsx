/*
 * Serves the wrapped IconsScreen at `media/icons`, nested in the `media` folder's layout.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import IconsScreen from '@/features/developer/style-guide/media/IconsScreen';

export default developerRoute(IconsScreen);

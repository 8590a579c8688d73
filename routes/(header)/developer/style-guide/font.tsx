/*
 * Maps `/developer/style-guide/font` to FontScreen; renaming the route file changes that URL.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import FontScreen from '@/features/developer/style-guide/FontScreen';

export default developerRoute(FontScreen);

/*
 * Registers TextScreen, wrapped by `developerRoute`, as the page at `/developer/style-guide/text`.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import TextScreen from '@/features/developer/style-guide/TextScreen';

export default developerRoute(TextScreen);

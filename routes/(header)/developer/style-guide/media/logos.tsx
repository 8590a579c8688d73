/*
 * Exposes LogosScreen at `media/logos`, under the same layout as the icons route.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import LogosScreen from '@/features/developer/style-guide/media/LogosScreen';

export default developerRoute(LogosScreen);

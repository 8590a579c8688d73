/*
 * Serves `/developer/style-guide/buttons`; the `(header)` group folder adds nothing to the URL.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import ButtonsScreen from '@/features/developer/style-guide/ButtonsScreen';

export default developerRoute(ButtonsScreen);

/*
 * Default-exports what `developerRoute` returns for DialogsScreen, since the router renders a
 * route's default export.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import DialogsScreen from '@/features/developer/style-guide/DialogsScreen';

export default developerRoute(DialogsScreen);

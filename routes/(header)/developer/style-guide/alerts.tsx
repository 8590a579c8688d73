/*
 * Routes the alerts page of the style guide through `developerRoute`.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import AlertsScreen from '@/features/developer/style-guide/AlertsScreen';

export default developerRoute(AlertsScreen);

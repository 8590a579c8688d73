/*
 * Routes the activity indicators page of the style guide through `developerRoute`.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import ActivityIndicatorsScreen from '@/features/developer/style-guide/ActivityIndicatorsScreen';

export default developerRoute(ActivityIndicatorsScreen);

/*
 * Renders InputsScreen through `developerRoute`, inside the layout shared by the `forms` routes.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import InputsScreen from '@/features/developer/style-guide/forms/InputsScreen';

export default developerRoute(InputsScreen);

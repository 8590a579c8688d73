/*
 * Serves the wrapped CheckboxesScreen at `forms/checkboxes`, nested in the `forms` folder's
 * layout.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import CheckboxesScreen from '@/features/developer/style-guide/forms/CheckboxesScreen';

export default developerRoute(CheckboxesScreen);

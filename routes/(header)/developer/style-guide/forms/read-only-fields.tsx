/*
 * Serves ReadOnlyFieldsScreen at `forms/read-only-fields`, the hyphenated URL segment coming from
 * the file name.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import ReadOnlyFieldsScreen from '@/features/developer/style-guide/forms/ReadOnlyFieldsScreen';

export default developerRoute(ReadOnlyFieldsScreen);

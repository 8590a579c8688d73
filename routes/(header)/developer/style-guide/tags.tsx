/*
 * Connects `/developer/style-guide/tags` to TagsScreen; the page's content lives in that screen,
 * not here.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import TagsScreen from '@/features/developer/style-guide/TagsScreen';

export default developerRoute(TagsScreen);

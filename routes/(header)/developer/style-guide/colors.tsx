/*
 * Wraps ColorsScreen in `developerRoute` once, at module load, for
 * `/developer/style-guide/colors`.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import ColorsScreen from '@/features/developer/style-guide/ColorsScreen';

export default developerRoute(ColorsScreen);

/*
 * Puts the wrapped FeedbackScreen inside both the `features` and `features/contact` layouts.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import FeedbackScreen from '@/features/developer/style-guide/features/contact/FeedbackScreen';

export default developerRoute(FeedbackScreen);

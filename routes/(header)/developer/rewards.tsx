/*
 * The rewards screen is exported through `developerRoute`, like the developer index.
 */
import { developerRoute } from '@/features/developer/DeveloperGatekeeper';
import { DeveloperRewardsScreen } from '@/features/developer/rewards/DeveloperRewardsScreen';

export default developerRoute(DeveloperRewardsScreen);

/** The page module "featuredShowcaseBlock": the menu or the rewards showcase, as the stores choose. */
import { View } from 'react-native';
import { moduleTestId } from '@/components/content/moduleTestId';
import { logger } from '@/core/logging/logger';
import type { PageModule } from '../PageModule';
import { FeaturedShowcaseBlock } from './FeaturedShowcaseBlock';

export interface FeaturedShowcaseModuleProps {
  module: PageModule;
}

/**
 * The outer view carries the module's test id and is drawn even when the block inside returns
 * null. The records are passed on unchecked, because `FeaturedShowcaseBlock` does both the
 * checking and the choosing.
 */
export function FeaturedShowcaseModule({ module }: FeaturedShowcaseModuleProps) {
  logger.debug('rendering FeaturedShowcaseModule');
  return (
    <View testID={moduleTestId(module)}>
      <FeaturedShowcaseBlock
        featuredMenu={module.featuredMenu}
        featuredRewards={module.featuredRewards}
      />
    </View>
  );
}

export default FeaturedShowcaseModule;

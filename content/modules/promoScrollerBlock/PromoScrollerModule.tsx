/** The page module "promoScrollerBlock": the offers band with the titles and calls to action the content sets. */
import { moduleTestId } from '@/components/content/moduleTestId';
import { View } from 'react-native';
import {
  PromoScrollerBlock,
  type PromoScrollerBlockProps,
} from '@/features/loyalty/promo-scroller/PromoScrollerBlock';
import type { PageModule } from '../PageModule';

export interface PromoScrollerModuleProps {
  module: PageModule;
}

export function PromoScrollerModule({ module }: PromoScrollerModuleProps) {
  const { dealsTitle, dealsCta, offersTitle, offersCta } = module as PageModule &
    PromoScrollerBlockProps;
  return (
    <View testID={moduleTestId(module)}>
      <PromoScrollerBlock
        dealsTitle={dealsTitle}
        dealsCta={dealsCta}
        offersTitle={offersTitle}
        offersCta={offersCta}
      />
    </View>
  );
}

/** The order preferences sheet: a panel sliding in from the right over the screen it was opened from. */
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import AnimatedScreenSlide from '@/components/animation/AnimatedScreenSlide';
import {
  OrderPreferencesContent,
  type OrderPreferencesContentProps,
} from './OrderPreferencesContent';

export type OrderPreferencesScreenProps = OrderPreferencesContentProps;

export function OrderPreferencesScreen({ handoffMode, view }: OrderPreferencesScreenProps) {
  logger.debug('rendering OrderPreferencesScreen');
  const navigator = useSmartNavigator();
  return (
    <AnimatedScreenSlide onClose={() => navigator.back()}>
      <OrderPreferencesContent handoffMode={handoffMode} view={view} />
    </AnimatedScreenSlide>
  );
}

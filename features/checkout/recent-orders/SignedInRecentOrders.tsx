/** The recent-orders carousel for a signed-in member; nothing for a guest. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { authStore } from '@/domain/session';
import { RecentOrdersCarousel } from './RecentOrdersCarousel';

export interface SignedInRecentOrdersProps {
  title?: string;
  /** Of the view around the carousel, which is drawn only while signed in. */
  testID?: string;
}

function SignedInRecentOrdersView({ title, testID }: SignedInRecentOrdersProps) {
  if (!authStore.isSignedIn) return null;
  return (
    <View testID={testID}>
      <RecentOrdersCarousel title={title} />
    </View>
  );
}

export const SignedInRecentOrders = observer(SignedInRecentOrdersView);

/** The recent-orders carousel for a signed-in member; nothing for a guest. */
import { observer } from 'mobx-react-lite';
import { authStore } from '@/domain/session';
import { RecentOrdersCarousel } from './RecentOrdersCarousel';

export interface SignedInRecentOrdersProps {
  title?: string;
}

function SignedInRecentOrdersView({ title }: SignedInRecentOrdersProps) {
  return authStore.isSignedIn ? <RecentOrdersCarousel title={title} /> : null;
}

export const SignedInRecentOrders = observer(SignedInRecentOrdersView);

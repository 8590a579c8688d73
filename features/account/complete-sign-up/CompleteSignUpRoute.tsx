/**
 * "/complete-sign-up": the completion form, except for a member whose profile is already complete,
 * who is sent to the home tabs.
 */
import { observer } from 'mobx-react-lite';
import { appRoutes } from '@/core/navigation/appRoutes';
import { authStore } from '@/domain/session';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { CompleteSignUpScreen } from './CompleteSignUpScreen';

export const CompleteSignUpRoute = observer(function CompleteSignUpRoute() {
  if (authStore.isSignedIn && authStore.isProfileComplete) {
    return <VxRedirect href={appRoutes.home.index()} />;
  }
  return <CompleteSignUpScreen />;
});

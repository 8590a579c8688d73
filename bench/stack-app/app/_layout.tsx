// The root stack, drawn once the persisted store has been read back, as the app's start-up gate does.
import { Stack } from 'expo-router';
import { observer } from 'mobx-react-lite';
import '../i18n';
import { visits } from '../visits';

export default observer(function RootLayout() {
  if (!visits.isHydrated) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
});

import { BodyWithoutScroll } from '@/design-system/layout';
import { Text } from '@/design-system/text';

/** What "/" shows until the tabs of the app shell take over this route. */
export function StartScreen() {
  return (
    <BodyWithoutScroll
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="white"
      containerProps={{ testID: 'start-screen' }}
    >
      <Text variant="h1">Ombrel's</Text>
    </BodyWithoutScroll>
  );
}

/**
 * Draws the top modal of the stack over a dimmed backdrop. Every change of the stack builds the
 * overlay anew, so the backdrop fades in again and the new top element slides in; the last close
 * takes the overlay away at once. Mounted once by the root layout, under the toasts and banners.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { logger } from '@/core/logging/logger';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Container, FadeInView } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { modalManager } from '@/core/modal/ModalManager';
import { setLocationChangeQuestion } from '@/core/modal/locationChangeConfirmation';
import { LocationChangeQuestion } from '@/components/location-change/LocationChangeQuestion';
import { FadeInFromView } from './FadeInFromView';
import { useHardwareBack } from './useHardwareBack';

// Code of any layer may ask the location-change question; the host that draws modals draws it.
setLocationChangeQuestion(LocationChangeQuestion);

function Backdrop({ onPress }: { onPress: () => void }) {
  return (
    <PressableArea
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      // Only a pointer's target: keyboards and screen readers close a dialog through its controls.
      accessible={false}
      focusable={false}
      testID="modal-backdrop"
    />
  );
}

export const ModalHost = observer(function ModalHost() {
  logger.debug('rendering ModalHost');
  const refresher = modalManager.refresher;
  const component = modalManager.component;
  const isRaised = component !== undefined;
  const { allowClickBehindToClose, fullScreen } = modalManager;

  const pressBehind = () => {
    if (allowClickBehindToClose) modalManager.closeTopModal();
  };
  // A dialog that the backdrop does not close stays on back too: the screen stays under it.
  useHardwareBack(isRaised, pressBehind);

  return (
    <FadeInView
      key={String(refresher)}
      isVisible={isRaised}
      accessibilityViewIsModal
      duration={Theme.Animations.Durations.Long}
      display={isRaised ? 'flex' : 'none'}
      position="absolute"
      top={0}
      left={0}
      width="100%"
      height="100%"
      backgroundColor={Colors.Black25Percent}
      zIndex={1}
      containerProps={{ testID: 'modal-host' }}
    >
      <Backdrop onPress={pressBehind} />
      <Container
        flex={1}
        alignItems="center"
        justifyContent={fullScreen ? undefined : 'center'}
        paddingHorizontal={fullScreen ? 0 : 16}
        pointerEvents="box-none"
        containerProps={{ testID: 'modal-column' }}
      >
        <Backdrop onPress={pressBehind} />
        {isRaised && (
          // Presses beside the card fall through to the backdrop.
          <FadeInFromView pointerEvents="box-none">{component}</FadeInFromView>
        )}
      </Container>
    </FadeInView>
  );
});

/**
 * A white sheet that slides up from the bottom of the window over a dimmed backdrop, in a window
 * of its own above everything else. The caller shows and hides it with `visible`; when the user
 * closes it (backdrop, close button, the system back action) it slides out first and then asks
 * its caller, through `onCloseRequest`, to set `visible` to false.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { springConfigEnter, springConfigExit } from '@/components/animation/springConfigs';
import { runSharedSpring } from '@/components/animation/runSharedSpring';
import { SlideBackdropDim } from '@/components/animation/SlideBackdropDim';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Box } from '@/design-system/layout';
import { Colors, Theme, type ColorProp } from '@/design-system/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** Called once the user has closed the sheet and it has slid out. */
  onCloseRequest: () => void;
  /** Whether the backdrop, the close button and the back action close the sheet; default true. */
  canDismiss?: boolean;
  closeButtonColor?: ColorProp;
  /** The close button floats over the top of the content instead of taking a row above it. */
  isFullHeightComponent?: boolean;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const maxHeightShare = 0.9;
const floatingBar = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
const closeIconSize = 24;

/**
 * Where a press beside the sheet closes it, when it may. A pointer's target only: keyboards and
 * screen readers close the sheet by its button or back.
 */
function DismissArea({
  canDismiss,
  onPress,
  testID,
  children,
}: {
  canDismiss: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <PressableArea
      style={StyleSheet.absoluteFill}
      disabled={!canDismiss}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testID}
    >
      {children}
    </PressableArea>
  );
}

export default function BottomSheet({
  visible,
  onCloseRequest,
  canDismiss = true,
  closeButtonColor = Colors.Midnight,
  isFullHeightComponent = false,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  logger.debug('rendering BottomSheet');
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = windowHeight * maxHeightShare;
  const [isShown, setShown] = useState(visible);
  // 0 hidden below the window's edge, 1 in place.
  const [progress] = useState(() => new Animated.Value(0));
  // None (-1) until the first layout.
  const [sheetHeight, setSheetHeight] = useState(-1);
  const onCloseRequestRef = useRef(onCloseRequest);
  onCloseRequestRef.current = onCloseRequest;

  useEffect(() => {
    if (visible) {
      setShown(true);
      runSharedSpring(progress, springConfigEnter);
    } else {
      runSharedSpring(progress, springConfigExit, () => setShown(false));
    }
  }, [visible, progress]);

  const close = () =>
    runSharedSpring(progress, springConfigExit, () => {
      setShown(false);
      onCloseRequestRef.current();
    });
  const closeIfDismissible = canDismiss ? close : undefined;

  const distance = sheetHeight < 0 ? maxHeight : sheetHeight;
  const sheetStyle = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
  const measure = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);

  const closeBar = canDismiss && (
    <Box
      zIndex={1}
      {...(isFullHeightComponent && floatingBar)}
      // Only the button takes touches, so the content under a floating bar stays usable.
      pointerEvents="box-none"
      containerProps={{ testID: 'bottomSheet.closeBar' }}
    >
      <Box padding={16} alignItems="flex-end" pointerEvents="box-none">
        <PressableArea
          role="button"
          accessibilityLabel={t('unscoped.cta.close')}
          hitSlop={10}
          onPress={close}
          testID="bottomSheet.closeButton"
        >
          <Icon name="x" size={closeIconSize} color={closeButtonColor} />
        </PressableArea>
      </Box>
    </Box>
  );

  return (
    <Modal
      visible={isShown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => closeIfDismissible?.()}
      // The web draws the sheet as a dialog, which needs a name.
      aria-label={accessibilityLabel}
    >
      <DismissArea
        canDismiss={canDismiss}
        onPress={closeIfDismissible}
        testID="bottomSheet.backdrop"
      >
        <SlideBackdropDim progress={progress} />
      </DismissArea>
      <Box
        position="absolute"
        bottom={0}
        left={0}
        right={0}
        zIndex={100}
        alignItems="center"
        pointerEvents="box-none"
      >
        <DismissArea canDismiss={canDismiss} onPress={closeIfDismissible} />
        <Animated.View
          onLayout={measure}
          style={[
            {
              backgroundColor: Colors.White,
              width: '100%',
              maxWidth: Theme.MaxFlyupWidth,
              maxHeight,
            },
            sheetStyle,
          ]}
          testID="bottomSheet.sheet"
        >
          {closeBar}
          {children}
        </Animated.View>
      </Box>
    </Modal>
  );
}

/**
 * The card of a dialog: a close cross, content that scrolls once it is as high as the room it
 * has, and an optional footer that does not scroll. It reads the top modal's full-screen option.
 * On the web it keeps keyboard focus inside itself and closes on Escape when it can be dismissed.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import '@/core/i18n/localisation';
import { isAndroid, isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { modalManager } from '@/core/modal/ModalManager';
import { IconButton } from '@/design-system/buttons/IconButton';
import { Box } from '@/design-system/layout';
import { Colors, getColor, Theme } from '@/design-system/theme';
import { dialogColorsOf, type DialogTheme } from './DialogTheme';
import { DialogLabelIdContext } from './dialogLabel';
import { useFocusTrapping } from './useFocusTrapping';

export interface DialogContainerProps {
  children?: ReactNode;
  theme?: DialogTheme;
  /** Draw the close cross in the top-right corner; default true. */
  includeCloseButton?: boolean;
  /** Runs when the close cross is pressed, before the dialog closes. */
  executeOnClose?: () => void;
  /** Widest card; 800 when not given or 0; ignored in full screen. */
  maxWidth?: number;
  /** Address of an image drawn behind the card's content. */
  backgroundImage?: string;
  /** Opacity (0 to 1) of a black layer over the card's background. */
  backgroundImageDarken?: number;
  /** Drawn below the scroll area; it does not scroll. */
  stickyFooterNode?: ReactNode;
}

/** The card's sizes for a window height, the insets and the two measured heights. */
export function dialogCardLayout({
  windowHeight,
  insets,
  fullScreen,
  includeCloseButton,
  maxWidth,
  contentHeight,
  footerHeight,
}: {
  windowHeight: number;
  insets: { top: number; bottom: number };
  fullScreen: boolean;
  includeCloseButton: boolean;
  maxWidth: number | undefined;
  contentHeight: number;
  footerHeight: number;
}) {
  const cardMaxHeight = fullScreen
    ? windowHeight
    : windowHeight - Theme.Spacing.Scaled(3) - insets.top - insets.bottom;
  const scrollMaxHeight = cardMaxHeight - Theme.Spacing.Scaled(5) - footerHeight;
  return {
    cardMaxHeight,
    scrollMaxHeight,
    isScrollEnabled: contentHeight >= scrollMaxHeight,
    cardMaxWidth: fullScreen ? undefined : maxWidth || Theme.MaxTextWidth,
    paddingHorizontal: Theme.Spacing.Scaled(fullScreen ? 1 : 2),
    paddingTop: Theme.Spacing.Scaled(includeCloseButton ? 4 : 3),
    paddingBottom: Theme.Spacing.Scaled(3),
  };
}

/** A view that reports its laid-out height, which the card's layout depends on. */
function MeasuredView({
  onHeight,
  ...viewProps
}: ViewProps & { onHeight: (height: number) => void }) {
  return <View {...viewProps} onLayout={(event) => onHeight(event.nativeEvent.layout.height)} />;
}

export const DialogContainer = observer(function DialogContainer({
  children,
  theme,
  includeCloseButton = true,
  executeOnClose,
  maxWidth,
  backgroundImage = '',
  backgroundImageDarken = 0,
  stickyFooterNode,
}: DialogContainerProps) {
  logger.debug('rendering DialogContainer');
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const fullScreen = modalManager.fullScreen;
  const [contentHeight, setContentHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const labelId = useId();
  const colors = dialogColorsOf(theme);
  const layout = dialogCardLayout({
    windowHeight,
    insets,
    fullScreen,
    includeCloseButton,
    maxWidth,
    contentHeight,
    footerHeight,
  });

  const close = () => {
    executeOnClose?.();
    modalManager.closeTopModal();
  };
  // Escape dismisses the dialog the way its cross or its backdrop would, and only then.
  const closeOnEscape = includeCloseButton
    ? close
    : modalManager.allowClickBehindToClose
      ? () => modalManager.closeTopModal()
      : undefined;
  const focusTrapRef = useFocusTrapping(true, closeOnEscape);

  const body = (
    <View
      testID="dialog-tint"
      style={{
        backgroundColor: backgroundImageDarken
          ? `rgba(0, 0, 0, ${backgroundImageDarken})`
          : 'transparent',
      }}
    >
      <Box
        paddingHorizontal={layout.paddingHorizontal}
        paddingTop={layout.paddingTop}
        paddingBottom={layout.paddingBottom}
        containerProps={{ testID: 'dialog-body' }}
      >
        {includeCloseButton && (
          <Box
            position="absolute"
            top={0}
            right={0}
            zIndex={1}
            padding={12}
            backgroundColor={Colors.White80Percent}
            borderRadius={50}
          >
            <IconButton
              testID="dialog-close-button"
              name="x"
              size={24}
              color={colors.closeCross}
              accessibilityLabel={t(
                'components.dialog.dialogContainer.iconButton.accessibilityLabel',
              )}
              onPress={close}
            />
          </Box>
        )}
        {/* Its own stacking layer, so that a veil inside the content never covers the cross. */}
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={Theme.Spacing.Scaled(4)}
          style={{ zIndex: 0 }}
        >
          <ScrollView
            testID="dialog-scroll"
            scrollEnabled={layout.isScrollEnabled}
            style={{ maxHeight: layout.scrollMaxHeight }}
          >
            <MeasuredView
              testID="dialog-content"
              style={{ paddingTop: fullScreen ? insets.top : 0 }}
              onHeight={setContentHeight}
            >
              {children}
            </MeasuredView>
          </ScrollView>
        </KeyboardAvoidingView>
        {stickyFooterNode !== undefined && stickyFooterNode !== null && (
          <MeasuredView
            testID="dialog-sticky-footer"
            style={{ paddingBottom: fullScreen ? insets.bottom : 0 }}
            onHeight={setFooterHeight}
          >
            {stickyFooterNode}
          </MeasuredView>
        )}
      </Box>
    </View>
  );

  return (
    <DialogLabelIdContext.Provider value={labelId}>
      <View
        ref={isWeb() ? focusTrapRef : undefined}
        role="dialog"
        aria-modal
        aria-labelledby={labelId}
        testID="dialog"
        // Presses beside the card fall through to the backdrop.
        pointerEvents="box-none"
        style={styles.root}
      >
        {isAndroid() && fullScreen && (
          <Box
            position="absolute"
            top={0}
            left={0}
            right={0}
            height={insets.top}
            zIndex={1}
            backgroundColor={colors.card}
            containerProps={{ testID: 'dialog-status-bar-strip' }}
          />
        )}
        <View
          testID="dialog-card"
          style={[
            styles.card,
            {
              backgroundColor: getColor(colors.card),
              maxWidth: layout.cardMaxWidth,
              maxHeight: layout.cardMaxHeight,
              top: isAndroid() ? insets.top : 0,
            },
          ]}
        >
          {backgroundImage ? (
            <ImageBackground source={{ uri: backgroundImage }} resizeMode="cover">
              {body}
            </ImageBackground>
          ) : (
            body
          )}
        </View>
      </View>
    </DialogLabelIdContext.Provider>
  );
});

const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    overflow: 'hidden',
    shadowColor: 'rgba(48, 48, 48, 1)',
    shadowOffset: { width: 4, height: 0 },
    shadowRadius: Theme.Spacing.Scaled(3),
    shadowOpacity: 0.25,
    elevation: 1,
  },
});

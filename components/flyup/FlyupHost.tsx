/** Draws the app-wide flyup: the content of `flyupController` in a bottom sheet. */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import BottomSheet from './BottomSheet';
import { flyupController } from './FlyupController';

/**
 * Being an observer, it redraws when `isOpen` or `options` change; a new `component` is noticed
 * through the fresh `options` that `show` sets with it.
 */
export const FlyupHost = observer(function FlyupHost() {
  logger.debug('rendering FlyupHost');
  const { isOpen, options } = flyupController;
  const { component } = flyupController;
  // A plain `hide()` keeps the component, so the sheet stays mounted with `visible` false; after
  // `hide(true)` nothing is drawn.
  if (!component && !isOpen) return null;

  const closeRequested = () => {
    options.onCloseCallback?.();
    flyupController.hide(true);
  };

  return (
    <BottomSheet
      visible={isOpen}
      closeButtonColor={options.closeButtonColor}
      canDismiss={options.canDismiss}
      isFullHeightComponent={options.isFullHeightComponent}
      accessibilityLabel={options.accessibilityLabel}
      onCloseRequest={closeRequested}
    >
      {component}
    </BottomSheet>
  );
});

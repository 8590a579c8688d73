/**
 * The app-wide bottom sheet's content and options. Any code raises a view in it with `show`;
 * `FlyupHost` draws it in a `BottomSheet`.
 */
import { type ReactElement } from 'react';
import { type ColorProp } from '@/design-system/theme';
import { createStore } from '@/core/stores/createStore';

export interface FlyupOptions {
  closeButtonColor?: ColorProp;
  canDismiss?: boolean;
  isFullHeightComponent?: boolean;
  /** The sheet's name for screen readers: what its content is about. */
  accessibilityLabel?: string;
  /** Called when the user has closed the sheet, before the flyup is cleared. */
  onCloseCallback?: () => void;
}

export interface FlyupContent {
  component: ReactElement;
  options?: FlyupOptions;
}

export class FlyupController {
  isOpen = false;

  /** Not observed (a view element); `options` is replaced on every `show`, which announces it. */
  component: ReactElement | undefined = undefined;

  options: FlyupOptions = {};

  /** Shows the component; the function returned hides it again, keeping it for a later show. */
  show({ component, options }: FlyupContent): () => void {
    this.component = component;
    this.options = options ?? {};
    this.isOpen = true;
    return () => this.hide();
  }

  /** Closes the sheet; with `clear` the content and options go too, and the sheet at once. */
  hide(clear = false): void {
    this.isOpen = false;
    if (!clear) return;
    this.component = undefined;
    this.options = {};
  }
}

export const flyupController = createStore(new FlyupController(), {
  ignoreObservation: ['component'],
});

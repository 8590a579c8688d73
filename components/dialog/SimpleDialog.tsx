/** The ready-made dialog: heading, body text, free content and buttons, with an optional veil. */
import { type ReactElement, type ReactNode } from 'react';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { Dialog } from './Dialog';
import { type DialogButtonProps } from './DialogButton';
import { type DialogContainerProps } from './DialogContainer';
import { DialogTheme } from './DialogTheme';

export type SimpleDialogProps = Omit<DialogContainerProps, 'children' | 'includeCloseButton'> & {
  title?: string;
  bodyText?: string;
  bodyNode?: ReactNode;
  /** `Dialog.Button` elements; each takes its own theme. The group is drawn only for a list. */
  buttons?: ReactElement<DialogButtonProps>[];
  /** Lays the loading veil over the content; the cross and the sticky footer stay usable. */
  showLoadingIndicator?: boolean;
  /** Only an explicit false removes the close cross. */
  includeCloseButton?: boolean | null;
};

export function SimpleDialog({
  title,
  bodyText,
  bodyNode,
  buttons,
  showLoadingIndicator = false,
  theme = DialogTheme.Light,
  includeCloseButton,
  ...containerProps
}: SimpleDialogProps) {
  return (
    <Dialog.Container
      {...containerProps}
      theme={theme}
      includeCloseButton={includeCloseButton !== false}
    >
      <LocalSneezeGuard isVisible={showLoadingIndicator} showIndicator />
      <Dialog.Content>
        <Dialog.Heading text={title} theme={theme} />
        {!!bodyText && <Dialog.Details text={bodyText} theme={theme} />}
        {bodyNode}
        {buttons && <Dialog.ButtonGroup>{buttons}</Dialog.ButtonGroup>}
      </Dialog.Content>
    </Dialog.Container>
  );
}
